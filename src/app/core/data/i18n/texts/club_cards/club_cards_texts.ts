/**
 * Texts of the club's transit-card screens: the card list and registration, the card-number help, card
 * details and deletion, the registration dialogs and the card kinds.
 */
export interface ClubCardsTexts {
  // Card list and card registration
  readonly buscardTitle: string;
  readonly company: string;
  readonly dontHaveBuscard: string;
  readonly editBuscard: string;
  readonly myCards: string;
  readonly registerBuscardInfoDescription: string;
  readonly registeredNewBusCard: string;
  readonly registerNewBusCard: string;
  readonly saveBusCard: string;
  readonly selectCity: string;
  readonly selectCompany: string;
  readonly statusBuscard: string;

  // Card-number help
  readonly callSupport: string;
  readonly inforNumberDescription: string;
  readonly inforNumberSubtitle: string;
  readonly inforNumberTitle: string;
  readonly transportCardNumber: string;
  readonly whereToFind: string;
  readonly whereToFindTransportCardNumberMessage: string;

  // Card details and deletion
  readonly backToMyCards: string;
  readonly confirmDeleteBuscard: string;
  readonly deleteBuscardModalInfoDescription: string;
  readonly deleteBuscardModalInfoTitle: string;
  readonly errorDeletingBusCardMessage: string;

  // Registration confirmation dialogs
  readonly areYouSureYouWantToRegisterThisCard: string;
  readonly cardNo: string;
  readonly newCard: string;
  readonly registrationCompleted: string;
  readonly wasSuccessfullyRegisteredAndYourPreferredCityWasUpdated: string;

  // Registration prompt
  readonly doThisLater: string;
  readonly registerBusCardMessage: string;
  readonly registerYourBusCard: string;

  // Card kinds
  readonly digitalCard: string;
  readonly express: string;
  readonly transportationVoucher: string;
}
