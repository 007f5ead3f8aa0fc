import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { WorkerClient } from '@/app/core/data/utils/worker_client';
import { isSharedJsonBody, sharedJsonKey, SharedJsonReader, type SharedJsonBody } from './shared_json';

/** One request for the download worker: what the page's XMLHttpRequest would have sent. */
export interface DownloadRequest {
  id: number;
  url: string;
  method: string;
  headers: Record<string, string>;
  /** "include" for a request with credentials, else "same-origin" (XMLHttpRequest's default). */
  credentials: RequestCredentials;
  /** 0: none. */
  timeoutMs: number;
  /**
   * How the answer is handed over: its bytes, or its text in the answer's charset (UTF-8 by
   * default); "json", a poll's text, read by the worker and sent without the entries the last
   * answer had (`SharedJsonBody`), or as text when it is not a JSON object or list or its
   * status is not a success.
   */
  readAs: 'bytes' | 'text' | 'json';
  /** For "json": the number of the last answer to the same request that the page holds. */
  base?: number | null;
  /** Whether the page listens to the answer's progress: a poll's nobody watches, and each report is a task on the page. */
  reportProgress: boolean;
}

export type DownloadReply =
  | { id: number; kind: 'progress'; loaded: number; total: number | null }
  | {
      id: number;
      kind: 'answer';
      status: number;
      statusText: string;
      headers: Record<string, string>;
      body: ArrayBuffer | string | SharedJsonBody;
    }
  | { id: number; kind: 'failed'; timedOut: boolean };

/** What the worker gives for a request (an answer, or how it failed), or the page's own answer. */
type Outcome = Extract<DownloadReply, { kind: 'answer' | 'failed' }> | AxiosResponse;

/** A worker's answer as the page puts it together. */
type Settled = Extract<DownloadReply, { kind: 'failed' }> | (Omit<Extract<DownloadReply, { kind: 'answer' }>, 'body'> & { body: unknown }) | AxiosResponse;

/**
 * A request without a body, its answer read as bytes or as text, made by a worker: a download
 * (a whole-city stop tile can be megabytes) or a poll (it comes back every few seconds). The
 * page's XMLHttpRequest takes such an answer in on the UI thread, in tasks of its own and one
 * long task at the end; the worker takes it in beside the page and hands over only the whole
 * answer (bytes without a copy). Everything else stays with the library on the page
 * (address, headers, retries, interceptors, the request log); the request is the one
 * XMLHttpRequest would make (its headers, no Content-Type without a body, the same
 * credentials and time-out) and every outcome is reported as the XMLHttpRequest adapter
 * reports it: an error status as ERR_BAD_REQUEST or ERR_BAD_RESPONSE with its answer, a
 * time-out as ECONNABORTED, no answer as ERR_NETWORK "Network Error". Where there is no worker,
 * or it fails, the request is made by XMLHttpRequest on the page as before.
 */
export class WorkerDownloadAdapter {
  private readonly _client: WorkerClient<DownloadReply, Outcome>;
  private readonly _shared = new SharedJsonReader();

  constructor(createWorker: () => Worker | null) {
    this._client = new WorkerClient<DownloadReply, Outcome>({
      createWorker,
      read: (reply) => reply as Outcome,
      isProgress: (reply) => reply.kind === 'progress',
    });
  }

  readonly adapter: AxiosAdapter = (config) => this._request(config, false);

  /**
   * For a poll whose text answer is JSON: the worker reads it and sends only what is new since
   * the last answer to the same request (`SharedJsonBody`), and the page gets the parsed answer,
   * its unchanged entries the objects of the last one. A body that is not a JSON object or list
   * comes as text, as with `adapter`.
   */
  readonly pollAdapter: AxiosAdapter = (config) => this._request(config, true);

  private async _request(config: InternalAxiosRequestConfig, shareJson: boolean): Promise<AxiosResponse> {
    const onPage = () => axios.getAdapter('xhr')(config);
    const read = answerRead(config);
    if (!this._client.usable || !hasNoBody(config) || read === null) return onPage();
    const readAs = shareJson && read === 'text' ? 'json' : read;
    const onProgress = config.onDownloadProgress;
    const request = downloadRequest(config, readAs, onProgress !== undefined);
    const key = readAs === 'json' ? sharedJsonKey(request.method, request.url) : null;
    if (key !== null) request.base = this._shared.base(key);
    const outcome = await this._client.run({
      message: (id) => ({ ...request, id }) satisfies DownloadRequest,
      inline: onPage,
      onProgress: (reply) => {
        if (onProgress && reply.kind === 'progress') onProgress(progressEvent(reply.loaded, reply.total));
      },
    });
    if (key !== null && 'kind' in outcome && outcome.kind === 'answer' && isSharedJsonBody(outcome.body)) {
      let answer: unknown;
      try {
        answer = this._shared.read(key, outcome.body);
      } catch {
        // The answer cannot be put together: ask again on the page, whole.
        return onPage();
      }
      return settled(config, { ...outcome, body: answer });
    }
    return settled(config, outcome);
  }
}

function hasNoBody(config: InternalAxiosRequestConfig): boolean {
  return config.data === undefined || config.data === null;
}

/** How the worker hands the answer over; none for the answers it does not take in. */
function answerRead(config: InternalAxiosRequestConfig): DownloadRequest['readAs'] | null {
  if (config.responseType === 'arraybuffer') return 'bytes';
  return config.responseType === 'text' ? 'text' : null;
}

function downloadRequest(
  config: InternalAxiosRequestConfig,
  readAs: DownloadRequest['readAs'],
  reportProgress: boolean,
): Omit<DownloadRequest, 'id'> {
  const headers = AxiosHeaders.from(config.headers).normalize(false);
  // As XMLHttpRequest's adapter does: a request without a body sends no Content-Type.
  headers.setContentType(null);
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers.toJSON())) {
    if (typeof value === 'string') sent[name] = value;
  }
  return {
    // Resolved against the page, as XMLHttpRequest resolves it (a worker would use its own address).
    url: new URL(axios.getUri(config), globalThis.location?.href).href,
    method: (config.method ?? 'get').toUpperCase(),
    headers: sent,
    credentials: config.withCredentials ? 'include' : 'same-origin',
    timeoutMs: config.timeout ?? 0,
    readAs,
    reportProgress,
  };
}

function progressEvent(loaded: number, total: number | null): AxiosProgressEvent {
  return {
    loaded,
    total: total ?? undefined,
    progress: total ? loaded / total : undefined,
    bytes: loaded,
    lengthComputable: total !== null,
    download: true,
  };
}

/** The answer, or the error XMLHttpRequest's adapter raises for the same outcome. */
function settled(config: InternalAxiosRequestConfig, outcome: Settled): AxiosResponse {
  if (!('kind' in outcome)) return outcome;
  if (outcome.kind === 'failed') {
    if (!outcome.timedOut) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const message = config.timeoutErrorMessage || (config.timeout ? `timeout of ${config.timeout}ms exceeded` : 'timeout exceeded');
    const code = config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
    throw new AxiosError(message, code, config);
  }
  const response: AxiosResponse = {
    data: outcome.body,
    status: outcome.status,
    statusText: outcome.statusText,
    headers: AxiosHeaders.from(outcome.headers),
    config,
  };
  const validate = config.validateStatus;
  if (!response.status || !validate || validate(response.status)) return response;
  const code = response.status >= 400 && response.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
  throw new AxiosError(`Request failed with status code ${response.status}`, code, config, undefined, response);
}

/** The app's download worker; none outside a browser. */
export const workerDownloads = new WorkerDownloadAdapter(() =>
  typeof Worker === 'undefined' ? null : new Worker(new URL('./download_worker.ts', import.meta.url), { type: 'module' }),
);
