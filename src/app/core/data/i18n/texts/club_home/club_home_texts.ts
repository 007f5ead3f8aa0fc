/** Texts of the club's home screens, main pages, drawer and partner pages. */
export interface ClubHomeTexts {
  // Home sections
  readonly completeChallengesToUnlockCoupons: string;
  readonly couponsAndDiscounts: string;
  readonly inviteAndEarn: string;
  readonly loginOrRegister: string;
  readonly noChallengesAvailableAtTheMoment: string;
  /**
   * Second half of a pair: it opens with 'But' in the three languages, so it makes sense only
   * after the 'no challenges' line above.
   */
  readonly noChallengesAvailableMessage: string;
  readonly noCouponsAvailableAtTheMoment: string;
  readonly noCouponsAvailableMessage: string;
  readonly onlineStores: string;
  readonly registerCardToSeeChallengesInYourRegion: string;
  /**
   * The wording asks the user to log in to see challenges, whatever the key suggests.
   */
  readonly registerToUnlockExclusiveCoupons: string;
  readonly registerToUnlockExclusiveCouponsDescription: string;
  readonly start: string;
  readonly transportCard: string;
  readonly valdorParnter: string;
  readonly viewMyCards: string;

  // Main pages, drawer and headings
  readonly chatUs: string;
  readonly highlights: string;
  readonly needHelp: string;
  readonly profile: string;
  readonly whatIsTheClub: string;

  // Partner pages
  readonly drugstores: string;
  /**
   * A proper name: the languages differ only in the sign or word that joins its two parts.
   */
  readonly pharmacyPartner: string;
  readonly promotions: string;
  readonly services: string;
  readonly soon: string;
}
