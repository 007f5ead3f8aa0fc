/*
 * Tests the marker inspector's model against a fake assets repository. Most tests open the model,
 * which makes a first request, then call one handler and inspect the newest request. The last one
 * holds the answers back and releases them out of order to check which marker ends up on screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { DI } from '@/app/core/di/di';
import { addFake } from '@/app/core/di/di_test_support';
import { AssetsRepository, type MarkerRequest } from '@/app/core/repositories/app/assets_repository';
import { DeveloperMarkerViewModel, sliderDegreesText } from './developer_marker_view_model';

/**
 * Loading a marker takes several awaits in a row. Each zero-delay timer lets the promise callbacks
 * queued so far run, and six rounds let the chain finish before the checks.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * With null the file reports that it does not exist, which is how a test plays a marker that never
 * came.
 */
const svgFile = (svg: string | null) => ({ exists: async () => svg !== null, readAsString: async () => svg ?? '' });
const assets = { get: vi.fn() };

/**
 * Waits for the opening request to settle, so call 1 in each test is that request and later ones
 * come from the handlers.
 */
async function opened(): Promise<DeveloperMarkerViewModel> {
  const di = new DI();
  addFake(di, AssetsRepository, assets);
  const model = new DeveloperMarkerViewModel({}, di);
  model.mount();
  await settle();
  return model;
}

/**
 * Handlers make their request before returning, so tests can read it at once without settling.
 */
const lastRequest = (): MarkerRequest => assets.get.mock.calls.at(-1)?.[0] as MarkerRequest;

beforeEach(() => {
  vi.resetAllMocks();
  assets.get.mockResolvedValue(svgFile('<svg/>'));
});

describe('the marker inspector', () => {
  it('asks for a stop marker for buses when opened, always bypassing the cache', async () => {
    const model = await opened();
    // The request is spelled out in full because unset parts must be null: toEqual would fail on a
    // part left out or undefined.
    expect(assets.get.mock.calls).toEqual([
      [{ type: ZervanoMarkerType.stop, routeTypes: [RouteType.bus], color: null, text: null, angle: null, iconsCollection: null, variant: null, bypass: true }],
    ]);
    expect(model.marker.state).toBe('shown');
  });

  it.each([
    ['unset', null, '0'],
    ['far left', 0, '0'],
    ['a third', 1 / 3, '120'],
    ['far right', 1, '360'],
  ])('prints the slider %s as %s degrees', (_case, position, text) => {
    expect(sliderDegreesText(position)).toBe(text);
  });

  it('asks again once the slider is let go, with its whole degrees, not while it moves', async () => {
    const model = await opened();
    model.onSlide(0.5);
    model.onSlide(0.9999);
    expect(assets.get).toHaveBeenCalledTimes(1);
    // 0.9999 * 360 is 359.964, which is cut to 359 and not rounded up; the full 360 needs a
    // position of exactly 1.
    model.onSlideEnd(0.9999);
    expect(lastRequest().angle).toBe(359);
    model.onSlideEnd(1);
    expect(lastRequest().angle).toBe(360);
  });

  it('keeps each route type once, and asks for an empty list with all of them unticked', async () => {
    const model = await opened();
    model.onRouteType(RouteType.tram, true);
    // Ticking tram twice must not list it twice.
    model.onRouteType(RouteType.tram, true);
    expect(lastRequest().routeTypes).toEqual([RouteType.bus, RouteType.tram]);
    model.onRouteType(RouteType.bus, false);
    model.onRouteType(RouteType.tram, false);
    expect(lastRequest().routeTypes).toEqual([]);
  });

  // Empty text and a colour that cannot be read are both sent as null, not as the raw input.
  it.each([
    ['text', 'A1', { text: 'A1' }],
    ['variant', 'christmas', { variant: 'christmas' }],
    ['iconsCollection', 'poa', { iconsCollection: 'poa' }],
    ['text', '', { text: null }],
    ['color', 'zzz', { color: null }],
    ['color', '', { color: null }],
  ] as const)('sends the %s input holding %j as %j', async (field, text, expected) => {
    const model = await opened();
    model.onField(field, text);
    expect(lastRequest()).toMatchObject(expected);
  });

  it.each([
    ['six digits, opaque', '00b674', 'ff00b674'],
    ['eight digits, alpha first', '8000b674', '8000b674'],
  ])('reads a colour of %s', async (_case, text, argb) => {
    const model = await opened();
    model.onField('color', text);
    // Compared as hex with alpha first: 00b674 gains ff in front, while 8000b674 keeps its own
    // alpha of 80.
    const color = lastRequest().color;
    expect(color ? ColorExtension.toHex(color).toLowerCase() : null).toBe(argb);
  });

  it('shows the marker of the latest request, whatever answer comes last, and nothing when none comes', async () => {
    const model = await opened();
    const answers: ((file: unknown) => void)[] = [];
    // From here each request waits for its resolver: answers[0] belongs to vehicle and answers[1]
    // to pos.
    assets.get.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    model.onType(ZervanoMarkerType.vehicle);
    model.onType(ZervanoMarkerType.pos);
    // The newer request is answered first, without a file. The vehicle picture that arrives
    // afterwards is out of date and must not fill the box.
    answers[1]?.(svgFile(null));
    await settle();
    answers[0]?.(svgFile('<svg/>'));
    await settle();
    expect(model.marker).toEqual({ state: 'none' });
  });
});
