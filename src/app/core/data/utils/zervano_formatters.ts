/** The characters that masking hides: ASCII letters and digits, the accented letters of Portuguese and Spanish, "@". */
const maskedCharacter = /[A-Za-z0-9áàâãéèêíïóôõöúçñÁÀÂÃÉÈÊÍÏÓÔÕÖÚÇÑ@]/g;

function maskAll(text: string): string {
  return text.replace(maskedCharacter, '*');
}

/** Text rules shared by forms: stripping typed values before they are sent, masking values before they are shown. */
export const ZervanoFormatters = {
  /** Only the digits of the text. */
  onlyNumbers(text: string): string {
    return text.replace(/[^0-9]/g, '');
  },
  /** Only the ASCII letters and digits of the text. */
  unFormat(text: string): string {
    return text.replace(/[^A-Za-z0-9]/g, '');
  },
  /**
   * The text with its letters and digits from `start` up to `end` replaced by "*"; other
   * characters (".", "-", spaces) are kept. Positions past the end of the text count as its end.
   */
  maskCharacter(end: number, text: string, { start = 0 }: { start?: number } = {}): string {
    const from = Math.min(Math.max(start, 0), text.length);
    const to = Math.min(Math.max(end, from), text.length);
    return text.slice(0, from) + maskAll(text.slice(from, to)) + text.slice(to);
  },
  /** An e-mail address with all but the first two characters of its local part masked: ma***@domain. */
  maskEmailCharacter(text: string): string {
    if (!text.includes('@')) return text;
    const [local = '', domain = ''] = text.split('@');
    return `${local.slice(0, 2)}${maskAll(local.slice(2))}@${domain}`;
  },
} as const;
