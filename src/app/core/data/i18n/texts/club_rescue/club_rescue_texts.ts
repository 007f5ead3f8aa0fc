/**
 * Texts of the club's rescues (card recharge, bill payment, phone credit, gift cards, ticket credit), the
 * rescue options and the PIN dialog.
 */
export interface ClubRescueTexts {
  // Shared by several rescues
  readonly amountDiscounted: string;
  readonly codeSentSuccessfully: string;
  /**
   * Short general label; insufficientBalanceMessage in the bill group is the full sentence about a
   * payment.
   */
  readonly insufficientBalance: string;
  readonly invalidRecharge: string;
  readonly operator: string;
  readonly rescueSuccessful: string;
  readonly yourCurrentBalance: string;

  // Card recharge
  readonly hasNoBusCards: string;
  readonly ourPartners: string;
  readonly rechargeTransportCard: string;
  readonly rechargeYourCard: string;
  readonly selectYourCard: string;
  readonly types: string;

  // Bill payment
  readonly balanceAfterPayment: string;
  readonly barcode: string;
  readonly barcodeErrorMessage: string;
  readonly beneficiary: string;
  readonly billsUpTo: string;
  readonly checkPayment: string;
  readonly insufficientBalanceMessage: string;
  readonly makePayment: string;
  readonly paymentDate: string;
  readonly paymentOfBill: string;
  readonly protocol: string;
  readonly simulatePayment: string;
  readonly totalValueOfBill: string;
  readonly typeBarcodeMessage: string;
  readonly typeBillValue: string;

  // Phone credit
  readonly changePhoneNumber: string;
  readonly chooseYourOperator: string;
  readonly makeYourRecharge: string;
  readonly noValuesAvailable: string;
  readonly phoneRechargeTitle: string;
  readonly rechargePhone: string;
  readonly selectRechargeValue: string;
  /**
   * In Spanish and Portuguese this differs from selectRechargeValue only in its capitals, so
   * merging the two keys would change the casing wherever one of them is shown.
   */
  readonly selectYourRechargeValue: string;
  readonly typePhoneToRecharge: string;

  // Gift cards
  readonly aboutGiftVoucher: string;
  readonly add: string;
  readonly allGiftCards: string;
  readonly callUsChat: string;
  readonly callUsChatMessage: string;
  readonly callUsTeam: string;
  readonly callUsWhatsapp: string;
  readonly chooseValueGiftCard: string;
  readonly chooseYourGiftCard: string;
  readonly clickSeeCode: string;
  readonly codeNotAvailable: string;
  readonly enjoyYourGiftCard: string;
  readonly giftCard: string;
  readonly giftCards: string;
  readonly giftSearchHint: string;
  readonly lastPurchase: string;
  readonly myGifts: string;
  readonly needHelpWithGiftCards: string;
  readonly purchaseDate: string;
  readonly quantity: string;
  readonly redeemMyGiftCard: string;
  readonly selectAmountGiftVoucher: string;
  readonly voucherApplicationWasRequested: string;
  readonly youHaveNoRedeemedCoupons: string;
  readonly youWillHaveNewsSoon: string;
  /**
   * Tells the buyer beforehand where the code will appear; codeNotAvailable covers the time when
   * there is no code yet.
   */
  readonly youWillReceiveVoucherCodeAfterPurchase: string;

  // Ticket credit
  readonly chooseOurPartner: string;
  readonly discountOnYourTicket: string;
  /**
   * Each language names the currency, Reais, inside the sentence.
   */
  readonly enterTheAmountForYourTicket: string;
  readonly rescuePass: string;

  // Rescue options
  readonly billPayment: string;
  readonly cellphoneRecharge: string;
  readonly giftVoucher: string;
  readonly travelCredit: string;

  // A spend that failed or whose answer was lost
  readonly spendStepFailed: string;
  /**
   * Says the balance is already updated, so it suits only a spend that went through and whose new
   * balance has been read.
   */
  readonly spendLostAnswerMade: string;
  /**
   * Same outcome, but the new balance couldn't be read, so the text promises it for later.
   */
  readonly spendLostAnswerMadeBalanceUnread: string;
  /**
   * Asserts that nothing was debited and permits a retry; it needs proof that the spend was not
   * made.
   */
  readonly spendLostAnswerNotMade: string;
  /**
   * For an outcome that stays unconfirmed: the user is told to check the statement before a retry,
   * which could otherwise debit a second time.
   */
  readonly spendLostAnswerUnknown: string;
  readonly couponLostAnswerMade: string;
  readonly couponLostAnswerNotMade: string;
  /**
   * The coupon set has no text for an unread balance, because its success message doesn't mention
   * the balance.
   */
  readonly couponLostAnswerUnknown: string;
  /** The titles of a lost answer's spend, or coupon redeem, that the platform booked more than once. */
  readonly spendMadeMoreThanOnce: string;
  readonly couponRedeemedMoreThanOnce: string;

  // PIN confirmation
  readonly billPaymentModalMessage: string;
  readonly confirmPin: string;
  /**
   * The one PIN message that names no action to complete, unlike those for payment, recharge and
   * transfer.
   */
  readonly editProfileModalMessage: string;
  readonly rechargModalMessage: string;
  /**
   * Unlike the other prompts, it says that the code came by SMS.
   */
  readonly transferModalMessage: string;
  readonly typeConfirmPin: string;
}
