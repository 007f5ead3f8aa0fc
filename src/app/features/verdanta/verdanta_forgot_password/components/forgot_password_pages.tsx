/*
 * Renders the three pages of the password recovery, each a form inside the same frame with a
 * title, a text and one button. The pages hold no state: fields write to the view model's
 * controllers, and the button calls the model's handler, which validates the form, sends the
 * request and decides whether to move on. Each form is bound to its own form state, so a step
 * checks just the fields of its page.
 */
import type { ReactNode } from 'react';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaTextField } from '@/app/core/components/verdanta/verdanta_text_field';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { PasswordField } from '../../verdanta_register_simple/verdanta_register_simple_view';
import type { VerdantaForgotPasswordViewModel } from '../verdanta_forgot_password_view_model';

/**
 * Limits how much can be typed in the PIN field. The model's validator checks only that the field
 * is filled.
 */
const PIN_LENGTH = 4;

/**
 * The pages share one model, so the CPF, phone and PIN typed earlier are still at hand when the
 * last request needs them.
 */
interface PageProps {
  model: VerdantaForgotPasswordViewModel;
}

/**
 * The automatic top margin pushes the button to the bottom when the content is short. `minHeight`
 * lets longer content grow, and `border-box` counts the padding within the full height, which
 * would otherwise overflow by 32 pixels.
 */
function RecoveryPage({ title, text, button, onPressed, children }: { title: string; text: string; button: string; onPressed: () => void; children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, minHeight: '100%', boxSizing: 'border-box' }}>
      <ZervanoText text={title} fontSize={28} fontWeight={700} />
      <ZervanoText text={text} fontSize={14} />
      {children}
      <div style={{ marginTop: 'auto', display: 'flex', flexDirection: 'column' }}>
        <ZervanoButton text={button} onPressed={onPressed} />
      </div>
    </div>
  );
}

/**
 * The masks affect the text in the controllers: it holds "529.982.247-25", and the model strips it
 * to "52998224725" before sending. `einPhoneFormKey` must be the state that `onRequestPincode`
 * validates, or the button would check another page's fields.
 */
export function EinPhonePage({ model }: PageProps): ReactNode {
  const t = fullStrings();
  return (
    <RecoveryPage title={t.resetPasswordTitle1} text={t.resetPasswordDescription1} button={t.continueWord} onPressed={() => void model.onRequestPincode()}>
      <ZervanoForm state={model.einPhoneFormKey}>
        <VerdantaTextField label={t.typeYourEin} isRequired keyboardType="number" hint="000.000.000-00" maskType={MaskInputType.cpf} textInputAction="next" controller={model.cpfController} validator={model.cpfValidator} autovalidateMode="onUserInteraction" />
        <VerdantaTextField label={t.typeYourPhone} isRequired keyboardType="phone" hint="(00) 00000-0000" maskType={MaskInputType.phone} textInputAction="done" controller={model.phoneController} validator={model.phoneValidator} autovalidateMode="onUserInteraction" />
      </ZervanoForm>
    </RecoveryPage>
  );
}

/**
 * The PIN stays in its controller after this step, because the password request sends it again.
 */
export function PincodePage({ model }: PageProps): ReactNode {
  const t = fullStrings();
  return (
    <RecoveryPage title={t.resetPasswordTitle2} text={t.resetPasswordDescription2} button={t.confirmPin} onPressed={() => void model.onValidatePin()}>
      <ZervanoForm state={model.pinFormKey}>
        <VerdantaTextField label={t.pin} isRequired keyboardType="text" hint="0.0.0.0" maxLength={PIN_LENGTH} textInputAction="done" controller={model.pinController} validator={model.pinValidator} autovalidateMode="onUserInteraction" />
      </ZervanoForm>
    </RecoveryPage>
  );
}

/**
 * Each field has its own visibility notifier, so showing one password leaves the other hidden. The
 * second field's validator compares it with the text of the first.
 */
export function ResetPasswordPage({ model }: PageProps): ReactNode {
  const t = fullStrings();
  return (
    <RecoveryPage title={t.resetPasswordTitle3} text={t.resetPasswordDescription3} button={t.confirmPassword} onPressed={() => void model.onResetPassword()}>
      <ZervanoForm state={model.passwordFormKey}>
        <PasswordField label={t.typeYourPassword} controller={model.passwordController} visible={model.passwordVisible} onToggle={() => model.togglePassword()} validator={model.passwordValidator} />
        <PasswordField label={t.typeYourConfirmPassword} controller={model.confirmPasswordController} visible={model.confirmPasswordVisible} onToggle={() => model.toggleConfirmPassword()} validator={model.confirmPasswordValidator} />
      </ZervanoForm>
    </RecoveryPage>
  );
}
