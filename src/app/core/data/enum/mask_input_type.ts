/** The input rule of the kit's text field, one value per kind of field. */
export enum MaskInputType {
  name = 'name',
  email = 'email',
  cpf = 'cpf',
  phone = 'phone',
  creditCardNumber = 'creditCardNumber',
  expiryDate = 'expiryDate',
  date = 'date',
  creditCardCvv = 'creditCardCvv',
  number = 'number',
  cep = 'cep',
}

/**
 * What a field of a kind accepts: a mask ("#" is one digit, fixed characters are filled in
 * while typing), a filter of the characters let through, the phone formatter, or free text.
 */
export type MaskInputRule =
  | { readonly kind: 'mask'; readonly mask: string }
  | { readonly kind: 'filter'; readonly allowed: RegExp }
  | { readonly kind: 'phone' }
  | { readonly kind: 'free' };

const rules: Readonly<Record<MaskInputType, MaskInputRule>> = {
  [MaskInputType.name]: { kind: 'filter', allowed: /[a-zA-Z\s]/ },
  [MaskInputType.email]: { kind: 'free' },
  [MaskInputType.cpf]: { kind: 'mask', mask: '###.###.###-##' },
  [MaskInputType.phone]: { kind: 'phone' },
  [MaskInputType.creditCardNumber]: { kind: 'mask', mask: '#### #### #### ####' },
  [MaskInputType.expiryDate]: { kind: 'mask', mask: '##/####' },
  [MaskInputType.date]: { kind: 'mask', mask: '##/##/####' },
  [MaskInputType.creditCardCvv]: { kind: 'mask', mask: '####' },
  [MaskInputType.number]: { kind: 'filter', allowed: /[0-9]/ },
  [MaskInputType.cep]: { kind: 'mask', mask: '#####-###' },
};

export const MaskInputTypeExtension = {
  inputRule(type: MaskInputType): MaskInputRule {
    return rules[type];
  },
} as const;
