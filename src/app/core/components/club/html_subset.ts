/**
 * The small HTML subset of the loyalty platform's rules texts (headings, paragraphs, bulleted
 * lists and a few inline styles), read with regular expressions into plain data. Nothing of
 * the fragment is ever handed to the page as markup: every piece is text, and a piece's colour
 * is rebuilt from the numbers the colour rules read, so no style value of the fragment reaches CSS.
 */

export interface HtmlRgb {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

export interface HtmlPiece {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  /** Whether the piece came from an inline element (styled) or lies between them (plain). */
  readonly styled: boolean;
  readonly color?: HtmlRgb;
}

export type HtmlBlock =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'gap' }
  | { readonly kind: 'paragraph'; readonly pieces: readonly HtmlPiece[] }
  | { readonly kind: 'list'; readonly items: readonly string[] };

interface TagMatch {
  readonly tag: 'h1' | 'h2' | 'p' | 'ul' | 'text';
  readonly start: number;
  readonly end: number;
  readonly content: string;
}

const blockExpressions: readonly [TagMatch['tag'], RegExp][] = [
  ['h1', /<h1>(.*?)<\/h1>/gs],
  ['h2', /<h2>(.*?)<\/h2>/gs],
  ['p', /<p>(.*?)<\/p>/gs],
  ['ul', /<ul>(.*?)<\/ul>/gs],
];

const inlineExpression = /<(strong|b|em|i|span)(?:\s+style="([^"]*)")?>(.*?)<\/\1>/gs;

/** The text colour a style value names, by rgb first and six hexadecimal digits second. */
export function htmlStyleColor(style: string | undefined): HtmlRgb | undefined {
  if (style === undefined) return undefined;
  const rgb = /color:\s*rgb\((\d+),\s*(\d+),\s*(\d+)\)/.exec(style);
  if (rgb) {
    const [red, green, blue] = [rgb[1], rgb[2], rgb[3]].map((digits) => Number(BigInt(digits ?? '0') % 256n));
    return { red: red ?? 0, green: green ?? 0, blue: blue ?? 0 };
  }
  const hex = /color:\s*#([0-9a-fA-F]{6})/.exec(style)?.[1];
  if (hex === undefined) return undefined;
  const value = Number.parseInt(hex, 16);
  return { red: (value >> 16) & 0xff, green: (value >> 8) & 0xff, blue: value & 0xff };
}

/** A paragraph's text split into plain pieces and the pieces of its inline elements. */
export function htmlInlinePieces(content: string): HtmlPiece[] {
  const text = content.replace(/<br\s*\/?>/g, '\n').replaceAll('&nbsp;', ' ');
  const pieces: HtmlPiece[] = [];
  let cursor = 0;
  for (const match of text.matchAll(inlineExpression)) {
    if (match.index > cursor) pieces.push(plain(text.slice(cursor, match.index)));
    const tag = match[1] ?? '';
    const color = htmlStyleColor(match[2]);
    pieces.push({
      text: match[3] ?? '',
      bold: tag === 'strong' || tag === 'b',
      italic: tag === 'em' || tag === 'i',
      styled: true,
      ...(color ? { color } : {}),
    });
    cursor = match.index + match[0].length;
  }
  if (cursor < text.length) pieces.push(plain(text.slice(cursor)));
  return pieces;
}

function plain(text: string): HtmlPiece {
  return { text, bold: false, italic: false, styled: false };
}

function paragraph(content: string): HtmlBlock {
  const trimmed = content.trim();
  if (trimmed === '' || trimmed === '<br>' || trimmed === '<br/>') return { kind: 'gap' };
  const pieces = htmlInlinePieces(trimmed);
  return pieces.length === 0 ? { kind: 'gap' } : { kind: 'paragraph', pieces };
}

function listItems(content: string): string[] {
  return [...content.matchAll(/<li>(.*?)<\/li>/gs)].map((match) => (match[1] ?? '').trim().replace(/<[^>]*>/g, ''));
}

/**
 * The text of a fragment that lies outside every element of the subset (a fragment without
 * tags, an element the subset does not know, an unclosed one): each stretch between the
 * elements, its tags dropped and its words kept, as plain text.
 */
function textOutside(fragment: string, elements: readonly TagMatch[]): TagMatch[] {
  const stretches: TagMatch[] = [];
  let cursor = 0;
  const keep = (start: number, end: number) => {
    const words = fragment
      .slice(start, end)
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<[^>]*>/g, '')
      .replaceAll('&nbsp;', ' ')
      .trim();
    if (words !== '') stretches.push({ tag: 'text', start, end, content: words });
  };
  for (const element of elements) {
    if (element.start > cursor) keep(cursor, element.start);
    cursor = Math.max(cursor, element.end);
  }
  if (cursor < fragment.length) keep(cursor, fragment.length);
  return stretches;
}

/**
 * The blocks of a fragment in the order they start. Each element is searched over the whole
 * fragment on its own, so an element nested in another one is found (and shown) as well; the
 * text outside every element shows as plain paragraphs in its place.
 */
export function parseHtmlSubset(html: string): HtmlBlock[] {
  const fragment = html.trim();
  const matches: TagMatch[] = [];
  for (const [tag, expression] of blockExpressions) {
    for (const match of fragment.matchAll(expression)) {
      matches.push({ tag, start: match.index, end: match.index + match[0].length, content: match[1] ?? '' });
    }
  }
  matches.sort((a, b) => a.start - b.start);
  matches.push(...textOutside(fragment, matches));
  matches.sort((a, b) => a.start - b.start);
  return matches.map(({ tag, content }): HtmlBlock => {
    if (tag === 'text') return { kind: 'paragraph', pieces: [plain(content)] };
    if (tag === 'p') return paragraph(content);
    if (tag === 'ul') return { kind: 'list', items: listItems(content) };
    return { kind: 'heading', text: content.trim() };
  });
}

export function htmlRgbCss({ red, green, blue }: HtmlRgb): string {
  return `rgb(${red}, ${green}, ${blue})`;
}
