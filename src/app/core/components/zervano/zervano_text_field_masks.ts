import { MaskInputType, MaskInputTypeExtension } from '@/app/core/data/enum/mask_input_type';
import { ZervanoPhoneMaskFormatter } from '@/app/core/data/utils/zervano_phone_mask_formatter';
import {
  FilteringTextInputFormatter,
  MaskTextInputFormatter,
  type TextInputFormatter,
} from './text_input_formatters';

/**
 * The letters of a person's name in any language (accents, cedillas, tildes: "João",
 * "Muñoz") and the spaces between its parts.
 */
export const nameCharacters = /[\p{L}\p{M}\s]/u;

/** The input formatters of a field's mask; none without one. */
export function maskFormatters(mask: MaskInputType | undefined): TextInputFormatter[] {
  if (mask === undefined) return [];
  if (mask === MaskInputType.name) return [new FilteringTextInputFormatter(nameCharacters)];
  const rule = MaskInputTypeExtension.inputRule(mask);
  switch (rule.kind) {
    case 'mask':
      return [new MaskTextInputFormatter(rule.mask)];
    case 'filter':
      return [new FilteringTextInputFormatter(rule.allowed)];
    case 'phone':
      return [new ZervanoPhoneMaskFormatter()];
    case 'free':
      return [];
  }
}
