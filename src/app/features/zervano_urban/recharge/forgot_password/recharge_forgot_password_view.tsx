/*
 * Draws the password-reset screen on top of the view model it extends: one e-mail field, and a
 * send button pushed to the bottom. The field and the form are given the inherited
 * emailController, emailValidator and formKey, so pressing the button runs onSend on the very text
 * and form state shown here. The banners and the way back to the login come from onSend; nothing
 * in the view reacts to the outcome.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import { RechargeForgotPasswordViewModel } from './recharge_forgot_password_view_model';

export class RechargeForgotPasswordView extends RechargeForgotPasswordViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    // With `||`, a bottom padding of 0 also becomes 48; `??` would let the 0 through and leave the
    // button on the lower edge.
    const bottom = ZervanoConstants.instance.bottomPadding || 48;
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={t.forgotPassword} showBackButton />}
        body={
          <ZervanoForm state={this.formKey}>
            <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', padding: `16px 16px ${bottom}px`, boxSizing: 'border-box' }}>
              <ZervanoTextField
                hint={t.email}
                semanticsLabel={t.email}
                validator={(text) => this.emailValidator(text)}
                controller={this.emailController}
              />
              <div style={{ flex: 1 }} />
              <ZervanoButton text={t.send} onPressed={() => void this.onSend()} />
            </div>
          </ZervanoForm>
        }
      />
    );
  }
}

/** "/RechargeForgotPassword/": a password-reset e-mail for the Empresa1 account. */
export const RechargeForgotPassword = stateWidget(RechargeForgotPasswordView, 'RechargeForgotPassword');
