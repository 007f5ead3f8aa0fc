/*
 * Pins the polyline encoder to a known text, then checks that decoding undoes encoding and refuses
 * cut-off input.
 */
import { describe, expect, it } from 'vitest';
import { decodePolyline, encodePolyline } from './polyline';

describe('encoded polylines', () => {
  it('encodes the reference example', () => {
    expect(
      encodePolyline([
        [38.5, -120.2],
        [40.7, -120.95],
        [43.252, -126.453],
      ]),
    ).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });

  it.each([
    { label: 'no points', points: [] as Array<[number, number]> },
    { label: 'one point', points: [[-22.31474, -48.19321]] as Array<[number, number]> },
    {
      label: 'southern and western points',
      points: [
        [-22.1, -47.9],
        [-22.10001, -47.89999],
        [-15.5, -55.8],
      ] as Array<[number, number]>,
    },
  ])('decodes what it encodes: $label', ({ points }) => {
    // Exact equality holds because the points have at most five decimals, the default precision,
    // so rounding loses nothing.
    expect(decodePolyline(encodePolyline(points))).toEqual(points);
  });

  it('rejects a truncated text', () => {
    // The final underscore is 95 - 63 = 32, a chunk promising another.
    expect(() => decodePolyline('_p~iF~ps|U_')).toThrow('Truncated polyline');
  });
});
