/** Texts of the club's coupon catalogue, coupon details, brands and online stores. */
export interface ClubCouponsTexts {
  // Coupon catalogue and lists
  readonly all: string;
  readonly allCoupons: string;
  readonly completeActiveChallengesToUnlockSpecialDiscounts: string;
  readonly completeChallengesToUnlockSpecialCoupons: string;
  readonly couponsAvailable: string;
  readonly directDiscounts: string;
  /**
   * The plural heading is separate from the singular discount in the details group; the two names
   * differ by one letter, so check which one a screen needs.
   */
  readonly discounts: string;
  readonly doNotBeDiscouragedNewDiscountsAwaitYou: string;
  readonly getDiscount: string;
  readonly learnMore: string;
  readonly meanwhileExploreTheChallenges: string;
  readonly myCoupons: string;
  readonly noCouponsFound: string;
  readonly noCouponsFoundMessage: string;
  /**
   * Complete by itself in Spanish, with the news and the encouragement in one sentence. The two
   * members above divide that between a headline and a message.
   */
  readonly noCouponsFoundOnClub: string;
  readonly prizesAndDiscounts: string;
  readonly searchYourDiscount: string;
  readonly seeAllCouponsAvailableForYou: string;
  readonly seeAllDiscountsAvailableForYou: string;
  readonly specialCouponsTitle: string;
  readonly specialDiscounts: string;
  readonly takeAdvantageOfYourDiscountsBeforeTheyExpire: string;
  /**
   * The Spanish value means "about to expire", so use it for coupons nearing their end date.
   */
  readonly upcoming: string;
  readonly yesterday: string;

  // Coupon details and redeemed coupons
  readonly aboutTheCoupon: string;
  readonly allTheCouponsYouCanUnlockByCompletingThisChallenge: string;
  readonly checkRulesOfThisCoupon: string;
  readonly checkYourCodeHere: string;
  readonly connectedChallenges: string;
  readonly couponBlock: string;
  readonly couponDescription: string;
  readonly couponDetailsDescription: string;
  readonly couponReadyToUse: string;
  readonly couponValue: string;
  readonly currentBalance: string;
  readonly discount: string;
  readonly downloadCouponPdf: string;
  readonly finalBalance: string;
  readonly goToPartnerSite: string;
  readonly goToSite: string;
  readonly howWorks: string;
  readonly instructionsForUse: string;
  /**
   * "Rescue" here means redeeming: the Spanish value reads "Canje no válido", an invalid
   * redemption.
   */
  readonly invalidRescue: string;
  readonly lastHours: string;
  /**
   * Redeeming by coupons and redeeming by points have separate labels, so the caller must know
   * which kind of redemption it offers before choosing.
   */
  readonly redeemByCoupons: string;
  readonly redeemByPoints: string;
  readonly resumeMyPoints: string;
  readonly seeChallenge: string;
  readonly selectStore: string;
  /**
   * Separate from specialCouponsTitle in the catalogue group, even though the Spanish values are
   * equal.
   */
  readonly specialCoupons: string;
  readonly unlockCouponDescription: string;
  readonly unlockCouponTitle: string;
  readonly youHaveUnlocked: string;

  // Brands
  readonly allBrandsAvailable: string;
  readonly brandAvailableDiscounts: string;
  readonly discountsByBrands: string;
  readonly discountsByBrandsDescription: string;
  readonly exploreOtherBrands: string;
  readonly noResultFound: string;
  readonly searchBrandHint: string;

  // Online stores
  readonly accessStore: string;
  readonly apply: string;
  readonly categories: string;
  readonly filterStoresByCategories: string;
  /**
   * The Spanish value begins with a space. Code that compares or trims labels should allow for it.
   */
  readonly goToOnlineStore: string;
  readonly onlineStore: string;
  readonly redirectToStore: string;
  /**
   * Follows redirectToStore in sense: that text announces the redirect, and this one asks whether
   * it failed to happen automatically.
   */
  readonly redirectWarning: string;
  readonly searchOnlineStore: string;
  readonly store: string;

  // Coupon proofs and links
  readonly couponDownloadFailed: string;
  /**
   * The Spanish value only reports that the link cannot be opened, whereas couponDownloadFailed
   * also asks the user to try again.
   */
  readonly invalidLink: string;
  readonly storeWithoutLink: string;
  readonly storeNeedsAssociateId: string;
}
