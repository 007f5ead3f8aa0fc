/*
 * Holds the US English wording for spending club balance: card recharge, bill payment, phone
 * credit, gift cards and ticket credit, with the option labels, the failure messages and the PIN
 * prompts. The values are fixed strings, so amounts, counts, dates and phone numbers have to be
 * shown beside them by the code that reads them. The messages for a lost answer form a set with
 * one text per outcome, and the caller has to know the outcome before choosing, because they give
 * the user different advice about trying again.
 */
import type { ClubRescueTexts } from './club_rescue_texts';

/**
 * spendLostAnswerNotMade states that nothing was debited and invites a retry, so it fits only a
 * spend known not to have gone through. When that can't be confirmed, spendLostAnswerUnknown sends
 * the user to the statement first, since a blind retry could debit twice. spendLostAnswerMade
 * claims the balance is already updated; if it couldn't be read, spendLostAnswerMadeBalanceUnread
 * makes the weaker promise. The coupon texts follow the same split but point to the coupon
 * history. The two 'more than once' titles carry no number; the sentences with the count are
 * functions in the computed texts.
 */
export const clubRescueEnUs: ClubRescueTexts = {
  // Shared by several rescues
  amountDiscounted: 'Amount to be Discounted',
  codeSentSuccessfully: 'Code sent successfully',
  insufficientBalance: 'Insufficient balance',
  invalidRecharge: 'Invalid recharge',
  operator: 'Operator',
  rescueSuccessful: 'Rescue successful',
  yourCurrentBalance: 'Your Current Balance',

  // Card recharge
  hasNoBusCards: "Hey, It looks like you don't have a card registered. Click below to register your card",
  ourPartners: 'Our Partners',
  rechargeTransportCard: 'Recharge transport card',
  rechargeYourCard: 'Recharge your Card',
  selectYourCard: 'Select your Card',
  types: 'Types',

  // Bill payment
  balanceAfterPayment: 'Balance after Payment',
  barcode: 'Bar Code',
  barcodeErrorMessage: 'Error validating barcode. Try again!',
  beneficiary: 'Beneficiary',
  billsUpTo: 'Tickets up to',
  checkPayment: 'Check payment',
  insufficientBalanceMessage: 'You do not have sufficient funds for this payment',
  makePayment: 'Make Payment',
  paymentDate: 'Payment Date',
  paymentOfBill: 'Payment of Bill',
  protocol: 'Protocol',
  simulatePayment: 'Simulate payment',
  totalValueOfBill: 'Total Bill Amount',
  typeBarcodeMessage: 'Enter the barcode below',
  typeBillValue: 'Enter the amount of the ticket',

  // Phone credit
  changePhoneNumber: 'Change my number',
  chooseYourOperator: 'Choose Your Operator',
  makeYourRecharge: 'Proceed with Your Recharge',
  noValuesAvailable: 'No values available',
  phoneRechargeTitle: 'Mobile Recharge',
  rechargePhone: 'Recharge your mobile',
  selectRechargeValue: 'Select the top-up amount',
  selectYourRechargeValue: 'Select the Recharge Amount',
  typePhoneToRecharge: "Enter the number you'd like to recharge below",

  // Gift cards
  aboutGiftVoucher: 'About the Gift Card',
  add: 'Add',
  allGiftCards: 'All Gift Cards',
  callUsChat: 'Click here to open the chat!',
  callUsChatMessage: 'Talk to our support agents via the app',
  callUsTeam: 'Get your questions answered by our team.',
  callUsWhatsapp: 'Chat with us on WhatsApp!',
  chooseValueGiftCard: 'Choose the value of the Gift Card',
  chooseYourGiftCard: 'Choose your Gift Card',
  clickSeeCode: 'Click here to view the code',
  codeNotAvailable: 'Code not yet available',
  enjoyYourGiftCard: 'Make the most of your Gift Card!',
  giftCard: 'Gift Card',
  giftCards: 'Gift Cards',
  giftSearchHint: 'Search for the desired store',
  lastPurchase: 'Last purchase',
  myGifts: 'My Vouchers',
  needHelpWithGiftCards: 'Need help with Gift Cards?',
  purchaseDate: 'Purchase Date',
  quantity: 'Quantity',
  redeemMyGiftCard: 'Redeem my Gift Card',
  selectAmountGiftVoucher: 'Select the quantity of Gift Cards',
  voucherApplicationWasRequested: 'Go to the requested voucher app and enter the code you received.',
  youHaveNoRedeemedCoupons: "You don't have any redeemed coupons!",
  youWillHaveNewsSoon: 'You will have news soon!',
  youWillReceiveVoucherCodeAfterPurchase:
    'You will receive the voucher code on a screen after your purchase.',

  // Ticket credit
  chooseOurPartner: 'Choose our partner',
  discountOnYourTicket: 'Discount on your ticket!',
  enterTheAmountForYourTicket: 'Enter the amount in Reais you want for Credit on your ticket',
  rescuePass: 'Credit for Tickets',

  // Rescue options
  billPayment: 'Pay a Bill',
  cellphoneRecharge: 'Cell Phone Recharge',
  giftVoucher: 'Exchange for Gift Voucher',
  travelCredit: 'Travel Credit',

  // A spend that failed or whose answer was lost
  spendStepFailed: 'This step could not be completed. Please try again.',
  spendLostAnswerMade: 'The connection dropped, but your request was completed. Your balance has been updated.',
  spendLostAnswerMadeBalanceUnread: 'The connection dropped, but your request went through. Your balance will show once it can be read.',
  spendLostAnswerNotMade: 'The connection dropped and your request was not completed. Nothing was debited; you can try again.',
  spendLostAnswerUnknown: 'The connection dropped and we could not confirm your request. Check your statement before trying again.',
  couponLostAnswerMade: 'The connection dropped, but your coupon was redeemed. You can find it in your coupon history.',
  couponLostAnswerNotMade: 'The connection dropped and your coupon was not redeemed. Nothing was debited; you can try again.',
  couponLostAnswerUnknown: 'The connection dropped and we could not confirm your redeem. Check your coupon history before trying again.',
  spendMadeMoreThanOnce: 'Your request was made more than once',
  couponRedeemedMoreThanOnce: 'Your coupon was redeemed more than once',

  // PIN confirmation
  billPaymentModalMessage: "We've sent a PIN to your mobile. Enter the code below to complete the payment.",
  confirmPin: 'Confirm pincode',
  editProfileModalMessage: "We've sent a PIN to your mobile. Enter the code below.",
  rechargModalMessage: "We've sent a PIN to your mobile. Enter the code below to complete the recharge.",
  transferModalMessage: "We've sent a code to your mobile by SMS. Enter below to confirm your transaction.",
  typeConfirmPin: 'Enter the Confirmation Code',
};
