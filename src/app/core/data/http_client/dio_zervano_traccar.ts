import { DioClient } from './dio_client';
import { withoutTrailingSlashes } from './dio_open_trip_planner';
import { PartnerSettings } from './partner_settings';

/** Base64 of the UTF-8 bytes of a text. */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The GPS-tracker server; its credentials are settings, sent only when configured. */
export class DioZervanoTraccar extends DioClient {
  constructor(
    readonly user: string = PartnerSettings.traccarUser,
    readonly password: string = PartnerSettings.traccarPassword,
  ) {
    super();
  }

  protected override get baseUrl(): string {
    return withoutTrailingSlashes(PartnerSettings.traccarUrl);
  }

  protected override get headers(): Record<string, unknown> {
    const headers: Record<string, unknown> = {};
    if (this.user || this.password)
      headers['Authorization'] = `Basic ${base64Utf8(`${this.user}:${this.password}`)}`;
    const token = PartnerSettings.traccarToken;
    if (token) headers['token'] = token;
    return headers;
  }
}
