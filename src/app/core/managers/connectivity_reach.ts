/**
 * Whether a small request to `url` got any answer within `timeoutMs`: a request without
 * credentials whose answer, whatever its status, proves the way out. Runs on the page or in
 * the connectivity worker.
 */
export async function reachUrl(url: string, timeoutMs: number): Promise<boolean> {
  if (typeof fetch !== 'function') return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** One check for the connectivity worker. */
export interface ReachRequest {
  id: number;
  url: string;
  timeoutMs: number;
}

export interface ReachReply {
  id: number;
  reached: boolean;
}
