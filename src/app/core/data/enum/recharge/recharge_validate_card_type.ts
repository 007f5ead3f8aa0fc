/** What the login form learns of the card typed: nothing to say, accepted, or the user must identify further. */
export enum RechargeValidateCardType {
  none = 'none',
  valid = 'valid',
  invalid = 'invalid',
}
