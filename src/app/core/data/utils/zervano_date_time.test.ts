/*
 * Checks that the project clock moves the device time by the project's UTC offset minus the
 * device's own. The device zone is set through the TZ variable and the device time is frozen, so
 * shifts can be compared to the millisecond. The module is imported anew for every case because
 * its offset lives in a static field.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const originalZone = process.env.TZ;
const deviceTime = new Date('2024-01-15T12:00:00Z');
const hour = 3_600_000;

/** The clock module as a fresh process would load it, on a device in `zone`. */
async function clockOn(zone: string) {
  // Node applies a changed TZ to later date reads. The module reset must come before the import,
  // or the cached class would bring along the offset stored by an earlier test.
  process.env.TZ = zone;
  vi.resetModules();
  const { ZervanoDateTime } = await import('./zervano_date_time');
  return ZervanoDateTime;
}

describe('ZervanoDateTime.now', () => {
  beforeEach(() => {
    // Only Date is faked; real timers stay in place while the dynamic import is awaited.
    vi.useFakeTimers({ now: deviceTime, toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  // The shift is project minus device: with Kolkata at 5.5 and the project at -3 it is -8.5 hours,
  // and with Kathmandu at 5.75 and the project at 5.5 it is -0.25.
  it.each<[string, number, number]>([
    ['America/Sao_Paulo', -3, 0],
    ['UTC', -3, -3],
    ['America/Sao_Paulo', -5, -2],
    ['America/Sao_Paulo', 1, 4],
    // Half-hour zones keep their half hour, on the device and in the project.
    ['Asia/Kolkata', -3, -8.5],
    ['Asia/Kolkata', 5.5, 0],
    ['America/St_Johns', -3, 0.5],
    ['UTC', 2.5, 2.5],
    ['UTC', -2.5, -2.5],
    ['Asia/Kathmandu', 5.5, -0.25],
  ])('on a device in %s with the project at %s hours, moves %s hours', async (zone, offset, shift) => {
    const ZervanoDateTime = await clockOn(zone);
    ZervanoDateTime.currentProjectTimezoneOffset = offset;
    expect(ZervanoDateTime.instance.now().getTime()).toBe(deviceTime.getTime() + shift * hour);
  });

  it('is the device time until a project offset is stored', async () => {
    const ZervanoDateTime = await clockOn('Asia/Kolkata');
    expect(ZervanoDateTime.instance.now().getTime()).toBe(deviceTime.getTime());
    // The call to now() above has already stored the device's offset through the getter.
    expect(ZervanoDateTime.currentProjectTimezoneOffset).toBe(5.5);
  });

  it('is the device time again once told to use the device offset', async () => {
    const ZervanoDateTime = await clockOn('UTC');
    ZervanoDateTime.currentProjectTimezoneOffset = -3;
    ZervanoDateTime.followDeviceTimezoneOffset();
    expect(ZervanoDateTime.instance.now().getTime()).toBe(deviceTime.getTime());
  });

  it('keeps the earlier offset when given one that is not a number', async () => {
    const ZervanoDateTime = await clockOn('UTC');
    ZervanoDateTime.currentProjectTimezoneOffset = -3;
    ZervanoDateTime.currentProjectTimezoneOffset = Number.NaN;
    expect(ZervanoDateTime.instance.now().getTime()).toBe(deviceTime.getTime() - 3 * hour);
  });
});
