/*
 * Draws the one-form sign-up and exports the password field it uses twice. The view class extends
 * its view model, so controllers, validators and handlers are read straight from this, and
 * stateWidget turns the class into the component that is exported. Typed text goes into the
 * controllers, the finish button calls onFinishRegister, and that method validates through the
 * form key handed to ZervanoForm. Password visibility takes a separate path: the eye flips a
 * notifier, and the field listening to it redraws.
 */
import type { ReactNode } from 'react';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { VerdantaScrollableColumn } from '@/app/core/components/verdanta/verdanta_scrollable_column';
import { VerdantaTextField } from '@/app/core/components/verdanta/verdanta_text_field';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { Listening, PasswordEye, TitleAndDescription, VerdantaTopBar } from '../verdanta_view_parts';
import { VERDANTA_PASSWORD_MAX_LENGTH, VerdantaRegisterSimpleViewModel } from './verdanta_register_simple_view_model';

/**
 * Colour of the two tappable texts under the button, the privacy policy and the terms; GREY is for
 * the words around them.
 */
const LINK = 0xff1565c0;
const GREY = 0xff757575;

/** A password field with its eye, rebuilt from its visibility flag. */
export function PasswordField(props: {
  label: string;
  controller: TextEditingController;
  /**
   * The notifier itself, not its current value: the field must be able to subscribe to it. Passing
   * a plain boolean would leave the field without a signal to redraw.
   */
  visible: ValueNotifier<boolean>;
  /**
   * Has to flip the same notifier that is passed as visible, otherwise a tap on the eye changes
   * nothing in this field.
   */
  onToggle: () => void;
  /**
   * Returns the message to show, or undefined when the text is accepted. The length limit below
   * only caps typing at 15 characters; the minimum of 6 comes from the validators this view passes
   * in.
   */
  validator?: (text: string) => string | undefined;
  onChanged?: (text: string) => void;
}): ReactNode {
  // Inside the render function, visible is the boolean and hides nothing of props.visible, which
  // stays the notifier. The flag is negated for obscureText: it starts false in the view model, so
  // the text starts hidden, and one tap makes it true and shows the text.
  return (
    <Listening notifier={props.visible}>
      {(visible) => (
        <VerdantaTextField
          label={props.label}
          isRequired
          hint="********"
          keyboardType="text"
          textInputAction="next"
          maxLength={VERDANTA_PASSWORD_MAX_LENGTH}
          obscureText={!visible}
          controller={props.controller}
          validator={props.validator}
          onChanged={props.onChanged}
          autovalidateMode="onUserInteraction"
          suffix={<PasswordEye visible={visible} label={props.label} onTap={props.onToggle} />}
        />
      )}
    </Listening>
  );
}

/**
 * Adds only build to the view model, so the rules and requests can be exercised there without
 * rendering.
 */
export class VerdantaRegisterSimpleView extends VerdantaRegisterSimpleViewModel {
  override build(): ReactNode {
    // Read on each build, so labels follow the strings in force at that moment, whereas the
    // validators' messages were fixed when the state was created.
    const t = fullStrings();
    // The finish button stands outside ZervanoForm, so the shared formKey is what links them.
    // Validators are passed bare because they are functions stored in fields, while the toggles
    // are methods and need arrows to keep this. The handlers behind void return promises that the
    // callbacks do not wait for. The referral code has no validator and may stay empty.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<VerdantaTopBar />}
        body={
          <VerdantaScrollableColumn crossAxisAlignment="stretch">
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
              <ZervanoForm state={this.formKey}>
                <TitleAndDescription title={t.registerTitle1} description={t.registerDescription1} />
                <VerdantaTextField label={t.typeYourName} isRequired keyboardType="text" textInputAction="next" controller={this.nameController} validator={this.nameValidator} autovalidateMode="onUserInteraction" />
                <VerdantaTextField label={t.typeYourEin} isRequired keyboardType="number" hint="000.000.000-00" maskType={MaskInputType.cpf} textInputAction="next" controller={this.cpfController} validator={this.cpfValidator} autovalidateMode="onUserInteraction" />
                <VerdantaTextField label={t.typeYourEmail} isRequired keyboardType="email" hint="nome@exemplo.com" textInputAction="next" controller={this.emailController} validator={this.emailValidator} autovalidateMode="onUserInteraction" />
                <VerdantaTextField label={t.typeYourPhone} isRequired keyboardType="phone" hint="(00) 00000-0000" maskType={MaskInputType.phone} textInputAction="next" controller={this.phoneController} validator={this.phoneValidator} autovalidateMode="onUserInteraction" />
                <TitleAndDescription title={t.registerTitle2} description={t.registerDescription2} />
                <PasswordField label={t.typeYourPassword} controller={this.passwordController} visible={this.passwordVisible} onToggle={() => this.togglePassword()} validator={this.passwordValidator} />
                <PasswordField label={t.typeYourConfirmPassword} controller={this.confirmPasswordController} visible={this.confirmPasswordVisible} onToggle={() => this.toggleConfirmPassword()} validator={this.confirmPasswordValidator} />
                <TitleAndDescription title={t.registerTitle3} description={t.registerDescription3} />
                <ZervanoText text={t.registerDescription4} textAlign="start" />
                <VerdantaTextField label={t.indicationCode} isRequired={false} keyboardType="text" hint="****" controller={this.indicationCodeController} />
              </ZervanoForm>
              <ZervanoButton text={t.finish} onPressed={() => void this.onFinishRegister()} />
              <p style={{ margin: 0 }}>
                <ZervanoText text={`${t.readAndAgree} `} color={GREY} />
                <ZervanoText text={t.privacyPolicy} color={LINK} onTap={() => void this.onOpenPrivacy()} />
                <ZervanoText text={` ${t.eWord} `} color={GREY} />
                <ZervanoText text={t.termConditions} color={LINK} onTap={() => void this.onOpenTerms()} />
              </p>
            </div>
          </VerdantaScrollableColumn>
        }
      />
    );
  }
}

/** "/VerdantaRegisterSimple/": the coin club's one-form sign-up. */
export const VerdantaRegisterSimple = stateWidget(VerdantaRegisterSimpleView, 'VerdantaRegisterSimple');
