/*
 * Draws the personal data form: text fields bound to the inherited controllers, dropdowns for
 * state, city and school, and a mother's name field that comes and goes. Typing goes into the
 * controllers, while a dropdown choice goes to an inherited handler and returns as the selected
 * value on the next draw. State and city depend on each other, so the city list stays hidden until
 * a state is selected and cities are there. The text fields sit inside one form tied to formKey,
 * and the continue button outside it calls onNext.
 */
import type { ReactNode } from 'react';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoDropdownButton } from '@/app/core/components/zervano/zervano_dropdown_button';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTextField, type ZervanoTextFieldProps } from '@/app/core/components/zervano/zervano_text_field';
import { RechargeRequestsUpdateRegisterInfoViewModel } from './recharge_requests_update_register_info_view_model';

/**
 * Sets the defaults shared by the text fields. The props are spread last, so a caller can override
 * any of them, for example by passing its own maxLines; moving the spread to the front would make
 * the defaults win.
 */
function Field(props: ZervanoTextFieldProps): ReactNode {
  return <ZervanoTextField isRequired maxLines={1} semanticsLabel={props.label} {...props} />;
}

/**
 * A labelled dropdown for items of any type: text turns an item into its caption, and a null value
 * means nothing is selected. The star belongs to the visible label only, so "City" is shown as
 * "City*" while assistive technology gets "City".
 */
function Choice<T>({ label, items, value, text, onChanged, center }: { label: string; items: readonly T[]; value: T | null; text: (item: T) => string; onChanged: (item: T) => void; center?: boolean }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <ZervanoText text={`${label}*`} textAlign="start" fontSize={16} fontWeight={600} />
      <ZervanoDropdownButton
        items={items}
        value={value}
        semanticsLabel={label}
        onChanged={onChanged}
        itemBuilder={(item) => <span style={{ display: 'block', textAlign: center ? 'center' : 'start' }}>{text(item)}</span>}
      />
    </div>
  );
}

/**
 * A component of its own so that it can subscribe to showMotherName with a hook; a change of that
 * flag redraws this field without a new draw of the whole form.
 */
function MotherName({ model }: { model: RechargeRequestsUpdateRegisterInfoView }): ReactNode {
  const shown = useValueListenable(model.showMotherName);
  const t = fullStrings();
  // Must stay after the hook call, which has to run on every render whether the field is shown or
  // not.
  if (!shown) return null;
  // The star is part of the visible label here, so the accessible name is given separately without
  // it.
  return <ZervanoTextField label={`${t.motherName}*`} semanticsLabel={t.motherName} maxLines={1} controller={model.motherNameController} mask={MaskInputType.name} validator={model.validateName} />;
}

export class RechargeRequestsUpdateRegisterInfoView extends RechargeRequestsUpdateRegisterInfoViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    // Read afresh on each draw. While the list is empty the state dropdown is left out altogether,
    // so it appears only with a draw that follows the loading of the states.
    const states = this.backend.states;
    const cities = this.cities;
    // State and city are looked up with equals, so a selection that is a different object with the
    // same content still matches, and the dropdown receives the object from its own list. The
    // school is matched by identity through includes, so only an object from the current
    // organizations counts. In all three cases a selection missing from the list becomes null and
    // the dropdown shows no choice. The change handlers are wrapped in arrow functions, which
    // keeps this bound to the screen.
    return (
      <div style={{ overflowY: 'auto', height: '100%', padding: '16px 24px 88px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <ZervanoText text={t.fillYourData} textAlign="start" fontSize={16} fontWeight={700} />
        <ZervanoText text={`*${t.allFieldsAreRequired}`} textAlign="start" fontSize={12} />
        <ZervanoForm state={this.formKey}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <Field label={t.name} controller={this.nameController} mask={MaskInputType.name} validator={this.validateName} />
            <Field
              label={t.birthdate}
              hint="30/01/2015"
              controller={this.birthdayController}
              mask={MaskInputType.date}
              keyboardType="number"
              onChanged={(text) => this.onChangedBirthday(text)}
              validator={this.validateBirthday}
            />
            <Field label={t.phone} hint="(00) 00000-0000" controller={this.phoneController} mask={MaskInputType.phone} keyboardType="phone" validator={this.validatePhone} />
            <Field
              label={t.zipcode}
              hint="00000-000"
              controller={this.zipCodeController}
              mask={MaskInputType.number}
              keyboardType="number"
              onChanged={(text) => void this.onChangedZipCode(text)}
              validator={this.validateZipCode}
            />
            {states.length > 0 && (
              <Choice label={t.state} items={states} value={states.find((s) => this.selectedState !== null && s.equals(this.selectedState)) ?? null} text={(s) => s.descricao ?? ''} onChanged={(s) => this.onChangedState(s)} center />
            )}
            {cities.length > 0 && this.selectedState !== null && (
              <Choice label={t.city} items={cities} value={cities.find((c) => this.selectedCity !== null && c.equals(this.selectedCity)) ?? null} text={(c) => c.descricao ?? ''} onChanged={(c) => this.onChangedCity(c)} center />
            )}
            {/* Streets, neighbourhoods and complements carry digits and accents; a house number digits and letters. */}
            <Field label={t.street} controller={this.streetController} validator={this.validateRequired} />
            <Field label={t.number} controller={this.numberController} validator={this.validateNumber} />
            <Field label={t.complement} controller={this.complementController} validator={this.validateRequired} />
            <Field label={t.neighborhood} controller={this.neighborhoodController} validator={this.validateRequired} />
            <MotherName model={this} />
            <Choice
              label={t.school}
              items={this.organizations}
              value={this.organizations.includes(this.selectedSchool!) ? this.selectedSchool : null}
              text={(o) => o.name ?? ''}
              onChanged={(o) => this.onChangedOrganization(o)}
            />
            <Field label={t.series} controller={this.seriesController} validator={this.validateRequired} />
            <Field label={t.grade} controller={this.gradeController} validator={this.validateRequired} />
          </div>
        </ZervanoForm>
        <ZervanoButton text={t.continueWord} onPressed={() => void this.onNext()} />
      </div>
    );
  }
}

/** The personal data step; "/RechargeRequestsUpdateRegisterInfo/" on its own. */
export const RechargeRequestsUpdateRegisterInfo = stateWidget(RechargeRequestsUpdateRegisterInfoView, 'RechargeRequestsUpdateRegisterInfo');
