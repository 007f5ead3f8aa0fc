/**
 * The map markers of the app's own that the maps ask by file ("icons/home.svg" beside the
 * app's page): the app serves no picture files, so they are drawn here as SVG text. Each is
 * a pin in its kind's colour, white-edged, holding the kind's picture in white.
 */

/** The pictures of the kinds of place, on the icon set's 24 × 24 grid, stroked. */
export const placeGlyphs = {
  home: 'M3 11l9-8 9 8 M5 9.5V21h5v-6h4v6h5V9.5',
  work: 'M3 8h18v12H3z M9 8V5h6v3 M3 13h18',
  school: 'M2 9l10-5 10 5-10 5z M6 11v5c0 2 12 2 12 0v-5 M22 9v6',
  /** A ring round a dot: a place of another kind. */
  start: 'M4 12a8 8 0 1 0 16 0a8 8 0 1 0-16 0z',
} as const;

interface MarkerDrawing {
  readonly color: string;
  /** The stroked picture, on the 24 grid; nothing for the plain pin. */
  readonly glyph?: string;
  /** A white dot at the pin's heart, radius on the 24 grid. */
  readonly dot?: number;
}

/** The file names the maps ask for, by the picture they draw. */
const markers: Readonly<Record<string, MarkerDrawing>> = {
  'icons/home.svg': { color: '#4caf50', glyph: placeGlyphs.home },
  'icons/work.svg': { color: '#ffc107', glyph: placeGlyphs.work },
  'icons/school.svg': { color: '#3f51b5', glyph: placeGlyphs.school },
  'icons/start.svg': { color: '#ff9800', glyph: placeGlyphs.start, dot: 3.5 },
  /** A favourite place of no kind. */
  'icons/location.svg': { color: '#3988ff', dot: 5 },
};

/**
 * The SVG text of the app's own marker at `path` (from the assets folder: "icons/home.svg";
 * an "assets/" ahead is read too), or nothing for a file that is not one of them. A pin of
 * 32 × 40 whose tip is the point marked.
 */
export function appMarkerSvg(path: string): string | null {
  const name = path.replace(/^assets\//, '');
  const drawing = Object.prototype.hasOwnProperty.call(markers, name) ? markers[name]! : null;
  if (!drawing) return null;
  const glyph = drawing.glyph
    ? `<path d="${drawing.glyph}" fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`
    : '';
  const dot = drawing.dot ? `<circle cx="12" cy="12" r="${drawing.dot}" fill="#ffffff"/>` : '';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="40" viewBox="0 0 32 40">' +
    `<path d="M16 38.5S3 24.3 3 15a13 13 0 0 1 26 0c0 9.3-13 23.5-13 23.5z" fill="${drawing.color}" stroke="#ffffff" stroke-width="2"/>` +
    `<g transform="translate(7.6 6.6) scale(0.7)">${glyph}${dot}</g>` +
    '</svg>'
  );
}
