import { enumValues } from '../enum_values';

/** The kind of success page a flow ends on; every flow so far sets `register`. */
export enum VerdantaSuccessPageType {
  register = 'register',
  transfer = 'transfer',
  challengeCompleted = 'challengeCompleted',
  rescue = 'rescue',
  giftCard = 'giftCard',
}

export const verdantaSuccessPageTypeValues = enumValues(VerdantaSuccessPageType);
