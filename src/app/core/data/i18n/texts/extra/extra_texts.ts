/** Keys of this area of the catalogue. */
export interface ExtraTexts {
  readonly charterNoRiderScreensTitle: string;
  readonly charterNoRiderScreensMessage: string;
  readonly openOutsideTheApp: string;
  readonly webviewOpenedOutsideMessage: string;
  readonly appVersionLater: string;
}
