import { readSetting } from '@/app/core/config/app_settings';

/** A time-out build setting in milliseconds; the default when it is unset, not a number or not above 0. */
export function timeoutSetting(name: string, defaultMs: number): number {
  const value = Number(readSetting(name, String(defaultMs)));
  return Number.isFinite(value) && value > 0 ? value : defaultMs;
}

/** How long one call of the transit API may take ("TRANSIT_API_TIMEOUT_MS", 30 s by default). */
export function transitApiTimeoutMs(): number {
  return timeoutSetting('TRANSIT_API_TIMEOUT_MS', 30_000);
}

/** How long a trip-planner plan query may take ("TRIP_PLANNER_TIMEOUT_MS", 30 s by default). */
export function tripPlannerTimeoutMs(): number {
  return timeoutSetting('TRIP_PLANNER_TIMEOUT_MS', 30_000);
}

/** How long one call of the other servers' clients may take ("HTTP_TIMEOUT_MS", 7 s by default). */
export function httpTimeoutMs(): number {
  return timeoutSetting('HTTP_TIMEOUT_MS', 7_000);
}
