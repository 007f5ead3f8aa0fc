/*
 * Pins the colour arithmetic and the point distance to worked results. Colours mostly enter as
 * 32-bit alpha-red-green-blue numbers and are compared as such numbers or as hex, so real channels
 * are judged after rounding to 8 bits. The contrast cases check which foreground or shade is
 * chosen, not only the ratio. The cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color';
import { ColorExtension } from './color_extension';
import { PointExtension } from './point_extension';

const hex = (color: Color) => ColorExtension.toHex(color);

describe('colour values', () => {
  // The second row guards the zero padding: 0x0a alone would print as "a". In the third, alpha 0.5
  // * 255 is 127.5, which rounds up to 128, or 0x80.
  it.each<[Color, number, string, string]>([
    [Color.fromARGB32(0xffffffff), 0xffffffff, 'ffffffff', 'ffffff'],
    [Color.fromARGB32(0x0000000a), 0x0000000a, '0000000a', '00000a'],
    [new Color(0.5, 1, 0, 0), 0x80ff0000, '80ff0000', 'ff0000'],
    // Each channel is rounded to the nearest of its 256 steps, halves away from zero.
    [new Color(1, 0.5 / 255, 1.5 / 255, 254.4 / 255), 0xff0102fe, 'ff0102fe', '0102fe'],
  ])('%o is %d, %j and %j', (color, value, hexText, noOpacity) => {
    expect(ColorExtension.argbValue(color)).toBe(value);
    expect(ColorExtension.argbValueOf(color)).toBe(value);
    expect(ColorExtension.toHex(color)).toBe(hexText);
    expect(ColorExtension.toHexNoOpacity(color)).toBe(noOpacity);
  });

  // Lightness and foreground are separate columns because a colour under the 0.5 luminance limit
  // can still take near-black.
  it.each<[number, boolean, number]>([
    [0xffffffff, true, 0xff101011],
    [0xff000000, false, 0xffffffff],
    [0xffffeb3b, true, 0xff101011],
    [0xff0b4cb8, false, 0xffffffff],
    // Mid grey has a luminance of about 0.22: dark, yet near-black reads better on it (4.8:1) than white (3.9:1).
    [0xff808080, false, 0xff101011],
    // An emerald: white stands 2.5:1 on it, near-black 8.2:1.
    [0xff10b981, false, 0xff101011],
    // A teal on which white still reads (4.5:1) keeps it.
    [0xff00838f, false, 0xffffffff],
  ])('%d is light: %s; its foreground is %d', (value, light, foreground) => {
    const color = Color.fromARGB32(value);
    expect(ColorExtension.isLight(color)).toBe(light);
    expect(ColorExtension.isDark(color)).toBe(!light);
    expect(ColorExtension.argbValue(ColorExtension.toAlternateColor(color))).toBe(foreground);
  });
});

describe('toMaterialColor', () => {
  it('shades a colour by lightness, keeping hue and saturation', () => {
    // Pure red: hue 0, saturation 1, lightness 0.5 (0.95 - 0.05 falls just below 0.9: e5).
    const swatch = ColorExtension.toMaterialColor(Color.fromARGB32(0xffff0000));
    expect(swatch.value).toBe(0xffff0000);
    // Shade 100 adds 0.4 to the lightness: at 0.9 the chroma is 0.2, so red stays 1 and the others
    // become 0.8, or 0xcc.
    expect(
      Object.fromEntries(Object.entries(swatch.shades).map(([shade, color]) => [shade, hex(color)])),
    ).toEqual({
      50: 'ffffe5e5',
      100: 'ffffcccc',
      200: 'ffff9999',
      300: 'ffff6666',
      400: 'ffff3333',
      500: 'ffff0000',
      600: 'ffcc0000',
      700: 'ff990000',
      800: 'ff660000',
      900: 'ff330000',
    });
  });

  it('clamps the lightness and keeps the alpha', () => {
    // 0xf0 is a lightness of about 0.94. Adding 0.45 passes 1 and is clamped to white; taking off
    // 0.4 leaves about 0.54, or 0x8a.
    const swatch = ColorExtension.toMaterialColor(Color.fromARGB32(0x80f0f0f0));
    expect(hex(swatch.shades[50])).toBe('80ffffff');
    expect(hex(swatch.shades[900])).toBe('808a8a8a');
  });

  it('keeps the hue of a colour whose largest channel is green or blue', () => {
    const swatch = ColorExtension.toMaterialColor(Color.fromARGB32(0xff0b4cb8));
    // Shade 500 is the input itself, so only the other shades prove the trip through hue,
    // saturation and lightness.
    expect(hex(swatch.shades[500])).toBe('ff0b4cb8');
    expect(hex(swatch.shades[400])).toBe('ff0e60e8');
    expect(hex(ColorExtension.toMaterialColor(Color.fromARGB32(0xff00ff00)).shades[700])).toBe('ff009900');
  });
});

describe('a colour as text on a background', () => {
  const paper = Color.fromARGB32(0xfff3f1ef);
  it.each<[string, number, Color, boolean]>([
    ['a light cyan on paper is darkened', 0xff80deea, paper, false],
    ['a dark blue on paper stays', 0xff1565c0, paper, true],
    ['a dark blue on black is lightened', 0xff1565c0, Color.fromARGB32(0xff000000), false],
    // Lighter than white there is nothing: the emerald's contrasting near-black.
    ['white on an emerald becomes near-black', 0xffffffff, Color.fromARGB32(0xff10b981), false],
  ])('%s until it reads', (_, value, background, kept) => {
    // The search darkens on a light background and lightens on a dark one. White on the emerald
    // starts at lightness 1, so the loop ends at once and the fallback colour is returned.
    const color = Color.fromARGB32(value);
    const shade = ColorExtension.readableOn(color, background);
    expect([ColorExtension.contrastRatio(shade, background) >= 4.5, shade.value === color.value]).toEqual([true, kept]);
  });

  // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05.
  it('measures white on black as 21 and a colour on itself as 1', () => {
    expect([ColorExtension.contrastRatio(Color.fromARGB32(0xffffffff), Color.fromARGB32(0xff000000)), ColorExtension.contrastRatio(paper, paper)]).toEqual([21, 1]);
  });
});

describe('PointExtension.distanceFrom', () => {
  // Points are latitude first, in degrees: the last pair differs by 0.01 degrees of latitude. The
  // comparison allows 0.05 m.
  it.each<[readonly [number, number], readonly [number, number], number]>([
    [[0, 0], [0, 0], 0],
    // A quarter of the equator.
    [[0, 0], [0, 90], (Math.PI / 2) * 6_371_008.7714],
    // Two stops in São Paulo about 1.1 km apart.
    [[-23.5505, -46.6333], [-23.5605, -46.6333], 1111.95],
  ])('from %j to %j is %d m', (a, b, metres) => {
    expect(PointExtension.distanceFrom(a, b)).toBeCloseTo(metres, 1);
  });
});
