import { MaskedPattern } from 'imask';
import type { TextEditingValue } from './text_editing_controller';

/** Shapes a field's text after each edit, from the value before the edit and the edited one. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

function at(text: string, offset: number): TextEditingValue {
  return { text, selection: { start: offset, end: offset } };
}

/** Lets through only the characters that `allowed` matches, one character at a time. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(private readonly _allowed: RegExp) {}

  private _keep(text: string): string {
    return [...text].filter((char) => this._allowed.test(char)).join('');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this._keep(newValue.text);
    if (text === newValue.text) return newValue;
    return at(text, this._keep(newValue.text.slice(0, newValue.selection.end)).length);
  }
}

/** Refuses an edit that would make the text longer than `maxLength` characters. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const length = [...newValue.text].length;
    if (length <= this.maxLength) return newValue;
    // A paste into a shorter text keeps what fits.
    if ([...oldValue.text].length < this.maxLength) {
      const text = [...newValue.text].slice(0, this.maxLength).join('');
      return at(text, Math.min(newValue.selection.end, text.length));
    }
    return oldValue;
  }
}

const digit = /[0-9]/;

function digitsOf(text: string): string {
  return [...text].filter((char) => digit.test(char)).join('');
}

/** The offset just after the `count`-th digit of `text` (0: the start). */
function offsetAfterDigits(text: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let offset = 0; offset < text.length; offset++) {
    if (digit.test(text.charAt(offset)) && ++seen === count) return offset + 1;
  }
  return text.length;
}

/**
 * Lays the digits of an edit into a mask in which "#" is one digit; the mask's other
 * characters are put in as the digit after them is typed, and digits beyond the mask are refused.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  private readonly _pattern: MaskedPattern;

  constructor(readonly mask: string) {
    this._pattern = new MaskedPattern({ mask, definitions: { '#': digit }, lazy: true, eager: false });
  }

  /** The masked form of the digits in `text`. */
  format(text: string): string {
    this._pattern.resolve(digitsOf(text));
    return this._pattern.value;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let digits = digitsOf(newValue.text);
    let before = digitsOf(newValue.text.slice(0, newValue.selection.end)).length;
    // Deleting only a character of the mask takes the digit before it too, or it would come back.
    if (newValue.text.length < oldValue.text.length && digits === digitsOf(oldValue.text) && before > 0) {
      digits = digits.slice(0, before - 1) + digits.slice(before);
      before -= 1;
    }
    const text = this.format(digits);
    const kept = digitsOf(text).length;
    if (kept < digits.length && digitsOf(oldValue.text).length >= kept) return oldValue;
    return at(text, before >= kept ? text.length : offsetAfterDigits(text, before));
  }
}
