/**
 * Texts of the club's statement: the statement screen and its filters, entry details, entry descriptions
 * by kind and the history of coupons and challenges.
 */
export interface ClubStatementTexts {
  // Statement screen and filters
  readonly balanceCashback: string;
  readonly balanceEmptyMessage: string;
  readonly canceled: string;
  readonly cashback: string;
  readonly concluded: string;
  readonly gift: string;
  /**
   * The three periods are fixed keys and take no number, so offering another period means a new
   * key here and in each object of this type.
   */
  readonly last12Months: string;
  readonly last3Months: string;
  readonly last6Months: string;
  readonly pending: string;
  readonly referAndEarn: string;
  readonly rescuesBillPayment: string;
  readonly rescuesBusTicket: string;
  readonly rescuesDataPackage: string;
  readonly rescuesMarketPlace: string;
  readonly rescuesRecharge: string;
  readonly rescuesWifi: string;
  readonly rewards: string;
  readonly specialMissions: string;
  readonly transfers: string;

  // Entry details
  readonly aboutTransaction: string;
  readonly averageCashbackTime: string;
  readonly buscardNumber: string;
  readonly calculatedCashback: string;
  readonly cashbackCanceled: string;
  readonly cashbackConfirmed: string;
  readonly cashbackHelpMessage: string;
  readonly cashbackPushNotificationMessage: string;
  readonly cashbackTime: string;
  readonly cellphoneNumber: string;
  readonly forHavingIndicated: string;
  readonly ofWord: string;
  readonly printReceiptMessage: string;
  readonly productService: string;
  readonly purchaseMade: string;
  /**
   * A plain string has no slot for a value, so a name or amount that belongs with it has to be
   * joined on by the code that shows it.
   */
  readonly purchaseOf: string;
  readonly receiveCashback: string;
  readonly rechargeFor: string;
  readonly viewReceipt: string;
  readonly voucher: string;

  // Entry descriptions by kind
  readonly byVerdantacoin: string;
  readonly expiredCoin: string;
  /**
   * Four of the five fallback keys have a counterpart in the filter group: rescuesBillPayment,
   * rescuesBusTicket, rescuesDataPackage and rescuesRecharge. rescuesMarketPlace and rescuesWifi
   * have no fallback key.
   */
  readonly fallbackBillPayment: string;
  readonly fallbackBusTicket: string;
  readonly fallbackDataPackage: string;
  readonly fallbackRecharge: string;
  readonly fallbackVerdanta: string;
  readonly issuanceVerdantaCoin: string;
  readonly registrationPrize: string;
  /**
   * The rescues prefix also occurs in the filter group. The interface is flat, so a name has to be
   * unique across the groups and not just within its own.
   */
  readonly rescuesCoupon: string;
  readonly rescuesStoresOnline: string;
  readonly rescuesSuperPremium: string;
  readonly rescuesVoucher: string;
  readonly rewardBusTicket: string;
  readonly rewardCampaignGoal: string;
  readonly rewardCampaignSuperPremium: string;
  readonly rewardCashback: string;
  readonly rewardGift: string;
  readonly rewardIndication: string;
  /**
   * Separate from rewardSalePDV below; code that maps entry kinds to texts has to choose between
   * them.
   */
  readonly rewardSale: string;
  readonly rewardSalePDV: string;
  readonly rewardVerdanta: string;
  readonly transferForce: string;
  readonly transferVerdanta: string;

  // History of coupons and challenges
  readonly challengeComplete: string;
  /**
   * One letter away from challengeComplete, and both are strings, so the compiler won't catch one
   * used in place of the other.
   */
  readonly challengeCompleted: string;
  readonly congratulations: string;
  readonly dateOfUse: string;
  readonly emptyChallengesHistoryMessage: string;
  readonly emptyCouponsHistoryMessage: string;
  /**
   * The prefix keeps this key apart from purchaseMade in the entry details, so the two can be
   * worded differently.
   */
  readonly historyPurchaseMade: string;
  readonly justCompleteYourChallenge: string;
  readonly keepCompletingThisChallenge: string;
  readonly processedOn: string;
  readonly rechargeCompleted: string;
  readonly startedYourChallenge: string;
  readonly viewChallengesAndCoupons: string;
  readonly walkedWon: string;
}
