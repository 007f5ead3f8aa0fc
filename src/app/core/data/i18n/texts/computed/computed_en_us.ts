/*
 * Builds the US English texts that depend on something known only at run time: a count, a
 * ready-made string, a date, a list of cards, or the coin, app and club names. Texts that need
 * input from the caller are functions, while those that need only a name are getters, which ask
 * coin(), appName() or flavourName() on each read instead of fixing the name when the module
 * loads. Number, date, plural and ordinal handling is left to the imported helpers, so the
 * templates here decide just the words and their order.
 */
import type { ComputedTexts } from './computed_texts';
import { appName, coin, date, flavourName, marletSupportPhone, n, ordinalSuffix, plural } from './computed_values';

/**
 * Shared tail of the three challenge messages. It starts with a space because it is placed
 * directly after coin(), and it ends with a full stop, so a message that goes on must begin its
 * next sentence with a space.
 */
const challengeCredit =
  ' points after completing missions is 5 business days. However, the reward may take up to 30 business days.';

/**
 * Spreading or copying this object would run each getter once and store the result as a fixed
 * string, losing the fresh read of the names. No member uses `this`, so the functions can be
 * passed around on their own.
 */
export const computedEnUs: ComputedTexts = {
  // plural gets the raw count and not the text made by n, so the choice of word doesn't depend on
  // how the number is formatted.
  pastSecondsText: (count) => `${n(count)} ${plural(count, 'second', 'seconds')} ago`,
  pastMinutesText: (count) => `${n(count)} ${plural(count, 'minute', 'minutes')} ago`,
  // Returns the word alone, for places that show the number separately; the next three do the
  // same.
  secondsWord: (count) => plural(count, 'second', 'seconds'),
  minutesWord: (count) => plural(count, 'minute', 'minutes'),
  hoursWord: (count) => plural(count, 'hour', 'hours'),
  daysWord: (count) => plural(count, 'day', 'days'),
  // No unit is converted here: a count of 120 is still told in minutes, not as 2 hours, so the
  // caller picks the member that fits the age.
  updatedMinutesAgo: (count) => `Updated ${n(count)} ${plural(count, 'minute', 'minutes')} ago`,
  updatedHoursAgo: (count) => `Updated ${n(count)} ${plural(count, 'hour', 'hours')} ago`,
  updatedDaysAgo: (count) => `Updated ${n(count)} ${plural(count, 'day', 'days')} ago`,
  validForXDays: (count) => `Valid for ${n(count)} days`,
  validForXHours: () => 'Valid for 24 hours',
  invalidLengthPin: (count) => `The code must have ${n(count)} digits`,
  minLength: (count) => `Min length of ${n(count)} characters`,
  // A function although nothing is inserted, so it has to be called; reading it without
  // parentheses yields the function and not the text.
  changePasswordDescription: () =>
    'The password must have a minimum of 8 characters and include a combination of numbers, letters and special characters (%$#@!)',
  // The count only selects the form and doesn't appear in the result.
  indicated: (count) => plural(count, 'referred', 'referred friends'),
  friend: (count) => plural(count, 'friend', 'friends'),
  // 'times' is fixed and the sentence says that only one payment was meant, so it makes sense from
  // a count of 2 upwards.
  paymentMadeSeveralTimesAfterConnectionDropped: (count) =>
    `The connection dropped and this payment was made ${n(count)} times, though only one was meant. You can see them all in the card's Recharge History.`,
  // Same precondition as above, but it sends the user to the statement; the coupon version below
  // names the coupon history.
  spendMadeSeveralTimesAfterConnectionDropped: (count) =>
    `The connection dropped and your request was completed ${n(count)} times, though only one was meant. You can see them all in your statement.`,
  couponRedeemedSeveralTimesAfterConnectionDropped: (count) =>
    `The connection dropped and your coupon was redeemed ${n(count)} times, though only one was meant. You can see them all in your coupon history.`,

  // Takes a flag and not a count, so the caller decides what is plural. The words are lower case
  // to fit inside a sentence.
  coupon: (isPlural) => (isPlural ? 'coupons' : 'coupon'),
  active: () => 'Active',
  expired: () => 'Expired',
  available: () => 'available',

  // t goes in unchanged here and in the texts that follow, so amounts and times must arrive
  // already formatted.
  convenienceFee: (t) => `Convenience Fee: ${t}`,
  purchaseValue: (t) => `Purchase Value ${t}`,
  orderNumber: (t) => `Order Number ${t}`,
  lastUpdate: (t) => `Last update: ${t}`,
  receiptSavedSuccessMessage: (t) => `The receipt was saved successfully at: ${t}`,
  codeValidity: (t) => `The code is valid until ${t}`,
  ticket: (t) => `${t} pass`,
  cardRemoved: (t) => `The card ${t} was removed`,
  areYouSureYouWantToRemoveTheCardFromYourApp: (t) =>
    `Are you sure you want to remove the card ${t} from your app?`,
  thereIsAlreadyAnExistingReissueRequestForTheTicketWaitUntilApprovalOfReissueToUseTicket: (t) =>
    `There is already a reissue request for ticket ${t}. Please wait for the reissue approval before using the ticket.`,
  lineFavoriteNotification: (t) => `The line ${t} has been added to favorites`,
  lineFavoriteRemoveNotification: (t) => `The line ${t} has been removed from favorites`,
  stopFavoriteNotification: (t) => `The stop ${t} has been removed from favorites`,
  stopFavoriteRemoveNotification: (t) => `The stop ${t} has been added to favorites`,
  exclusiveCouponsWithValue: (t) => `${t} exclusive coupons`,
  // Wording for a screen reader, which is why it names the kind of control and the gesture.
  textFieldCustomSemanticsLabel: (t) => `${t}, Text field, double tap to type`,
  bookmarkItemHistorySemanticsLabel: (t) => `${t}, based on your history, double tap to choose`,
  onboardingDescription5: (t) =>
    `${t} collects location data to provide bus arrival calculations in real time up to the stopping point, even when the application is closed or not in use.`,
  // t has to bring its own unit, such as '2 hours', because the sentence adds none.
  onConfirmedPaymentCheckoutShouldEndUntilXOnValidators: (t) =>
    `With the payment confirmed, the release of credits may take up to ${t}, directly on the validators installed on buses or terminals.`,
  cashbackCanceledMessage: (t) =>
    `${t} canceled your cashback. Open a request if you believe it was canceled improperly`,
  // Stops at 'is between', so the range has to be shown right after it.
  averageStoreCashbackTime: (t) => `The average cashback time for ${t} is between`,
  accessGiftViaLink: (t) => `Access the coupon code through the link ${t}`,
  couponsByBrand: (t) => `Discounts at ${t}`,
  couponsByBrandDescription: (t) => `See all coupons from ${t}`,
  registerCompleteDescription4: (t) =>
    `We sent a verification code to the number ${t} via SMS. Please insert the code received to confirm your phone.`,
  registerCompleteDescription5: (t) =>
    `We sent a verification code to the email ${t}. Please insert the code received to confirm your email.`,
  sendPinCodeMessage: (t) => `We have sent a verification code to the number ${t} via SMS.`,
  // Ends with a colon and a space so that the value can follow directly.
  validFor: () => 'Valid for: ',

  // The value passes through date(), unlike the t of codeValidity, which must already be readable
  // text.
  homeCouponsValidUntil: (value) => `Valid until ${date(value)}`,
  ticketPurchasedAt: (value) => `Purchased in ${date(value)}`,
  // The arguments come day first but are printed month first: a = 3 and b = 'May' give 'May 3'
  // followed by what ordinalSuffix(3) returns.
  dayOfTheMonth: (a, b) => `${b} ${a}${ordinalSuffix(a)}`,
  // Keeps the order of its arguments: 'May' and '2024' give 'May 2024'.
  monthOfTheYear: (a, b) => `${a} ${b}`,

  // Both null and undefined mean that no address is saved, and the gesture hint changes with it:
  // set an address, or use and edit the saved one. An empty string doesn't count as missing and
  // takes the second branch.
  bookmarkHomeSemanticsLabel: (t) =>
    t === null || t === undefined
      ? 'Directions to home, no address saved yet, double tap to set'
      : `Directions to home, ${t}, double tap to set as destination, double tap and hold to edit`,
  bookmarkWorkSemanticsLabel: (t) =>
    t === null || t === undefined
      ? 'Directions to work, no address saved yet, double tap to set'
      : `Directions to work, ${t}, double tap to set as destination, double tap and hold to edit`,
  // Needs both the name and the address. If either is null, undefined or empty, the result is an
  // empty string and not a sentence with a gap.
  bookmarkCustomSemanticsLabel: (a, b) =>
    a && b ? `Directions to ${a}, ${b}, double tap to set as destination, double tap and hold to edit` : '',
  // One card gives the singular sentence; ['A', 'B'] gives 'The cards A, B were added…'. The `??
  // ''` keeps the word 'undefined' out of the text if the single slot is empty. An empty list
  // falls into the plural branch with no card named, so pass at least one.
  theCardWasAddedSuccessfuly: (cards) =>
    cards.length === 1
      ? `The card ${cards[0] ?? ''} was added successfuly!`
      : `The cards ${cards.join(', ')} were added successfuly!`,
  shareIndicationMessage: (t) => `Complete your registration using my referral code through the link ${t}`,
  // Here the unit is in the sentence, so t is a bare number of minutes. The support phone is
  // fetched on each call.
  onConfirmedPaymentCheckoutMarlet: (t) =>
    `The amounts will be available for recharging on any bus or terminal in the system ${t} minutes after payment, presenting the card to the validator. In case of problems, call ${marletSupportPhone()} during business hours.`,
  passwordMustContain: () => 'Password must contain at least 6 characters',

  // From here on most members are getters: read them without parentheses, since the result is a
  // string and calling it would throw.
  get transferCoin() {
    return `Transfer ${coin()}`;
  },
  get exchangeCoin() {
    return `Exchange yours ${coin()}`;
  },
  get balanceInCoin() {
    return `${coin()} Balance`;
  },
  get balanceInCoinExpired() {
    return `${coin()} Balance to Expire`;
  },
  get balanceCoin() {
    return `${coin()} Statement`;
  },
  get partnersCoin() {
    return `${coin()} Partners`;
  },
  get shoppingCoin() {
    return `${coin()} Shopping`;
  },
  get tripsCoin() {
    return `${coin()} Travel`;
  },
  // This and forEachCoin are fragments that break off after 'every' and 'for each', so the amount
  // or condition has to follow them on screen.
  get everyCoin() {
    return `${coin()} every`;
  },
  get forEachCoin() {
    return `${coin()} for each`;
  },
  get coinAccumulatedInChallenge() {
    return `${coin()} accumulated in this mission`;
  },
  get convertedToCoin() {
    return `Converted to ${coin()}`;
  },
  get simulateAmountInCoin() {
    return `Simulate account value in ${coin()}`;
  },
  get yourBalance() {
    return `Your ${coin()} balance`;
  },
  get yourCoinBalanceIs() {
    return `Your ${coin()} balance is`;
  },
  // The word 'points' is added after the coin name here and in chooseGiftCardMessage, but not in
  // the balance texts above.
  get valueInCoin() {
    return `Value in ${coin()} points`;
  },
  get makeCoinTransfer() {
    return `Perform ${coin()} Transfers`;
  },
  get youHaveNoBalance() {
    return `You have no ${coin()} balance for this redemption`;
  },
  get redeemGiftCardUsingBalance() {
    return `Redeem the Gift Card of your choice using your ${coin()} balance!`;
  },
  get chooseGiftCardMessage() {
    return `Choose the value of your Gift Card and make the purchase using your ${coin()} points.`;
  },
  get simulatePaymentMessage() {
    return `Enter the amount of the bill to be paid below and you will have the amount in ${coin()} that is required for this payment.`;
  },
  // The leading space is part of the value and separates it from text placed before it.
  get redirectDescription() {
    return ` Good choice! To use the coupon, just apply the code at the time of payment. When you are redirected to the store, you'll also be earning ${coin()} as you shop.`;
  },
  registerDescription3: 'Choose a username and fill in the field below.',
  get challengeDetailsDefaultMessage() {
    return `The average time to credit ${coin()}${challengeCredit}`;
  },
  // Adds one sentence after the shared tail; the space before 'The mission' is what separates the
  // two.
  get challengeDetailsUrbanMessage() {
    return `The average time to credit ${coin()}${challengeCredit} The mission is counted as we receive the transport company's transactions.`;
  },
  // The limits of 10 tickets and 1 per day are wording only and nothing here enforces them, so a
  // change of the rule has to be made in this text too.
  get challengeDetailsRoadMessage() {
    return `The average time to credit ${coin()}${challengeCredit} Our service will only award points for up to 10 tickets purchased outside the ticket office, respecting the limit of a maximum of 1 per day during the current month and mission period, as long as there are available points and no exceptions for tickets purchased outside the ticket office are specified in the mission rules. We do not award points for tickets purchased in previous months.`;
  },

  get welcomeVerdanta() {
    return `Welcome to ${appName()}`;
  },
  // Ends at 'agree to our', so the name of what is agreed to must come next.
  get onUsingAppNameTypeYouAcceptOur() {
    return `By using ${appName()}, you agree to our`;
  },
  // The trailing space is needed because the sentence continues in another piece of text.
  get indicationPartialTitle1() {
    return `Whoever refers ${appName()} to friends earns `;
  },
  get howIndicationsWorksDescription4() {
    return `If the referred friend doesn\u2019t register a transport card in their account within 30 days after joining the ${appName()} program, the referral will expire automatically, and no points will be awarded.`;
  },
  get giftCardHelpMessage() {
    return `Contact ${appName()} support through our WhatsApp. Solve questions about your active Gift Cards, codes, and more.`;
  },
  // From here the name comes from flavourName() and no longer from appName(); the two are separate
  // lookups and shouldn't be swapped.
  get onlyForThoseRegisteredWith() {
    return `Only for those registered with ${flavourName()}`;
  },
  // 'Club' is added by this text and by registerTitle3, so flavourName() should give the name
  // without that word.
  get registerTitle1() {
    return `Let's register you for the ${flavourName()} Club! It's quick and easy!`;
  },
  get registerTitle3() {
    return `Did someone refer you to the ${flavourName()} Club?`;
  },
  get registerDescription1() {
    return `Fill in your personal details, create a password, and start earning exclusive benefits with ${flavourName()}! Ready to get started?`;
  },
  verdantaOnboardingDescription1:
    'With tavrin, using public transportation has become more advantageous! Accumulate discounts at partner brands by using public transport.',
};
