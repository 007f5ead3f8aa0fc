/**
 * The maker's static asset host and the transit API's rendered markers:
 *
 * - GET /marker?type=T&transit=3[,0...]&[color|iconColor=RRGGBB]&[bearing=N]&[collection=C]&[text=X]&[variant=V]
 *                                         an SVG map marker of every type and colour the app asks for
 * - GET /static/assets/flags/circle/:code.svg   the round flag of a city or country code
 * - GET /static/app/:edition-header.webp        an edition's header art (a WebP image)
 * - GET /static/app/:edition-splash.webp        an edition's splash art
 * - GET /static/landing/:edition, /static/site/..., /reports/wuxo/:hash
 *                                         the landing, tutorial and trip-sharing pages the app links to
 *
 * Every picture is drawn here from its parameters, so any edition, code or colour is served.
 */
import type { BackendContext, SampleApp, SampleContext } from '../context';
import { jsonError, queryNumber } from '../http';

/**
 * MarkerType is derived from this list, and DEFAULT_COLORS and SIZES are keyed by it. A type added
 * here does not compile until both tables have an entry for it, and it also needs a case in
 * markerBody.
 */
const MARKER_TYPES = [
  'pos',
  'stop',
  'stop-alt',
  'vehicle',
  'plain',
  'entrance',
  'platform',
  'transfer',
  'location',
  'destination',
] as const;
type MarkerType = (typeof MARKER_TYPES)[number];

/** The letter drawn for each transit mode code. */
const MODE_LETTERS: Readonly<Record<number, string>> = {
  0: 'T',
  1: 'M',
  2: 'R',
  3: 'B',
  4: 'F',
  5: 'C',
  6: 'A',
  7: 'F',
  8: '$',
  11: 'E',
  12: 'M',
};

const DEFAULT_COLORS: Readonly<Record<MarkerType, string>> = {
  pos: '2e7d32',
  stop: '1565c0',
  'stop-alt': '546e7a',
  vehicle: 'ef6c00',
  plain: '37474f',
  entrance: '6a1b9a',
  platform: '00838f',
  transfer: 'ad1457',
  location: '1e88e5',
  destination: 'c62828',
};

/** Logical sizes of the markers without a label. */
const SIZES: Readonly<Record<MarkerType, readonly [number, number]>> = {
  pos: [28, 28],
  stop: [24, 24],
  'stop-alt': [20, 20],
  vehicle: [36, 36],
  plain: [28, 28],
  entrance: [22, 22],
  platform: [22, 22],
  transfer: [22, 22],
  location: [24, 24],
  destination: [24, 32],
};

/**
 * Six digits with no leading #. The colour goes into SVG attributes without escaping, so a query
 * value must pass this test before it is drawn.
 */
const HEX = /^[0-9a-fA-F]{6}$/;

/**
 * Numeric character references work in both SVG and HTML, so one function serves the markers and
 * the pages: <b> becomes &#60;b&#62;.
 */
const escapeXml = (text: string): string =>
  text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A colour from a seed text, for the codes and editions the data does not name. */
function seededColor(seed: string, salt = 0): string {
  // The salt changes the starting value, so one seed text can give two unrelated colours, as
  // flagSvg needs for its outer bands.
  let hash = 2166136261 ^ salt;
  // Math.imul keeps the low 32 bits of the product, where a plain multiplication would lose
  // precision. The shift makes the result unsigned, so the remainder by 360 is a hue from 0 to
  // 359.
  for (const ch of seed) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  const hue = hash % 360;
  const [r, g, b] = hslToRgb(hue / 360, 0.6, 0.42);
  return [r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('');
}

/**
 * Takes all three inputs as fractions from 0 to 1. With h 0, s 0.6 and l 0.42, a is 0.252; red
 * gets l + a = 0.672, and green and blue get l - a = 0.168, which gives [171, 43, 43], or ab2b2b
 * once seededColor has written it in hexadecimal.
 */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h * 12) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/**
 * Puts the body in as it stands, so callers must escape any text from a request first.
 */
function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/**
 * Expects values already checked and normalised by the caller: color is six hexadecimal digits
 * without the #, and an undefined bearing means that the vehicle's pointer is not turned.
 */
interface MarkerParams {
  type: MarkerType;
  modes: number[];
  color: string;
  bearing: number | undefined;
  text: string | undefined;
  variant: string | undefined;
}

/**
 * Draws the symbol alone, inside w by h; markerSvg adds the label beside it. The switch has no
 * default because it covers the whole union, so the compiler reports a type left without a case.
 */
function markerBody(p: MarkerParams, w: number, h: number): string {
  const fill = `#${p.color}`;
  // The first mode decides the letter: [0, 3] draws T. An empty list counts as mode 3, and a code
  // without a letter, such as 9, draws B.
  const letter = escapeXml(MODE_LETTERS[p.modes[0] ?? 3] ?? 'B');
  const glyph = (cx: number, cy: number, size: number, color = '#ffffff') =>
    `<text x="${cx}" y="${cy}" fill="${color}" font-family="sans-serif" font-weight="700" ` +
    `font-size="${size}" text-anchor="middle" dominant-baseline="central">${letter}</text>`;
  const r = Math.min(w, h) / 2;
  switch (p.type) {
    case 'stop':
    case 'stop-alt':
      return `<circle cx="${r}" cy="${r}" r="${r - 1}" fill="${fill}" stroke="#ffffff" stroke-width="2"/>${glyph(r, r, r)}`;
    case 'vehicle': {
      // The rotation applies to the pointer's group alone, so the circle and its letter stay
      // upright. At 36 by 36, r is 18: the pointer runs from y 1 to y 9, and the circle behind the
      // letter has radius 10.
      const rotate = p.bearing === undefined ? '' : ` transform="rotate(${p.bearing} ${r} ${r})"`;
      return (
        `<g${rotate}><path d="M${r} 1 L${r + 6} 9 L${r - 6} 9 Z" fill="${fill}"/></g>` +
        `<circle cx="${r}" cy="${r}" r="${r - 8}" fill="${fill}" stroke="#ffffff" stroke-width="2"/>${glyph(r, r, r - 6)}`
      );
    }
    case 'plain':
      // There is no shape behind this letter, so the letter itself takes the colour instead of
      // white.
      return glyph(r, r, r * 1.4, fill);
    case 'pos':
      return `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="6" fill="${fill}"/>${glyph(w / 2, h / 2, r)}`;
    case 'entrance':
    case 'platform':
    case 'transfer': {
      // These three show the initial of the marker type, E, P or T, and ignore the transit mode.
      const mark = escapeXml(p.type[0]!.toUpperCase());
      return (
        `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="4" fill="${fill}"/>` +
        `<text x="${w / 2}" y="${h / 2}" fill="#ffffff" font-family="sans-serif" font-weight="700" ` +
        `font-size="${r}" text-anchor="middle" dominant-baseline="central">${mark}</text>`
      );
    }
    case 'location':
      return `<circle cx="${r}" cy="${r}" r="${r - 1}" fill="${fill}" fill-opacity="0.25"/><circle cx="${r}" cy="${r}" r="${r / 2}" fill="${fill}" stroke="#ffffff" stroke-width="2"/>`;
    case 'destination':
      // A pin whose tip is the bottom centre, the point to place on the map. At 24 by 32 the curve
      // climbs from (12, 32) to (0, 12), passes over the top on an arc of radius 12, and returns
      // from (24, 12) to the tip.
      return `<path d="M${w / 2} ${h} C${w / 2} ${h} 0 ${h / 2} 0 ${w / 2} A${w / 2} ${w / 2} 0 1 1 ${w} ${w / 2} C${w} ${h / 2} ${w / 2} ${h} ${w / 2} ${h} Z" fill="${fill}"/><circle cx="${w / 2}" cy="${w / 2}" r="${w / 5}" fill="#ffffff"/>`;
  }
}

/** The marker picture; a text adds a label to the right of the symbol. */
export function markerSvg(p: MarkerParams): string {
  const [w, h] = SIZES[p.type];
  // The cut comes before the escaping, so it cannot split a character reference, and the width
  // below counts the characters as drawn.
  const label = p.text?.slice(0, 12);
  // The width is an estimate of 7 units a character plus 10 of margin, as no font is measured
  // here. The text 101A gives 10 + 4 * 7 = 38, so a stop marker grows from 24 to 24 + 38 + 2 = 64
  // wide.
  const labelWidth = label ? 10 + label.length * 7 : 0;
  const body = markerBody(p, w, h);
  const labelBody = label
    ? `<rect x="${w + 2}" y="${h / 2 - 9}" width="${labelWidth}" height="18" rx="9" fill="#ffffff" stroke="#${p.color}"/>` +
      `<text x="${w + 2 + labelWidth / 2}" y="${h / 2}" fill="#212121" font-family="sans-serif" font-size="11" ` +
      `text-anchor="middle" dominant-baseline="central">${escapeXml(label)}</text>`
    : '';
  // The variant does not change the drawing; it is carried as a description inside the SVG.
  const variant = p.variant ? `<desc>${escapeXml(p.variant)}</desc>` : '';
  return svg(w + (label ? labelWidth + 2 : 0), h, variant + body + labelBody);
}

/** Colours of a few countries' round flags; other codes get colours of their own. */
const FLAG_COLORS: Readonly<Record<string, readonly [string, string, string]>> = {
  br: ['009c3b', 'ffdf00', '002776'],
  ar: ['74acdf', 'ffffff', 'f6b40e'],
  cl: ['d52b1e', 'ffffff', '0039a6'],
  uy: ['ffffff', '0038a8', 'fcd116'],
  py: ['d52b1e', 'ffffff', '0038a8'],
  pt: ['006600', 'ff0000', 'ffcc00'],
  es: ['aa151b', 'f1bf00', 'aa151b'],
  us: ['b22234', 'ffffff', '3c3b6e'],
};

export function flagSvg(code: string): string {
  // The table is looked up in lower case, so BR and br share their colours. A code outside it is
  // hashed as written, with white for the middle band.
  const [a, b, c] = FLAG_COLORS[code.toLowerCase()] ?? [seededColor(code), 'ffffff', seededColor(code, 7)];
  // The bands start at 0, 21 and 42 and are 22 high, so each overlaps the one before by one unit,
  // which leaves no gap between them, and the last ends exactly at 64.
  return svg(
    64,
    64,
    '<defs><clipPath id="round"><circle cx="32" cy="32" r="32"/></clipPath></defs>' +
      `<g clip-path="url(#round)"><rect width="64" height="22" fill="#${a}"/>` +
      `<rect y="21" width="64" height="22" fill="#${b}"/><rect y="42" width="64" height="22" fill="#${c}"/></g>` +
      `<title>${escapeXml(code)}</title>`,
  );
}

/**
 * Packs values of any bit length into bytes, lowest bit first, which is the order a lossless WebP
 * stream is read in.
 */
class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private used = 0;

  /**
   * A value may cross byte borders, since a byte is pushed as soon as its eighth bit is set.
   * Writing 1, 0 and 1 as single bits to a new writer leaves current at 5 and used at 3.
   */
  write(value: number, bits: number): void {
    for (let i = 0; i < bits; i++) {
      this.current |= ((value >>> i) & 1) << this.used;
      if (++this.used === 8) {
        this.bytes.push(this.current);
        this.current = 0;
        this.used = 0;
      }
    }
  }

  /**
   * The unused high bits of the last byte stay zero. Call this once, after the last write: it does
   * not reset the partial byte, so a later call would push that byte again.
   */
  finish(): Uint8Array {
    if (this.used > 0) this.bytes.push(this.current);
    return Uint8Array.from(this.bytes);
  }
}

/**
 * Lowest byte first, as RIFF stores its sizes: 24 becomes [24, 0, 0, 0].
 */
function le32(value: number): number[] {
  return [value & 0xff, (value >>> 8) & 0xff, (value >>> 16) & 0xff, (value >>> 24) & 0xff];
}

/**
 * A lossless WebP of one colour: every prefix code holds a single symbol, so each pixel
 * takes no bits and the file stays a few dozen bytes whatever its size.
 */
export function solidWebp(width: number, height: number, rgb: string): Uint8Array {
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(rgb.slice(i, i + 2), 16)) as [number, number, number];
  const bits = new BitWriter();
  bits.write(0x2f, 8);
  // Sizes are stored less one, so 14 bits cover 1 to 16384; a width of 1200 is written as 1199.
  // Nothing here checks the range, and the higher bits of a larger size would be dropped.
  bits.write(width - 1, 14);
  bits.write(height - 1, 14);
  bits.write(0, 1); // no alpha
  bits.write(0, 3); // version
  bits.write(0, 1); // no transform
  bits.write(0, 1); // no colour cache
  bits.write(0, 1); // no meta prefix codes
  // Green, red, blue and alpha: one 8-bit symbol each; distance: the symbol 0.
  for (const symbol of [g, r, b, 255]) {
    bits.write(1, 1); // simple code
    bits.write(0, 1); // one symbol
    bits.write(1, 1); // written in 8 bits
    bits.write(symbol, 8);
  }
  // The format expects five prefix codes before the pixels, so the distance code must be written
  // although no pixel refers back to another.
  bits.write(1, 1);
  bits.write(0, 1);
  bits.write(0, 1); // written in 1 bit
  bits.write(0, 1);
  const data = bits.finish();
  // RIFF chunks take an even number of bytes. The padding byte counts towards the outer size but
  // not the chunk's own, which is why le32 below is given data.length. The header and codes add up
  // to 91 bits, so the data is 12 bytes, the chunk 20 and the file 32.
  const padded = data.length % 2 === 1 ? [...data, 0] : [...data];
  const chunk = [...new TextEncoder().encode('VP8L'), ...le32(data.length), ...padded];
  return Uint8Array.from([
    ...new TextEncoder().encode('RIFF'),
    ...le32(4 + chunk.length),
    ...new TextEncoder().encode('WEBP'),
    ...chunk,
  ]);
}

/**
 * Escapes the title itself, so the routes can pass path and query text as it arrives.
 */
function page(c: SampleContext, title: string): Response {
  c.header('Cache-Control', 'public, max-age=3600');
  return c.html(
    `<!doctype html><html><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escapeXml(title)}</title><h1>${escapeXml(title)}</h1></html>`,
  );
}

function image(c: SampleContext, body: string | Uint8Array, type: string): Response {
  c.header('Cache-Control', 'public, max-age=3600');
  // The slice copies the bytes into a buffer of exactly their length. The buffer of an array that
  // is a view could hold more than the picture.
  const data = typeof body === 'string' ? body : body.slice().buffer;
  return c.body(data, 200, { 'Content-Type': type });
}

export function register(app: SampleApp, ctx: BackendContext): void {
  app.get('/marker', (c) => {
    const type = c.req.query('type') as MarkerType | undefined;
    // The cast above proves nothing at run time. This check must come before type is used as a key
    // for the default colour and the size.
    if (!type || !MARKER_TYPES.includes(type)) return jsonError(c, 400, `type must be one of ${MARKER_TYPES.join(', ')}`);
    // Parts that are not whole numbers from zero up are dropped, so 0,x,3 gives [0, 3]. If nothing
    // remains, the marker is drawn with mode 3.
    const modes = (c.req.query('transit') ?? '3')
      .split(',')
      .map((part) => Number(part.trim()))
      .filter((code) => Number.isInteger(code) && code >= 0);
    // A colour sent under the other name is ignored and the type's default is used. A malformed
    // one is refused instead of being replaced by the default.
    const colorText = c.req.query(type === 'plain' ? 'iconColor' : 'color');
    if (colorText !== undefined && !HEX.test(colorText)) return jsonError(c, 400, 'colours are six hexadecimal digits');
    // Wrapped into 0 up to 360 below. Adding 360 before the second remainder handles negative
    // values: -90 becomes 270, and 450 becomes 90.
    const bearing = queryNumber(c, 'bearing');
    return image(
      c,
      markerSvg({
        type,
        modes: modes.length > 0 ? modes : [3],
        color: (colorText ?? DEFAULT_COLORS[type]).toLowerCase(),
        bearing: bearing === undefined ? undefined : ((bearing % 360) + 360) % 360,
        text: c.req.query('text') || undefined,
        variant: c.req.query('variant') || undefined,
      }),
      'image/svg+xml',
    );
  });

  app.get('/static/assets/flags/circle/:file', (c) => {
    // The extension is part of the route parameter, so the pattern both strips it and limits the
    // code to 16 characters.
    const code = /^([A-Za-z0-9_-]{1,16})\.svg$/.exec(c.req.param('file'))?.[1];
    if (!code) return jsonError(c, 404, 'No such flag');
    return image(c, flagSvg(code), 'image/svg+xml');
  });

  app.get('/static/app/:file', (c) => {
    // An edition name holds no hyphen, so the split before header or splash has one reading. Any
    // other ending gets 404.
    const match = /^([A-Za-z][A-Za-z0-9]{1,39})-(header|splash)\.webp$/.exec(c.req.param('file'));
    if (!match?.[1] || !match[2]) return jsonError(c, 404, 'No such art');
    const edition = ctx.network.edition(match[1]);
    // A name the network does not know still gets a picture, in a colour that stays the same for
    // that name. solidWebp reads the digits by position, so the colour must have no leading #.
    const color = edition?.colorPrimary ?? seededColor(match[1]);
    const [w, h] = match[2] === 'header' ? [1200, 400] : [1080, 1920];
    return image(c, solidWebp(w, h, color), 'image/webp');
  });

  app.get('/static/landing/:edition', (c) => page(c, `Zervano ${c.req.param('edition')}`));
  app.get('/static/site/*', (c) => page(c, 'How to use the app'));
  app.get('/reports/wuxo/:hash', (c) => page(c, `Live trip ${c.req.query('route') ?? ''} ${c.req.query('trip') ?? ''}`));
}
