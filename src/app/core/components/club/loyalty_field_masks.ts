import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { MaskTextInputFormatter, type TextInputFormatter } from '@/app/core/components/zervano/text_input_formatters';
import { maskFormatters } from '@/app/core/components/zervano/zervano_text_field_masks';

/** The loyalty forms' phone: always a mobile number with its area code. */
const phoneMask = '(##) #####-####';

/**
 * The input formatters of a branded field's mask; none without one. The kit's masks but for
 * the phone, which is not switched to the landline form. A name keeps the letters of any
 * language ("José", "Conceição"), as with the kit's own fields: a filter of A to Z would drop them.
 */
export function loyaltyMaskFormatters(mask: MaskInputType | undefined): TextInputFormatter[] {
  return mask === MaskInputType.phone ? [new MaskTextInputFormatter(phoneMask)] : maskFormatters(mask);
}
