import axios, {
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
  type ResponseType,
} from 'axios';
import { AppSettings } from '@/app/core/config/app_settings';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { HttpClientContext } from './http_client_context';
import { httpTimeoutMs } from './http_timeouts';
import { appendQuery, valueText } from './query_writer';
import { RequestType, ZervanoResponseType } from './request_type';
import { decodeResponseBody } from './response_decoding';
import { runsOutsideBrowser } from './runtime';
import { ResponseModel, type ZervanoErrorMap } from './response_model';
import { workerDownloads } from './worker_download_adapter';
import type { ZervanoBaseRequest } from './zervano_base_request';

/** The options a client's library client is built from. */
export interface DioClientOptions {
  baseUrl: string;
  connectTimeoutMs: number;
  sendTimeoutMs: number;
  receiveTimeoutMs: number;
  /** Default headers, applied under the client's and the request's headers. */
  headers: Record<string, string>;
}

const responseTypes: Record<ZervanoResponseType, ResponseType> = {
  [ZervanoResponseType.json]: 'text',
  [ZervanoResponseType.plain]: 'text',
  [ZervanoResponseType.bytes]: 'arraybuffer',
  [ZervanoResponseType.stream]: 'stream',
};

const sendsBody: ReadonlySet<RequestType> = new Set([RequestType.post, RequestType.put, RequestType.patch]);

/**
 * The base of every HTTP client: one library client built from `baseOptions` and rebuilt
 * whenever the computed base address changes (a change of city or edition must reach the new
 * project's servers); `execute` performs a request and always answers a `ResponseModel`.
 */
export class DioClient {
  private _client: AxiosInstance | undefined;
  private _clientBaseUrl: string | undefined;
  private _useProxy = false;

  /** The base address request paths are resolved against; empty for whole addresses. */
  protected get baseUrl(): string {
    return '';
  }

  /** The address asked for a request's path; by default the path, resolved against `baseUrl`. */
  protected addressOf(path: string): string {
    return path;
  }

  /** The client's own headers, read at each request, applied before the request's. */
  protected get headers(): Record<string, unknown> {
    return {};
  }

  protected get baseOptions(): DioClientOptions {
    const timeoutMs = httpTimeoutMs();
    return {
      baseUrl: this.baseUrl,
      connectTimeoutMs: timeoutMs,
      sendTimeoutMs: timeoutMs,
      receiveTimeoutMs: timeoutMs,
      headers: {},
    };
  }

  /**
   * Progress of a body being sent or an answer being received, for clients that show it; a
   * request is followed only when its client has them.
   */
  protected onSendProgress?(event: AxiosProgressEvent): void;
  protected onReceiveProgress?(event: AxiosProgressEvent): void;

  async execute(request: ZervanoBaseRequest): Promise<ResponseModel> {
    let model: ResponseModel;
    try {
      model = await this._perform(request);
    } catch (error) {
      model = new ResponseModel(request, false, -1, error);
    }
    await this._log(request, model.data);
    return model;
  }

  private async _perform(request: ZervanoBaseRequest): Promise<ResponseModel> {
    const client = this._libraryClient();
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries({ ...this.headers, ...request.headers })) {
      if (value !== null && value !== undefined) headers[key] = valueText(value);
    }
    // The download operation reads its answer as bytes.
    const readAs = request.type === RequestType.download ? ZervanoResponseType.bytes : request.responseType;
    const config: AxiosRequestConfig = {
      url: this.addressOf(request.path),
      method: request.type === RequestType.download ? 'get' : request.type,
      params: request.queryParameters,
      headers,
      data: request.body ?? undefined,
      responseType: responseTypes[readAs],
    };
    if (this.onReceiveProgress) config.onDownloadProgress = (e) => this.onReceiveProgress?.(e);
    if (this.onSendProgress && sendsBody.has(request.type)) config.onUploadProgress = (e) => this.onSendProgress?.(e);
    // A download's answer can be megabytes, a poll's comes every few seconds: in a browser a
    // worker takes them in, and reads a poll's JSON too.
    if ((request.type === RequestType.download || request.offPage) && !runsOutsideBrowser()) {
      config.adapter = request.offPage && readAs === ZervanoResponseType.json ? workerDownloads.pollAdapter : workerDownloads.adapter;
    }
    if (this._useProxy) this._applyProxy(config);
    const decode = (response: AxiosResponse): unknown =>
      decodeResponseBody(response.data, readAs, response.headers['content-type']);
    try {
      const response = await client.request(config);
      return new ResponseModel(
        request,
        ResponseModel.isSuccessStatus(response.status),
        response.status,
        decode(response),
      );
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      const errorMap: ZervanoErrorMap = {
        error: error.cause !== undefined && error.cause !== null ? String(error.cause) : (error.code ?? null),
        message: error.message || null,
        response: error.response ? (decode(error.response) ?? null) : null,
      };
      return new ResponseModel(request, false, error.response?.status ?? -1, errorMap);
    }
  }

  private _libraryClient(): AxiosInstance {
    const options = this.baseOptions;
    if (this._client && this._clientBaseUrl === options.baseUrl) return this._client;
    const client = axios.create({
      baseURL: options.baseUrl,
      timeout: Math.max(options.connectTimeoutMs, options.receiveTimeoutMs),
      headers: options.headers,
      // Bodies are decoded in `_perform`, the same way for answers and error answers.
      transformResponse: [(data: unknown) => data],
    });
    client.interceptors.request.use((config) => {
      const params = (config.params ?? {}) as Record<string, unknown>;
      if (Object.keys(params).length > 0) {
        config.url = appendQuery(config.url ?? '', params);
        config.params = {};
      }
      return config;
    });
    // The developer edition can send its requests through an HTTP proxy; only a client that
    // opens its own connections can do that (a browser chooses its proxy itself).
    this._useProxy =
      AppSettings.edition === 'zervano' &&
      runsOutsideBrowser() &&
      HttpClientContext.hooks.developerProxy().enabled;
    this._client = client;
    this._clientBaseUrl = options.baseUrl;
    return client;
  }

  private _applyProxy(config: AxiosRequestConfig): void {
    const { host, port } = HttpClientContext.hooks.developerProxy();
    const portNumber = Number(port);
    if (host && Number.isInteger(portNumber) && portNumber > 0)
      config.proxy = { protocol: 'http', host, port: portNumber };
  }

  /** The endpoint the request log keeps of a request: its path, unless a client hides parts of it. */
  protected requestLogEndpoint(request: ZervanoBaseRequest): string {
    return request.path;
  }

  /**
   * What the request log keeps of a body or an answer. The log masks the usual secrets of
   * every client itself; a client whose servers name further secrets masks those here.
   */
  protected maskForLog(_request: ZervanoBaseRequest, value: unknown): unknown {
    return value;
  }

  private async _log(request: ZervanoBaseRequest, data: unknown): Promise<void> {
    if (!request.debugLog || !ZervanoConstants.instance.isZervano) return;
    try {
      const queryParameters: Record<string, string> = {};
      for (const [key, value] of Object.entries(request.queryParameters))
        queryParameters[key] = valueText(value);
      await HttpClientContext.hooks.writeRequestLog({
        endpoint: this.requestLogEndpoint(request),
        body: this.maskForLog(request, request.body),
        queryParameters,
        response: this.maskForLog(request, logAnswer(data)),
      });
    } catch {
      // The request log never affects the request.
    }
  }
}

/** The answer reduced to JSON-friendly data for the request log. */
function logAnswer(data: unknown): unknown {
  if (Array.isArray(data)) return data.filter((e) => e !== null && e !== undefined);
  if (data instanceof Uint8Array) return { data: `${data.byteLength} bytes` };
  if (data !== null && typeof data === 'object' && !(data instanceof Error)) return { ...data };
  return { data: data instanceof Error ? String(data) : valueText(data) };
}
