/** Keys of this area of the catalogue. */
export interface ExtraTexts {
  readonly charterNoRiderScreensTitle: string;
  readonly charterNoRiderScreensMessage: string;
  readonly openOutsideTheApp: string;
  readonly webviewOpenedOutsideMessage: string;
  readonly appVersionLater: string;
  readonly mapOverview: string;
  /** The live map's message when the stops of the area in view could not be fetched. */
  readonly mapStopsCouldNotBeLoaded: string;
  readonly favoritePlan: string;
  readonly planningTime: string;
  readonly closeTrip: string;
  readonly stopsSheetSize: string;
  readonly electricVehicle: string;
  readonly copiedToClipboard: string;
  readonly upload: string;
  readonly loading: string;
  readonly dialogSemanticsLabel: string;
  readonly sheetSemanticsLabel: string;
  readonly linesCouldNotBeLoaded: string;
  readonly tripCouldNotBeLoaded: string;
  readonly pointsOfSaleCouldNotBeLoaded: string;
  readonly newsCouldNotBeLoaded: string;
  readonly alertsCouldNotBeLoaded: string;
  readonly webPageCouldNotBeLoaded: string;
  /** A loyalty list that could not be loaded, over its "Try again". */
  readonly couponsCouldNotBeLoaded: string;
  readonly challengesCouldNotBeLoaded: string;
  readonly profileCouldNotBeLoaded: string;
  readonly statementCouldNotBeLoaded: string;
  readonly listCouldNotBeLoaded: string;
  /** Said at the login when the loyalty platform refused the member's session. */
  readonly loyaltySessionEnded: string;
  pickerColumnSemanticsLabel(position: number, count: number): string;
  readonly departuresCouldNotBeLoaded: string;
  /** The line over a list its last poll could not refresh, with the time of the last answer ("HH:mm"). */
  departuresNotUpdatedSince(time: string): string;
}
