import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { enumValues } from '../enum_values';

/** What the PIN dialog confirms; each has its own message. */
export enum VerdantaDialogMessageType {
  recharge = 'recharge',
  billPayment = 'billPayment',
  editProfile = 'editProfile',
  transfer = 'transfer',
}

export const verdantaDialogMessageTypeValues = enumValues(VerdantaDialogMessageType);

export const VerdantaDialogMessageTypeExtension = {
  /** The message of the PIN dialog for this action. */
  toMessage(type: VerdantaDialogMessageType): string {
    const strings = fullStrings();
    switch (type) {
      case VerdantaDialogMessageType.recharge:
        return strings.rechargModalMessage;
      case VerdantaDialogMessageType.billPayment:
        return strings.billPaymentModalMessage;
      case VerdantaDialogMessageType.editProfile:
        return strings.editProfileModalMessage;
      case VerdantaDialogMessageType.transfer:
        return strings.transferModalMessage;
    }
  },
} as const;
