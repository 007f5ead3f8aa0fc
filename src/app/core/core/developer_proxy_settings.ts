import type { StorageManager } from '@/app/core/managers/storage/storage_manager';

export const PROXY_ENABLED_KEY = 'proxy_enabled';
export const PROXY_IP_KEY = 'proxy_ip';
export const PROXY_PORT_KEY = 'proxy_port';

/** The developer edition's HTTP proxy, read once at launch; the developer tools store it. */
export class DeveloperProxySettings {
  private static _instance: DeveloperProxySettings | undefined;

  static get instance(): DeveloperProxySettings {
    return (DeveloperProxySettings._instance ??= new DeveloperProxySettings());
  }

  enabled = false;
  host: string | null = null;
  port: string | null = null;

  /** The three reads run together; each value is applied as it arrives. */
  async load(storage: StorageManager): Promise<void> {
    await Promise.all([
      storage.getBool(PROXY_ENABLED_KEY).then((value) => {
        this.enabled = value ?? false;
      }),
      storage.getString(PROXY_IP_KEY).then((value) => {
        if (value !== null) this.host = value;
      }),
      storage.getString(PROXY_PORT_KEY).then((value) => {
        if (value !== null) this.port = value;
      }),
    ]);
  }
}
