/*
 * Holds the English wording for recharging cards, logging in, managing the account and handling
 * tickets, as one constant object with no functions. Callers read properties directly; the strings
 * carry no placeholders, so variable data such as a date or an amount has to be shown beside the
 * text, as after 'Validity Until:'. Brazilian terms such as CPF, the taxpayer number, and PIX, the
 * instant payment system, stay untranslated because they name things that have no English
 * equivalent. The statuses come first and the few texts shared with the payment screens last.
 */
import type { RechargeAccountTexts } from './recharge_account_texts';

/**
 * Spaces at the ends of some values are deliberate parts of the text. iReadAndAcceptThe ends with
 * one, so appending termsOfService gives 'I read and accept the Terms of Service'; infoBalance
 * starts with one, so it can follow clickHere directly. userIdentifierDescription2 has none, so
 * what follows it needs its own space. The rechargeCardDescription variants differ by the
 * functions they mention: with recharge and history but no balance, the fitting one is
 * rechargeCardDescriptionRechargeAndHistory. The line break in errorFetchingCardRechargeProducts
 * collapses to a space in HTML unless the styling preserves it.
 */
export const rechargeAccountEnUs: RechargeAccountTexts = {
  // Recharge request and ticket statuses
  approved: 'Approved',
  attended: 'Attended',
  awaitingAttendance: 'Awaiting Attendance',
  awaitingPayment: 'Awaiting payment',
  cancelled: 'Cancelled',
  excluded: 'Excluded',
  inAnalysis: 'In Analysis',
  reissueApproved: 'Reissue approved',
  reissued: 'Reissued',
  reissueRequest: 'Reissue request',
  rejected: 'Rejected',
  used: 'Used',

  // Recharge backend texts
  accept: 'Accept',
  cpfNotLinkedToCard: 'This CPF is not linked to this card number.',
  fifteenMinutes: '15 minutes',
  fourtyEightHours: '48 hours',
  oneHour: '1 Hour',
  rechargeCardDescription:
    'Here you can recharge, view the balance and history of your cards by swiping to the side.',
  rechargeCardDescriptionBalanceAndRecharge:
    'Here you can recharge and view the balances of the cards linked to your account.',
  rechargeCardDescriptionBalanceOnly: 'Here you can view the balances of the cards linked to your account.',
  rechargeCardDescriptionEmpresa1RechargeHistoryAddCard:
    'Here you can recharge, view your card balances, or add a new card by swiping to the side.',
  rechargeCardDescriptionHistoryOnly: 'Here you can view the history of the cards linked to your account.',
  rechargeCardDescriptionRechargeAndHistory:
    'Here you can recharge and view the history of the cards linked to your account.',
  rechargeCardDescriptionRechargeOnly: 'Here you can recharge the cards linked to your account.',
  serverError: 'Server error',
  seventyTwoHours: '72 hours',
  termsOfService: 'Terms of Service',
  twentyFourHours: '24 hours',

  // Recharge logins
  card: 'Card',
  cardIdentification: 'Card Identification',
  enter: 'Enter',
  id: 'ID',
  incorrectOrNotFoundCpf: 'Incorrect or not found CPF',
  incorrectOrNotFoundId: 'Incorrect or not found ID',
  incorrectOrNotFoundUser: 'Incorrect or not found user',
  incorrectPassword: 'Incorrect password',
  infoLoginUlmar: 'This option allows you to check your balance. To do so, enter your CPF and card number.',
  invalidCardOrId: 'Invalid Card or ID',
  invalidCpfOrCard: 'Invalid CPF or Card',
  invalidCpfOrId: 'Invalid CPF or ID',
  invalidUserNameOrPassword: 'Invalid Username or Password',
  rechargeLoginInfoNorrel:
    'In the app, you can recharge using your credit card or pix. The recharge will be available for use on the validators within 1 hour after purchase. A service fee of 1% will be charged on the order amount, and the minimum recharge will be R$20.00.',
  registry: 'Registry',
  rememberMyLogin: 'Remember my login',
  accountCreatedLogIn: 'Your account was created. Log in with your e-mail and password.',
  theCardFieldIsMandatory: 'The Card field is mandatory',
  theCpfFieldIsMandatory: 'The CPF field is mandatory',
  theIdFieldIsMandatory: 'The ID field is mandatory',
  thePasswordFieldIsMandatory: 'The password field is mandatory',
  unidentifiedCard: 'Unidentified card',
  user: 'User',
  userCannotBeEmpty: 'User cannot be empty!',
  userIdentifier: "Let's identify your NORREL card?",
  userIdentifierDescription: 'To top up this card, you need to register it in your name.',
  userIdentifierDescription2: 'Enter your personal information and agree to the',

  // Account, profile and password
  alreadyHaveAnAccount: 'Already have an account?',
  birthdate: 'Birthdate',
  checkFilledFieldsAndTryAgain: 'Check the filled fields and try again.',
  confirmPassword: 'Confirm password',
  createAccount: 'Create account',
  deleteAccount: 'Delete account',
  deleteMyAccount: 'Delete my account',
  doYourLogin: 'Do your login',
  exitApp: 'Log out of the App',
  forgotPassword: 'I forgot my password',
  inCaseOfDoubt: 'In case of doubt',
  invalidCpf: 'Invalid CPF',
  invalidFormat: 'Invalid format',
  iReadAndAcceptThe: 'I read and accept the ',
  myProfile: 'My Profile',
  nameCompletionIsRequired: 'Please complete your full name',
  nameIsNotValid: 'The name provided is not valid.',
  password: 'Password',
  passwordDoNotMatch: 'The passwords do not match',
  register: 'Registration',
  registrationSuccessfulYouWillBeRedirected:
    'Registration successful! You will be redirected to the terms of service.',
  responsibleDocument: 'Responsible CPF',
  responsibleName: 'Responsible name',
  speakWithUs: 'Speak with us.',
  youMustBeAtLeast16YearsOld: 'You must be at least 16 years old',

  // Recharge home, cards and card blocking
  allCorrect: 'All correct',
  balanceIsDifferent: 'Is the balance different?',
  blockCardDescription:
    'By requesting the block, after analysis, the current card will be blocked and you will not be able to use it again. Your balance will be migrated to the new card normally.',
  blockCardSuccessMessage:
    'The blocking request for your card was successfully submitted. After analysis, we will update the status of your card.',
  cardBlocked: 'Card is blocked',
  cardInactive: 'Card is inactive',
  city: 'City',
  clickHere: 'Click here',
  commonCredit: 'Common Credit',
  deleteBuscard: 'Remove card',
  errorFetchingCardRechargeProducts:
    'An error occurred while retrieving \n the products for the card recharge.',
  expiredOn: 'Expired On:',
  infoBalance: ' and learn how the balance update works.',
  lastUpdated: 'Last updated',
  nCard: 'Card Number',
  orders: 'Orders',
  ordersDescription: 'To view the status of your service or ticket orders.',
  reason: 'Reason',
  rechargeHistory: 'Recharge History',
  requestCardBlocking: 'Request card blocking',
  selectBlockReason: 'Select the reason for blocking',
  serviceRequests: 'Service Requests',
  serviceRequestsDescription:
    'To request a second issue of your card, register as a student, block your card, and perform other procedures,',
  value: 'Amount',
  wouldYouLikeToContinue: 'Would you like to continue?',
  wouldYouLikeToDeleteTheCardDescription:
    "You will no longer be able to edit it or perform top-ups in the app. If you want to continue using your card's features in our app, you will need to register it again.",

  // Tickets, history and reissue
  buyNewTicket: 'Buy new ticket',
  doYouWantToReissueThisTicket: 'Do you want to reissue this ticket?',
  hideExpiredOrUsedTickets: 'Hide expired or used tickets',
  manageTicketsOrBuyNewOne: 'Here you can see the tickets that are available for use, or purchase new ones.',
  period: 'Period',
  seeExpiredOrUsedTickets: 'See expired or used tickets',
  seeLess: 'See less',
  thisTicketExpired: 'This ticket has expired.',
  ticketIssue: 'Ticket issue',
  ticketReissue: 'Ticket reissue',
  validityUntil: 'Validity Until:',
  youDontHaveActiveTickets: "You don't have active tickets, buy a new ticket and it will appear here.",
  yourReissueRequestHasBeenDoneWaitSomeUntilAnalysisToUseTheTicket:
    'Your reissue request has been successfully completed. Please wait until we finish the review before using the ticket.',

  // Registration data
  allFieldsAreRequired: 'All fields are required',
  complement: 'Complement',
  motherName: 'Mother name',
  neighborhood: 'Neighborhood',
  number: 'Number',
  street: 'Street',
  unableToProcessYourRequestupdateRegister:
    'Unable to process your request. Please update your registration once more and try again.',
  zipcode: 'Zip Code',

  // Shared with the payment screens
  backToHome: 'Back to Home',
  finish: 'Finish',
  pixCodeNotGenerated: 'PIX code not generated',
  stayAlert: 'Stay alert',
};
