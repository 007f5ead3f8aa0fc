/*
 * Gives the text of a turn instruction in the current language. A table pairs each direction with
 * a small function that picks its entry from a set of translations, and the lookup calls that
 * function with the strings loaded at that moment.
 */
import { OTPRelativeDirectionType } from '@/app/core/data/enum/otp/otp_relative_direction_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { RiderTranslation } from '@/app/core/data/i18n/translation';

/**
 * Holds functions and not texts because the table is built once, when the module loads; stored
 * texts would stay in that moment's language. The full record makes a new direction fail to
 * compile until it has an entry.
 */
const textOf: Readonly<Record<OTPRelativeDirectionType, (t: RiderTranslation) => string>> = {
  [OTPRelativeDirectionType.depart]: (t) => t.depart,
  [OTPRelativeDirectionType.hardLeft]: (t) => t.hardLeft,
  [OTPRelativeDirectionType.left]: (t) => t.left,
  [OTPRelativeDirectionType.slightlyLeft]: (t) => t.slightlyLeft,
  [OTPRelativeDirectionType.continueWord]: (t) => t.continueWord,
  [OTPRelativeDirectionType.slightlyRight]: (t) => t.slightlyRight,
  [OTPRelativeDirectionType.right]: (t) => t.right,
  [OTPRelativeDirectionType.hardRight]: (t) => t.hardRight,
  [OTPRelativeDirectionType.circleClockwise]: (t) => t.circleClockwise,
  [OTPRelativeDirectionType.circleCounterclockwise]: (t) => t.circleCounterclockwise,
  [OTPRelativeDirectionType.elevator]: (t) => t.elevator,
  [OTPRelativeDirectionType.uTurnLeft]: (t) => t.uTurnLeft,
  [OTPRelativeDirectionType.uTurnRight]: (t) => t.uTurnRight,
};

export const OTPRelativeDirectionTypeExtension = {
  /** The turn in the current language ("Slightly left"), looked up at each call. */
  toOTPRelativeDirectionTypeName(direction: OTPRelativeDirectionType): string {
    return textOf[direction](I18n.strings);
  },
} as const;
