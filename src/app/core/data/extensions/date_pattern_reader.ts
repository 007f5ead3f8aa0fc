import { FormatException } from './format_exception';

type Token = { kind: 'field'; letter: string; width: number } | { kind: 'literal'; text: string };

const numericLetters = new Set(['y', 'M', 'd', 'H', 'm', 's', 'S']);

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  while (index < pattern.length) {
    const char = pattern.charAt(index);
    if (char === "'") {
      const end = pattern.indexOf("'", index + 1);
      const stop = end === -1 ? pattern.length : end;
      tokens.push({ kind: 'literal', text: stop === index + 1 ? "'" : pattern.slice(index + 1, stop) });
      index = stop + 1;
    } else if (/[A-Za-z]/.test(char)) {
      let width = 1;
      while (pattern.charAt(index + width) === char) width++;
      if (!numericLetters.has(char) && char !== 'Z')
        throw new Error(`Unsupported date-pattern letter ${char}`);
      tokens.push({ kind: 'field', letter: char, width });
      index += width;
    } else {
      tokens.push({ kind: 'literal', text: char });
      index++;
    }
  }
  return tokens;
}

const cache = new Map<string, Token[]>();

function tokensOf(pattern: string): Token[] {
  let tokens = cache.get(pattern);
  if (!tokens) {
    tokens = tokenize(pattern);
    cache.set(pattern, tokens);
  }
  return tokens;
}

/** The milliseconds of the digits after a decimal point: "5" is 500, "123456" is 123. */
function milliseconds(fraction: string): number {
  return Number(fraction.padEnd(3, '0').slice(0, 3));
}

function isNumericField(token: Token | undefined): boolean {
  return token?.kind === 'field' && numericLetters.has(token.letter);
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/** A local date-time from its fields; hours, minutes and seconds past their range carry over. */
export function localDateTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date;
}

export interface DatePatternOptions {
  /** Nothing may follow the last field, and every time field must be in range. */
  strict?: boolean;
  /** The day that a pattern without date fields reads on (1 January 1970 otherwise). */
  day?: Date;
}

/**
 * Reads `text` with a date pattern (yyyy, MM, dd, HH, mm, ss, SSS, Z, quoted literals) as a
 * local date-time. Lenient by default: characters after the last field are ignored, a field
 * that is not followed by another number takes all its digits, a zone (Z) is not read, and
 * hours, minutes and seconds past their range carry over (a timetable's 25:10:00 is 01:10 of
 * the next day). The calendar date itself must exist in every mode: 31/02 is an error, not
 * 2 March. Throws `FormatException` when the text does not have the pattern's form.
 */
export function readDatePattern(pattern: string, text: string, options: DatePatternOptions = {}): Date {
  const tokens = tokensOf(pattern);
  const fail = (): never => {
    throw new FormatException(`"${text}" does not have the date form "${pattern}"`);
  };
  const day = options.day;
  const fields: Record<string, number> = {
    y: day ? day.getFullYear() : 1970,
    M: day ? day.getMonth() + 1 : 1,
    d: day ? day.getDate() : 1,
    H: 0,
    m: 0,
    s: 0,
    S: 0,
  };
  let position = 0;
  tokens.forEach((token, index) => {
    if (token.kind === 'literal') {
      if (!text.startsWith(token.text, position)) fail();
      position += token.text.length;
      return;
    }
    if (token.letter === 'Z') return;
    const fixedWidth = isNumericField(tokens[index + 1]) ? token.width : undefined;
    let end = position;
    while (
      end < text.length &&
      /[0-9]/.test(text.charAt(end)) &&
      (fixedWidth === undefined || end - position < fixedWidth)
    )
      end++;
    if (end === position || (fixedWidth !== undefined && end - position !== fixedWidth)) fail();
    const digits = text.slice(position, end);
    fields[token.letter] = token.letter === 'S' ? milliseconds(digits) : Number(digits);
    position = end;
  });
  if (options.strict && position !== text.length) fail();
  const { y = 1970, M = 1, d = 1, H = 0, m = 0, s = 0, S = 0 } = fields;
  if (M < 1 || M > 12 || d < 1 || d > daysInMonth(y, M)) fail();
  if (options.strict && (H > 23 || m > 59 || s > 59)) fail();
  return localDateTime(y, M, d, H, m, s, S);
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 date or date-time. With a zone ("Z" or an offset) it is that instant;
 * without one, the digits are local time. Throws `FormatException` for any other text.
 */
export function readIsoDateTime(text: string): Date {
  const match = isoPattern.exec(text.trim());
  if (!match) throw new FormatException(`"${text}" is not an ISO 8601 date`);
  const [
    ,
    y,
    M,
    d,
    H = '0',
    m = '0',
    s = '0',
    fraction = '',
    zone,
    sign,
    zoneHours = '0',
    zoneMinutes = '0',
  ] = match;
  const year = Number(y);
  const month = Number(M);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    throw new FormatException(`"${text}" is not an ISO 8601 date`);
  }
  const ms = milliseconds(fraction);
  if (zone === undefined) return localDateTime(year, month, day, Number(H), Number(m), Number(s), ms);
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(Number(H), Number(m), Number(s), ms);
  const offsetMinutes =
    sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes));
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}
