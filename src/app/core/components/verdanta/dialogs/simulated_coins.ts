/**
 * A typed bill value in reais, read as money the way it is written in Brazil: "12,50" is twelve
 * reais and fifty cents, "1.000" a thousand reais. Undefined when the text is no amount.
 */
export function billValueCents(text: string): number | undefined {
  const value = text.replace(/\s/g, '').replace(/^R\$/, '');
  const match = /^(\d{1,3}(?:\.\d{3})+|\d+)(?:,(\d{1,2}))?$/.exec(value);
  if (!match) return undefined;
  const reais = Number((match[1] ?? '').replaceAll('.', ''));
  const cents = Number((match[2] ?? '').padEnd(2, '0'));
  return reais * 100 + cents;
}

/**
 * The coins a bill value costs: a coin is worth R$ 0,018, so cents x 5 / 9, rounded up. Priced in
 * whole cents the division is exact, so R$ 9 costs 500 coins and not one more.
 */
export function simulatedCoins(text: string): number {
  const cents = billValueCents(text);
  return cents === undefined ? 0 : Math.ceil((cents * 5) / 9);
}
