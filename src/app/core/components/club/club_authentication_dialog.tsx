/*
 * Builds the dialog that invites a visitor to log in or register, and routes its two taps to the
 * caller. Each tap goes through a method that first tags the shared event with the button's name
 * and then calls the matching prop. The dialog neither closes itself nor navigates, so whoever
 * opens it must do both in the callbacks it passes.
 */
import type { ReactNode } from 'react';
import type { DI } from '@/app/core/di/di';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubButton } from './club_button';
import { ClubDialogColumn, DialogBadge } from './club_dialog_look';
import { MarketingDialogState } from './marketing_dialog_state';

export interface ClubAuthenticationDialogProps {
  onLogin: () => void;
  onClose: () => void;
}

/**
 * Both buttons report under this one name; only the `button` value, `login` or `close`, tells them
 * apart.
 */
export const authenticationDialogEvent = 'authenticationDialog';

/** The invitation to log in or register; each button reports itself, then runs its callback at once. */
export class ClubAuthenticationDialogState extends MarketingDialogState<ClubAuthenticationDialogProps> {
  constructor(widget: ClubAuthenticationDialogProps, di: DI) {
    super(widget, di);
  }

  login(): void {
    // The result of `tag` is not awaited, so the callback runs within the same tap and does not
    // wait for reporting to finish.
    this.tag(authenticationDialogEvent, { button: 'login' });
    this.widget.onLogin();
  }

  close(): void {
    this.tag(authenticationDialogEvent, { button: 'close' });
    this.widget.onClose();
  }

  override build(): ReactNode {
    const strings = fullStrings();
    // The badge is 80 wide with its padding counted inside, so an inset of 16 leaves 80 - 2 × 16 =
    // 48 for the 40-wide icon.
    return (
      <ClubDialogColumn>
        <DialogBadge background="#ffecb3" inset={16}>
          <ZervanoIcon name="custom_info" size={40} />
        </DialogBadge>
        <ZervanoText text={strings.loginOrRegister} fontSize={24} fontWeight={700} color={0xff333333} />
        <ZervanoText text={strings.registerClubMessage} fontSize={16} color={0xff333333} />
        <ClubButton text={strings.loginOrRegister} onPressed={() => this.login()} radius={999} width={Infinity} />
        <ZervanoText text={strings.toClose} fontSize={16} fontWeight={700} color={0xff666666} onTap={() => this.close()} />
      </ClubDialogColumn>
    );
  }
}

export const ClubAuthenticationDialog = stateWidget(ClubAuthenticationDialogState, 'ClubAuthenticationDialog');
