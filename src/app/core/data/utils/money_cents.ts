/** Cents per coin: one club coin is worth 1.8 cents (0.018 of the currency unit). */
const centsPerCoinTimesTen = 18;

/**
 * The amount of a typed money text in whole cents, or undefined when it is not a money text.
 * Both "9,00" and "9.00" read as 900; a separator followed by three digits groups thousands, so
 * "1.234,56" reads as 123456 and "1.250" as 125000.
 */
export function moneyTextToCents(text: string): number | undefined {
  const compact = text.replace(/\s/g, '');
  if (!/^\d[\d.,]*$/.test(compact)) return undefined;
  const decimal = /[.,](\d{1,2})$/.exec(compact);
  const wholePart = decimal ? compact.slice(0, decimal.index) : compact;
  const groups = wholePart.split(/[.,]/);
  if (groups.some((group, index) => group === '' || (index > 0 && group.length !== 3))) return undefined;
  const units = Number(groups.join(''));
  const fraction = decimal ? Number(decimal[1]!.padEnd(2, '0')) : 0;
  const cents = units * 100 + fraction;
  return Number.isSafeInteger(cents) ? cents : undefined;
}

/** The coin price of an amount in cents, rounded up to a whole coin (computed in whole numbers). */
export function centsToCoins(cents: number): number {
  return Math.ceil((cents * 10) / centsPerCoinTimesTen);
}

/** The coin price of a typed money text; a text that is not a money value costs nothing. */
export function coinsForMoneyText(text: string | null | undefined): number {
  const cents = moneyTextToCents(text ?? '');
  return cents === undefined ? 0 : centsToCoins(cents);
}
