/*
 * Draws the member's personal data form and the two sheets it uses, one for choosing the sex and
 * one for confirming with a PIN. The view extends its view model, which owns the text controllers,
 * validators and handlers; the sheets are supplied as overrides, so the view model can show them
 * without knowing their markup. Name, CPF and phone are display only, the email is typed, and
 * birthdate and sex are filled through pickers. Saving goes through onSaveEditProfile, and the PIN
 * sheet reports back through onConfirmPin.
 */
import type { ReactNode } from 'react';
import { VerdantaPinDialog } from '@/app/core/components/verdanta/dialogs/verdanta_pin_dialog';
import { VerdantaAppBar, verdantaBarTitleColor } from '@/app/core/components/verdanta/verdanta_app_bar';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaTextField } from '@/app/core/components/verdanta/verdanta_text_field';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { VerdantaDialogMessageType } from '@/app/core/data/enum/verdanta/verdanta_dialog_message_type';
import type { VerdantaSexType } from '@/app/core/data/enum/verdanta/verdanta_sex_type';
import { VerdantaSexTypeExtension } from '@/app/core/data/enum/verdanta/verdanta_sex_type_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { VerdantaEditProfileViewModel } from './verdanta_edit_profile_view_model';

/** The three sexes as tiles, the current one filled. */
export function SelectSexTypeView({ types, current, onPressed }: { types: readonly VerdantaSexType[]; current: VerdantaSexType; onPressed: (type: VerdantaSexType) => void }): ReactNode {
  // A numeric colour, so it is turned into hex digits and prefixed with # before it can serve as a
  // CSS background. ZervanoText takes its colours as numbers directly.
  const filled = ThemeCustomisation.buttonColor;
  // The tiles are plain buttons, so the radiogroup and radio roles with aria-checked are what tell
  // assistive technology that this is a single choice.
  return (
    <div role="radiogroup" aria-label={fullStrings().sex} style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
      {types.map((type) => {
        // The selection comes from the current prop alone and the component keeps no state. A tap
        // only reports the type, and the filled tile moves once the caller renders with a new
        // current value.
        const selected = type === current;
        return (
          <button
            key={type}
            type="button"
            role="radio"
            aria-checked={selected}
            onClick={() => onPressed(type)}
            style={{ padding: 14, borderRadius: 12, border: '1px solid #F1F1F1', cursor: 'pointer', background: selected ? `#${ColorExtension.toHexNoOpacity(filled)}` : '#fff' }}
          >
            <ZervanoText text={VerdantaSexTypeExtension.toName(type)} fontSize={16} color={selected ? 0xfff1f1f1 : 0xff212121} />
          </button>
        );
      })}
    </div>
  );
}

/** A read-only field that opens a picker when tapped. */
function Tappable({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }): ReactNode {
  // The wrapped field is disabled, so the wrapper takes the tap and carries the label. A div has
  // no keyboard behaviour of its own: tabIndex makes it focusable and the key handler lets Enter
  // open the picker.
  return (
    <div role="button" tabIndex={0} aria-label={label} onClick={onTap} onKeyDown={(event) => event.key === 'Enter' && onTap()} style={{ cursor: 'pointer' }}>
      {children}
    </div>
  );
}

/**
 * Fills in the markup the view model leaves to its subclass: the two sheets and the page itself.
 */
export class VerdantaEditProfileView extends VerdantaEditProfileViewModel {
  protected override sexTypeSheet(current: VerdantaSexType): ReactNode {
    // The current value is passed in when the sheet is made, and a choice goes straight to
    // onPressedSexType, which belongs to the view model.
    return <SelectSexTypeView types={this.sexTypes} current={current} onPressed={(type) => this.onPressedSexType(type)} />;
  }

  protected override pinSheet(): ReactNode {
    // The dialog shares pinController with the view model, so the confirm handler needs no
    // argument to get at the typed PIN.
    return (
      <div data-testid="verdanta-pin-sheet">
        <VerdantaPinDialog controller={this.pinController} type={VerdantaDialogMessageType.editProfile} onClose={() => void this.onBack()} onConfirm={() => void this.onConfirmPin()} />
      </div>
    );
  }

  override build(): ReactNode {
    const t = fullStrings();
    // The email validator runs as soon as the member edits that field, because of its autovalidate
    // mode. Birthdate and sex only need to be filled, since their text comes from a picker and not
    // from typing.
    const v = this.validators;
    // The form is tied to formKey, giving the view model a handle on the fields' validation. The
    // empty flexible div before the save button takes up the spare height, which keeps the button
    // at the bottom when the fields do not fill the page.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<VerdantaAppBar title={<ZervanoText text={t.myPersonalData} fontSize={18} fontWeight={600} color={verdantaBarTitleColor()} />} />}
        body={
          <ZervanoForm state={this.formKey}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, minHeight: '100%', boxSizing: 'border-box' }} data-testid="verdanta-edit-profile">
              <VerdantaTextField label={t.name} controller={this.nameController} keyboardType="text" isRequired={false} enabled={false} />
              <VerdantaTextField label={t.cpf} controller={this.cpfController} keyboardType="text" isRequired={false} enabled={false} />
              <VerdantaTextField label={t.phone} controller={this.phoneController} keyboardType="text" isRequired={false} enabled={false} />
              <VerdantaTextField label={t.typeYourEmail} controller={this.emailController} keyboardType="email" isRequired textInputAction="next" autovalidateMode="onUserInteraction" validator={v.email} />
              <Tappable label={t.birthdate} onTap={() => void this.onSelectDateTime()}>
                <VerdantaTextField label={t.birthdate} controller={this.birthdateController} keyboardType="datetime" isRequired enabled={false} validator={v.required} suffix={<VerdantaIcon iconName="calendar" size={20} color={0xff9e9e9e} />} />
              </Tappable>
              <Tappable label={t.sex} onTap={() => void this.onOpenSexTypeModal(this.sexType.value)}>
                <VerdantaTextField label={t.sex} controller={this.sexTypeController} keyboardType="text" isRequired enabled={false} validator={v.required} suffix={<VerdantaIcon iconName="arrow_down" size={20} color={0xff9e9e9e} />} />
              </Tappable>
              <div style={{ flex: 1 }} />
              <ZervanoButton text={t.save} onPressed={() => void this.onSaveEditProfile()} />
            </div>
          </ZervanoForm>
        }
      />
    );
  }
}

/** "/VerdantaEditProfile/": the member's personal data. */
export const VerdantaEditProfile = stateWidget(VerdantaEditProfileView, 'VerdantaEditProfile');
