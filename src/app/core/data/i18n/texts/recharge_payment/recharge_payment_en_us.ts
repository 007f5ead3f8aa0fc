/*
 * Supplies the English wording for paying a recharge, from the PIX and credit-card steps through
 * receipts, card requests and unit tickets. It is one constant object with no logic: a screen
 * reads a text by its key, and the same keys carry the Spanish and Portuguese wording in the
 * sibling objects, so changing language means swapping the object and not the lookup. Some values
 * are whole messages, while others are pieces of a sentence that read correctly only beside a
 * neighbouring value. The import is type-only, so it serves the compiler's check of the keys and
 * leaves nothing behind at run time.
 */
import type { RechargePaymentTexts } from './recharge_payment_texts';

/**
 * Spaces at the edges of values matter. 'You still have ' ends with one, but 'to complete the
 * payment before the transaction expires' does not start with one, so joining them around 10:00
 * without adding a space gives "You still have 10:00to complete". The messages for a dropped
 * connection are not interchangeable: one reports a payment that went through, one says the
 * recharge is not in the history and allows a retry, and one says nothing could be checked and
 * sends the rider to the history first. Swapping the last two could lead someone to pay twice.
 */
export const rechargePaymentEnUs: RechargePaymentTexts = {
  // PIX payment
  copyPixCode: 'Copy the PIX code',
  errorCreatingPixCodeTryAgainLater: 'Error generating PIX code. Please try again later',
  pixChargeCouldNotBeMade: 'The PIX charge could not be made.',
  feeCouldNotBeRead: 'The convenience fee could not be read.',
  isItPaidConfirmtPayment: 'Already paid? Confirm the payment',
  nowIsAlmostThereCopyPixAndPayOnBankApp:
    'You are almost there. Copy the Pix key and pay through your banking app.',
  onConfirmedPaymentCheckoutDunmor:
    'With payment confirmed, the release of credits may occur within 48 hours directly on the validators installed on buses or terminals.',
  onConfirmedPaymentCheckoutNorrel:
    'After confirming the payment, your credits will be available in up to 1 hour, at the validators installed on the buses or terminals.',
  payment: 'Payment',
  pixCopied: 'PIX Copied!',
  rechargeValue: 'Recharge Value',
  toFinishYourPaymentBeforeItExpires: 'to complete the payment before the transaction expires',
  weStillNotReceiveYourPaymentConfirmation: 'We still did not receive your payment confirmation. ',
  youStillHave: 'You still have ',

  // Credit-card payment
  cardHolderName: 'Cardholder Name',
  cvv: 'CVV',
  cvvIsNotValid: 'Invalid CVV',
  expireDateNotValidDescription:
    'Enter the expiration date in MM/YYYY format (two digits for the month and four digits for the year).\nExample: 08/2025.',
  invalidNumber: 'Invalid number',
  mandatorySurname: 'Mandatory surname',
  nowIsAlmostThereInsertYourCreditCardDataToFinish:
    'You are almost there. Enter your credit card details below to complete the payment.',
  paymentNotApproved: 'Oops! The payment was not approved.',
  paymentProcessingIssue:
    'There was a problem processing your payment. Please check your card details, available balance, or try again with another payment method.',
  paymentWentThroughAfterConnectionDropped: 'The connection dropped, but your payment went through.',
  paymentMadeMoreThanOnce: 'The payment was made more than once.',
  paymentNotMade: 'The payment was not made.',
  paymentNotFoundAfterConnectionDropped: "The connection dropped and the recharge is not in the card's history. You can try again.",
  paymentNotConfirmed: 'The payment could not be confirmed.',
  paymentUncheckedLookInHistory:
    "The connection dropped and the payment could not be checked. Before paying again, look for it in the card's Recharge History.",
  validity: 'Validity',

  // Product, value and checking
  andSeeNearbyPointsOfSaleThatAcceptMoneyAsPaymentWay:
    'and see the recharge points closest to you that accept cash as a payment method.',
  asOf: 'As of',
  creditCard: 'Credit Card',
  didNotFindTheWishedType: "Didn't find the desired type?",
  maximumValue: 'Maximum value',
  maybeYourBenefitOrRightIsNotActiveOnTheCard: 'Maybe your benefit or right is not active on the card. ',
  minimumValue: 'Minimum value',
  needToRechargeWithMoney: 'Need to recharge with cash?',
  nowYouChooseAValueOrEquivalentToAQuatityOfPasses:
    'Now you choose a specific amount or an equivalent number of trips.',
  rechargeType: 'Recharge Type',
  seeReceipt: 'See receipt',
  toAddCreditsToYourCardFirstChooseTheCardToRecharge:
    'To add credits or passes to your card, first choose the type of card you want to recharge.',
  toMakeARequest: ' to make a request',
  unlimited: 'Unlimited',
  valueAndPaymentWay: 'Value and Payment Way',
  yourOrderWasDoneSuccessfully: 'Your order was done successfully!',

  // Receipts
  paymentWay: 'Payment Method',
  receiptSavedErrorMessage: 'The receipt could not be saved. Please try again.',
  rechargeCompletedSuccessfully: 'Recharge completed \n successfully!',
  saveFile: 'Save the file',
  ticketSuccessfullyAcquired: 'Ticket successfully acquired',

  // Card requests and re-registration
  availableServices: 'Available services',
  availableServicesDescription: 'Here are the services available for your transport card',
  backgroundClearAndNeutralWhiteWallOrSmoothIsPerfect:
    'Background clear and neutral - white wall or smooth is perfect',
  blockCard: 'Card blocking',
  blockCardRequestDescription: 'If your card was damaged, stolen, or lost',
  buyValue: 'Purchase value',
  capture: 'Capture',
  checkDataIfAreConnectBeforePaying: 'Make sure the data is correct before making the payment.',
  choosePhoto: 'Choose photo',
  confirmDataToIssue: 'Confirm data for issuance',
  continueWithPayment: 'Continue with payment',
  copyCode: 'Copy code',
  documentationUpload: 'Documentation upload',
  faceCenteredAndWithoutFilter: 'Face centered and without filter',
  feeAmount: 'Fee amount',
  firstIssueCardRequest: '1st card issue request',
  firstIssueCardRequestDescription: 'For those who have never had a transport card',
  grade: 'Grade',
  myPersonalData: 'My Personal Data',
  noCapOrHatOrDarkGlasses: 'No cap, hat or dark glasses',
  noPosesOrSignsWithHands3by4Style: 'No poses or signs with hands - 3x4 style',
  onlyYouOnThePhotoNoFriendsOrPets: 'Only you on the photo, no friends or pets',
  photoUpload: 'Photo upload',
  photoUploadDescription:
    'Take or choose a photo that clearly shows your face. It will be used as documentation.',
  rechargePixInstructions1: 'Copy the PIX code',
  rechargePixInstructions2:
    'Open your bank app and make the payment using the PIX Copy and Paste option (the name of this feature may vary from bank to bank)',
  rechargePixInstructions3b:
    'Return to this screen and click the "Confirm payment" button to complete the process. Or wait and follow the process in "My orders".',
  reregister: 'Re-registration',
  reregisterRequestDescription: 'If you are a student and eligible for the student benefit',
  scanTheCodeAndPayTheOrder: 'Scan the code and pay the order',
  secondIssueCardRequest: '2nd card issue request',
  secondIssueCardRequestDescription:
    'For those who have or have had a card that was damaged, stolen, or lost',
  selectBelowWhatTypeOfCardYouWantToRequestDescription:
    'Select below the type of card you want to request. The selected category must match your usage profile and the documentation required by your city.',
  series: 'Series',
  state: 'State',
  studentReregistration: 'Student re-registration',
  successfullyReregister: 'Reregistration completed successfully!',
  thereIsAlreadyAreregisterInAnalysis: 'There is already a re-registration in analysis',
  ticketAttentionInformation:
    'Thank you for your purchase! We are reviewing your payment. Please try to confirm again in a few minutes.',
  toMakePixPaymentFollowBelowInstructions: 'To make a payment via PIX, follow the instructions below:',
  topUpNoticeLaw13455:
    'In compliance with Federal Law 13455/2017, we inform you that the recharge of credits through this channel has different values than those made in in-person purchases, which may have a possible discount due to the payment method used.',
  updateMyRegister: 'Update my register',

  // Unit tickets
  issuedAt: 'Issued at',
  issueTicket: 'Issue ticket',
  positionTheCodeAtTheReader: 'Position the code at the reader',
  positionTheCodeAtTheReaderDescription:
    'Position the code at the lower part of the validator, as shown in the illustration below.',
  selectTheLine: 'Select the line',
  singleTicket: 'Single ticket',
  tariffValue: 'Tariff Value',
  ticketIssueDescription: 'Your ticket can be issued now, valid for 1 hour, or later when you board.',
  ticketIssueDescriptionDUNMOR:
    'Your ticket can be issued now or when you board. After being issued, the ticket is valid for 1 hour.',
  toCompleteThePurchaseDescription:
    'To complete the purchase of your ticket, choose the desired payment method.',
  toPurchaseYourTicketDescription:
    'To purchase your ticket, first select the bus line on which you will use the ticket.',
  ticketOrderAnswerLost: 'The answer to the order was lost: the order may have been made all the same.',
  ticketOrderMayBeWaitingIn: 'Before buying again, see whether an order is waiting for payment in',

  // Shared with the loyalty club
  codeCopied: 'Code copied!',
  codeNotCopied: 'The code could not be copied. Please try again.',
  confirmBillPayment: 'Confirm Payment',
  receipt: 'Receipt',
  selectCardType: 'Select card type',
  selectSecondIssueReason: 'Select the reason for the second copy',
  paymentOfRequestConfirmed: 'Payment confirmed! Your request is being processed.',
  noCardTypeForRequest: 'No card type is available for this request.',
  noCardToReregister: 'You have no card that can be re-registered.',
  summary: 'Summary',
  total: 'Total',
  totalValue: 'Total amount',
};
