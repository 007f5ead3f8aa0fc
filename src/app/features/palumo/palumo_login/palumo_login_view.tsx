/*
 * Draws the club's sign-in page on top of its view model, which owns the form key, the field
 * controllers, the password visibility and the handlers. The view keeps no state itself: the
 * fields write to the controllers, and taps call the inherited methods. Only the password field
 * sits inside a ValueBuilder, so that it can follow the visibility notifier.
 */
import type { ReactNode } from 'react';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoText } from '@/app/core/components/palumo/palumo_text';
import { PalumoTextField } from '@/app/core/components/palumo/palumo_text_field';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { cssColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoSvgLongArrowLeft } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoTheme } from '@/app/core/styles/zervano_theme';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { fieldCheck } from '../../club/club_form_checks';
import { PasswordEye } from '../password_eye';
import { ValueBuilder } from '../value_builder';
import { PalumoLoginViewModel } from './palumo_login_view_model';

/**
 * Extends the view model instead of holding one, so the fields and handlers used in build are
 * inherited members, and renaming one there breaks this class.
 */
export class PalumoLoginView extends PalumoLoginViewModel {
  /**
   * The password is obscured while the visibility value is false, and the eye button's toggle
   * changes that value. The handlers are called with void because a tap does not wait for their
   * promises.
   */
  override build(): ReactNode {
    // Fetched inside build rather than once for the module, so each build uses the texts as they
    // are at that moment.
    const t = fullStrings();
    // One colour ties the actions together: it fills the login button, while the register button
    // uses it for text and border on white.
    const tertiary = ThemeCustomisation.themeColor.tertiary;
    // The outer div is positioned, so the panel and the back button are placed relative to it. The
    // panel is fixed to the bottom with a minimum height of 60%, so it grows upwards: in a body
    // 800 pixels high it takes at least 480 and leaves up to 320 of the coloured background. The
    // back button comes last in the markup, which keeps it above the panel if the panel grows up
    // to the top.
    return (
      <ZervanoBody
        backgroundColor={ZervanoTheme.primaryMaterial.value}
        body={
          <div style={{ position: 'relative', height: '100%', background: cssColor(ZervanoTheme.primaryMaterial.value) }}>
            <div style={{ height: '40%' }} />
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: '60%', background: '#fff', borderTopLeftRadius: 32, padding: 24, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 16, overflowY: 'auto' }}>
              <div style={{ alignSelf: 'center', background: cssColor(ZervanoTheme.primaryMaterial.value), borderRadius: 8, padding: 8 }}>
                <VerdantaAssetImage asset="assets/images/palumo/pellam_white.webp" width={148} />
              </div>
              <ZervanoForm state={this.formKey}>
                <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                  <PalumoTextField
                    label={t.typeYourEin}
                    hint="000.000.000-00"
                    controller={this.cpfController}
                    isRequired
                    keyboardType="number"
                    maskType={MaskInputType.cpf}
                    textInputAction="next"
                    autovalidateMode="onUserInteraction"
                    validator={fieldCheck(this.cpfValidator)}
                  />
                  <ValueBuilder
                    notifier={this.isPasswordVisible}
                    builder={(shown) => (
                      <PalumoTextField
                        label={t.typeYourPassword}
                        controller={this.passwordController}
                        isRequired
                        keyboardType="text"
                        obscureText={!shown}
                        suffix={<PasswordEye shown={shown} onToggle={() => this.togglePassword()} />}
                      />
                    )}
                  />
                </div>
              </ZervanoForm>
              <PalumoText text={t.forgotPassword} fontSize={16} fontWeight={600} color={tertiary} textAlign="start" onTap={() => void this.onForgotPassword()} />
              <PalumoButton text={t.registerNow} fontSize={16} backgroundColor={0xffffffff} textColor={tertiary} borderColor={tertiary} width={Infinity} onPressed={() => void this.onRegister()} />
              <PalumoButton text={t.login} fontSize={16} backgroundColor={tertiary} borderColor={tertiary} textColor={0xffffffff} width={Infinity} onPressed={() => void this.onLogin()} />
            </div>
            <button type="button" aria-label={t.back} onClick={() => void this.onBack()} style={{ position: 'absolute', top: 8, left: 8, border: 0, background: 'transparent', padding: 8 }}>
              <ZervanoSvgLongArrowLeft color={0xffffffff} excludeSemantics />
            </button>
          </div>
        }
      />
    );
  }
}

/** "/PalumoLogin/": the Palumo club's sign-in. */
export const PalumoLogin = stateWidget(PalumoLoginView, 'PalumoLogin');
