/** Texts of the club's challenges, referrals and coin transfers. */
export interface ClubChallengesTexts {
  // Challenges
  readonly acceptChallenge: string;
  readonly accessLinkHere: string;
  readonly accomplished: string;
  readonly availableChallenge: string;
  /**
   * The singular and plural are separate members because the type has no count parameter. The
   * caller compares the number with 1 and chooses, and in Spanish both start in lowercase so they
   * can follow that number.
   */
  readonly availableChallenges: string;
  readonly backToChallengesPage: string;
  readonly balanceExpired: string;
  readonly balanceSoldOut: string;
  readonly buyAndEarn: string;
  readonly challengeDescription: string;
  readonly challengeDetailsWithExternalLinkMessage: string;
  readonly challengeIncomplete: string;
  readonly coinTravel: string;
  readonly dayRemaining: string;
  /**
   * Another singular and plural pair, chosen by the caller from the number of days.
   */
  readonly daysRemaining: string;
  readonly deadline: string;
  readonly earnInYourEverydayLife: string;
  readonly exclusive: string;
  readonly exclusiveChallenge: string;
  readonly followYourChallenge: string;
  readonly forWin: string;
  readonly goToCoupon: string;
  readonly inVoucher: string;
  readonly noChallengesAvailableMessageWithNoBusCard: string;
  readonly notice: string;
  readonly partnerBalanceExhausted: string;
  readonly partnerBalanceExhaustedText: string;
  readonly recurringChallenge: string;
  readonly rules: string;
  readonly seeChallengeRules: string;
  readonly seeMoreDetails: string;
  readonly showChallenge: string;
  readonly uniqueChallenge: string;
  readonly unlockedCoupons: string;
  readonly valid: string;
  readonly winnerLimitReachedText: string;
  readonly winnersLimit: string;
  /**
   * The Spanish value stops at "faltaron", so the text that follows must say what was missing. The
   * spelling of the name is fixed by its use in the language objects.
   */
  readonly youDontCompleteChellengeText: string;
  readonly youHave: string;

  // Referrals
  readonly earnings: string;
  readonly howIndicationsWorks: string;
  readonly howIndicationsWorksDescription1: string;
  readonly howIndicationsWorksDescription2: string;
  readonly howIndicationsWorksDescription3: string;
  readonly howIndicationsWorksTitle1: string;
  readonly howIndicationsWorksTitle2: string;
  readonly howIndicationsWorksTitle3: string;
  /**
   * This fourth title has no description of the same number, so a loop pairing titles with
   * descriptions must stop at 3.
   */
  readonly howIndicationsWorksTitle4: string;
  readonly indicationDescription: string;
  /**
   * A fragment, not a full title: the Spanish value opens with a space so that it can follow other
   * text directly.
   */
  readonly indicationPartialTitle2: string;
  readonly referFriends: string;
  readonly yourEarnings: string;

  // Transfers
  readonly accessibilitySubtitleTransfer: string;
  readonly amountCannotBeEmpty: string;
  readonly balanceAfterTransfer: string;
  readonly confirmTransfer: string;
  readonly confirmTransferSuccessMessage: string;
  /**
   * "Ein" in these names refers to what the Spanish texts call the CPF, as does "Cpf" in
   * enterTheUserCpf below.
   */
  readonly einCannotBeEmpty: string;
  readonly enterTheAmountOfCoins: string;
  readonly enterTheUserCpf: string;
  readonly hey: string;
  readonly letsDoThe: string;
  readonly receivedFrom: string;
  readonly recipient: string;
  readonly sentTo: string;
  readonly totalTransferValue: string;
  readonly transfer: string;
  readonly transferMessage: string;
  readonly transferNotCompleted: string;
  /**
   * The Spanish value states the monthly limit as a literal 2, so the text does not follow a limit
   * changed elsewhere.
   */
  readonly transferNotCompletedMessage: string;
  readonly typeCoin: string;
  readonly typeEin: string;
  readonly valueToDiscounted: string;
  readonly yourTransfer: string;
}
