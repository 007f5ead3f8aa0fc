import {
  type OTPAbsoluteDirectionType,
  otpAbsoluteDirectionTypeApiTexts,
} from '@/app/core/data/enum/otp/otp_absolute_direction_type';

export const OTPAbsoluteDirectionTypeExtension = {
  /** The planner's word of a heading ("NORTHEAST"), never a translated text. */
  toOTPAbsoluteDirectionTypeName(direction: OTPAbsoluteDirectionType): string {
    return otpAbsoluteDirectionTypeApiTexts[direction];
  },
} as const;
