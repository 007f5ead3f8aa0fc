/*
 * Pins down the rules of the JSON reader that the record classes build on: what counts as an
 * object, which list entries are dropped, which errors pass through, and how values turn into
 * text.
 */
import { describe, expect, it } from 'vitest';
import { isJsonMap, readRecords, readSection, readTexts, readWords, RecordJsonError, textForm } from './json_reader';

describe('the records’ JSON reader', () => {
  it.each([
    ['an object', { a: 1 }, true],
    ['a date', new Date(0), false],
    ['a list', [1], false],
    ['null', null, false],
    ['a text', 'x', false],
  ])('takes %s as an object: %s', (_case, value, expected) => {
    expect(isJsonMap(value)).toBe(expected);
  });

  it('reads a date under a section key as no section', () => {
    // The identity reader would hand the date back if it were ever called, so null proves that the
    // section was refused before reading.
    expect(readSection({ art: new Date(0) }, 'art', (json) => json)).toBeNull();
  });

  it('keeps the records that read, drops those missing a required part and rethrows other faults', () => {
    const read = (json: Record<string, unknown>) => {
      if (json.broken === true) throw new RecordJsonError('broken');
      if (json.fault === true) throw new TypeError('a fault of the reader');
      return json.id;
    };
    // Of the four entries, 'x' is skipped as no object and the broken one is dropped through its
    // `RecordJsonError`, which leaves 1 and 2 in order.
    expect(readRecords({ list: [{ id: 1 }, 'x', { broken: true }, { id: 2 }] }, 'list', read)).toEqual([1, 2]);
    expect(() => readRecords({ list: [{ fault: true }] }, 'list', read)).toThrow(TypeError);
  });

  it('writes a value that cannot be written as text as absent', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect([textForm(5), textForm(true), textForm(null), textForm(circular)]).toEqual(['5', 'true', null, null]);
  });

  it('reads lists of words and texts element by element', () => {
    const json = { words: ['a', 3, null, 'b'], texts: ['a', 3, null] };
    // The 3 reaches the parser as '3', null never reaches it, and 'b' is dropped because the
    // parser returns null.
    expect(readWords(json, 'words', (word) => (word === 'a' || word === '3' ? word.toUpperCase() : null))).toEqual(['A', '3']);
    expect(readTexts(json, 'texts')).toEqual(['a', '3', 'null']);
    expect(readTexts({ texts: 'a' }, 'texts')).toBeNull();
  });
});
