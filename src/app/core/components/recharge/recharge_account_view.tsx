/*
 * Draws a scrollable sheet of disabled fields with a person's registration data, plus a delete
 * button for one company type. The view state extends the view model, which owns the text
 * controllers, fills them in `initState` and decides which optional parts appear. Control goes
 * back the other way once: the view model's `onDeleteAccount` calls `deleteAccountSheet`, which
 * this class overrides to supply the sheet that is opened.
 */
import type { ReactNode } from 'react';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import { RechargeMyAccountViewModel } from './recharge_account_view_model';
import { RechargeDeleteAccountView } from './recharge_delete_account_view';

/** The error red one tone darker, so that white text on it and it as text on white stay legible. */
const ERROR_RED = 0xffc62828;

/**
 * The one label serves as visible label, semantics label and hint, so the field keeps its name
 * even when the controller's text is empty. `enabled={false}` is what makes the data read only;
 * the mask concerns just how the text is shown.
 */
function ReadOnlyField({ label, controller, mask }: { label: string; controller: TextEditingController; mask?: MaskInputType }): ReactNode {
  return <ZervanoTextField label={label} semanticsLabel={label} hint={label} controller={controller} mask={mask} enabled={false} />;
}

/**
 * Holds no data of its own: `build` reads the inherited controllers and the two getters
 * `showsMotherName` and `isEmpresa1`. A new field needs a controller in the view model, a line in
 * its `initState` and a row here.
 */
export class RechargeMyAccountViewState extends RechargeMyAccountViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, overflowY: 'auto' }}>
        <ZervanoText text={t.myProfile} fontWeight={700} fontSize={18} textAlign="center" />
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 1 }}>
            <ReadOnlyField label="ID" controller={this.idController} />
          </div>
          <div style={{ flex: 2 }}>
            <ReadOnlyField label="CPF" controller={this.cpfController} />
          </div>
        </div>
        <ReadOnlyField label={t.name} controller={this.nameController} mask={MaskInputType.name} />
        <ReadOnlyField label={t.birthdate} controller={this.birthdayController} mask={MaskInputType.date} />
        <ReadOnlyField label={t.phone} controller={this.phoneController} mask={MaskInputType.phone} />
        <ReadOnlyField label={t.street} controller={this.streetController} mask={MaskInputType.name} />
        <ReadOnlyField label={t.neighborhood} controller={this.neighborhoodController} mask={MaskInputType.name} />
        <ReadOnlyField label={t.zipcode} controller={this.zipCodeController} mask={MaskInputType.number} />
        <ReadOnlyField label={t.number} controller={this.numberController} mask={MaskInputType.number} />
        {this.showsMotherName && <ReadOnlyField label={t.motherName} controller={this.motherNameController} mask={MaskInputType.name} />}
        {this.isEmpresa1 && (
          <ZervanoButton
            text={t.deleteAccount}
            textColor={ERROR_RED}
            borderColor={ERROR_RED}
            backgroundColor={ColorExtension.toAlternateColor(Color.fromARGB32(ERROR_RED))}
            onPressed={() => void this.onDeleteAccount()}
          />
        )}
      </div>
    );
  }

  /**
   * Overrides the view model's null placeholder. Keeping the element here lets the view model stay
   * a plain `.ts` file that does not import the deletion view.
   */
  protected override deleteAccountSheet(): ReactNode {
    return <RechargeDeleteAccountView />;
  }
}

/** The logged-in person's registration data, read only. */
export const RechargeMyAccountView = stateWidget(RechargeMyAccountViewState, 'RechargeMyAccountView');
