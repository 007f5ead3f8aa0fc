import { DioZervanoTraccar } from '@/app/core/data/http_client/dio_zervano_traccar';
import { RequestType, ZervanoResponseType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { TraccarDeviceModel, TraccarDevicePositionModel } from '@/app/core/data/models/partner/traccar_models';
import { recordsOf } from '@/app/core/data/models/json_reader';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';

function get(path: string, queryParameters: Record<string, unknown> = {}): ZervanoBaseRequest {
  return new ZervanoBaseRequest({ path, type: RequestType.get, queryParameters, responseType: ZervanoResponseType.json });
}

/** The maker's GPS-tracker server: its devices, their positions, and this phone's own reports. */
export class TraccarRepository {
  private static _instance: TraccarRepository | undefined;

  static get instance(): TraccarRepository {
    return (TraccarRepository._instance ??= new TraccarRepository());
  }

  constructor(readonly client: DioZervanoTraccar = new DioZervanoTraccar()) {}

  /** The server's devices in its order; empty when the call fails. Unreadable entries are left out. */
  async getDevices(): Promise<TraccarDeviceModel[]> {
    const response = await this.client.execute(get(':8082/api/devices'));
    if (!response.success || !Array.isArray(response.data)) return [];
    return recordsOf(response.data, TraccarDeviceModel.fromJson);
  }

  /** The first position of the answer; nothing when the call fails or the list is empty. */
  async getPosition(positionId: number): Promise<TraccarDevicePositionModel | null> {
    const response = await this.client.execute(get(':8082/api/positions', { id: positionId }));
    if (!response.success || !Array.isArray(response.data)) return null;
    const first: unknown = response.data[0];
    return first === undefined ? null : TraccarDevicePositionModel.fromJson(first);
  }

  /** Reports this phone's position the way tracker apps do; true when the call succeeds. */
  async send(bearing: number, latitude: number, longitude: number, speed: number): Promise<boolean> {
    const response = await this.client.execute(
      get(':5055', { id: ZervanoConstants.instance.uuid ?? '', lat: latitude, lon: longitude, speed, bearing }),
    );
    return response.success;
  }
}
