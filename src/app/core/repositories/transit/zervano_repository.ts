import { DioZervano } from '@/app/core/data/http_client/dio_zervano';
import { DioZervanoTraccar } from '@/app/core/data/http_client/dio_zervano_traccar';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { RequestType, ZervanoResponseType } from '@/app/core/data/http_client/request_type';
import type { ResponseModel } from '@/app/core/data/http_client/response_model';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';

/** The id of the selected project's details, or -1 when none are loaded. */
export function currentProjectId(): number {
  const id = HttpClientContext.hooks.currentProject()?.projectId;
  return typeof id === 'number' && Number.isFinite(id) ? id : -1;
}

export interface TransitRequestArgs {
  path: string;
  type?: RequestType;
  query?: Record<string, unknown>;
  body?: unknown;
  headers?: Record<string, unknown>;
  /** A poll's request: its answer is taken in beside the page. */
  offPage?: boolean;
}

/**
 * The frame of every repository that talks to the maker's servers: each repository object
 * has its own transit-API client and GPS-tracker client (with the tracker credentials of the
 * build's settings), and every transit request goes out with the same settings (no headers
 * of its own unless said, analytics event and request log on, JSON answer).
 */
export abstract class ZervanoRepository {
  readonly client: DioZervano;
  readonly trackerClient: DioZervanoTraccar;

  /** The clients can be given (tests); by default each repository object makes its own. */
  constructor(client: DioZervano = new DioZervano(), trackerClient: DioZervanoTraccar = new DioZervanoTraccar()) {
    this.client = client;
    this.trackerClient = trackerClient;
  }

  /** One request through `client`; never throws, failures come back in the response. */
  protected send(args: TransitRequestArgs): Promise<ResponseModel> {
    return this.client.execute(
      new ZervanoBaseRequest({
        path: args.path,
        type: args.type ?? RequestType.get,
        queryParameters: args.query ?? {},
        headers: args.headers ?? {},
        body: args.body ?? null,
        sendEvent: true,
        debugLog: true,
        responseType: ZervanoResponseType.json,
        offPage: args.offPage ?? false,
      }),
    );
  }
}

/** A map position as the map views hand it over. */
export interface TransitLatLng {
  latitude: number;
  longitude: number;
}

/** "latitude,longitude", as the area queries send a corner. */
export function latLngText(point: TransitLatLng): string {
  return `${point.latitude},${point.longitude}`;
}
