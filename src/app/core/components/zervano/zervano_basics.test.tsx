/*
 * Checks small parts of the kit that need no browser: the pure functions behind sizes, colours and
 * animation phases, and a few components rendered to static HTML. Most cases call a function with
 * plain numbers or colours and compare the result, so no DOM, timers or services are set up. Where
 * markup matters, the test looks for fragments of the HTML string, which makes the order of inline
 * style properties part of some expectations. One test also reads the text stylesheet from disk,
 * because the defaults exist both there and in code and must agree.
 */
import { readFileSync } from 'node:fs';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { fadingCircleDelay } from './spin_kit_fading_circle';
import { DelayTween } from './delay_tween';
import { ZervanoButton, zervanoButtonColors } from './zervano_button';
import { sheetBottomPadding } from './zervano_dialog';
import { dashedDividerCount } from './zervano_dividers';
import { progressFraction } from './zervano_loading';
import { pageDotWidth } from './zervano_small_controls';
import { ZervanoNewAppVersionView } from './zervano_standard_modals';
import { zervanoTextStyle, ZervanoText } from './zervano_text';
import { showsAdStrip, showsBannerStrip } from './zervano_widget';
import { ZervanoSVGBus } from './svg/zervano_svg_icons';
import { kitColorValue, readableColorOn, readableLabelOn, type KitColor } from './kit_style';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';

describe('kit text', () => {
  it('is 14 near-black Assistant-family text with line height 1.4 by default', () => {
    const style = zervanoTextStyle({});
    // Sizes are divided by the 16 px root size: 14 / 16 = 0.875rem.
    expect(style).toMatchObject({ fontSize: '0.875rem', color: '#101011', lineHeight: 1.4, fontWeight: 400 });
    expect(style.fontFamily).toContain('Assistant');
  });

  it('uses a whole style as it is, ignoring the colour option', () => {
    const html = renderToStaticMarkup(<ZervanoText text="x" color="#ff0000" style={{ color: 'rgb(0, 0, 255)' }} />);
    expect(html).toContain('color:rgb(0, 0, 255)');
    // The colour option must not reach the markup at all, not even as a declaration that a later
    // one overrides.
    expect(html).not.toContain('#ff0000');
  });

  it("sets inline only what differs from its class's look, which is the default style", () => {
    // The source of the stylesheet is read, since an imported CSS module gives class names and not
    // the declarations.
    const css = readFileSync(new URL('./zervano_text.module.css', import.meta.url), 'utf8');
    const rule = /\.look \{([^}]*)\}/.exec(css)?.[1] ?? '';
    // The pattern splits at the first colon only and captures everything after it, so a value may
    // hold colons itself. The filter drops the empty piece after the last semicolon.
    const declared = Object.fromEntries(
      rule.split(';').map((part) => part.split(/:(.*)/s).map((side) => side.trim())).filter(([name]) => name),
    );
    const defaults = zervanoTextStyle({});
    // Values read from CSS are text, hence the `String` around weight and line height. The
    // comparison is exact, so a declaration added to the class alone fails as well.
    expect(declared).toEqual({
      'font-family': defaults.fontFamily,
      color: defaults.color,
      'font-size': defaults.fontSize,
      'font-weight': String(defaults.fontWeight),
      'line-height': String(defaults.lineHeight),
      'text-align': 'center',
    });
    // Default text carries no inline style and depends wholly on the class, so a class that
    // drifted from the defaults would change its look unnoticed.
    const plain = renderToStaticMarkup(<ZervanoText text="x" />);
    expect(plain).not.toContain('style=');
    const bold = renderToStaticMarkup(<ZervanoText text="x" fontWeight={600} textAlign="start" boxStyle={{ flex: 2 }} />);
    // Size, colour and family equal the defaults and are left out; `boxStyle` comes after the
    // text's own properties.
    expect(bold).toMatch(/style="font-weight:600;text-align:start;flex:2"/);
    const cut = renderToStaticMarkup(<ZervanoText text="x" maxLines={2} overflow="ellipsis" />);
    // The number of lines reaches the clamp class through a custom property, so one class serves
    // any count.
    expect(cut).toMatch(/class="[^"]*_clamp_[^"]*_ellipsis_[^"]*" style="--zervano-text-lines:2"/);
  });

  it('scales with the user font size: sizes are in rem', () => {
    // 24 / 16 = 1.5rem.
    expect(zervanoTextStyle({ fontSize: 24 }).fontSize).toBe('1.5rem');
  });
});

describe('kit colours on a known background', () => {
  // Backgrounds and colours come both as CSS text and as ARGB numbers, and the two forms may be
  // mixed in one call.
  it.each<[string, KitColor, KitColor, string]>([
    ['an ARGB number is darkened to read on white', 0xff80deea, '#fff', 'ff177f8c'],
    ['a colour text that reads stays', '#101011', 0xfff1f1f1, 'ff101011'],
    ['white on an emerald takes near-black', 'rgba(255, 255, 255, 1)', 0xff10b981, 'ff101011'],
  ])('%s', (_, colour, background, shown) => {
    // The answer is read back into a number and then into ARGB hex, so the check does not depend
    // on the notation in which the colour is returned.
    expect(ColorExtension.toHex(kitColorValue(readableColorOn(colour, background))!)).toBe(shown);
  });

  // A variable gets its value only in the browser, so no contrast can be worked out here.
  // Returning it unchanged keeps the theme in charge.
  it('leaves a colour it cannot read (a theme variable) as given', () => {
    expect(readableColorOn('var(--zervano-theme-color, #3988ff)', '#ffffff')).toBe('var(--zervano-theme-color, #3988ff)');
    expect(readableLabelOn('var(--zervano-on-theme-color, #ffffff)', '#10b981')).toBe('var(--zervano-on-theme-color, #ffffff)');
  });
});

describe('kit button', () => {
  // An outlined button uses the theme colour for both label and border over a transparent fill; a
  // filled one has no border. In the third case black reads on the light blue and is kept.
  it.each([
    [{ isOutlined: true }, { fill: 'transparent', label: 'var(--zervano-theme-color, #3988ff)', border: 'var(--zervano-theme-color, #3988ff)' }],
    [{ isOutlined: false }, { fill: 'var(--zervano-button-color, #212121)', label: 'var(--zervano-on-theme-color, #ffffff)', border: undefined }],
    [{ backgroundColor: '#d0e4f5', textColor: 0xff000000 }, { fill: '#d0e4f5', label: 'rgba(0, 0, 0, 1)', border: undefined }],
    // A label asked for that would not read on the fill (black on navy) takes the fill's contrasting colour.
    [{ backgroundColor: '#123456', textColor: 0xff000000 }, { fill: '#123456', label: 'rgba(255, 255, 255, 1)', border: undefined }],
  ])('takes the theme colours it is not given (%o)', (options, expected) => {
    expect(zervanoButtonColors(options)).toMatchObject(expected);
  });

  // An empty label must not leave its side padding behind, or the icon would sit off centre. The
  // button is given no tap handler here and is marked as disabled.
  it('shows a leading icon alone when the label is empty', () => {
    const html = renderToStaticMarkup(<ZervanoButton text="" leading={<ZervanoSVGBus />} />);
    expect(html).toContain('<svg');
    expect(html).not.toContain('padding:0 10px');
    expect(html).toContain('aria-disabled="true"');
  });
});

describe('small pieces', () => {
  // One pixel below 60 costs a whole dash, so the count is rounded down and no partial dash is
  // drawn.
  it.each([
    [59, 2],
    [60, 3],
    [0, 0],
  ])('a dashed divider %i wide draws %i dashes', (width, dashes) => {
    expect(dashedDividerCount(width)).toBe(dashes);
  });

  // Pages count from 0, so page 1 is the middle dot of three, and only that one is 28 wide.
  it('shows a short, a long and a short dot for page 1 of 3', () => {
    expect([0, 1, 2].map((index) => pageDotWidth(index, 1))).toEqual([10, 28, 10]);
  });

  // An inset of 24 is used as it is and not added to the 48 that a sheet gets without one.
  it.each([
    [0, 48],
    [24, 24],
  ])('leaves %i of bottom inset as %i below a sheet', (inset, padding) => {
    expect(sheetBottomPadding(inset)).toBe(padding);
  });

  // Missing progress and NaN both give an empty bar, and values above 1 are capped, so the
  // fraction can be used as a width directly.
  it.each([
    [null, 0],
    [0.4, 0.4],
    [1.7, 1],
    [Number.NaN, 0],
  ])('fills the minified bar to %s as %s', (progress, fraction) => {
    expect(progressFraction(progress)).toBe(fraction);
  });
});

describe('fading circle', () => {
  // The values agree with (sin(2π(t − delay)) + 1) / 2: at t = 0 a delay of 0 gives 0.5, a delay
  // of 3/12 gives 0, and at t = 0.25 a delay of 0 gives 1.
  it('fades dot 0 to half and dot 3 to nothing at the start of a cycle, dot 0 fully in a quarter later', () => {
    expect(new DelayTween(0, 1, 0).transform(0)).toBeCloseTo(0.5);
    expect(new DelayTween(0, 1, 3 / 12).transform(0)).toBeCloseTo(0);
    expect(new DelayTween(0, 1, 0).transform(0.25)).toBeCloseTo(1);
  });

  it.each([0, 3, 5, 11])('starts dot %s where its own tween is, on the one cycle that every dot runs', (index) => {
    // The stylesheet's cycle is dot 0's; a delay of -d ms shows it d ms in from the first frame.
    expect(fadingCircleDelay(index, 1200)).toBeLessThanOrEqual(0);
    // Turns the delay into the share of the cycle already passed. For dot 3 a delay of -900 ms is
    // phase 0.75, where dot 0's tween is at 0, just as dot 3's own tween is at the start.
    const phase = (-fadingCircleDelay(index, 1200) / 1200) % 1;
    expect(new DelayTween(0, 1, 0).transform(phase)).toBeCloseTo(new DelayTween(0, 1, index / 12).transform(0));
  });
});

describe('standard modals', () => {
  // The two versions differ, so the test would fail if they were swapped.
  it('reads the installed and the current version in English', () => {
    const html = renderToStaticMarkup(<ZervanoNewAppVersionView installedVersion="3.1.0" currentVersion="3.2.0" />);
    expect(html).toContain('Version: 3.1.0');
    expect(html).toContain('New: 3.2.0');
  });
});

// Both the edition and the page decide: the same edition shows the strip on an ordinary page and
// hides it on a start page, and the last edition has none even on an ordinary page.
describe('app frame strips', () => {
  it.each([
    [AppNameType.tessar, false, true],
    [AppNameType.tessar, true, false],
    [AppNameType.quillon, false, true],
    [AppNameType.sollin, false, false],
  ])('ad strip in %s on a start page %s: %s', (edition, isStartPage, shown) => {
    expect(showsAdStrip(edition, isStartPage)).toBe(shown);
  });

  // With the map selected, the strip shows when no home tab stands before it and stays away when
  // one does. Another selected tab or another page also hides it.
  it.each([
    [true, [MenuType.map, MenuType.more], MenuType.map, true],
    [true, [MenuType.home, MenuType.map], MenuType.map, false],
    [true, [MenuType.map, MenuType.more], MenuType.more, false],
    [false, [MenuType.map], MenuType.map, false],
  ])('banner strip on the main page %s with tabs %o and %s selected: %s', (isMain, tabs, selected, shown) => {
    expect(showsBannerStrip(isMain, tabs, selected)).toBe(shown);
  });
});
