/*
 * Holds the vector pictures of the icon set as plain path data and finds one by its name. Small
 * builders turn circles and strokes into shapes, and path fragments used by several pictures are
 * kept as constants above the table. The table is assembled once, when the module loads, from
 * these, from the place glyphs shared with the map markers and from two further sets of loyalty
 * pictures spread in at its end. Nothing is drawn here: callers ask `zervanoPicture` for a name
 * and pass the shapes it returns to a renderer.
 */
import { placeGlyphs } from '@/app/core/managers/assets/app_marker_pictures';
import { clubDialogPictures, verdantaPictures } from './verdanta_svg_pictures';

/**
 * The pictures of the app's icon set, drawn on a 24 × 24 grid. A picture is a list of
 * shapes: `f` a filled path, `e` a filled path with the even-odd rule (holes), `s` a
 * stroked path (2 wide, round ends). A shape may carry its own colour; the picture's
 * default colour is used otherwise. A tint paints every shape in the tint.
 */
export type PictureShape = readonly [kind: 'f' | 'e' | 's', d: string, ownColor?: string];

/**
 * One picture. The colour belongs to the picture and not to its shapes: `pix` gives `#32bcad`
 * once, and both its stroked outline and its filled diamond take it, as neither names a colour. A
 * picture without a colour leaves the choice to whoever draws it.
 */
export interface Picture {
  /**
   * Coordinates are those of the 24 × 24 grid. A stroke is 2 wide and centred on its path, so a
   * stroked point needs at least 1 unit to the edge to stay uncut, while a filled one can go right
   * up to it.
   */
  readonly shapes: readonly PictureShape[];
  /** The colour of shapes without one of their own. */
  readonly color?: string;
}

/** The path of a circle, for filled dots and stroked rings. */
function circle(cx: number, cy: number, r: number): string {
  // Two half circles, because an SVG arc whose end equals its start draws nothing. `circle(12, 12,
  // 9)` gives `M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0z`: from the leftmost point through the bottom
  // to the right, then back over the top. It starts with an absolute move and closes itself, so
  // more path text can follow it in the same string, as in `facebook`, `pinterest` and `telegram`,
  // where the even-odd rule cuts the sign out of the disc.
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

/**
 * `r` is the middle of the stroke and not the outer edge: `ring(12, 12, 9)` inks from radius 8 to
 * 10, so it spans 2 to 22 on the grid.
 */
const ring = (cx: number, cy: number, r: number): PictureShape => ['s', circle(cx, cy, r)];
/**
 * Being filled, a dot ends exactly at `r`, unlike a ring of the same radius, which reaches 1
 * further. The colour element is left out of the tuple when none is given, so that the picture's
 * default applies.
 */
const dot = (cx: number, cy: number, r: number, color?: string): PictureShape =>
  color ? ['f', circle(cx, cy, r), color] : ['f', circle(cx, cy, r)];
/**
 * One string may hold several strokes, each begun by its own `M`: `add` is `M12 5v14M5 12h14`, two
 * crossing bars in a single shape.
 */
const line = (d: string): PictureShape => ['s', d];

/**
 * The bell runs up from (6, 16), over a half circle of radius 6 and down to (18, 16), then flares
 * to a rim from x 20 to x 4 at y 18. The second subpath is the clapper, a lower half circle below
 * the rim. `bell`, `bell_ring` and `notification` share it, so moving the bell also moves it
 * against the waves and the dot they add.
 */
const bellBody = 'M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z M10 20.5a2 2 0 0 0 4 0';
/**
 * A card from (3, 6) to (21, 18) with a stripe at y 10. The area below the stripe must stay free,
 * since the users draw there: `blockcard` puts a cross between (14, 13) and (18, 17),
 * `recharge_card` a plus around (15, 14.5).
 */
const card = 'M3 6h18v12H3z M3 10h18';
/**
 * The part common to the three signal strengths: mast, crossbar and the aerial's dot at (12, 9).
 * `signal_tower_bad` is this alone, `signal_tower_normal` adds `towerNear`, and
 * `signal_tower_good` adds `towerFar` as well. Their colours are set in the table.
 */
const towerBase: readonly PictureShape[] = [line('M12 10l-4 11M12 10l4 11M9.3 17h5.4'), dot(12, 9, 1.6)];
/**
 * A pair of waves mirrored about x 12 (8.5 and 15.5 add up to 24) and running from y 5.5 to 12.5.
 * Their middle is y 9, the height of the aerial's dot; moving the dot means moving both pairs of
 * waves.
 */
const towerNear = line('M8.5 5.5a5 5 0 0 0 0 7M15.5 5.5a5 5 0 0 1 0 7');
/**
 * The outer pair, again centred on y 9: it runs from 3 to 15, at x 5.5 and 18.5.
 */
const towerFar = line('M5.5 3a9 9 0 0 0 0 12M18.5 3a9 9 0 0 1 0 12');
/**
 * The handset is closed and begins with an absolute `M`, so it works in two ways. `whatsapp`
 * appends it to the bubble in one even-odd path, where it becomes a hole; `whatsapp_outline` fills
 * it as a shape of its own inside the stroked bubble.
 */
const whatsappHandset =
  'M8.5 7.5c.4-.4 1-.4 1.3 0l1.2 1.8c.2.4.1.8-.2 1.1l-.6.6a6 6 0 0 0 2.8 2.8l.6-.6c.3-.3.7-.4 1.1-.2l1.8 1.2c.4.3.4.9 0 1.3l-.8.8c-.8.8-2.5.5-4.6-1.1a13 13 0 0 1-2.8-2.8C6.8 10.5 6.5 8.8 7.3 8z';
/**
 * A circle of radius 10 around (12, 12), broken at the lower left for a tail that ends at (2, 22).
 * The path must stay closed, as it is filled in one picture and stroked in the other. When
 * stroked, its top edge reaches y 1.
 */
const whatsappBubble = 'M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2z';
/**
 * Four smooth curves through (2, 12), (12, 5), (22, 12) and (12, 19), symmetric about the grid's
 * centre, where both eye pictures put a ring of radius 3 as the iris. `eye_off` adds a slash
 * across.
 */
const eyeOutline = 'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z';
/**
 * A rectangle from (3, 7) to (21, 17) with a half-round notch of radius 2 in each short side,
 * between y 10 and 14. The notches reach in to x 5 and x 19, so marks added to it have to fit
 * between those: `ticket` appends a tear line at x 14, `verdanta/coupon` a cross from (9, 10) to
 * (15, 14).
 */
const ticketOutline = 'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z';
/**
 * Three rings joined by two lines. The lines start and end about 2.5 from the ring centres, on the
 * rings' own strokes: (8.2, 10.8) is some 2.5 from (6, 12). Changing a radius therefore means
 * moving the line ends too. `share` and `norrel/share` hold this same array, so an edit shows in
 * both.
 */
const shareShapes: readonly PictureShape[] = [
  ring(18, 5, 2.5),
  ring(6, 12, 2.5),
  ring(18, 19, 2.5),
  line('M8.2 10.8l7.6-4.6M8.2 13.2l7.6 4.6'),
];
/**
 * A box from (4, 5) to (20, 16) whose left side runs on down to the tail's tip at (4, 20). It is a
 * single shape, so `comment` and `norrel/chat` each wrap it in a list.
 */
const commentShape = line('M4 5h16v11H9l-5 4z');
/**
 * The winding line leaves the first ring at x 8 (6 plus its radius of 2) and meets the second at x
 * 16 (18 minus 2), turning twice through half circles of radius 3 by way of y 18, 12 and 6.
 * `map_location_routes` and `norrel/routes` share the array.
 */
const routesShapes: readonly PictureShape[] = [
  ring(6, 18, 2),
  ring(18, 6, 2),
  line('M8 18h6a3 3 0 0 0 0-6h-4a3 3 0 0 1 0-6h6'),
];

/**
 * Keys are full names, with the folder as a prefix for an edition's or the loyalty platform's own
 * pictures: `menu` and `norrel/menu` are separate entries. The two spreads come last, so a key in
 * them replaces an equal one above, and `clubDialogPictures` wins over `verdantaPictures`. In an
 * `e` shape, nesting alternates ink and hole: each large corner square of `qrcode` is filled, the
 * square inside it is empty and the smallest is filled again. Pictures written out twice, such as
 * `help` and `norrel/how_to_use`, have to be edited separately.
 */
export const zervanoPictures: Readonly<Record<string, Picture>> = {
  add: { shapes: [line('M12 5v14M5 12h14')] },
  alarm: { shapes: [ring(12, 13, 7), line('M12 10v3l2 2M4 5l3-2M20 5l-3-2')] },
  arrow_down: { shapes: [line('M6 9l6 6 6-6')] },
  arrow_down_up: { shapes: [line('M8 4v16M4 8l4-4 4 4M16 20V4M12 16l4 4 4-4')] },
  arrow_left: { shapes: [line('M15 5l-7 7 7 7')] },
  /** A long arrow pointing right: a row that leads on, one thing turned into another. */
  arrow_forward: { shapes: [line('M4 12h16 M14 6l6 6-6 6')] },
  arrow_right: { shapes: [line('M9 5l7 7-7 7')] },
  arrow_small_right: { shapes: [line('M10 8l4 4-4 4')] },
  attention: { shapes: [line('M12 3L2 21h20z M12 10v5'), dot(12, 18, 1.2)] },
  backpack: { shapes: [line('M6 9a6 6 0 0 1 12 0v11H6z M9 4h6M9 14h6')] },
  ban: { shapes: [ring(12, 12, 9), line('M5.6 5.6l12.8 12.8')] },
  bell: { shapes: [line(bellBody)] },
  bell_ring: { shapes: [line(bellBody), line('M3 8a9 9 0 0 1 3-5M21 8a9 9 0 0 0-3-5')] },
  bike: { shapes: [ring(6, 16, 4), ring(18, 16, 4), line('M6 16l4-8h5l3 8M10 8l2 8M13 5h3')] },
  blockcard: { shapes: [line(card), line('M14 13l4 4M18 13l-4 4')] },
  blue_circle: { shapes: [dot(12, 12, 8)] },
  book: { shapes: [line('M4 5a2 2 0 0 1 2-2h14v16H6a2 2 0 0 0-2 2z M4 21V5')] },
  bookmark_on: { shapes: [['f', 'M6 3h12v18l-6-4-6 4z']] },
  bookmark_off: { shapes: [line('M6 3h12v18l-6-4-6 4z')] },
  bus: { shapes: [line('M5 4h14v13H5z M5 12h14 M8 17v3M16 17v3'), dot(8, 14.5, 1), dot(16, 14.5, 1)] },
  calendar: { shapes: [line('M4 6h16v14H4z M4 10h16 M8 3v5M16 3v5')] },
  call: {
    shapes: [line('M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z')],
  },
  camera: { shapes: [line('M3 8h4l2-3h6l2 3h4v11H3z'), ring(12, 13, 3.5)] },
  check: { shapes: [line('M5 12l5 5 9-10')] },
  clock: { shapes: [ring(12, 12, 9), line('M12 7v5l3 2')] },
  /** A cloud struck through: a service that cannot be reached. */
  cloud_off: { shapes: [line('M7 19a4.5 4.5 0 0 1-.6-8.96A6 6 0 0 1 17.8 10a4.5 4.5 0 0 1-.3 9z M3 3l18 18')] },
  circle_check: { shapes: [ring(12, 12, 9), line('M8 12l3 3 5-6')] },
  check_receipt: { shapes: [line('M6 3h12v18l-3-2-3 2-3-2-3 2z M9 11l2 2 4-4')] },
  comment: { shapes: [commentShape] },
  comments: { shapes: [line('M3 4h13v9H7l-4 3z M8 16v1h9l4 3V8h-2')] },
  copy: { shapes: [line('M8 8h12v12H8z M16 8V4H4v12h4')] },
  cross_circle: { shapes: [ring(12, 12, 9), line('M9 9l6 6M15 9l-6 6')] },
  account_circle: { shapes: [ring(12, 12, 9.5), ring(12, 10, 3.2), line('M6 18.5a7 7 0 0 1 12 0')] },
  chat: { shapes: [line('M4 5h16v11H10l-5 4v-4H4z M8 9h8M8 12.5h5')] },
  move_item: { shapes: [line('M14 4H5v16h9 M10 12h11 M17 8l4 4-4 4')] },
  contract: { shapes: [line('M6 3h9l4 4v14H6z M14 3v4h5 M9 11h7M9 15h7M9 18h4')] },
  cup: { shapes: [line('M7 4h10v5a5 5 0 0 1-10 0z M7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4 M12 14v4M8 21h8M9 18h6')] },
  encrypted: { shapes: [line('M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z M10 11h4v5h-4z M10.5 11V9.5a1.5 1.5 0 0 1 3 0V11')] },
  highlights: { shapes: [line('M12 2v4 M4.9 4.9l2.8 2.8 M2 12h4 M19.1 4.9l-2.8 2.8 M22 12h-4'), ring(12, 15, 5)] },
  news: { shapes: [line('M4 5h13v14H6a2 2 0 0 1-2-2z M17 9h3v8a2 2 0 0 1-2 2 M7 9h7M7 13h7M7 16h4')] },
  people: { shapes: [ring(9, 8, 3.5), line('M2.5 20a6.5 6.5 0 0 1 13 0'), ring(17, 9, 2.5), line('M17 14.5a5 5 0 0 1 4.5 5')] },
  people_outline: { shapes: [ring(9, 8, 3.5), line('M2.5 20a6.5 6.5 0 0 1 13 0'), ring(17, 9, 2.5), line('M17 14.5a5 5 0 0 1 4.5 5')] },
  percent: { shapes: [line('M19 5L5 19'), ring(7, 7, 2.5), ring(17, 17, 2.5)] },
  pharmacy: { shapes: [line('M5 3h14v4H5z M6 7v14h12V7 M12 10v7M8.5 13.5h7')] },
  scan: { shapes: [line('M3 8V4h4 M17 4h4v4 M21 16v4h-4 M7 20H3v-4 M7 12h10 M7 9v6M10 9v6M14 9v6M17 9v6')] },
  seal: { shapes: [line('M12 2l2.4 2.2 3.2-.5.9 3.1 2.9 1.5-1.2 3 1.2 3-2.9 1.5-.9 3.1-3.2-.5L12 22l-2.4-2.2-3.2.5-.9-3.1-2.9-1.5 1.2-3-1.2-3 2.9-1.5.9-3.1 3.2.5z M8.5 12l2.5 2.5 4.5-5')] },
  shopping_cart: { shapes: [line('M2 3h3l2.5 12h11L21 7H6.2'), dot(9, 20, 1.5), dot(17, 20, 1.5)] },
  signpost: { shapes: [line('M12 2v20 M5 5h12l3 3-3 3H5z M19 13H9l-3 3 3 3h10z')] },
  thumb_up: { shapes: [line('M7 10v10H3V10z M7 10l4-7a2 2 0 0 1 3 2l-1 4h6a2 2 0 0 1 2 2.3l-1.3 7A2 2 0 0 1 17.7 20H7')] },
  dark_credit_card: {
    shapes: [['e', 'M2 6a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2z M2 8h20v3H2z M5 15h5v1.5H5z']],
  },
  document: { shapes: [line('M6 3h8l4 4v14H6z M14 3v4h4 M9 12h6M9 16h6')] },
  dollar: { shapes: [line('M12 3v18 M16 7h-6a2.5 2.5 0 0 0 0 5h4a2.5 2.5 0 0 1 0 5H8')] },
  download: { shapes: [line('M12 4v11M7 10l5 5 5-5M5 20h14')] },
  exclamation: { shapes: [ring(12, 12, 9), line('M12 7v6'), dot(12, 16.5, 1.2)] },
  exit: { shapes: [line('M10 4H5v16h5 M14 8l4 4-4 4 M18 12H9')] },
  eye_on: { shapes: [line(eyeOutline), ring(12, 12, 3)] },
  eye_off: { shapes: [line(eyeOutline), ring(12, 12, 3), line('M4 4l16 16')] },
  facebook: {
    color: '#1877f2',
    shapes: [
      [
        'e',
        `${circle(12, 12, 10)} M13 21v-7.5h2.4l.4-2.8H13V9c0-.8.3-1.3 1.4-1.3h1.5V5.2a18 18 0 0 0-2.2-.1c-2.2 0-3.7 1.3-3.7 3.8v1.8H7.6v2.8H10V21z`,
      ],
    ],
  },
  falvik: { shapes: [['e', 'M4 4h16v16H4z M9 8h7v2h-5v2h4v2h-4v4H9z']] },
  file_download: { shapes: [line('M6 3h8l4 4v14H6z M12 10v7M9 14l3 3 3-3')] },
  filter: { shapes: [line('M3 5h18l-7 8v6l-4 2v-8z')] },
  gallery: { shapes: [line('M3 5h18v14H3z M3 16l5-5 4 4 3-3 6 6'), dot(16, 9, 1.5)] },
  gift: {
    shapes: [line('M4 10h16v10H4z M3 7h18v3H3z M12 7v13 M12 7c-2-4-6-3-5 0 M12 7c2-4 6-3 5 0')],
  },
  gift_yellow: {
    color: '#dc9b43',
    shapes: [line('M4 10h16v10H4z M3 7h18v3H3z M12 7v13 M12 7c-2-4-6-3-5 0 M12 7c2-4 6-3 5 0')],
  },
  headset: { shapes: [line('M4 14v-2a8 8 0 0 1 16 0v2 M4 14h3v6H4z M17 14h3v6h-3z')] },
  history: { shapes: [line('M4 12a8 8 0 1 0 2.3-5.7 M4 4v4h4 M12 8v4l3 2')] },
  home: { shapes: [line(placeGlyphs.home)] },
  info: { shapes: [ring(12, 12, 9), line('M12 11v6'), dot(12, 7.5, 1.2)] },
  instagram: {
    color: '#c13584',
    shapes: [line('M8 3h8a5 5 0 0 1 5 5v8a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5V8a5 5 0 0 1 5-5z'), ring(12, 12, 4), dot(17, 7, 1)],
  },
  linkedin: {
    color: '#0a66c2',
    shapes: [
      [
        'e',
        'M3 3h18v18H3z M7 10h2v7H7z M7 7h2v2H7z M11 10h2v1a3 3 0 0 1 5 2v4h-2v-4a1.5 1.5 0 0 0-3 0v4h-2z',
      ],
    ],
  },
  live_location: {
    shapes: [dot(12, 12, 3), line('M7.8 7.8a6 6 0 0 0 0 8.4M16.2 7.8a6 6 0 0 1 0 8.4M5 5a10 10 0 0 0 0 14M19 5a10 10 0 0 1 0 14')],
  },
  location: { shapes: [line('M12 21s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12z'), ring(12, 9, 2.5)] },
  lock: { shapes: [line('M6 11h12v10H6z M8 11V7a4 4 0 0 1 8 0v4')] },
  long_arrow_left: { shapes: [line('M20 12H4 M10 6l-6 6 6 6')] },
  map: { shapes: [line('M3 6l6-3 6 3 6-3v15l-6 3-6-3-6 3z M9 3v15 M15 6v15')] },
  map_location_routes: { shapes: routesShapes },
  menu: { shapes: [line('M4 6h16M4 12h16M4 18h16')] },
  moon: { shapes: [line('M20 14A8 8 0 1 1 10 4a6.5 6.5 0 0 0 10 10z')] },
  my_location: { shapes: [ring(12, 12, 7), dot(12, 12, 3), line('M12 2v3M12 19v3M2 12h3M19 12h3')] },
  my_realtime_location: { shapes: [['f', 'M12 3l7 18-7-4-7 4z']] },
  notification: { shapes: [line(bellBody), dot(18, 6, 3)] },
  overview_center: { shapes: [line('M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5'), dot(12, 12, 2.5)] },
  paper_plane: { shapes: [line('M21 3L3 11l7 3 3 7z M10 14L21 3')] },
  pencil: { shapes: [line('M4 20l1-5L16 4l4 4L9 19z M14 6l4 4')] },
  person: { shapes: [ring(12, 8, 4), line('M4 21a8 8 0 0 1 16 0')] },
  picture: { shapes: [line('M3 5h18v14H3z M3 15l5-5 5 5 3-3 5 5')] },
  pin: { shapes: [line('M9 3h6l-1 6 3 3v2H7v-2l3-3z M12 14v7')] },
  /** A triangle in a ring: a row to choose, as on a player. */
  play_circle: { shapes: [ring(12, 12, 9), line('M10 8.5v7l5.5-3.5z')] },
  pinterest: {
    color: '#e60023',
    shapes: [['e', `${circle(12, 12, 10)} M10 6.5h4a3.25 3.25 0 0 1 0 6.5h-2v5h-2z M12 8.5v2.5h2a1.25 1.25 0 0 0 0-2.5z`]],
  },
  pix: { color: '#32bcad', shapes: [line('M12 2.5l9.5 9.5-9.5 9.5L2.5 12z'), ['f', 'M12 8l4 4-4 4-4-4z']] },
  qrcode: {
    shapes: [
      [
        'e',
        'M3 3h8v8H3z M5 5v4h4V5z M6 6h2v2H6z M13 3h8v8h-8z M15 5v4h4V5z M16 6h2v2h-2z M3 13h8v8H3z M5 15v4h4v-4z M6 16h2v2H6z M13 13h3v3h-3z M18 13h3v3h-3z M13 18h3v3h-3z M18 18h3v3h-3z',
      ],
    ],
  },
  receipt: { shapes: [line('M6 3h12v18l-3-2-3 2-3-2-3 2z M9 8h6M9 12h6M9 16h3')] },
  recharge_card: { shapes: [line(card), line('M15 12.5v4M13 14.5h4')] },
  /** The minus of a quantity's stepper, beside the add picture's plus. */
  remove: { shapes: [line('M5 12h14')] },
  school: { shapes: [line(placeGlyphs.school)] },
  search: { shapes: [ring(10.5, 10.5, 6.5), line('M15.5 15.5L21 21')] },
  settings: {
    shapes: [
      ring(12, 12, 3),
      ring(12, 12, 7),
      line('M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1'),
    ],
  },
  share: { shapes: shareShapes },
  signal_tower_bad: { shapes: [...towerBase], color: '#f34848' },
  signal_tower_normal: { shapes: [...towerBase, towerNear], color: '#ecb424' },
  signal_tower_good: { shapes: [...towerBase, towerNear, towerFar], color: '#00b674' },
  snowflake: { shapes: [line('M12 2v20M3.3 7l17.4 10M3.3 17L20.7 7 M9 4l3 2 3-2M9 20l3-2 3 2')] },
  sort: { shapes: [line('M4 6h16M7 12h10M10 18h4')] },
  /** A five-pointed star, filled: a challenge's goal and a partner's offer. */
  star: { shapes: [['f', 'M12 2.5l2.9 5.9 6.5.9-4.7 4.6 1.1 6.5L12 17.3l-5.8 3.1 1.1-6.5-4.7-4.6 6.5-.9z']] },
  start: { shapes: [ring(12, 12, 8), dot(12, 12, 3.5)] },
  telegram: {
    color: '#229ed9',
    shapes: [['e', `${circle(12, 12, 10)} M6.5 11.5l10-4-1.8 9-3.2-2.3-1.7 1.6.3-3 5-4.5-6.2 3.6z`]],
  },
  thumbtack: { shapes: [line('M9 3h6v2l-1 1v5l3 3v2H7v-2l3-3V6L9 5z M12 16v5')] },
  ticket: { shapes: [line(`${ticketOutline} M14 7v10`)] },
  tiktok: {
    color: '#000000',
    shapes: [['f', 'M14 3h3a4 4 0 0 0 4 4v3a7 7 0 0 1-4-1.3V15a6 6 0 1 1-6-6v3.2a2.8 2.8 0 1 0 3 2.8z']],
  },
  time_half_past: { shapes: [ring(12, 12, 9), line('M12 12v5M12 12L9 9')] },
  time_oclock: { shapes: [ring(12, 12, 9), line('M12 12V7M12 12h4')] },
  timetable: { shapes: [line('M4 6h16v14H4z M4 10h16 M8 3v5M16 3v5 M8 14h2M12 14h2M8 17h2M12 17h2')] },
  // The kinds of vehicle a stop is served by (the trip planner's places).
  trophy: { shapes: [line('M8 4h8v5a4 4 0 0 1-8 0z M8 6H5a3 3 0 0 0 3 4 M16 6h3a3 3 0 0 1-3 4 M12 13v4 M8 20h8 M10 17h4')] },
  tram: { shapes: [line('M7 6h10v11H7z M9 3h6M12 3v3 M7 11h10 M9 17l-2 4M15 17l2 4'), dot(9.5, 14, 1), dot(14.5, 14, 1)] },
  subway: { shapes: [line('M6 4h12v12H6z M6 10h12 M9 16l-2 5M15 16l2 5'), dot(9, 13, 1), dot(15, 13, 1)] },
  bus_railway: { shapes: [line('M6 3h12v13H6z M6 9h12 M9 16l-2 5M15 16l2 5 M8 19h8'), dot(9, 12.5, 1), dot(15, 12.5, 1)] },
  boat: { shapes: [line('M3 15h18l-3 5H6z M12 3v12 M12 4l6 8h-6')] },
  trolley_cable_car: { shapes: [line('M4 4l16 4 M12 6v4 M7 10h10v9H7z M7 14h10')] },
  gondola_lift: { shapes: [line('M3 3l18 5 M12 5.5v4 M7 9.5h10l1 10H6z M6.5 14h11')] },
  funicular: { shapes: [line('M3 21L21 9 M8 12l7-5 3 4-7 5z')] },
  monorail: { shapes: [line('M6 5h12v9H6z M6 9h12 M3 18h18 M12 14v4 M12 18v3')] },
  traffic_ticket: {
    shapes: [line('M5 3h14v18l-2.3-1.5L14.3 21 12 19.5 9.7 21l-2.4-1.5L5 21z M8 8h8M8 12h8M8 16h5')],
  },
  trash: { shapes: [line('M4 7h16M9 7V4h6v3M6 7l1 14h10l1-14 M10 11v6M14 11v6')] },
  walking: { shapes: [dot(13, 4, 2), line('M10 21l2-6-2-3 1-4 3 3h3M11 8l-3 2-1 4M12 15l3 6')] },
  web: { shapes: [ring(12, 12, 9), line('M3 12h18M12 3a14 14 0 0 1 0 18M12 3a14 14 0 0 0 0 18')] },
  whatsapp: { color: '#25d366', shapes: [['e', `${whatsappBubble} ${whatsappHandset}`]] },
  whatsapp_outline: { shapes: [line(whatsappBubble), ['f', whatsappHandset]] },
  wheelchair: { shapes: [dot(10, 4, 2), line('M10 7v7h6l2 5 M10 10h5 M7 11.5a5.5 5.5 0 1 0 7.5 7')] },
  work: { shapes: [line(placeGlyphs.work)] },
  x: { shapes: [line('M6 6l12 12M18 6L6 18')] },
  youtube: {
    color: '#ff0000',
    shapes: [['e', 'M4 6h16a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z M10 9v6l5-3z']],
  },
  // The developer edition's settings: the edition entry and the push-token button.
  android: { shapes: [line('M3.5 18a8.5 8.5 0 0 1 17 0z M7 6l1.8 2.6M17 6l-1.8 2.6'), dot(8.5, 14, 1.1), dot(15.5, 14, 1.1)] },
  fire: { shapes: [line('M12 3c.8 3.4 5.5 5.4 5.5 10.5a5.5 5.5 0 0 1-11 0c0-2.4 1.3-4.3 2.5-5.5.2 1.8 1 2.8 2 3 0-2.8-.6-5.4 1-8z M12 21a2.5 2.5 0 0 1-2.5-2.5c0-1.6 1.3-2.6 2.5-4 1.2 1.4 2.5 2.4 2.5 4A2.5 2.5 0 0 1 12 21z')] },
  // The edition menus' and the harassment assistant's pictures.
  user_tick: { shapes: [ring(10, 8, 4), line('M3 21a7 7 0 0 1 11-5.7 M15 18l2 2 4-4')] },
  mobile: { shapes: [line('M7 2h10v20H7z M11 18.5h2')] },
  shield_exclamation: { shapes: [line('M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z M12 8v5'), dot(12, 16, 1.2)] },
  emergency_share: { shapes: [dot(12, 12, 3), line('M7.8 7.8a6 6 0 0 0 0 8.4M16.2 7.8a6 6 0 0 1 0 8.4 M4.9 4.9a10 10 0 0 0 0 14.2M19.1 4.9a10 10 0 0 1 0 14.2')] },
  /** The round question mark of the help button. */
  help: { shapes: [ring(12, 12, 9), line('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.5v.7'), dot(12, 17, 1.2)] },

  // The Norrel edition's pictures.
  'norrel/favorites': {
    shapes: [line('M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z')],
  },
  'norrel/lines': { shapes: [line('M8 6h12M8 12h12M8 18h12'), dot(4, 6, 1.5), dot(4, 12, 1.5), dot(4, 18, 1.5)] },
  'norrel/menu': { shapes: [['f', 'M4 4h6v6H4z M14 4h6v6h-6z M4 14h6v6H4z M14 14h6v6h-6z']] },
  'norrel/routes': { shapes: routesShapes },
  'norrel/recharge': { shapes: [line(card), line('M15 12.5v4M13 14.5h4')] },
  'norrel/chat': { shapes: [commentShape] },
  'norrel/pos': { shapes: [line('M4 9l2-5h12l2 5z M5 9v11h14V9 M10 20v-6h4v6')] },
  'norrel/how_to_use': {
    shapes: [ring(12, 12, 9), line('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.5v.7'), dot(12, 17, 1.2)],
  },
  'norrel/share': { shapes: shareShapes },

  // The loyalty platform's pictures.
  'verdanta/challenge_concluded': {
    shapes: [line('M7 4h10v5a5 5 0 0 1-10 0z M7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4 M12 14v4M8 21h8M9 18h6')],
  },
  'verdanta/coupon': { shapes: [line(`${ticketOutline} M9 10l6 4M9 14l6-4`)] },
  'verdanta/coin': { shapes: [ring(12, 12, 9), ring(12, 12, 5.5)] },
  ...verdantaPictures,
  ...clubDialogPictures,
};

/** The picture of `name`, or nothing when the set has none by that name. */
export function zervanoPicture(name: string): Picture | undefined {
  // The own-property check makes a name like `constructor` give undefined instead of a member
  // inherited from `Object.prototype`. The key must match in full and no other folder is tried: a
  // caller wanting a loyalty picture with the app's as a fallback asks for `verdanta/coin` first
  // and then for `coin`. What comes back is the table's own object and not a copy, so it must not
  // be changed.
  return Object.prototype.hasOwnProperty.call(zervanoPictures, name) ? zervanoPictures[name] : undefined;
}
