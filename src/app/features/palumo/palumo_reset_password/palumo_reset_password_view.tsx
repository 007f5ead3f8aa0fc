import type { ReactNode } from 'react';
import { PalumoResetPasswordDialog } from '@/app/core/components/palumo/palumo_reset_password_dialog';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubResetPasswordView } from '../../club/club_reset_password/club_reset_password_view';

/**
 * The Palumo change of password: the club's screen, its dialog in the Palumo look, back to the
 * Palumo profile. The rules are only shown: Save sends what the fields hold and the platform
 * decides.
 */
export class PalumoResetPasswordView extends ClubResetPasswordView {
  protected override fieldsPassBeforeSaving(): boolean {
    return true;
  }

  protected override get profileRoute(): string {
    return '/PalumoProfile/';
  }

  protected override changedDialog(onPressed: () => void): ReactNode {
    return (
      <div data-testid="password-changed-dialog">
        <PalumoResetPasswordDialog onPressed={onPressed} />
      </div>
    );
  }
}

/** "/PalumoResetPassword/": a member's change of password. */
export const PalumoResetPassword = stateWidget(PalumoResetPasswordView, 'PalumoResetPassword');
