/*
 * Draws the login form of the partner card on top of the inherited view model, which owns the text
 * controllers, the form state and the remember flag. Two small function components subscribe to
 * app-wide notifiers, one for the on-screen keyboard and one for loading, so a change there
 * redraws just that part. Pressing enter calls the inherited onNext, which validates through the
 * same form state that the input component receives.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useService } from '@/app/core/toolkit/use_service';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { KeyboardManager } from '@/app/core/managers/keyboard_manager';
import { ZervanoMenuHeaderView } from '@/app/core/components/zervano/zervano_menu_header_view';
import { RechargeLoginUlmarView } from '@/app/core/components/recharge/recharge_login_input';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { RechargeUlmarLoginViewModel } from './recharge_ulmar_login_view_model';

/** The screen as the overlay leaves it: the bar and the form are hidden while it is up. */
/** The app's header at the bottom centre of the screen, while the on-screen keyboard is closed. */
function HeaderWhileKeyboardClosed(): ReactNode {
  const keyboard = useValueListenable(useService(KeyboardManager).isKeyboardVisible);
  // The hook above has to run on every render, so this early return must stay below it.
  if (keyboard) return null;
  // The automatic top margin takes up the free height of the surrounding flex column, which pushes
  // the header to the bottom. When the form already fills the column there is nothing to take up,
  // and the padding of 16 keeps the two apart.
  return (
    <div data-testid="ulmar-login-header" style={{ display: 'flex', justifyContent: 'center', marginTop: 'auto', paddingTop: 16 }}>
      <ZervanoMenuHeaderView isTransparent isRounded={false} />
    </div>
  );
}

/**
 * Wraps the whole screen. The children are hidden rather than removed, so the inputs stay mounted
 * and keep their state through a login attempt, while hidden elements can be neither clicked nor
 * focused.
 */
function WhileNotLoading({ model, children }: { model: RechargeUlmarLoginViewModel; children: ReactNode }): ReactNode {
  // This notifier belongs to the shared loading manager, so loading started by other code that
  // uses the manager hides the form as well.
  const loading = useValueListenable(model.isLoading);
  return <div style={{ visibility: loading ? 'hidden' : 'visible', height: '100%' }}>{children}</div>;
}

export class RechargeUlmarLoginView extends RechargeUlmarLoginViewModel {
  /**
   * The checkbox is controlled: it shows rememberLogin, and a click changes it only through
   * onRememberMyLogin, whose setState draws the screen again. The first controller carries the CPF
   * and the second the card serial, the order in which onNext reads them.
   */
  override build(): ReactNode {
    const t = fullStrings();
    return (
      <WhileNotLoading model={this}>
        <ZervanoBody
          backgroundColor={0xffffffff}
          topBar={<ZervanoNavigationBar title={t.balanceAndRecharge} showBackButton />}
          body={
            <div style={{ background: KitColors.theme, minHeight: '100%', padding: 16, boxSizing: 'border-box', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
              <section aria-label={t.balanceAndRecharge} style={{ background: '#fff', borderRadius: 12, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
                <RechargeLoginUlmarView firstFieldController={this.firstFieldController} secondFieldController={this.secondFieldController} formKey={this.formKey} />
                <label style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <input type="checkbox" checked={this.rememberLogin} onChange={(event) => void this.onRememberMyLogin(event.target.checked)} />
                  <ZervanoText text={t.rememberMyLogin} />
                </label>
                <ZervanoButton text={t.enter} backgroundColor={KitColors.theme} onPressed={() => void this.onNext()} />
                <ZervanoText text={t.infoLoginUlmar} />
              </section>
              <HeaderWhileKeyboardClosed />
            </div>
          }
        />
      </WhileNotLoading>
    );
  }
}

/** "/recharge_ulmar_login/": the balance login of the partner card. */
export const RechargeUlmarLogin = stateWidget(RechargeUlmarLoginView, 'RechargeUlmarLogin');
