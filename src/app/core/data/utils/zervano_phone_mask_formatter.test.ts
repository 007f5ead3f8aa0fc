import { describe, expect, it } from 'vitest';
import { CountryPhoneCode } from './country_phone_code';
import {
  ZervanoPhoneMaskFormatter,
  type TextEditingValue,
  type TextEditingValueHolder,
} from './zervano_phone_mask_formatter';

/** A text field as the kit's phone field drives the formatter: each edit, then the mask check. */
class Field implements TextEditingValueHolder {
  value: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };

  constructor(readonly formatter = new ZervanoPhoneMaskFormatter()) {}

  /**
   * The formatter receives the old value and the proposed one, and its answer becomes the field's
   * value. The mask check comes second and gets the field itself, so it can replace that value
   * once more.
   */
  private edit(text: string, cursor: number): void {
    this.value = this.formatter.formatEditUpdate(this.value, {
      text,
      selection: { start: cursor, end: cursor },
    });
    this.formatter._checkAndUpdateMask(this.value.text, this);
  }

  /**
   * Inserts one character at a time at the end of the selection and returns the text after each,
   * so a test sees every intermediate shape.
   */
  type(characters: string): string[] {
    return [...characters].map((char) => {
      const { text, selection } = this.value;
      this.edit(text.slice(0, selection.end) + char + text.slice(selection.end), selection.end + 1);
      return this.value.text;
    });
  }

  /**
   * Proposes the text without the character before the cursor, which may be a fixed one such as
   * "-". The cursor must be past position 0.
   */
  backspace(): string {
    const { text, selection } = this.value;
    this.edit(text.slice(0, selection.end - 1) + text.slice(selection.end), selection.end - 1);
    return this.value.text;
  }

  /**
   * Bypasses the formatter, as moving the cursor edits no text.
   */
  moveCursor(offset: number): void {
    this.value = { text: this.value.text, selection: { start: offset, end: offset } };
  }

  get cursor(): number {
    return this.value.selection.end;
  }
}

const argentina = CountryPhoneCode.countries.find((country) => country.isoCode === 'AR')!;

describe('ZervanoPhoneMaskFormatter', () => {
  // Fixed characters appear as soon as the digit before them is typed, hence "(11) " after two
  // digits. The eleventh digit moves the dash: "9876-5432" becomes "98765-4321".
  it('lays Brazilian digits into the landline mask, then the mobile mask from the eleventh digit', () => {
    const field = new Field();
    expect(field.type('11987654321')).toEqual([
      '(1',
      '(11) ',
      '(11) 9',
      '(11) 98',
      '(11) 987',
      '(11) 9876-',
      '(11) 9876-5',
      '(11) 9876-54',
      '(11) 9876-543',
      '(11) 9876-5432',
      '(11) 98765-4321',
    ]);
    expect(field.cursor).toBe(field.value.text.length);
    expect(field.formatter.unmaskedText).toBe('11987654321');
  });

  it('refuses digits beyond the mask and characters that are not digits', () => {
    const field = new Field();
    field.type('11987654321');
    expect(field.type('5a')).toEqual(['(11) 98765-4321', '(11) 98765-4321']);
    expect(field.formatter.unmaskedText).toBe('11987654321');
  });

  it('goes back to the landline mask when deleting back to ten digits', () => {
    const field = new Field();
    field.type('11987654321');
    expect(field.backspace()).toBe('(11) 9876-5432');
    expect(field.cursor).toBe('(11) 9876-5432'.length);
  });

  // Removing only the space from "(11) " would leave the same two digits, and laying them out
  // again would bring the space back, so deleting would get stuck. The third backspace therefore
  // has to take a digit and give "(1".
  it('deletes the digit before a fixed character instead of the character alone', () => {
    const field = new Field();
    field.type('1134');
    expect(field.value.text).toBe('(11) 34');
    expect([field.backspace(), field.backspace(), field.backspace()]).toEqual(['(11) 3', '(11) ', '(1']);
  });

  // Position 5 is just before the 3 in "(11) 3456-7890". The inserted 2 makes eleven digits, so
  // the mobile mask applies and the cursor lands behind the 2, at 6.
  it('keeps the cursor after the same digit when editing inside the number', () => {
    const field = new Field();
    field.type('1134567890');
    field.moveCursor(5);
    expect(field.type('2')).toEqual(['(11) 23456-7890']);
    expect(field.cursor).toBe(6);
    // Full now: a further digit inside the number is refused and the cursor stays.
    expect(field.type('0')).toEqual(['(11) 23456-7890']);
    expect(field.cursor).toBe(6);
  });

  // The ten digits stay and only their layout changes. They already fill Argentina's mask, so the
  // further 1 is refused.
  it('switches the country with the digits typed so far, the cursor at the end', () => {
    const field = new Field();
    field.type('1134567890');
    field.formatter.updateCountry(argentina, field);
    expect(field.value).toEqual({ text: '11 3456-7890', selection: { start: 12, end: 12 } });
    expect(field.type('1')).toEqual(['11 3456-7890']);
  });

  // The value is assigned directly, without an edit, so the mask check alone must shape it and
  // move the cursor from 0 to the end, 15.
  it('shapes a text set from outside once it holds a mobile number', () => {
    const field = new Field();
    field.value = { text: '11987654321', selection: { start: 0, end: 0 } };
    field.formatter._checkAndUpdateMask(field.value.text, field);
    expect(field.value).toEqual({ text: '(11) 98765-4321', selection: { start: 15, end: 15 } });
  });

  it.each(CountryPhoneCode.countries.map((country) => [country.name, country] as const))(
    '%s fills its mask with its maximum number of digits',
    (_, country) => {
      // One digit more than the maximum is typed, so the last text proves both that every "#" gets
      // filled and that the surplus digit is refused.
      const field = new Field(new ZervanoPhoneMaskFormatter(country));
      const typed = field.type('9'.repeat(country.maxDigits + 1));
      expect(typed.at(-1)).toBe(country.mask.replace(/#/g, '9'));
    },
  );
});

describe('CountryPhoneCode', () => {
  it('offers eleven countries, Brazil first', () => {
    expect(CountryPhoneCode.countries.map((country) => country.isoCode)).toEqual([
      'BR',
      'AR',
      'CL',
      'CO',
      'MX',
      'PY',
      'PE',
      'PT',
      'ES',
      'UY',
      'US',
    ]);
    // Compares identity, so the list must hold the very same object as the static field, not an
    // equal copy.
    expect(CountryPhoneCode.countries[0]).toBe(CountryPhoneCode.brazil);
  });

  it('derives the flag, the shown dialling code and the number of digits', () => {
    // A flag emoji is a pair of regional indicator symbols, here those for B and R from the ISO
    // code.
    expect(CountryPhoneCode.brazil.flag).toBe('\u{1F1E7}\u{1F1F7}');
    expect(CountryPhoneCode.brazil.displayDialCode).toBe('+55');
    expect(CountryPhoneCode.brazil.maxDigits).toBe(11);
    expect(argentina.maxDigits).toBe(10);
    expect(argentina.landlineMask).toBeNull();
  });
});
