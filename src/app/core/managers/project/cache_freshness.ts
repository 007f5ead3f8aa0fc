import type { CacheFile } from '@/app/core/managers/storage/file_manager';

const HOUR_MS = 3_600_000;

/**
 * Whether a cache file must be fetched again: when it is missing, when its age in whole
 * hours (truncated) has reached `hours`, or when it was written "in the future" (the clock
 * was set back since), which would otherwise keep a stale copy for as long as the skew.
 */
export async function needsDownload(
  file: CacheFile,
  hours: number,
  now: number = Date.now(),
): Promise<boolean> {
  try {
    if (!(await file.exists())) return true;
    const ageMs = await file.age(now);
    if (ageMs < 0) return true;
    return Math.floor(ageMs / HOUR_MS) >= hours;
  } catch {
    return true;
  }
}
