/*
 * Draws the member login on top of the view model it extends, so the fields, the eye and the links
 * work directly on inherited state. Typed text lives in the model's controllers, and the form
 * reports through the model's form key, which the login consults before it sends anything.
 * Submitting the form and pressing the button lead to the same login call. The registration and
 * password recovery links sit outside the form and only navigate.
 */
import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { VerdantaScrollableColumn } from '@/app/core/components/verdanta/verdanta_scrollable_column';
import { VerdantaTextField } from '@/app/core/components/verdanta/verdanta_text_field';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { Listening, PasswordEye, VerdantaTopBar } from '../verdanta_view_parts';
import { VerdantaLoginViewModel } from './verdanta_login_view_model';

/**
 * The view is the model itself, not a holder of one: a member renamed or removed in the view model
 * breaks this markup directly, and the handlers are arrow functions so that `this` stays bound to
 * it.
 */
export class VerdantaLoginView extends VerdantaLoginViewModel {
  /**
   * The password field sits inside the listener because its masking and its eye both depend on
   * passwordVisible: that value starts false, so the text starts obscured. The field keeps the
   * same controller on both sides of a toggle, so what was typed survives. The CPF field is the
   * one given a validator here.
   */
  override build(): ReactNode {
    const t = fullStrings();
    const primary = ThemeCustomisation.themeColor.primaryColor;
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<VerdantaTopBar />}
        body={
          <VerdantaScrollableColumn mainAxisAlignment="center" crossAxisAlignment="stretch">
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
              <ZervanoForm state={this.formKey} onSubmit={() => void this.onLogin()}>
                <VerdantaTextField
                  label={t.typeYourEin}
                  isRequired
                  hint="000.000.000-00"
                  keyboardType="number"
                  textInputAction="next"
                  maskType={MaskInputType.cpf}
                  controller={this.cpfController}
                  validator={this.cpfValidator}
                  autovalidateMode="onUserInteraction"
                />
                <Listening notifier={this.passwordVisible}>
                  {(visible) => (
                    <VerdantaTextField
                      label={t.typeYourPassword}
                      isRequired
                      keyboardType="text"
                      obscureText={!visible}
                      controller={this.passwordController}
                      suffix={<PasswordEye visible={visible} label={t.typeYourPassword} onTap={() => this.togglePassword()} />}
                    />
                  )}
                </Listening>
              </ZervanoForm>
              <p style={{ margin: 0, textAlign: 'center' }}>
                <ZervanoText text={`${t.itsFirstAccess} `} />
                <ZervanoText text={t.registerNow} color={primary} fontWeight={600} decoration="underline" onTap={() => void this.onVerdantaRegister()} />
              </p>
              <ZervanoText text={t.forgotPassword} color={primary} fontWeight={600} onTap={() => void this.onVerdantaForgotPassword()} />
              <ZervanoButton text={t.login} backgroundColor={primary} borderColor={primary} textColor={0xffffffff} fontWeight={700} onPressed={() => void this.onLogin()} />
            </div>
          </VerdantaScrollableColumn>
        }
      />
    );
  }
}

/** "/VerdantaLogin/": the member's login to the Verdanta club. */
export const VerdantaLogin = stateWidget(VerdantaLoginView, 'VerdantaLogin');
