/*
 * Lists the turns a walking step can have and pairs each with the trip planner's word. The table
 * is typed as a full record, so a new turn without a word does not compile.
 */
import { enumValues } from '../enum_values';

/** The turn of a walking step. */
export enum OTPRelativeDirectionType {
  depart = 'depart',
  hardLeft = 'hardLeft',
  left = 'left',
  slightlyLeft = 'slightlyLeft',
  /**
   * The planner's word is CONTINUE, without the "Word" of the member name, so the words have to
   * come from the table.
   */
  continueWord = 'continueWord',
  slightlyRight = 'slightlyRight',
  right = 'right',
  hardRight = 'hardRight',
  circleClockwise = 'circleClockwise',
  circleCounterclockwise = 'circleCounterclockwise',
  elevator = 'elevator',
  /**
   * Its word is UTURN_LEFT, with no underscore after the U, unlike a plain split at the capitals.
   */
  uTurnLeft = 'uTurnLeft',
  uTurnRight = 'uTurnRight',
}

export const otpRelativeDirectionTypeValues = enumValues(OTPRelativeDirectionType);

/** The trip planner's word of each turn. */
export const otpRelativeDirectionTypeApiTexts: Readonly<Record<OTPRelativeDirectionType, string>> = {
  [OTPRelativeDirectionType.depart]: 'DEPART',
  [OTPRelativeDirectionType.hardLeft]: 'HARD_LEFT',
  [OTPRelativeDirectionType.left]: 'LEFT',
  [OTPRelativeDirectionType.slightlyLeft]: 'SLIGHTLY_LEFT',
  [OTPRelativeDirectionType.continueWord]: 'CONTINUE',
  [OTPRelativeDirectionType.slightlyRight]: 'SLIGHTLY_RIGHT',
  [OTPRelativeDirectionType.right]: 'RIGHT',
  [OTPRelativeDirectionType.hardRight]: 'HARD_RIGHT',
  [OTPRelativeDirectionType.circleClockwise]: 'CIRCLE_CLOCKWISE',
  [OTPRelativeDirectionType.circleCounterclockwise]: 'CIRCLE_COUNTERCLOCKWISE',
  [OTPRelativeDirectionType.elevator]: 'ELEVATOR',
  [OTPRelativeDirectionType.uTurnLeft]: 'UTURN_LEFT',
  [OTPRelativeDirectionType.uTurnRight]: 'UTURN_RIGHT',
};
