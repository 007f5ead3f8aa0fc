/*
 * Checks how a setting's text becomes a time-out in milliseconds and that each named time-out
 * follows its own setting. The tests set overrides, and the hook after each test clears them so
 * that the next one starts from the defaults.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { httpTimeoutMs, timeoutSetting, transitApiTimeoutMs, tripPlannerTimeoutMs } from './http_timeouts';

const NAME = 'TEST_TIMEOUT_MS';

afterEach(() => {
  overrideSetting(NAME, undefined);
  overrideSetting('TRANSIT_API_TIMEOUT_MS', undefined);
  overrideSetting('TRIP_PLANNER_TIMEOUT_MS', undefined);
  overrideSetting('HTTP_TIMEOUT_MS', undefined);
});

describe('timeoutSetting', () => {
  // "soon" becomes NaN, and "0" and "-200" are finite but not above 0, so all three fall back to
  // 30,000.
  it.each([
    ['unset', undefined, 30_000],
    ['a whole number', '5000', 5000],
    ['not a number', 'soon', 30_000],
    ['zero', '0', 30_000],
    ['negative', '-200', 30_000],
  ])('%s gives %#', (_case, value, expected) => {
    overrideSetting(NAME, value);
    expect(timeoutSetting(NAME, 30_000)).toBe(expected);
  });
});

it('the transit API and the trip planner read time-outs of their own', () => {
  overrideSetting('TRANSIT_API_TIMEOUT_MS', '1500');
  expect([transitApiTimeoutMs(), tripPlannerTimeoutMs(), httpTimeoutMs()]).toEqual([1500, 30_000, 7_000]);
  overrideSetting('HTTP_TIMEOUT_MS', '2500');
  expect([transitApiTimeoutMs(), tripPlannerTimeoutMs(), httpTimeoutMs()]).toEqual([1500, 30_000, 2500]);
});
