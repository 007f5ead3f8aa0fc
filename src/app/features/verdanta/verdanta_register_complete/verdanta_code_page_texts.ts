import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';

/** The address the e-mail code page names: the first two characters before the at sign stay. */
export function verdantaMaskedEmail(email: string): string {
  return ZervanoFormatters.maskEmailCharacter(email);
}

/** The number the phone code page names: its digits with the first seven hidden. */
export function verdantaMaskedPhone(phone: string): string {
  return ZervanoFormatters.maskCharacter(7, ZervanoFormatters.unFormat(phone));
}
