import type { CacheFile } from '@/app/core/managers/storage/file_manager';

const HOUR_MS = 3_600_000;

/**
 * Whether a transit cache file is due for a new download: missing, or at least one whole
 * hour old. A modification time in the future counts as fresh.
 */
export async function isDueForDownload(file: CacheFile, now: number): Promise<boolean> {
  if (!(await file.exists())) return true;
  return Math.trunc((await file.age(now)) / HOUR_MS) >= 1;
}
