/*
 * Sends JSON POST calls about a device to the harassment service and reduces each answer to a
 * boolean. Every call goes through one private helper, which builds the request and hands it to
 * the client. Registering and moving a device settle for the success flag, while the two lookups
 * also check the form of the decoded data. A failed call therefore gives the same false as a
 * negative answer, and callers can't tell the two apart.
 */
import { DioZervanoAgainstHarassment } from '@/app/core/data/http_client/dio_zervano_against_harassment';
import { RequestType, ZervanoResponseType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';

/** The maker's harassment-tracking service: registers the phone and follows its position. */
export class AgainstHarassmentRepository {
  private static _instance: AgainstHarassmentRepository | undefined;

  static get instance(): AgainstHarassmentRepository {
    return (AgainstHarassmentRepository._instance ??= new AgainstHarassmentRepository());
  }

  constructor(readonly client: DioZervanoAgainstHarassment = new DioZervanoAgainstHarassment()) {}

  private async _post(path: string, body: Record<string, unknown>) {
    return this.client.execute(
      new ZervanoBaseRequest({ path, type: RequestType.post, body, responseType: ZervanoResponseType.json }),
    );
  }

  /** Whether the service follows this device; only the JSON value true counts. */
  async canTrack(uuid: string): Promise<boolean> {
    const response = await this._post('/can-track', { uuid });
    return response.success && response.data === true;
  }

  async createDevice(
    latitude: number | null,
    longitude: number | null,
    projectId: number,
    uuid: string,
  ): Promise<boolean> {
    // A missing coordinate stays in the body as JSON null, since serialising drops undefined but
    // keeps null.
    const response = await this._post('/create-device', { uuid, project_id: projectId, latitude, longitude });
    return response.success;
  }

  /**
   * Latitude and longitude share one type, as do phone number and uuid, so the compiler won't
   * notice swapped arguments.
   */
  async updateDevicePosition(
    latitude: number | null,
    longitude: number | null,
    phoneNumber: string,
    uuid: string,
  ): Promise<boolean> {
    const response = await this._post('/update-device-position', {
      uuid,
      phone_number: phoneNumber,
      latitude,
      longitude,
    });
    return response.success;
  }

  /** Whether the service knows the device under this phone number: a non-empty list. */
  async getDeviceId(phoneNumber: string, uuid: string): Promise<boolean> {
    const response = await this._post('/get-device-id', { uuid, phone_number: phoneNumber });
    // An object such as {"id":"x"} gives false here even when the call succeeds, and so does an
    // empty list.
    return response.success && Array.isArray(response.data) && response.data.length > 0;
  }
}
