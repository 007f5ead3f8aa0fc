/** Geometry of the loyalty progress indicators and the dashed outline, as SVG path data. */

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Refuses a fraction outside 0..1; callers clamp a server's percentage before building. */
export function checkPercent(percent: number, kind: 'num' | 'double'): void {
  if (!(percent >= 0 && percent <= 1)) {
    throw new RangeError(`Percent value must be a ${kind} between 0.0 and 1.0, but it's ${percent}`);
  }
}

/** A server's percentage (0..100, or anything) as a fraction the indicators accept. */
export function percentFraction(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return 0;
  return Math.min(Math.max(number, 0), 100) / 100;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The progress arc of a ring around (cx, cy): from the top, clockwise, over `fraction` of the
 * circle; a whole circle is drawn as two half arcs, since one arc cannot end where it starts.
 */
export function ringArcPath(cx: number, cy: number, radius: number, fraction: number): string {
  if (fraction <= 0) return '';
  const top = `M ${round(cx)} ${round(cy - radius)}`;
  if (fraction >= 1) {
    const bottom = `${round(cx)} ${round(cy + radius)}`;
    return `${top} A ${radius} ${radius} 0 1 1 ${bottom} A ${radius} ${radius} 0 1 1 ${round(cx)} ${round(cy - radius)}`;
  }
  const angle = -Math.PI / 2 + fraction * 360 * 0.017453292519943295;
  const end = `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  return `${top} A ${radius} ${radius} 0 ${fraction > 0.5 ? 1 : 0} 1 ${end}`;
}

/**
 * The dashes of one straight side from a to b: the side starts with a gap, then alternates
 * dashes and gaps of `dash`; a last partial dash is left out. A side without length has none.
 */
export function sideDashes(a: Point, b: Point, dash: number): [Point, Point][] {
  const angle = Math.atan((b.y - a.y) / (b.x - a.x));
  const sx = Math.abs(dash * Math.cos(angle));
  const sy = Math.abs(dash * Math.sin(angle));
  // Without length (or with a size that is no number) the walk would never pass the end.
  if (!(dash > 0) || !Number.isFinite(sx + sy) || (sx < 1e-9 && sy < 1e-9)) return [];
  const dashes: [Point, Point][] = [];
  let previous: Point = a;
  let point: Point = a;
  for (let k = 0; !(point.x > b.x || point.y > b.y); k += 1) {
    if (k % 2 === 0 && k > 0) dashes.push([previous, point]);
    previous = point;
    point = { x: point.x + sx, y: point.y + sy };
  }
  return dashes;
}

/** The four dashed sides of a w x h box: top, right, bottom, left. */
export function boxSideDashes(w: number, h: number, dash: number): [Point, Point][] {
  return [
    ...sideDashes({ x: 0, y: 0 }, { x: w, y: 0 }, dash),
    ...sideDashes({ x: w, y: 0 }, { x: w, y: h }, dash),
    ...sideDashes({ x: 0, y: h }, { x: w, y: h }, dash),
    ...sideDashes({ x: 0, y: 0 }, { x: 0.001, y: h }, dash),
  ];
}

export function dashesPath(dashes: readonly [Point, Point][]): string {
  return dashes.map(([a, b]) => `M ${round(a.x)} ${round(a.y)} L ${round(b.x)} ${round(b.y)}`).join(' ');
}

/** The outline of a w x h box with rounded corners, clockwise from the end of the top-left corner. */
export function roundedOutlinePath(w: number, h: number, radius: number): string {
  const r = Math.min(radius, w / 2, h / 2);
  return [
    `M ${r} 0`,
    `H ${w - r}`,
    `A ${r} ${r} 0 0 1 ${w} ${r}`,
    `V ${h - r}`,
    `A ${r} ${r} 0 0 1 ${w - r} ${h}`,
    `H ${r}`,
    `A ${r} ${r} 0 0 1 0 ${h - r}`,
    `V ${r}`,
    `A ${r} ${r} 0 0 1 ${r} 0`,
    'Z',
  ].join(' ');
}
