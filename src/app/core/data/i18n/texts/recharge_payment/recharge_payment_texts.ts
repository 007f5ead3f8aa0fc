/** Texts of the recharge payment, receipt, unit-ticket and card-request screens. */
export interface RechargePaymentTexts {
  // PIX payment
  readonly copyPixCode: string;
  readonly errorCreatingPixCodeTryAgainLater: string;
  /** The PIX screen's message when the gateway made no charge, or did not answer. */
  readonly pixChargeCouldNotBeMade: string;
  /** The value page's message when the gateway did not give the convenience fee; no payment is offered without it. */
  readonly feeCouldNotBeRead: string;
  readonly isItPaidConfirmtPayment: string;
  readonly nowIsAlmostThereCopyPixAndPayOnBankApp: string;
  readonly onConfirmedPaymentCheckoutDunmor: string;
  readonly onConfirmedPaymentCheckoutNorrel: string;
  readonly payment: string;
  readonly pixCopied: string;
  readonly rechargeValue: string;
  readonly toFinishYourPaymentBeforeItExpires: string;
  readonly weStillNotReceiveYourPaymentConfirmation: string;
  readonly youStillHave: string;

  // Credit-card payment
  readonly cardHolderName: string;
  readonly cvv: string;
  readonly cvvIsNotValid: string;
  readonly expireDateNotValidDescription: string;
  readonly invalidNumber: string;
  readonly mandatorySurname: string;
  readonly nowIsAlmostThereInsertYourCreditCardDataToFinish: string;
  readonly paymentNotApproved: string;
  readonly paymentProcessingIssue: string;
  /** A card payment whose answer was lost, found among the card's recharges. */
  readonly paymentWentThroughAfterConnectionDropped: string;
  /** The title of a card payment whose answer was lost, found more than once among the card's recharges. */
  readonly paymentMadeMoreThanOnce: string;
  /** Title and message of a card payment whose answer was lost and which the card's recharges do not hold. */
  readonly paymentNotMade: string;
  readonly paymentNotFoundAfterConnectionDropped: string;
  /** Title and message of a card payment whose answer was lost and whose card's recharges could not be read. */
  readonly paymentNotConfirmed: string;
  readonly paymentUncheckedLookInHistory: string;
  readonly validity: string;

  // Product, value and checking
  readonly andSeeNearbyPointsOfSaleThatAcceptMoneyAsPaymentWay: string;
  readonly asOf: string;
  readonly creditCard: string;
  readonly didNotFindTheWishedType: string;
  readonly maximumValue: string;
  readonly maybeYourBenefitOrRightIsNotActiveOnTheCard: string;
  readonly minimumValue: string;
  readonly needToRechargeWithMoney: string;
  readonly nowYouChooseAValueOrEquivalentToAQuatityOfPasses: string;
  readonly rechargeType: string;
  readonly seeReceipt: string;
  readonly toAddCreditsToYourCardFirstChooseTheCardToRecharge: string;
  readonly toMakeARequest: string;
  readonly unlimited: string;
  readonly valueAndPaymentWay: string;
  readonly yourOrderWasDoneSuccessfully: string;

  // Receipts
  readonly paymentWay: string;
  readonly receiptSavedErrorMessage: string;
  readonly rechargeCompletedSuccessfully: string;
  readonly saveFile: string;
  readonly ticketSuccessfullyAcquired: string;

  // Card requests and re-registration
  readonly availableServices: string;
  readonly availableServicesDescription: string;
  readonly backgroundClearAndNeutralWhiteWallOrSmoothIsPerfect: string;
  readonly blockCard: string;
  readonly blockCardRequestDescription: string;
  readonly buyValue: string;
  readonly capture: string;
  readonly checkDataIfAreConnectBeforePaying: string;
  readonly choosePhoto: string;
  readonly confirmDataToIssue: string;
  readonly continueWithPayment: string;
  readonly copyCode: string;
  readonly documentationUpload: string;
  readonly faceCenteredAndWithoutFilter: string;
  readonly feeAmount: string;
  readonly firstIssueCardRequest: string;
  readonly firstIssueCardRequestDescription: string;
  readonly grade: string;
  readonly myPersonalData: string;
  readonly noCapOrHatOrDarkGlasses: string;
  readonly noPosesOrSignsWithHands3by4Style: string;
  readonly onlyYouOnThePhotoNoFriendsOrPets: string;
  readonly photoUpload: string;
  readonly photoUploadDescription: string;
  readonly rechargePixInstructions1: string;
  readonly rechargePixInstructions2: string;
  readonly rechargePixInstructions3b: string;
  readonly reregister: string;
  readonly reregisterRequestDescription: string;
  readonly scanTheCodeAndPayTheOrder: string;
  readonly secondIssueCardRequest: string;
  readonly secondIssueCardRequestDescription: string;
  readonly selectBelowWhatTypeOfCardYouWantToRequestDescription: string;
  readonly series: string;
  readonly state: string;
  readonly studentReregistration: string;
  readonly successfullyReregister: string;
  readonly thereIsAlreadyAreregisterInAnalysis: string;
  readonly ticketAttentionInformation: string;
  readonly toMakePixPaymentFollowBelowInstructions: string;
  readonly topUpNoticeLaw13455: string;
  readonly updateMyRegister: string;

  // Unit tickets
  readonly issuedAt: string;
  readonly issueTicket: string;
  readonly positionTheCodeAtTheReader: string;
  readonly positionTheCodeAtTheReaderDescription: string;
  readonly selectTheLine: string;
  readonly singleTicket: string;
  readonly tariffValue: string;
  readonly ticketIssueDescription: string;
  readonly ticketIssueDescriptionDUNMOR: string;
  readonly toCompleteThePurchaseDescription: string;
  readonly toPurchaseYourTicketDescription: string;
  /** A ticket or pass order whose answer was lost or unreadable: it may have been made. */
  readonly ticketOrderAnswerLost: string;
  /** Followed by the name of the list in quotes, where such an order would wait for payment. */
  readonly ticketOrderMayBeWaitingIn: string;

  // Shared with the loyalty club
  readonly codeCopied: string;
  /** A copy the clipboard refused. */
  readonly codeNotCopied: string;
  readonly confirmBillPayment: string;
  readonly receipt: string;
  readonly selectCardType: string;
  readonly selectSecondIssueReason: string;
  /** A card request's charge found paid once the rider confirms it. */
  readonly paymentOfRequestConfirmed: string;
  /** A request whose card type is missing or unknown to the gateway. */
  readonly noCardTypeForRequest: string;
  readonly noCardToReregister: string;
  readonly summary: string;
  readonly total: string;
  readonly totalValue: string;
}
