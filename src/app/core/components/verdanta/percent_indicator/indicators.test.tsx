// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { Color } from '@/app/core/data/extensions/color';
import { boxSideDashes, percentFraction, ringArcPath, sideDashes } from './indicator_paths';
import { VerdantaLinearPercentIndicator } from './verdanta_linear_percent_indicator';
import { CircularStrokeCap, circularStrokeCapText, VerdantaCircularPercentIndicator } from './verdanta_circular_percent_indicator';
import { dottedBorderPath, VerdantaCustomDottedBorderPainter } from '../verdanta_custom_dotted_border_painter';

describe('percent range', () => {
  // NaN fails every comparison, so it is refused only because `checkPercent` negates the accepted
  // range instead of testing for values below 0 or above 1. The static renderer lets the error out
  // of the call, where `toThrow` can catch it.
  it.each([1.0000001, -0.1, Number.NaN])('refuses %s on both indicators', (percent) => {
    expect(() => renderToStaticMarkup(<VerdantaLinearPercentIndicator backgroundColor="#eee" percent={percent} />)).toThrow(
      `Percent value must be a num between 0.0 and 1.0, but it's ${percent}`,
    );
    expect(() =>
      renderToStaticMarkup(<VerdantaCircularPercentIndicator backgroundColor="#eee" center="x" percent={percent} />),
    ).toThrow(`Percent value must be a double between 0.0 and 1.0, but it's ${percent}`);
  });

  // The value is limited to 0..100 before the division: 140 becomes 100 and then 1, -3 becomes 0.
  // Text goes through `Number`, so '75' gives 0.75, while 'n/a' gives NaN and falls back to 0.
  it.each([
    [50, 0.5],
    [140, 1],
    [-3, 0],
    ['75', 0.75],
    ['n/a', 0],
    [null, 0],
  ])('clamps the server value %j to %s', (value, fraction) => {
    expect(percentFraction(value)).toBe(fraction);
  });
});

describe('linear indicator', () => {
  // This group alone mounts into the document; the others render to a string or call the path
  // functions, so they have nothing to unmount.
  afterEach(cleanup);

  /** The widget's box, its track and its filled part, as drawn. */
  function drawn(bar: ReactNode) {
    const { container } = render(bar);
    const box = container.querySelector<HTMLElement>('[role="progressbar"]')!;
    return { box, track: box.querySelector<HTMLElement>('[data-bar="track"]')!, fill: box.querySelector<HTMLElement>('[data-bar="fill"]')! };
  }

  // At 0 the fill is transparent as well as 0 % wide. The red of the other rows is the default
  // `progressColor`, 0xfff44336.
  it.each([
    [0, '0%', 'transparent'],
    [0.5, '50%', 'rgb(244, 67, 54)'],
    [1, '100%', 'rgb(244, 67, 54)'],
  ])('at %s fills %s with %s, clipped to the track\'s rounded corners', (percent, width, fill) => {
    const bar = drawn(<VerdantaLinearPercentIndicator backgroundColor="#EEEEEE" percent={percent} />);
    expect([bar.fill.style.width, bar.fill.style.background]).toEqual([width, fill]);
    expect([bar.track.style.background, bar.track.style.overflow]).toEqual(['rgb(238, 238, 238)', 'hidden']);
    expect([bar.track.style.borderRadius, bar.fill.style.borderRadius]).toEqual(['8px', '8px']);
    expect(bar.box.getAttribute('aria-valuenow')).toBe(String(percent * 100));
  });

  it.each([
    ['the default', {}, '5px', '0px 10px'],
    ['a line height of 8 without padding', { lineHeight: 8, padding: '0' }, '8px', '0px'],
    ['a line height of 22', { lineHeight: 22 }, '22px', '0px 10px'],
  ])('holds %s as its height whatever its parent, with its padding inside', (_, props, height, padding) => {
    const { box } = drawn(<VerdantaLinearPercentIndicator backgroundColor={0xffbdbdbd} percent={0.3} {...props} />);
    // Height, minimum and maximum must agree, or a flex or stretching parent could resize the bar.
    // With `border-box` the padding counts inside that height.
    expect([box.style.height, box.style.minHeight, box.style.maxHeight]).toEqual([height, height, height]);
    expect([box.style.padding, box.style.boxSizing]).toEqual([padding, 'border-box']);
  });

  // The number carries alpha as its top byte: 0x4d is 77, and 77 / 255 rounds to 0.302. The record
  // holds alpha as a fraction, so its 0.3 comes through unchanged.
  it.each([
    ['an ARGB number', 0x4d1565c0, 'rgba(21, 101, 192, 0.302)'],
    ['a colour record', new Color(0.3, 21 / 255, 101 / 255, 192 / 255), 'rgba(21, 101, 192, 0.3)'],
  ])('paints a track given as %s', (_, colour, css) => {
    const { track, fill } = drawn(<VerdantaLinearPercentIndicator backgroundColor={colour} progressColor={0xff1565c0} percent={0.25} />);
    expect([track.style.background, fill.style.background]).toEqual([css, 'rgb(21, 101, 192)']);
  });
});

describe('ring', () => {
  // With centre 36 and radius 34.5 the arc starts at y = 36 - 34.5 = 1.5. The large-arc flag turns
  // to 1 only above one half, so 0.5 still has 0 and 0.75 has 1. A full ring needs two arcs, since
  // an arc ending at its own start draws nothing.
  it.each([
    [0, ''],
    [0.25, 'M 36 1.5 A 34.5 34.5 0 0 1 70.5 36'],
    [0.5, 'M 36 1.5 A 34.5 34.5 0 0 1 36 70.5'],
    [0.75, 'M 36 1.5 A 34.5 34.5 0 1 1 1.5 36'],
    [1, 'M 36 1.5 A 34.5 34.5 0 1 1 36 70.5 A 34.5 34.5 0 1 1 36 1.5'],
  ])('at %s draws %j', (fraction, path) => {
    expect(ringArcPath(36, 36, 34.5, fraction)).toBe(path);
  });

  it('draws the track, the butt-capped arc and the centre in a 72 box', () => {
    const markup = renderToStaticMarkup(<VerdantaCircularPercentIndicator backgroundColor="#ccc" center={<b>7</b>} percent={0.25} />);
    // The radius is 72 / 2 less half the line width of 3, so the stroke's outer edge just touches
    // the box.
    expect(markup).toContain('r="34.5"');
    expect(markup).toContain('stroke-linecap="butt"');
    expect(markup).toContain('<b>7</b>');
    expect(circularStrokeCapText(CircularStrokeCap.butt)).toBe('CircularStrokeCap.butt');
  });
});

describe('dashed border', () => {
  it('dashes a 100 x 50 box side by side, each starting with a gap', () => {
    const dashes = boxSideDashes(100, 50, 5);
    const top = dashes.filter(([a, b]) => a.y === 0 && b.y === 0).map(([a, b]) => [a.x, b.x]);
    // The walk steps 0, 5, 10 and so on, and each even step after the first closes a dash: 5 to
    // 10, then 15 to 20, up to 95 to 100. The last one counts because it ends exactly on the
    // corner.
    expect(top).toEqual(Array.from({ length: 10 }, (_, k) => [5 + 10 * k, 10 + 10 * k]));
    const bottom = dashes.filter(([a]) => a.y === 50).map(([a, b]) => [a.x, b.x]);
    expect(bottom).toEqual(top);
    const right = dashes.filter(([a]) => a.x === 100).map(([a, b]) => [Math.round(a.y), Math.round(b.y)]);
    expect(right).toEqual([[5, 10], [15, 20], [25, 30], [35, 40], [45, 50]]);
    // Ten dashes each for top and bottom, five each for right and left.
    expect(dashes).toHaveLength(30);
  });

  // On a side of 18 the steps are 5, 10, 15 and 20; the dash from 15 would pass the end, so it is
  // dropped whole, not shortened. The other two rows give an angle of NaN, which returns no dashes
  // before the loop starts.
  it.each([
    ['a partial last dash', { x: 0, y: 0 }, { x: 18, y: 0 }, [[5, 10]]],
    ['a side without length', { x: 3, y: 3 }, { x: 3, y: 3 }, []],
    ['a side of no number', { x: 0, y: 0 }, { x: Number.NaN, y: 0 }, []],
  ])('leaves out %s', (_, a, b, xs) => {
    expect(sideDashes(a, b, 5).map(([from, to]) => [from.x, to.x])).toEqual(xs);
  });

  it('dashes a box of no size without hanging', () => {
    expect(dottedBorderPath(0, 0, 5, 0)).toEqual({ d: '', dashed: false });
  });

  it('follows the rounded outline from its start with dashes and gaps of the dash length', () => {
    const { d, dashed } = dottedBorderPath(100, 50, 5, 8);
    expect(dashed).toBe(true);
    // The outline starts where the top-left corner ends, at x = 8, and runs to 100 - 8 = 92 before
    // the next corner.
    expect(d.startsWith('M 8 0 H 92 A 8 8 0 0 1 100 8')).toBe(true);
    const markup = renderToStaticMarkup(
      <VerdantaCustomDottedBorderPainter color="#000" strokeWidth={2} dashLength={5} radius={8}>
        code
      </VerdantaCustomDottedBorderPainter>,
    );
    // The single `dashLength` sets both the dash and the gap.
    expect(markup).toContain('stroke-dasharray="5 5"');
    expect(markup).toContain('stroke-width="2"');
    expect(markup).toContain('code');
  });
});
