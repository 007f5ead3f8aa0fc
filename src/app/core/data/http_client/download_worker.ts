/// <reference lib="webworker" />
import { sharedJsonKey, SharedJsonWriter } from './shared_json';
import type { DownloadReply, DownloadRequest } from './worker_download_adapter';

const scope = self as unknown as DedicatedWorkerGlobalScope;
/** Progress is reported at most this often, as the library throttles XMLHttpRequest's. */
const PROGRESS_EVERY_MS = 333;

/** The last answers to the polls read as JSON, which the next answers are sent against. */
const sharedJson = new SharedJsonWriter();

const post = (reply: DownloadReply, transfer: Transferable[] = []) => scope.postMessage(reply, transfer);

/** The body read chunk by chunk, as one buffer; with `report`, its progress is reported on the way. */
async function readBody(id: number, response: Response, report: boolean): Promise<ArrayBuffer> {
  const reader = response.body?.getReader();
  if (!reader) return new ArrayBuffer(0);
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  let reportedAt = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    if (report && Date.now() - reportedAt >= PROGRESS_EVERY_MS) {
      reportedAt = Date.now();
      post({ id, kind: 'progress', loaded, total });
    }
  }
  if (report) post({ id, kind: 'progress', loaded, total });
  const body = new Uint8Array(loaded);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.byteLength;
  }
  return body.buffer;
}

/** The answer's text, decoded as XMLHttpRequest decodes it: in the charset its type names, else UTF-8. */
function bodyText(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8');
  } catch {
    // A charset the browser does not know.
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

scope.onmessage = async (event: MessageEvent<DownloadRequest>) => {
  const { id, url, method, headers, credentials, timeoutMs, readAs, reportProgress, base } = event.data;
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs)
      : undefined;
  try {
    const response = await fetch(url, { method, headers, credentials, signal: controller.signal });
    const bytes = await readBody(id, response, reportProgress);
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => (answerHeaders[name] = value));
    const answer = { id, kind: 'answer', status: response.status, statusText: response.statusText, headers: answerHeaders } as const;
    if (readAs === 'bytes') {
      post({ ...answer, body: bytes }, [bytes]);
      return;
    }
    const text = bodyText(bytes, response.headers.get('content-type'));
    const shared = readAs === 'json' && response.ok ? sharedJson.write(sharedJsonKey(method, url), base ?? null, text) : null;
    post({ ...answer, body: shared ?? text });
  } catch {
    post({ id, kind: 'failed', timedOut });
  } finally {
    clearTimeout(timer);
  }
};
