import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DI } from '@/app/core/di/di';
import { addFake } from '@/app/core/di/di_test_support';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import type { ZervanoNativeChannel } from '@/app/core/native/zervano_native_channel';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import {
  DeveloperNativeActionsPageViewModel,
  NATIVE_FAILED_TITLE,
  parseDeveloperNumber,
} from './developer_native_actions_page_view_model';

/** The native side: what it was sent, and its answer (or failure) per method. */
let sent: { method: string; arguments?: Record<string, unknown> }[];
let answers: Record<string, unknown>;
const channel = {
  invoke: async (call: { method: string; arguments?: Record<string, unknown> }) => {
    sent.push(call);
    const answer = answers[call.method];
    if (answer instanceof Error) throw answer;
    return { value: answer };
  },
  reply: async () => undefined,
  addListener: async () => ({ remove: async () => undefined }),
} as unknown as ZervanoNativeChannel;

const navigator = { dialog: vi.fn(), fullModal: vi.fn(), pop: vi.fn() };
const banners = { show: vi.fn() };

function page(): DeveloperNativeActionsPageViewModel {
  const di = new DI();
  di.add(ZervanoPlugin, new ZervanoPlugin(channel));
  addFake(di, NavigatorManager, navigator);
  addFake(di, NotificationManager, banners);
  return new DeveloperNativeActionsPageViewModel({}, di);
}

beforeEach(() => {
  vi.resetAllMocks();
  sent = [];
  answers = {};
});

describe('parseDeveloperNumber', () => {
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    ['2.5', 2.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', 0],
    ['12a', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['1.2.3', 0],
  ])('reads %j as %d', (text, value) => {
    expect(parseDeveloperNumber(text)).toBe(value);
  });
});

describe('the arrival alarms', () => {
  it.each([
    ['a warning with a fraction, its whole minutes', [12, 0, 56, 2.5], { stopId: 12, routeId: 0, tripId: 56, minutesBeforeWarning: 2 }],
    ['a negative fraction, towards zero', [1, 2, 3, -2.5], { stopId: 1, routeId: 2, tripId: 3, minutesBeforeWarning: -2 }],
    ['nothing typed, all zeros', [0, 0, 0, 0], { stopId: 0, routeId: 0, tripId: 0, minutesBeforeWarning: 0 }],
  ] as const)('embark sends %s, then closes its dialog', async (_case, [stop, route, trip, minutes], expected) => {
    await page().onEmbark(stop, route, trip, minutes);
    expect(sent).toEqual([{ method: 'EMBARK', arguments: expected }]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('disembark sends its three ids, then closes its dialog', async () => {
    await page().onDisembark(12, 34, 56);
    expect(sent).toEqual([{ method: 'DISEMBARK', arguments: { stopId: 12, routeId: 34, tripId: 56 } }]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['EMBARK', (model: DeveloperNativeActionsPageViewModel) => model.onEmbark(1, 2, 3, 4)],
    ['DISEMBARK', (model: DeveloperNativeActionsPageViewModel) => model.onDisembark(1, 2, 3)],
  ])('a failed %s says so in a banner and leaves its dialog open', async (method, act) => {
    answers[method] = new Error('no alarm service');
    await act(page());
    expect(banners.show).toHaveBeenCalledWith(
      expect.objectContaining({ title: NATIVE_FAILED_TITLE, message: 'no alarm service', isError: true }),
    );
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

describe('the other native calls', () => {
  it('shows the position in a sheet that cannot be dragged closed, and no sheet without one', async () => {
    const model = page();
    await model.onGetLocation();
    expect(navigator.fullModal).not.toHaveBeenCalled();

    answers['GET_LOCATION'] = { latitude: -22.3, longitude: '-48.1' };
    await model.onGetLocation();
    expect(navigator.fullModal).toHaveBeenCalledWith(null, { enableDrag: false });
  });

  it.each([
    ['onBrightnessSet', { method: 'BRIGHTNESS_SET', arguments: { value: 0.1 } }],
    ['onBrightnessMax', { method: 'BRIGHTNESS_MAX' }],
    ['onBrightnessReset', { method: 'BRIGHTNESS_RESET' }],
    ['onRequestLocation', { method: 'REQUEST_PERMISSION_LOCATION' }],
    ['onRequestLocationAlways', { method: 'REQUEST_PERMISSION_LOCATION_ALWAYS' }],
  ] as const)('%s calls the native side', async (action, call) => {
    await page()[action]();
    expect(sent).toEqual([call]);
    expect(banners.show).not.toHaveBeenCalled();
  });
});
