import { DioClient } from './dio_client';
import { withoutTrailingSlashes } from './dio_open_trip_planner';
import { PartnerSettings } from './partner_settings';

/** Base64 of the UTF-8 bytes of a text. */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The address of a path on the GPS-tracker server. The server answers on several ports, so a
 * path begins with its port (":8082/api/devices", ":5055"): the address is the base's scheme and
 * host, that port, then the rest of the path. A path without a port goes under the base as it is.
 */
export function trackerAddress(base: string, path: string): string {
  const url = new URL(base);
  const basePath = withoutTrailingSlashes(url.pathname);
  const ported = /^:(\d+)(.*)$/.exec(path);
  if (!ported) return `${url.origin}${basePath}${path.startsWith('/') ? path : `/${path}`}`;
  url.port = ported[1]!;
  return `${url.origin}${basePath}${ported[2]}`;
}

/** The GPS-tracker server; its credentials are settings, sent only when configured. */
export class DioZervanoTraccar extends DioClient {
  constructor(
    readonly user: string = PartnerSettings.traccarUser,
    readonly password: string = PartnerSettings.traccarPassword,
  ) {
    super();
  }

  protected override addressOf(path: string): string {
    return trackerAddress(PartnerSettings.traccarUrl, path);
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
