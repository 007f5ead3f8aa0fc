/*
 * Supplies the US English wording of the club's home sections, main pages, drawer and partner
 * pages as one constant object. Its values are finished strings without placeholders, so a reader
 * of a key needs no call and passes no arguments. The import is type-only and is erased on
 * compilation, so this module loads nothing else at run time.
 */
import type { ClubHomeTexts } from './club_home_texts';

/**
 * The annotation makes the compiler demand each key of ClubHomeTexts and reject extra ones, so a
 * key has to be added, renamed or dropped in the interface and in each language object together.
 */
export const clubHomeEnUs: ClubHomeTexts = {
  // Home sections
  completeChallengesToUnlockCoupons: 'Complete challenges to unlock the exclusive coupons',
  couponsAndDiscounts: 'Awards and Discounts',
  inviteAndEarn: 'Invite and Earn!',
  loginOrRegister: 'Login or register',
  noChallengesAvailableAtTheMoment: 'No challenges available at the moment',
  noChallengesAvailableMessage: "But don't worry, new challenges are on the way!",
  noCouponsAvailableAtTheMoment: 'No coupons available at the moment',
  noCouponsAvailableMessage: "But don't worry, new coupons are on the way!",
  onlineStores: 'Online Stores',
  registerCardToSeeChallengesInYourRegion: 'Register a card to see the challenges in your region.',
  registerToUnlockExclusiveCoupons: 'Log in to see the challenges you can complete!',
  registerToUnlockExclusiveCouponsDescription:
    'Log in to access challenges, get access to unmissable prizes and unique advantages!',
  start: 'Start',
  transportCard: 'Transportation Card',
  valdorParnter: 'Insurance with Valdor',
  viewMyCards: 'View my Cards',

  // Main pages, drawer and headings
  chatUs: 'Contact us in the Chat',
  highlights: 'Highlights',
  needHelp: 'Do you need help?',
  profile: 'Profile',
  whatIsTheClub: 'What is the Club?',

  // Partner pages
  drugstores: 'Drugstores',
  pharmacyPartner: 'Umbrel & Tarvish',
  promotions: 'Promotions',
  services: 'Services',
  soon: 'Soon',
};
