/*
 * Draws the recharge login screen from state and handlers it inherits from the view model. The
 * page listens to the loading notifier and puts the form card on the background once loading and
 * the start are both over. The card passes the inherited controllers, form key and notifiers down
 * to the input, and its button, checkbox and links call back into the inherited handlers. Loading
 * and the button state redraw through their notifiers, while plain fields such as the remember
 * flag depend on setState.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { stateWidget } from '@/app/core/toolkit/state_host';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { RechargeLoginBackground } from '@/app/core/components/recharge/recharge_login_background';
import { RechargeLoginInput } from '@/app/core/components/recharge/recharge_login_input';
import { RechargeLoginViewModel } from './recharge_login_view_model';
import { RechargeUserIdentifier } from './recharge_user_identifier';

/**
 * Shown while isButtonEnabled is false, when onPressed is undefined as well, so the colour and the
 * missing handler change together.
 */
const DISABLED_BUTTON = 0xc3c8c8c8;

/**
 * Gives the hook a component of its own. The card is called conditionally and can return early, so
 * a hook placed directly in it would not run in the same order on each render.
 */
function Listening<T>({ notifier, children }: { notifier: ValueNotifier<T>; children: (value: T) => ReactNode }): ReactNode {
  return children(useValueListenable(notifier));
}

export class RechargeLoginView extends RechargeLoginViewModel {
  /**
   * While loading, the navigation bar and the card are both left out. The typed text survives this
   * because the controllers are fields of the view model, not of the inputs.
   */
  override build(): ReactNode {
    return (
      <Listening notifier={this.loadingManager.loading}>
        {(loading) => (
          <ZervanoBody
            backgroundColor={0xffffffff}
            topBar={loading ? undefined : <ZervanoNavigationBar title={this.title} showBackButton />}
            body={<RechargeLoginBackground>{!loading && !this.starting && this.card()}</RechargeLoginBackground>}
          />
        )}
      </Listening>
    );
  }

  /**
   * onNext opens this as a modal after an invalid card verdict, having first put the card number
   * in the backend.
   */
  protected override userIdentifierSheet(): ReactNode {
    return <RechargeUserIdentifier />;
  }

  /**
   * Without a company type there is no form to choose, so nothing is drawn on the background.
   */
  private card(): ReactNode {
    const company = this.rechargeCompanyType;
    if (company === null) return null;
    const t = fullStrings();
    return (
      <section
        aria-label={this.title}
        style={{ background: '#fff', borderRadius: 12, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        <RechargeLoginInput
          companyType={company}
          firstFieldController={this.firstFieldController}
          secondFieldController={this.secondFieldController}
          formKey={this.formKey}
          isFirstFieldEnabled={this.isFirstFieldEnabled}
        />
        {this.canRemember && (
          <label style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <input type="checkbox" checked={this.rememberLogin} onChange={(event) => void this.onRememberMyLogin(event.target.checked)} />
            <ZervanoText text={t.rememberMyLogin} />
          </label>
        )}
        <Listening notifier={this.isButtonEnabled}>
          {(enabled) => (
            <ZervanoButton
              text={t.enter}
              backgroundColor={enabled ? KitColors.theme : DISABLED_BUTTON}
              onPressed={enabled ? () => void this.onNext() : undefined}
            />
          )}
        </Listening>
        {this.isEmpresa1 && (
          <div style={{ display: 'flex', justifyContent: 'center', gap: 24 }}>
            <ZervanoText text={t.forgotPassword} fontWeight={700} onTap={() => void this.onForgotPassword()} />
            <ZervanoText text={t.createAccount} fontWeight={700} onTap={() => void this.onCreateAccount()} />
          </div>
        )}
        {this.isNorrel && <ZervanoText text={t.rechargeLoginInfoNorrel} />}
      </section>
    );
  }
}

/** "/RechargeLogin/": the login to the project's ticketing backend. */
export const RechargeLogin = stateWidget(RechargeLoginView, 'RechargeLogin');
