import { DioClient } from './dio_client';
import { PartnerSettings } from './partner_settings';

/** The Wi-Fi hotspot provider of the Quessa edition. */
export class DioQuessa extends DioClient {
  protected override get baseUrl(): string {
    return PartnerSettings.quessaApiUrl;
  }

  protected override get headers(): Record<string, unknown> {
    return { Authorization: 'Basic ' };
  }
}
