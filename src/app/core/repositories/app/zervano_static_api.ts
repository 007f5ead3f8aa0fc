import { AppSettings } from '@/app/core/config/app_settings';

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The addresses of the maker's static asset host: round country flags and each edition's art. */
export class ZervanoStaticApi {
  private static _instance: ZervanoStaticApi | undefined;

  static get instance(): ZervanoStaticApi {
    return (ZervanoStaticApi._instance ??= new ZervanoStaticApi());
  }

  /** The static host's address. */
  readonly host: string;

  constructor(host: string = AppSettings.staticHostUrl) {
    this.host = withoutTrailingSlash(host);
  }

  /** The round flag of a country code. */
  circle(code: string): string {
    return `${this.host}/assets/flags/circle/${encodeURIComponent(code)}.svg`;
  }

  /** An edition's header art, or with `isHeader` false its splash art. */
  branding(name: string, { isHeader = true }: { isHeader?: boolean } = {}): string {
    return `${this.host}/app/${encodeURIComponent(name)}${isHeader ? '-header' : '-splash'}.webp`;
  }

  /**
   * The bytes of an edition's art, fetched with a plain client (no app headers, no retries);
   * nothing when the answer holds none or anything fails. The client's code is fetched here:
   * the first screen reads the art's addresses and needs none of it.
   */
  async brandingData(name: string, options: { isHeader?: boolean } = {}): Promise<Uint8Array | null> {
    try {
      const { default: axios } = await import('axios');
      const response = await axios.create().get<ArrayBuffer>(this.branding(name, options), {
        responseType: 'arraybuffer',
      });
      const data: unknown = response.data;
      const bytes =
        data instanceof ArrayBuffer
          ? new Uint8Array(data)
          : ArrayBuffer.isView(data)
            ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
            : null;
      return bytes && bytes.byteLength > 0 ? bytes : null;
    } catch {
      return null;
    }
  }
}
