/*
 * Draws the form for the card holder's data and leaves loading, address lookup and sending to the
 * view model it extends. Each input is bound to a controller owned by that view model, so typed
 * text outlives a rebuild and is what onConfirm reads. Typing a postal code can overwrite the
 * city, street, complement and neighbourhood, but not the house number.
 */
import type { ReactNode } from 'react';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { stateWidget } from '@/app/core/toolkit/state_host';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { ZervanoTextField, type KeyboardType } from '@/app/core/components/zervano/zervano_text_field';
import { RechargeCardUpdatePersonViewModel } from './recharge_card_update_person_view_model';

export class RechargeCardUpdatePersonViewState extends RechargeCardUpdatePersonViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    // Builds one input, using the label for accessibility too. Only the postal code passes
    // onChanged, which starts the address lookup on each change; it is also the one field without
    // a mask.
    const field = (label: string, controller: TextEditingController, mask: MaskInputType | undefined, keyboardType: KeyboardType, onChanged?: (text: string) => void) => (
      <ZervanoTextField label={label} semanticsLabel={label} controller={controller} mask={mask} keyboardType={keyboardType} onChanged={onChanged} />
    );
    // The form must receive this same formKey, because onConfirm calls validate() on it and sends
    // nothing when that fails. The empty block after the button adds half a screen of scrolling
    // room: 400 for a height of 800.
    return (
      <ZervanoForm state={this.formKey}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, overflowY: 'auto' }}>
          {field(t.name, this.nameController, MaskInputType.name, 'text')}
          {field(t.email, this.emailController, MaskInputType.email, 'email')}
          {field('CPF', this.cpfController, MaskInputType.cpf, 'number')}
          {field(t.birthdate, this.birthdateController, MaskInputType.date, 'datetime')}
          {field(t.phone, this.phoneController, MaskInputType.phone, 'phone')}
          {field(t.zipcode, this.zipCodeController, undefined, 'number', (text) => void this.onChangedZipCode(text))}
          {field(t.city, this.cityController, MaskInputType.name, 'text')}
          {field(t.street, this.streetController, MaskInputType.name, 'text')}
          {field(t.number, this.numberController, MaskInputType.number, 'number')}
          {field(t.complement, this.complementController, MaskInputType.name, 'text')}
          {field(t.neighborhood, this.neighborhoodController, MaskInputType.name, 'text')}
          <ZervanoButton text={t.confirm} onPressed={() => void this.onConfirm()} />
          <div style={{ height: ZervanoConstants.instance.screenHeight / 2 }} />
        </div>
      </ZervanoForm>
    );
  }
}

/** The sheet of the card holder's data, for a holder the backend must register before it links the card. */
export const RechargeCardUpdatePersonView = stateWidget(RechargeCardUpdatePersonViewState, 'RechargeCardUpdatePersonView');
