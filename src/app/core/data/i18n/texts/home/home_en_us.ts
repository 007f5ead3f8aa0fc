/*
 * Holds the English wording of the home area as one object of plain strings, grouped by comments
 * into bookmarks, wallet, headers, news and club sections. The strings are literals set when the
 * module loads, with no parameters and no reading of the edition, flavour or loyalty coin. A text
 * that has to follow one of those therefore belongs among the texts built at each call. The type
 * import is erased, so this module loads nothing else at run time, and `HomeTexts` serves just to
 * check the keys and the value types.
 */
import type { HomeTexts } from './home_texts';

/**
 * Some header texts are fragments, not sentences: `andWord`, `checkYourPoints`, `loginHere` and
 * `startYourJourney` begin in lower case and carry no outer spaces. Code that joins them has to
 * supply the spaces and the order, and a capital or a space added here would show in the middle of
 * the joined line. Texts with an apostrophe, such as `iStillHaveNoAccount`, stand in double quotes
 * because the apostrophe would end a single-quoted string. The club's name in
 * `homeCouponsSubtitle` is typed into the literal, and `verdantaBalance` is a fixed word, so
 * neither changes with the app's name or the coin's name.
 */
export const homeEnUs: HomeTexts = {
  // Bookmarks
  addBookmarkCustomNameHint: 'e.g., McDonalds house',
  addBookmarkCustomNameSemanticsLabel: 'Favorite name',
  addBookmarkCustomNameTitle: 'Now give the new bookmark a name.',
  addBookmarkTitle: 'To add a new address, enter it in the field below or select one from the list.',
  addCheckBookmarkTitle: 'Check that everything is correct with the address and then tap Save favorite.',
  addCustomBookmarkTitle:
    'To add a new bookmark, enter the address in the field below or select one from the list.',
  addNewFavorite: 'Add new favorite',
  addressSearchSemanticsLabel: 'Search for an address or specific location',
  bookmarkHome: 'Home',
  bookmarkWork: 'Work',
  changeAddress: 'Change Address',
  deleteBookmark: 'Delete Bookmark',
  editBookmark: 'Edit Bookmark',
  enterAnAddressOrLocation: 'Enter an address or location.',
  saveBookmark: 'Save Bookmark',
  tapToSet: 'Tap to set',

  // Wallet, balances and tickets
  accessBenefits: 'Access benefits',
  balances: 'Balances',
  balanceCouldNotBeRead: 'The balance could not be read.',
  buyANewTicket: 'Buy a new ticket',
  buyANewTicketAndThenItWillAppearHere: "Buy a new ticket and it will appear here once it's available.",
  createANewAccountOrLogInToViewYourCardsAndTransportBalance:
    'Create a new account or log in to view your cards and transport balance.',
  createANewAccountOrLogInToViewYourMobilityClubCardsAndBalance:
    'Create a new account or log in to view your mobility club cards and balance.',
  createANewAccountOrLogInToViewYourTickets:
    'Create a new account or log in to view or purchase your tickets.',
  goToCards: 'Go to Cards',
  iAlreadyHaveAnAccount: 'I already have an account',
  identifyYourCardOrLogInToViewYourCardsAndTransportBalance:
    'Identify your card or log in to view your cards and transport balance.',
  iStillHaveNoAccount: "I don't have an account",
  loginWithCard: 'Enter with card',
  loginWithCardInfo: 'Log in with your card to view your transport cards and balance.',
  pointsClubOfModality: 'Points Club of Modality',
  seeAllTickets: 'View all tickets',
  updatedRightNow: 'Updated right now',
  yourTickets: 'Your tickets',
  youStillHaveNoTicketsAvailable: "You don't have any tickets available to use at the moment.",

  // Headers
  andWord: 'and',
  checkYourPoints: 'check your points',
  doWord: 'Do',
  exclusiveCouponsTitle: 'Your exclusive discounts are here!',
  forWhereWillWeGo: 'For where will we go?',
  howToEarnPoints: 'How to earn points',
  loginHere: 'login here',
  startYourJourney: 'start your journey and enjoy amazing discounts!',
  tapToSetWhereWeWillExit: 'Tap to set where we will exit.',
  welcomeToClub: 'Welcome to the Club',
  whereYouAreNow: 'Where you are now',

  // News, alerts, suggestions and quick access
  innovationAndNews: 'Innovation and News',
  linesAndTimetables: 'Lines and Timetables',
  quickAccess: 'Quick Access',
  rechargeAndBalance: 'Recharge and Balance',
  seeAllNews: 'See all news',
  seeMore: 'See more',
  stopsAndPoints: 'Stops and Points',
  suggestions: 'Suggestions',
  suggestionsHistoryMessage: 'Based on your travel history or search',
  tapToSeeMore: 'Tap to see more',

  // Club sections of the home
  challenge: 'Challenge',
  completeChallengesToUnlockExclusiveCoupons: 'Complete challenges to unlock the exclusive coupons below.',
  enableNotifications: 'Enable notifications',
  enjoyDiscountsFromFavoriteBrands: 'Enjoy discounts from your favorite brands',
  free: 'FREE',
  homeCouponsSubtitle: 'Check out the unmissable coupons you can get at Lindrel Club',
  homeCouponsTitle: 'Unmissable coupons',
  lockedChallenges: 'Challenges locked!',
  logoff: 'Log off',
  newChallengesAreComing: 'New challenges are coming!',
  newChallengesAreComingDescription:
    'Enable notifications to be the first to know when new challenges arrive and start earning points!',
  partnerBrands: 'Partner brands',
  redeemCoupon: 'Redeem coupon',
  registerBusCard: 'Register card',
  seeYourProgress: 'See your progress',
  startTheChallenge: 'Start the challenge',
  verdantaBalance: 'Balance',
};
