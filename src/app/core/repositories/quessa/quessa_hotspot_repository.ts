import { DioQuessa } from '@/app/core/data/http_client/dio_quessa';
import { RequestType, ZervanoResponseType } from '@/app/core/data/http_client/request_type';
import { ResponseModel } from '@/app/core/data/http_client/response_model';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import {
  QuessaHotspotHostModel,
  QuessaHotspotHostsResultModel,
} from '@/app/core/data/models/partner/quessa_hotspot_models';

type Decoder = (json: unknown) => unknown;

/**
 * Runs one hotspot request; a successful answer must read as the given record, else the call
 * fails: it comes back as a failed response (the error map says why), it never throws.
 */
async function run(
  client: DioQuessa,
  type: RequestType,
  path: string,
  decode?: Decoder,
  options: { queryParameters?: Record<string, unknown>; body?: unknown } = {},
): Promise<ResponseModel> {
  const response = await client.execute(
    new ZervanoBaseRequest({ path, type, ...options, responseType: ZervanoResponseType.json }),
  );
  if (!response.success || !decode) return response;
  try {
    decode(response.data);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return new ResponseModel(response.request, false, response.statusCode, {
      error: 'unreadable answer',
      message,
      response: response.data,
    });
  }
  return response;
}

/** Hosts or active sessions: the same three operations under two paths. */
class QuessaHotspotEntriesRepository {
  constructor(
    private readonly _client: DioQuessa,
    private readonly _path: string,
  ) {}

  getAll(): Promise<ResponseModel> {
    return run(this._client, RequestType.get, this._path, QuessaHotspotHostsResultModel.fromJson);
  }

  get(id: string): Promise<ResponseModel> {
    return run(this._client, RequestType.get, `${this._path}/${id}`, QuessaHotspotHostModel.fromJson);
  }

  delete(id: string): Promise<ResponseModel> {
    return run(this._client, RequestType.delete, `${this._path}/${id}`, QuessaHotspotHostModel.fromJson);
  }
}

export class QuessaHotspotHostsRepository extends QuessaHotspotEntriesRepository {
  constructor(private readonly _hostsClient: DioQuessa) {
    super(_hostsClient, '/hotspot/hosts');
  }

  /** Logs the device in with the rider's hotspot account. */
  login(id: string, username: string, password: string): Promise<ResponseModel> {
    return run(this._hostsClient, RequestType.post, `/hotspot/hosts/login/${id}`, undefined, {
      body: { username, password },
    });
  }
}

export class QuessaHotspotActivesRepository extends QuessaHotspotEntriesRepository {
  constructor(client: DioQuessa) {
    super(client, '/hotspot/actives');
  }
}

export class QuessaHotspotIpBindingsRepository {
  constructor(private readonly _client: DioQuessa) {}

  getAll(): Promise<ResponseModel> {
    return run(this._client, RequestType.get, '/hotspot/ip-bindings', undefined, {
      queryParameters: { page: 0, 'per-page': 20 },
    });
  }

  get(id: string): Promise<ResponseModel> {
    return run(this._client, RequestType.get, `/hotspot/ip-bindings/${id}`);
  }

  create(): Promise<ResponseModel> {
    return run(this._client, RequestType.post, '/hotspot/ip-bindings', undefined, {
      body: { 'mac-address': '', address: '', 'to-address': '', type: 'regular', server: '', disabled: 'no' },
    });
  }

  update(id: string): Promise<ResponseModel> {
    return run(this._client, RequestType.put, `/hotspot/ip-bindings/${id}`);
  }

  delete(id: string): Promise<ResponseModel> {
    return run(this._client, RequestType.delete, `/hotspot/ip-bindings/${id}`);
  }
}

/**
 * The hotspot operator's API: hosts, active sessions and IP bindings. Every operation gives
 * the outcome unchanged; none retries or shows a banner.
 */
export class QuessaHotspotRepository {
  private _hosts: QuessaHotspotHostsRepository | undefined;
  private _actives: QuessaHotspotActivesRepository | undefined;
  private _ipBindings: QuessaHotspotIpBindingsRepository | undefined;

  constructor(readonly client: DioQuessa = new DioQuessa()) {}

  get hosts(): QuessaHotspotHostsRepository {
    return (this._hosts ??= new QuessaHotspotHostsRepository(this.client));
  }

  get actives(): QuessaHotspotActivesRepository {
    return (this._actives ??= new QuessaHotspotActivesRepository(this.client));
  }

  get ipBindings(): QuessaHotspotIpBindingsRepository {
    return (this._ipBindings ??= new QuessaHotspotIpBindingsRepository(this.client));
  }
}

/** Holds its own hotspot client for the edition's radius service; it has no operations yet. */
export class QuessaRadiusRepository {
  constructor(readonly client: DioQuessa = new DioQuessa()) {}
}
