import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import {
  VerdantaDialogMessageTypeExtension,
  type VerdantaDialogMessageType,
} from '@/app/core/data/enum/verdanta/verdanta_dialog_message_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ClubButton } from './club_button';
import { ClubDialogColumn } from './club_dialog_look';
import { ClubText } from './club_text';
import { ClubTextField } from './club_text_field';

export interface ClubPinDialogProps {
  /** Owned by the caller, which reads the typed code from it when `onConfirm` runs. */
  controller: TextEditingController;
  type: VerdantaDialogMessageType;
  onConfirm: () => void;
}

/** The code field of the PIN dialogs: any four characters, with the dotted hint. */
export const pinFieldLook = {
  label: '',
  isRequired: false,
  keyboardType: 'text',
  obscureText: false,
  maxLength: 4,
  hint: '0.0.0.0',
  enabled: true,
} as const;

/** The picture, title and message over a PIN dialog's field. */
export function PinDialogHeader({ type, text }: { type: VerdantaDialogMessageType; text: typeof ClubText }): ReactNode {
  const Text = text;
  return (
    <>
      <VerdantaAssetImage asset="assets/images/verdanta/block_flipped.svg" style={{ alignSelf: 'center' }} />
      <Text text={fullStrings().typeConfirmPin} fontSize={18} fontWeight={700} color={0xff101011} />
      <Text text={VerdantaDialogMessageTypeExtension.toMessage(type)} fontSize={14} color={0xff4b585e} />
    </>
  );
}

/** Entry of the SMS confirmation code; the sheet that holds it closes it, and the caller reads the code from its controller. */
export function ClubPinDialog({ controller, type, onConfirm }: ClubPinDialogProps): ReactNode {
  const tertiary = ThemeCustomisation.themeColor.tertiary;
  return (
    <ClubDialogColumn>
      <PinDialogHeader type={type} text={ClubText} />
      <ClubTextField controller={controller} {...pinFieldLook} />
      <div style={{ alignSelf: 'center' }}>
        <ClubButton text={fullStrings().confirmPin} onPressed={() => onConfirm()} backgroundColor={tertiary} borderColor={tertiary} radius={8} />
      </div>
    </ClubDialogColumn>
  );
}
