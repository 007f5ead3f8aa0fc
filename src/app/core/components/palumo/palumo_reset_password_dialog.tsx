/*
 * Confirms a changed password in the Palumo look: the state class takes its badge and its `ok`
 * handler from the club's dialog state, supplies its own heading and button, and `stateWidget`
 * turns it into the exported component.
 */
import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ClubDialogColumn } from '@/app/core/components/club/club_dialog_look';
import { ClubResetPasswordDialogState, resetPasswordEvent } from '@/app/core/components/club/club_reset_password_dialog';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { PalumoButton } from './palumo_button';
import { PalumoTextHeading } from './palumo_text';

/** The club's password confirmation in the Palumo look; it also reports that it was shown. */
export class PalumoResetPasswordDialogState extends ClubResetPasswordDialogState {
  /**
   * Reports the showing from here rather than from `build`, so that a redraw does not send the
   * event again.
   */
  override initState(): void {
    this.tag(resetPasswordEvent, { dialog: 'show' });
  }

  override build(): ReactNode {
    // One theme colour fills the button and draws its border, so the border does not stand out.
    const tertiary = ThemeCustomisation.themeColor.tertiary;
    return (
      <ClubDialogColumn>
        {this.badge()}
        <PalumoTextHeading text={fullStrings().passwordChangedSuccessfully} fontSize={28} textAlign="center" fontWeight={700} color={0xff000000} />
        <PalumoButton text={fullStrings().toClose} onPressed={() => this.ok()} backgroundColor={tertiary} borderColor={tertiary} />
      </ClubDialogColumn>
    );
  }
}

export const PalumoResetPasswordDialog = stateWidget(PalumoResetPasswordDialogState, 'PalumoResetPasswordDialog');
