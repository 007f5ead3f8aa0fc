import { type OTPModeType, otpModeTypeApiTexts } from '@/app/core/data/enum/otp/otp_mode_type';

export const OTPModeTypeExtension = {
  /** The planner's word of a mode ("CABLE_CAR"). */
  toOTPModeTypeName(mode: OTPModeType): string {
    return otpModeTypeApiTexts[mode];
  },
} as const;
