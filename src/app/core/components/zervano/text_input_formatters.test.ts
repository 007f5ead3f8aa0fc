/*
 * Each case passes a formatter the value before an edit and the edited one, then compares the
 * resulting text and cursor.
 */
import { describe, expect, it } from 'vitest';
import { LengthLimitingTextInputFormatter, MaskTextInputFormatter } from './text_input_formatters';
import type { TextEditingValue } from './text_editing_controller';

const value = (text: string, cursor = text.length): TextEditingValue => ({ text, selection: { start: cursor, end: cursor } });

describe('mask formatter', () => {
  const cpf = new MaskTextInputFormatter('###.###.###-##');

  // In the second case both texts hold the digits 12345, so the digit before the cursor, 3, goes
  // too: 1245 becomes 124.5 with the cursor after two digits.
  it.each([
    ['deleting the last digit drops the separator before it', value('123.4'), value('123.'), value('123')],
    ['deleting a separator takes the digit before it', value('123.45'), value('12345', 3), value('124.5', 2)],
    ['a digit typed in the middle shifts the rest', value('123.45'), value('1293.45', 3), value('129.345', 3)],
    ['a pasted number beyond the mask keeps what fits', value(''), value('123456789012345'), value('123.456.789-01')],
  ])('%s', (_case, before, edited, expected) => {
    expect(cpf.formatEditUpdate(before, edited)).toEqual(expected);
  });

  it('refuses a digit typed into a full mask', () => {
    const full = value('123.456.789-01');
    // Twelve digits exceed the mask and the old value already holds eleven, so that same object
    // comes back, hence toBe.
    expect(cpf.formatEditUpdate(full, value('123.456.789-012'))).toBe(full);
  });
});

describe('length limit', () => {
  const limit = new LengthLimitingTextInputFormatter(4);

  // The paste starts from two characters, below the limit, so it is cut; a full field gets its old
  // value back.
  it.each([
    ['keeps an edit within the limit', value('abc'), value('abcd'), value('abcd')],
    ['refuses a character beyond it', value('abcd'), value('abcde'), value('abcd')],
    ['cuts a paste to what fits', value('ab'), value('abcdef'), value('abcd')],
  ])('%s', (_case, before, edited, expected) => {
    expect(limit.formatEditUpdate(before, edited)).toEqual(expected);
  });
});
