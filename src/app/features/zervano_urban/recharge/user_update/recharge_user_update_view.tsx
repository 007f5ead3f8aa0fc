/*
 * Draws the registration form of a card holder as one scrolling column and binds it to the view
 * model it extends. What is typed goes into the inherited controllers, and the validators given
 * here belong to the form behind `formKey`, which `onNext` validates before sending. The Continue
 * button follows `canContinue`, which looks only at whether the required texts are filled, so a
 * wrong value is reported after the press. Typing a postal code starts a lookup that may rewrite
 * the address fields.
 */
import type { ReactNode } from 'react';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { prodataCpfCheck } from '@/app/core/components/recharge/recharge_login_forms';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoPhoneTextField } from '@/app/core/components/zervano/zervano_phone_text_field';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTextField, type ZervanoTextFieldProps } from '@/app/core/components/zervano/zervano_text_field';
import { validateEmail, validatePhone, validateRequired, validateZipCode } from '../create_account/recharge_create_account_checks';
import { validateBirthdayOf16, validateFullName } from './recharge_user_update_checks';
import { RechargeUserUpdateViewModel } from './recharge_user_update_view_model';

const DISABLED_GREY = 0xc3c8c8c8;

/** A required one-line field, named by its label to assistive technology. */
function Field(props: ZervanoTextFieldProps): ReactNode {
  // The caller's props are spread last, so a field that passes its own `isRequired`, `maxLines` or
  // `semanticsLabel` overrides these defaults.
  return <ZervanoTextField isRequired maxLines={1} semanticsLabel={props.label} {...props} />;
}

/**
 * A function component of its own because `useValueListenable` is a hook, and hooks cannot be
 * called from the class's `build`. It also lets the button redraw when `canContinue` changes
 * without rebuilding the whole form.
 */
function ContinueButton({ model }: { model: RechargeUserUpdateViewModel }): ReactNode {
  const canContinue = useValueListenable(model.canContinue);
  return (
    <ZervanoButton
      text={fullStrings().continueWord}
      onPressed={canContinue ? () => void model.onNext() : undefined}
      backgroundColor={canContinue ? undefined : DISABLED_GREY}
    />
  );
}

/**
 * The view is the view model itself, so `this` gives the controllers, `formKey` and the actions
 * directly, with no model passed down except to the button.
 */
export class RechargeUserUpdateView extends RechargeUserUpdateViewModel {
  /**
   * The validators of the shared checks do not agree on how to say "valid": the CPF check's
   * undefined is turned into null for `Field`, while the phone check's null is turned into
   * undefined for the phone field. The age check gets `this.now()` at validation time, so it
   * follows the clock given to the model. The complement has no validator and is not marked
   * required, in line with its absence from `canContinue`.
   */
  override build(): ReactNode {
    const t = fullStrings();
    // A found postal code replaces neighbourhood, complement, street and city, including text the
    // holder typed there before. The house number is never filled by the lookup and stays as
    // typed.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={t.cardIdentification} showBackButton />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box', gap: 12 }}>
            <div>
              <ZervanoText text={t.fillYourData} fontWeight={700} fontSize={18} textAlign="start" />
              <ZervanoText text={`*${t.allFieldsAreRequired}`} textAlign="start" />
            </div>
            <ZervanoForm state={this.formKey}>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                <Field label="CPF" controller={this.cpfController} mask={MaskInputType.cpf} keyboardType="number" validator={(text) => prodataCpfCheck(t)(text) ?? null} />
                <Field label={t.name} controller={this.nameController} mask={MaskInputType.name} validator={validateFullName} />
                <Field
                  label={t.birthdate}
                  hint="30/01/2015"
                  controller={this.birthdayController}
                  mask={MaskInputType.date}
                  keyboardType="number"
                  validator={(text) => validateBirthdayOf16(text, this.now())}
                />
                <Field label={t.email} hint="nome@exemplo.com.br" controller={this.emailController} mask={MaskInputType.email} keyboardType="email" validator={validateEmail} />
                <ZervanoPhoneTextField label={t.phone} hint="(00) 00000-0000" controller={this.phoneController} isRequired showCountrySelector={false} validator={(text) => validatePhone(text ?? null) ?? undefined} />
                <Field
                  label={t.zipcode}
                  hint="00000-000"
                  controller={this.zipCodeController}
                  mask={MaskInputType.number}
                  keyboardType="number"
                  onChanged={(text) => void this.onChangedZipCode(text)}
                  validator={validateZipCode}
                />
                {/* Street, neighbourhood and city names carry digits and accents: any text is taken. */}
                <Field label={t.city} controller={this.cityController} validator={validateRequired} />
                <Field label={t.neighborhood} controller={this.neighborhoodController} validator={validateRequired} />
                <Field label={t.street} controller={this.streetController} validator={validateRequired} />
                <Field label={t.number} controller={this.numberController} mask={MaskInputType.number} keyboardType="number" validator={validateRequired} />
                <ZervanoTextField label={t.complement} semanticsLabel={t.complement} controller={this.complementController} maxLines={1} />
              </div>
            </ZervanoForm>
            <ContinueButton model={this} />
          </div>
        }
      />
    );
  }
}

/** "/recharge_user_update/": the card holder's registration, then a new login. */
export const RechargeUserUpdate = stateWidget(RechargeUserUpdateView, 'RechargeUserUpdate');
