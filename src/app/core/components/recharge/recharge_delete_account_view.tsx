/*
 * Draws the password sheet for deleting a recharge account. The state class adds only markup; the
 * password controller, the canDelete notifier and the deletion itself come from the view model it
 * extends. Typing runs onChanged, which sets canDelete, and the button follows that notifier until
 * a press calls onDelete.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import { RechargeDeleteAccountViewModel } from './recharge_delete_account_view_model';

/** The error red one tone darker, so that white text on it and it as text on white stay legible. */
const ERROR_RED = 0xffc62828;
const DISABLED_GREY = 0xc3c8c8c8;

/**
 * A component of its own, so the hook subscribes to canDelete here and typing a password redraws
 * the button.
 */
function DeleteButton({ state }: { state: RechargeDeleteAccountViewState }): ReactNode {
  const canDelete = useValueListenable(state.canDelete);
  const colour = canDelete ? ERROR_RED : DISABLED_GREY;
  // While the password is empty onPressed is undefined, so a press cannot start a deletion. The
  // void drops the promise, since the press handler waits for nothing.
  return (
    <ZervanoButton
      text={fullStrings().deleteMyAccount}
      backgroundColor={colour}
      borderColor={colour}
      textColor={0xffffffff}
      onPressed={canDelete ? () => void state.onDelete() : undefined}
    />
  );
}

export class RechargeDeleteAccountViewState extends RechargeDeleteAccountViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16, textAlign: 'center' }}>
        <ZervanoText text={t.deleteAccount} fontWeight={700} fontSize={18} textAlign="center" />
        <ZervanoTextField hint={t.password} semanticsLabel={t.password} obscureText controller={this.passwordController} onChanged={(text) => this.onChanged(text)} />
        <DeleteButton state={this} />
      </div>
    );
  }
}

/** The sheet that deletes the recharge account with its password. */
export const RechargeDeleteAccountView = stateWidget(RechargeDeleteAccountViewState, 'RechargeDeleteAccountView');
