/*
 * Draws a sheet with one masked number field and a button that hands the typed text to the caller
 * as a list of one. The component neither sends the number nor closes the sheet; both are left to
 * onAdd.
 */
import { useState, type ReactNode } from 'react';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';

export interface RechargeCardsAddViewProps {
  /** Takes the typed number as it stands, also an empty one: the backend answers for it. */
  onAdd: (numbers: readonly string[]) => void;
}

/** The sheet of one card number to add. */
export function RechargeCardsAddView({ onAdd }: RechargeCardsAddViewProps): ReactNode {
  const t = fullStrings();
  // The initialiser runs once, so the same controller serves every render; a new one each time
  // would part the field from the text already typed.
  const [controller] = useState(() => new TextEditingController());
  // The text is read when the button is pressed, so typing needs no handler here.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16, padding: 16 }}>
      <ZervanoText text={t.addNewCard} fontWeight={700} fontSize={18} />
      <ZervanoTextField
        label={t.cardNumber}
        semanticsLabel={t.cardNumber}
        isRequired
        hint="#### #### #### ####"
        mask={MaskInputType.number}
        keyboardType="number"
        textInputAction="done"
        autofocus
        controller={controller}
      />
      <ZervanoButton text={t.addCard} onPressed={() => onAdd([controller.text])} />
    </div>
  );
}
