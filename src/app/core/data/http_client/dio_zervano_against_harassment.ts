import { DioClient } from './dio_client';
import { withoutTrailingSlashes } from './dio_open_trip_planner';
import { PartnerSettings } from './partner_settings';

/** The harassment-report service on the maker's panel host. */
export class DioZervanoAgainstHarassment extends DioClient {
  protected override get baseUrl(): string {
    return `${withoutTrailingSlashes(PartnerSettings.panelHostUrl)}/open`;
  }
}
