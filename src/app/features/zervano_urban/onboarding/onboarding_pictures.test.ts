/*
 * Checks which picture a page gets from its image, its position and the edition: the Maskor flag
 * wins over everything, then an empty image falls back to the default, and otherwise the image is
 * a network address or an asset.
 */
import { describe, expect, it } from 'vitest';
import { onboardingPicture } from './onboarding_pictures';

describe('the onboarding pictures', () => {
  // Positions count from 0 and file numbers from 1: position 1 gives `onboarding_2.svg`, and
  // position 4 gives (4 % 5) + 1 = 5. A Maskor page ignores even a full address.
  it.each<[string, string, number, boolean, ReturnType<typeof onboardingPicture>]>([
    ['an empty image: the default of its position', '', 1, false, { kind: 'asset', path: 'assets/images/onboarding_2.svg' }],
    ['an address: from the network', 'https://cdn.example.org/a.png', 0, false, { kind: 'network', url: 'https://cdn.example.org/a.png' }],
    ['a PNG of the app: that file', 'assets/images/city/tour.png', 0, false, { kind: 'asset', path: 'assets/images/city/tour.png' }],
    ['an SVG of the app: that file', 'assets/images/city/tour.svg', 0, false, { kind: 'asset', path: 'assets/images/city/tour.svg' }],
    ['Maskor: its PNG whatever the page has', 'https://cdn.example.org/a.png', 4, true, { kind: 'asset', path: 'assets/images/maskor/onboarding_5.png' }],
    ['Maskor, an empty image: its PNG', '', 0, true, { kind: 'asset', path: 'assets/images/maskor/onboarding_1.png' }],
  ])('%s', (_, image, index, isMaskor, picture) => {
    expect(onboardingPicture(image, index, isMaskor)).toEqual(picture);
  });
});
