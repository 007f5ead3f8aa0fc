import { MaskedPattern } from 'imask';
import { CountryPhoneCode } from './country_phone_code';

/** A field's text with its selection (a collapsed selection is the cursor). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** The part of a text field's controller the formatter writes into. */
export interface TextEditingValueHolder {
  value: TextEditingValue;
}

/** "#" in a mask stands for one digit. */
export const digitFilter = { '#': /[0-9]/ };
export const nonDigitPattern = /[^0-9]/g;

function digitsOf(text: string): string {
  return text.replace(nonDigitPattern, '');
}

function slots(mask: string): number {
  return [...mask].filter((char) => char === '#').length;
}

function collapsed(text: string, offset = text.length): TextEditingValue {
  return { text, selection: { start: offset, end: offset } };
}

/** A mask with its fixed characters put in as soon as the digits before them are typed. */
function createMask(mask: string, digits = ''): MaskedPattern {
  const masked = new MaskedPattern({ mask, definitions: digitFilter, eager: true, lazy: true });
  masked.resolve(digits);
  return masked;
}

/** The offset in `text` just after its `count`-th digit; the end of the text after the last one. */
function offsetAfterDigits(text: string, count: number): number {
  if (count >= digitsOf(text).length) return text.length;
  let seen = 0;
  for (let offset = 0; offset < text.length; offset++) {
    if (seen === count) return offset;
    if (/[0-9]/.test(text.charAt(offset))) seen++;
  }
  return text.length;
}

/**
 * Shapes a phone number by its country's mask while it is typed. A country with a second,
 * shorter mask (Brazil's landline form) uses that mask up to its number of digits and the
 * longer (mobile) mask from the next digit on.
 */
export class ZervanoPhoneMaskFormatter {
  private _country: CountryPhoneCode;
  private _inner: MaskedPattern | undefined;

  constructor(country: CountryPhoneCode = CountryPhoneCode.brazil) {
    this._country = country;
  }

  get country(): CountryPhoneCode {
    return this._country;
  }

  /** The mask for `digits`: the landline mask while they are not a mobile number, else the country's mask. */
  static maskFor(country: CountryPhoneCode, digits: string): string {
    const landline = country.landlineMask;
    const isMobile = landline !== null && digits.length > slots(landline);
    return landline !== null && !isMobile ? landline : country.mask;
  }

  private get inner(): MaskedPattern {
    return (this._inner ??= createMask(ZervanoPhoneMaskFormatter.maskFor(this._country, '')));
  }

  private hold(digits: string): MaskedPattern {
    const mask = ZervanoPhoneMaskFormatter.maskFor(this._country, digits);
    if (this.inner.mask !== mask) this._inner = createMask(mask);
    this.inner.resolve(digits);
    return this.inner;
  }

  /** The digits typed so far, without the mask's characters. */
  get unmaskedText(): string {
    return this.inner.unmaskedValue;
  }

  /** The field's text after an edit: the digits laid into the mask, extra digits refused. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const oldDigits = digitsOf(oldValue.text);
    let digits = digitsOf(newValue.text);
    let digitsBeforeCursor = digitsOf(newValue.text.slice(0, newValue.selection.end)).length;
    // Deleting only a fixed character of the mask takes the digit before it as well; the
    // eager completion would otherwise put the character straight back.
    if (newValue.text.length < oldValue.text.length && digits === oldDigits && digitsBeforeCursor > 0) {
      digits = digits.slice(0, digitsBeforeCursor - 1) + digits.slice(digitsBeforeCursor);
      digitsBeforeCursor--;
    }
    const capacity = slots(ZervanoPhoneMaskFormatter.maskFor(this._country, digits));
    if (digits.length > capacity) {
      if (oldDigits.length >= capacity) {
        this.hold(oldDigits);
        return oldValue;
      }
      digits = digits.slice(0, capacity);
    }
    const text = this.hold(digits).value;
    return collapsed(text, offsetAfterDigits(text, digitsBeforeCursor));
  }

  /** Switches the country and lays the digits typed so far into its mask, the cursor at the end. */
  updateCountry(country: CountryPhoneCode, controller: TextEditingValueHolder): void {
    const digits = this.unmaskedText;
    this._country = country;
    this._inner = createMask(ZervanoPhoneMaskFormatter.maskFor(country, digits), digits);
    controller.value = collapsed(this._inner.value);
  }

  /**
   * Called by the phone field after each change of its text: a number that has become a
   * mobile number takes the country's longer mask, the cursor at the end.
   */
  _checkAndUpdateMask(text: string, controller: TextEditingValueHolder): void {
    const landline = this._country.landlineMask;
    const digits = digitsOf(text);
    if (landline === null || digits.length <= slots(landline)) return;
    const masked = this.hold(digits).value;
    if (controller.value.text !== masked) controller.value = collapsed(masked);
  }
}
