/*
 * Gives the club's login invitation a Palumo appearance. The class keeps the login and close
 * actions of `ClubAuthenticationDialogState` and replaces what is drawn and what happens at the
 * start; `stateWidget` then turns it into the component that callers render.
 */
import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import {
  authenticationDialogEvent,
  ClubAuthenticationDialogState,
} from '@/app/core/components/club/club_authentication_dialog';
import { ClubDialogColumn, DialogBadge, MaterialBadgeIcon } from '@/app/core/components/club/club_dialog_look';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { PalumoButton } from './palumo_button';
import { PalumoText, PalumoTextHeading } from './palumo_text';

/** The club's invitation in the Palumo look; it also reports that it was shown. */
export class PalumoAuthenticationDialogState extends ClubAuthenticationDialogState {
  /**
   * Sent from here and not from `build`, so that redrawing the dialog does not report it as shown
   * again.
   */
  override initState(): void {
    this.tag(authenticationDialogEvent, { dialog: 'show' });
  }

  /**
   * `PalumoButton` always draws an outline, so the same colour is passed as fill and border to
   * keep the outline from standing out.
   */
  override build(): ReactNode {
    const strings = fullStrings();
    const tertiary = ThemeCustomisation.themeColor.tertiary;
    return (
      <ClubDialogColumn gap={20}>
        <DialogBadge background="#ffecb3">
          <MaterialBadgeIcon name="infoOutline" color="#f9a825" />
        </DialogBadge>
        <PalumoTextHeading text={strings.loginOrRegister} fontSize={28} textAlign="center" fontWeight={700} color={0xff000000} />
        <PalumoText text={strings.registerVerdantaClubMessage} fontSize={16} />
        <PalumoButton text={strings.accessTheClub} onPressed={() => this.login()} backgroundColor={tertiary} borderColor={tertiary} width={Infinity} />
        <PalumoText text={strings.toClose} fontSize={16} fontWeight={700} onTap={() => this.close()} />
      </ClubDialogColumn>
    );
  }
}

export const PalumoAuthenticationDialog = stateWidget(PalumoAuthenticationDialogState, 'PalumoAuthenticationDialog');
