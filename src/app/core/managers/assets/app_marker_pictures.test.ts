/*
 * Checks the marker pictures the app draws itself: which asset paths have one, their size and
 * colour, and that the assets manager uses them without a network request. The first group calls
 * the drawing function directly; the second goes through the manager with a fake rasteriser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomPointType, CustomPointTypeExtension } from '@/app/core/data/enum/custom_point_type';
import { AssetsManager } from '../assets_manager';
import { appMarkerSvg } from './app_marker_pictures';
import { svgLogicalSize, type SvgRasteriser } from './svg_rasteriser';

// Removes the fetch stub even when a test fails, so later tests see the real global.
afterEach(() => vi.unstubAllGlobals());

describe('appMarkerSvg', () => {
  // Paths are accepted both with and without the leading assets folder, as the last two rows show.
  it.each([
    [CustomPointTypeExtension.toPlaceAssetPath(CustomPointType.home), '#4caf50'],
    [CustomPointTypeExtension.toPlaceAssetPath(CustomPointType.work), '#ffc107'],
    [CustomPointTypeExtension.toPlaceAssetPath(CustomPointType.school), '#3f51b5'],
    [CustomPointTypeExtension.toPlaceAssetPath(CustomPointType.other), '#ff9800'],
    ['assets/icons/location.svg', '#3988ff'],
    ['icons/home.svg', '#4caf50'],
  ])('draws %s as a 32 × 40 pin in %s', (path, color) => {
    const svg = appMarkerSvg(path);
    expect(svg && svgLogicalSize(svg)).toEqual({ width: 32, height: 40 });
    expect(svg).toContain(`fill="${color}"`);
  });

  // Near misses: an unknown name, a wrong folder, a wrong extension, and toString, a name every
  // plain object inherits, which a careless lookup would find.
  it.each(['icons/bus.svg', 'images/home.svg', 'icons/home.png', 'icons/toString'])(
    'has nothing for %s',
    (path) => {
      expect(appMarkerSvg(path)).toBeNull();
    },
  );
});

describe('AssetsManager with the app’s own loader', () => {
  it('draws the marker of a kind of place without asking for a file', async () => {
    // Answers 404 so that a stray request could not supply a picture, and records calls for the
    // final check.
    const fetch = vi.fn(async () => new Response('', { status: 404 }));
    vi.stubGlobal('fetch', fetch);
    const drawn: string[] = [];
    const rasteriser: SvgRasteriser = {
      // The comma expression records the SVG text, then yields the data URL as the result.
      rasterise: async (svg) => (drawn.push(svg), 'data:image/png;base64,AAAA'),
    };
    // Only the rasteriser is replaced, so the manager's default loader is what gets tested.
    const bitmap = await new AssetsManager({ rasteriser }).getBitmapFromAssetsSvg('icons/work.svg');
    expect(bitmap).toMatchObject({ url: 'data:image/png;base64,AAAA' });
    expect(drawn).toEqual([appMarkerSvg('icons/work.svg')]);
    expect(fetch).not.toHaveBeenCalled();
  });
});
