/*
 * Builds the PIN dialog from the club's shared header and field look, filled in with Palumo
 * components. The field is bound to the caller's `controller`, and `onConfirm` is called without
 * arguments, so the caller takes the entered PIN from that controller.
 */
import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ClubDialogColumn } from '@/app/core/components/club/club_dialog_look';
import { PinDialogHeader, pinFieldLook, type ClubPinDialogProps } from '@/app/core/components/club/club_pin_dialog';
import { PalumoButton } from './palumo_button';
import { PalumoText } from './palumo_text';
import { PalumoTextField } from './palumo_text_field';

/** The club's PIN dialog in the Palumo texts, field and button. */
export function PalumoPinDialog({ controller, type, onConfirm }: ClubPinDialogProps): ReactNode {
  const tertiary = ThemeCustomisation.themeColor.tertiary;
  // The wrapping `div` centres the button within the dialog's column.
  return (
    <ClubDialogColumn>
      <PinDialogHeader type={type} text={PalumoText} />
      <PalumoTextField controller={controller} {...pinFieldLook} />
      <div style={{ alignSelf: 'center' }}>
        <PalumoButton text={fullStrings().confirmPin} onPressed={() => onConfirm()} backgroundColor={tertiary} borderColor={tertiary} />
      </div>
    </ClubDialogColumn>
  );
}
