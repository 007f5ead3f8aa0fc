/** Texts of the sections of the home screen. */
export interface HomeTexts {
  // Bookmarks
  readonly addBookmarkCustomNameHint: string;
  /**
   * Names the field itself ('Nome do favorito' in Portuguese), whereas the hint above gives a
   * sample value, so the two are not interchangeable.
   */
  readonly addBookmarkCustomNameSemanticsLabel: string;
  readonly addBookmarkCustomNameTitle: string;
  readonly addBookmarkTitle: string;
  /**
   * The Portuguese text tells the user to tap the save button by its label, so it must change
   * together with saveBookmark.
   */
  readonly addCheckBookmarkTitle: string;
  /**
   * Differs from addBookmarkTitle only in what is being added: that one speaks of a new address,
   * this one of a new favorite.
   */
  readonly addCustomBookmarkTitle: string;
  readonly addNewFavorite: string;
  readonly addressSearchSemanticsLabel: string;
  readonly bookmarkHome: string;
  readonly bookmarkWork: string;
  readonly changeAddress: string;
  readonly deleteBookmark: string;
  readonly editBookmark: string;
  readonly enterAnAddressOrLocation: string;
  readonly saveBookmark: string;
  readonly tapToSet: string;

  // Wallet, balances and tickets
  readonly accessBenefits: string;
  readonly balances: string;
  /** A card's balance that the ticketing gateway did not give. */
  readonly balanceCouldNotBeRead: string;
  readonly buyANewTicket: string;
  /**
   * Longer form of buyANewTicket that also promises the ticket will appear in this place, so it
   * suits the spot where tickets are listed.
   */
  readonly buyANewTicketAndThenItWillAppearHere: string;
  readonly createANewAccountOrLogInToViewYourCardsAndTransportBalance: string;
  /**
   * Club counterpart of the transport text above. Both are plain strings, so the compiler does not
   * notice if they are swapped.
   */
  readonly createANewAccountOrLogInToViewYourMobilityClubCardsAndBalance: string;
  readonly createANewAccountOrLogInToViewYourTickets: string;
  readonly goToCards: string;
  readonly iAlreadyHaveAnAccount: string;
  /**
   * Offers identifying a card as the alternative to logging in, where the createANewAccount texts
   * offer signing up.
   */
  readonly identifyYourCardOrLogInToViewYourCardsAndTransportBalance: string;
  readonly iStillHaveNoAccount: string;
  readonly loginWithCard: string;
  readonly loginWithCardInfo: string;
  readonly pointsClubOfModality: string;
  readonly seeAllTickets: string;
  readonly updatedRightNow: string;
  readonly yourTickets: string;
  readonly youStillHaveNoTicketsAvailable: string;

  // Headers
  readonly andWord: string;
  readonly checkYourPoints: string;
  /**
   * Opening piece of a sentence that loginHere can continue; word order is therefore fixed by
   * whoever joins them, which a new language has to fit.
   */
  readonly doWord: string;
  readonly exclusiveCouponsTitle: string;
  readonly forWhereWillWeGo: string;
  readonly howToEarnPoints: string;
  readonly loginHere: string;
  readonly startYourJourney: string;
  /**
   * Asks for the starting point of the trip, not the destination: the Portuguese text says 'de
   * onde vamos sair', from where we will leave.
   */
  readonly tapToSetWhereWeWillExit: string;
  readonly welcomeToClub: string;
  readonly whereYouAreNow: string;

  // News, alerts, suggestions and quick access
  readonly innovationAndNews: string;
  readonly linesAndTimetables: string;
  readonly quickAccess: string;
  readonly rechargeAndBalance: string;
  readonly seeAllNews: string;
  readonly seeMore: string;
  readonly stopsAndPoints: string;
  readonly suggestions: string;
  /**
   * Explains why the suggestions are shown: they rest on earlier trips or searches.
   */
  readonly suggestionsHistoryMessage: string;
  readonly tapToSeeMore: string;

  // Club sections of the home
  readonly challenge: string;
  /**
   * The Portuguese text says the coupons are 'abaixo', so it is only true while the coupons are
   * laid out beneath it.
   */
  readonly completeChallengesToUnlockExclusiveCoupons: string;
  readonly enableNotifications: string;
  readonly enjoyDiscountsFromFavoriteBrands: string;
  readonly free: string;
  readonly homeCouponsSubtitle: string;
  readonly homeCouponsTitle: string;
  readonly lockedChallenges: string;
  readonly logoff: string;
  readonly newChallengesAreComing: string;
  /**
   * Asks the user to turn notifications on, so it makes sense next to an action such as
   * enableNotifications.
   */
  readonly newChallengesAreComingDescription: string;
  readonly partnerBrands: string;
  readonly redeemCoupon: string;
  readonly registerBusCard: string;
  readonly seeYourProgress: string;
  readonly startTheChallenge: string;
  /**
   * The key speaks of a balance, but the Portuguese value is 'Extrato', a statement; check the
   * value before reusing it as a balance label.
   */
  readonly verdantaBalance: string;
}
