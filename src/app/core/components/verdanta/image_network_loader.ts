/**
 * The loading rules of the loyalty screens' remote pictures: which addresses are worth a
 * request at all, and how far a download has come.
 */

/** The address to request, or nothing when the placeholder shows at once: an empty text or one without a scheme. */
export function imageNetworkAddress(url: string): string | null {
  if (url.trim() === '' || !/^[a-z][a-z\d+.-]*:/i.test(url)) return null;
  return URL.canParse(url) ? url : null;
}

/** The byte count an answer announces; nothing when it names none, or none that reads. */
export function announcedLength(headers: Headers): number | null {
  const text = headers.get('content-length');
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  const length = Number(text);
  return length > 0 ? length : null;
}

/** The share of the bytes loaded, 0 to 1; nothing (an indeterminate spinner) without a known total. */
export function loadedFraction(loaded: number, total: number | null): number | null {
  if (total === null) return null;
  // A compressed answer announces fewer bytes than it unpacks to.
  return Math.min(1, loaded / total);
}

/** The server answered, but with no picture: the placeholder stands in. */
export class ImageAnswerError extends Error {
  constructor(readonly status: number) {
    super(`Picture answered with status ${status}`);
    this.name = 'ImageAnswerError';
  }
}

export interface ImageLoadOptions {
  fetch?: typeof fetch;
  signal?: AbortSignal;
  /** Called as bytes arrive with the fraction loaded, or nothing when the total is unknown. */
  onProgress?: (fraction: number | null) => void;
}

/**
 * The picture's bytes, read from the streamed answer. An answer that is no success throws an
 * `ImageAnswerError`; a request that cannot be made (offline, refused across origins) throws the
 * client's own error.
 */
export async function loadImageBytes(url: string, { fetch: fetchFn = fetch, signal, onProgress }: ImageLoadOptions = {}): Promise<Blob> {
  const response = await fetchFn(url, { signal });
  if (!response.ok) throw new ImageAnswerError(response.status);
  const total = announcedLength(response.headers);
  const type = response.headers.get('content-type') ?? '';
  onProgress?.(loadedFraction(0, total));
  if (!response.body) return new Blob([await response.arrayBuffer()], { type });
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress?.(loadedFraction(loaded, total));
  }
  return new Blob(chunks, { type });
}
