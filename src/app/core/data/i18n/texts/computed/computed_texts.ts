/** A flag given by name, false when absent. */
export interface PluralOption {
  readonly plural?: boolean;
}

/**
 * Texts built at each call: the texts with arguments, and the texts that insert the loyalty
 * coin's name or the app's name as they are at that moment.
 */
export interface ComputedTexts {
  // Counts and durations
  pastSecondsText(n: number): string;
  pastMinutesText(n: number): string;
  secondsWord(n: number): string;
  minutesWord(n: number): string;
  hoursWord(n: number): string;
  daysWord(n: number): string;
  updatedMinutesAgo(n: number): string;
  updatedHoursAgo(n: number): string;
  updatedDaysAgo(n: number): string;
  validForXDays(n: number): string;
  validForXHours(n: number): string;
  invalidLengthPin(n: number): string;
  minLength(n: number): string;
  changePasswordDescription(n: number): string;
  indicated(n: number): string;
  friend(n: number): string;
  /** A card payment whose answer was lost, found that many times (more than one) among the card's recharges. */
  paymentMadeSeveralTimesAfterConnectionDropped(n: number): string;
  /** A coin spend whose answer was lost, booked that many times (more than one) by the loyalty platform. */
  spendMadeSeveralTimesAfterConnectionDropped(n: number): string;
  /** A coupon redeem whose answer was lost, found that many times (more than one) in the coupon history. */
  couponRedeemedSeveralTimesAfterConnectionDropped(n: number): string;
  // Flags
  coupon(plural: boolean): string;
  active(plural: boolean): string;
  expired(options?: PluralOption): string;
  available(options?: PluralOption): string;
  // Texts inserted in a sentence
  convenienceFee(t: string): string;
  purchaseValue(t: string): string;
  orderNumber(t: string): string;
  lastUpdate(t: string): string;
  receiptSavedSuccessMessage(t: string): string;
  codeValidity(t: string): string;
  ticket(t: string): string;
  cardRemoved(t: string): string;
  areYouSureYouWantToRemoveTheCardFromYourApp(t: string): string;
  thereIsAlreadyAnExistingReissueRequestForTheTicketWaitUntilApprovalOfReissueToUseTicket(t: string): string;
  lineFavoriteNotification(t: string): string;
  lineFavoriteRemoveNotification(t: string): string;
  /** The banner after a stop was removed from the favourites. */
  stopFavoriteNotification(t: string): string;
  /** The banner after a stop was added to the favourites. */
  stopFavoriteRemoveNotification(t: string): string;
  exclusiveCouponsWithValue(t: string): string;
  textFieldCustomSemanticsLabel(t: string): string;
  bookmarkItemHistorySemanticsLabel(t: string): string;
  onboardingDescription5(t: string): string;
  onConfirmedPaymentCheckoutShouldEndUntilXOnValidators(t: string): string;
  cashbackCanceledMessage(t: string): string;
  averageStoreCashbackTime(t: string): string;
  accessGiftViaLink(t: string): string;
  couponsByBrand(t: string): string;
  couponsByBrandDescription(t: string): string;
  registerCompleteDescription4(t: string): string;
  registerCompleteDescription5(t: string): string;
  sendPinCodeMessage(t: string): string;
  /** The argument is ignored. */
  validFor(t?: string | null): string;
  // Dates and pairs of values
  homeCouponsValidUntil(date: Date | null | undefined): string;
  ticketPurchasedAt(date: Date | null | undefined): string;
  /** `a` the day of the month, `b` the month's name. */
  dayOfTheMonth(a: string, b: string): string;
  /** `a` the month's name, `b` the year. */
  monthOfTheYear(a: string, b: string): string;
  // Choices of whole texts
  /** The sentence with the address, or the fixed sentence when none is saved (an empty address counts as one). */
  bookmarkHomeSemanticsLabel(t?: string | null): string;
  bookmarkWorkSemanticsLabel(t?: string | null): string;
  /** "" unless both the name `a` and the address `b` are non-empty. */
  bookmarkCustomSemanticsLabel(a: string | null | undefined, b: string | null | undefined): string;
  theCardWasAddedSuccessfuly(cards: readonly string[]): string;
  shareIndicationMessage(t: string): string;
  onConfirmedPaymentCheckoutMarlet(t: string): string;
  passwordMustContain(): string;
  // The loyalty coin's name
  readonly transferCoin: string;
  readonly exchangeCoin: string;
  readonly balanceInCoin: string;
  readonly balanceInCoinExpired: string;
  readonly balanceCoin: string;
  readonly partnersCoin: string;
  readonly shoppingCoin: string;
  readonly tripsCoin: string;
  readonly everyCoin: string;
  readonly forEachCoin: string;
  readonly coinAccumulatedInChallenge: string;
  readonly convertedToCoin: string;
  readonly simulateAmountInCoin: string;
  readonly yourBalance: string;
  readonly yourCoinBalanceIs: string;
  readonly valueInCoin: string;
  readonly makeCoinTransfer: string;
  readonly youHaveNoBalance: string;
  readonly redeemGiftCardUsingBalance: string;
  readonly chooseGiftCardMessage: string;
  readonly simulatePaymentMessage: string;
  readonly redirectDescription: string;
  readonly registerDescription3: string;
  readonly challengeDetailsDefaultMessage: string;
  readonly challengeDetailsUrbanMessage: string;
  readonly challengeDetailsRoadMessage: string;
  // The app's or the flavour's name
  readonly welcomeVerdanta: string;
  readonly onUsingAppNameTypeYouAcceptOur: string;
  readonly indicationPartialTitle1: string;
  readonly howIndicationsWorksDescription4: string;
  readonly giftCardHelpMessage: string;
  readonly onlyForThoseRegisteredWith: string;
  readonly registerTitle1: string;
  readonly registerTitle3: string;
  readonly registerDescription1: string;
  readonly verdantaOnboardingDescription1: string;
}
