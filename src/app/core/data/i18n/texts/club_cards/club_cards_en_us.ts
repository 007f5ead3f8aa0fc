/*
 * Supplies the American English wording for the transit-card screens as one constant object. The
 * imported type is the contract it shares with the Spanish and Portuguese objects, so code written
 * against that type can take any of the three. The import is type-only and disappears on
 * compilation, which leaves plain strings with no logic or run-time dependency.
 */
import type { ClubCardsTexts } from './club_cards_texts';

/**
 * The result message comes in pieces: cardNo, then the card number, then the lowercase text
 * starting with "was successfully registered". Neither piece has a space at its edges, so the
 * joining code must add them, as in "Card No 123 was successfully registered". Texts containing an
 * apostrophe are in double quotes so that it needs no escape.
 */
export const clubCardsEnUs: ClubCardsTexts = {
  // Card list and card registration
  buscardTitle:
    'By registering your public transport card, you start participating in exclusive missions, allowing you to score even more points.',
  company: 'Company',
  dontHaveBuscard: "Don't have any cards registered yet?",
  editBuscard: 'Edit card',
  myCards: 'My Cards',
  registerBuscardInfoDescription: 'To add your card, just click the button below.',
  registeredNewBusCard: 'Card successfully registered',
  registerNewBusCard: 'Register new card',
  saveBusCard: 'Save card',
  selectCity: 'Select Your City',
  selectCompany: 'Transport Company',
  statusBuscard: 'Card Status',

  // Card-number help
  callSupport: 'Call support',
  inforNumberDescription:
    "Most numbers can be found on the front of the card. They may appear in large numbers or even smaller ones. If you can't find it, contact our support team, and we'll help you locate it.",
  inforNumberSubtitle: 'Where to find it?',
  inforNumberTitle: 'Transport Card Number',
  transportCardNumber: 'Transport Card Number',
  whereToFind: 'Where to find?',
  whereToFindTransportCardNumberMessage:
    "Most of the numbers can be found on the front of the card. They can appear in large numbers or even smaller numbers. If you can't find them, call our support team and we'll help you find them.",

  // Card details and deletion
  backToMyCards: 'Back to my cards',
  confirmDeleteBuscard: 'Yes, delete my card',
  deleteBuscardModalInfoDescription:
    'Once completed, this action cannot be undone and you will need to register it again.',
  deleteBuscardModalInfoTitle: 'Are you sure you want to delete the card?',
  errorDeletingBusCardMessage: 'Error deleting bus card',

  // Registration confirmation dialogs
  areYouSureYouWantToRegisterThisCard: 'Are you sure you want to register this card?',
  cardNo: 'Card No',
  newCard: 'New card',
  registrationCompleted: 'Registration Completed',
  wasSuccessfullyRegisteredAndYourPreferredCityWasUpdated:
    'was successfully registered and your preferred city was updated',

  // Registration prompt
  doThisLater: 'Do this later',
  registerBusCardMessage:
    'Register your card now and unlock exclusive benefits. With it, you can take advantage of amazing discounts and even complete challenges to win special rewards.',
  registerYourBusCard: 'Register your card',

  // Card kinds
  digitalCard: 'Digital Card',
  express: 'Express',
  transportationVoucher: 'Transportation Voucher',
};
