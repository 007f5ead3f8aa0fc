import type { ReactNode } from 'react';
import {
  VerdantaDialogMessageTypeExtension,
  type VerdantaDialogMessageType,
} from '@/app/core/data/enum/verdanta/verdanta_dialog_message_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { useListenableSelector } from '@/app/core/toolkit/use_value_listenable';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { DialogCloseButton } from './dialog_close_button';
import { dialogFieldLook } from './dialog_field_look';

export interface VerdantaPinDialogProps {
  /** Owned by the caller, which reads the typed code from it when `onConfirm` runs. */
  controller: TextEditingController;
  type: VerdantaDialogMessageType;
  onClose: () => void;
  onConfirm: () => void;
}

/** The length of the code the platform sends by SMS. */
const CODE_LENGTH = 4;

/**
 * Entry of the SMS confirmation code before an operation that spends coins. The field takes
 * the focus when the dialog opens; the confirm button acts only on a whole code.
 */
export function VerdantaPinDialog({ controller, type, onClose, onConfirm }: VerdantaPinDialogProps): ReactNode {
  const strings = fullStrings();
  const whole = useListenableSelector(controller, () => controller.text.length === CODE_LENGTH);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <DialogCloseButton onClose={onClose} />
      <VerdantaAssetImage asset="assets/images/verdanta/block_flipped.svg" style={{ alignSelf: 'center' }} />
      <ZervanoText text={strings.typeConfirmPin} fontSize={18} fontWeight={700} color={0xff101011} />
      <ZervanoText text={VerdantaDialogMessageTypeExtension.toMessage(type)} fontSize={14} color={0xff4b585e} />
      <ZervanoTextField
        controller={controller}
        {...dialogFieldLook}
        keyboardType="text"
        maxLength={CODE_LENGTH}
        borderColor={0x00000000}
        autofocus
      />
      <ZervanoButton
        text={strings.confirmPin}
        onPressed={whole ? () => onConfirm() : undefined}
        {...(whole ? {} : { backgroundColor: 0xffe0e0e0, textColor: 0xff5f5f5f })}
      />
    </div>
  );
}
