/*
 * Lays out a close button, a banner, two texts, a masked phone field and a confirm button. The
 * typed text lives in the caller's controller, so the dialog holds no state and only reports
 * presses through its two callbacks.
 */
import type { ReactNode } from 'react';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import { DialogCloseButton } from './dialog_close_button';
import { dialogFieldLook } from './dialog_field_look';

export interface VerdantaEditPhoneDialogProps {
  /** Owned by the caller. */
  controller: TextEditingController;
  /** Called with the field's text as shown, mask characters included. */
  onConfirm: (phone: string) => void;
  /**
   * Called by the close button alone; confirming does not call it, so a caller that wants the
   * dialog gone after onConfirm closes it there.
   */
  onClose: () => void;
}

/** Entry of another phone number for phone credit. */
export function VerdantaEditPhoneDialog({ controller, onConfirm, onClose }: VerdantaEditPhoneDialogProps): ReactNode {
  const strings = fullStrings();
  // The controller's text is read at the moment of the press, so onConfirm gets what the field
  // holds then, not what it held when the dialog was drawn. The shared look is spread last on the
  // field and would win over an equal prop set before it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', gap: 12, padding: 16 }}>
      <DialogCloseButton onClose={onClose} />
      <VerdantaAssetImage asset="assets/images/verdanta/phone_recharge_banner.svg" style={{ alignSelf: 'center' }} />
      <ZervanoText text={strings.changePhoneNumber} fontSize={18} fontWeight={700} color={0xff101011} />
      <ZervanoText text={strings.typePhoneToRecharge} fontSize={14} color={0xff4b585e} />
      <ZervanoTextField label={strings.typeYourPhone} isRequired controller={controller} mask={MaskInputType.phone} keyboardType="number" {...dialogFieldLook} />
      <ZervanoButton text={strings.confirm} onPressed={() => onConfirm(controller.text)} />
    </div>
  );
}
