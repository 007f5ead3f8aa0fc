import { DI } from '@/app/core/di/di';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';

export const VERDANTA_ACCESS_TOKEN_KEY = 'kStorageVerdantaAccessToken';
export const VERDANTA_REFRESH_TOKEN_KEY = 'kStorageVerdantaRefreshToken';

/** What the app reads of the loyalty secure store. */
export interface VerdantaTokenStore {
  get(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
}

/**
 * The loyalty club's session: the two tokens the platform gave the member. A member is
 * logged in while both are stored.
 */
export class VerdantaAuthManager {
  private static _instance: VerdantaAuthManager | undefined;

  static get instance(): VerdantaAuthManager {
    return (VerdantaAuthManager._instance ??= new VerdantaAuthManager());
  }

  accessToken: string | null = null;
  refreshToken: string | null = null;

  constructor(
    private readonly _store: () => VerdantaTokenStore = () =>
      DI.instance.tryGet(SecureStorageManager) ?? SecureStorageManager.instance,
  ) {}

  /** Loads both tokens; true only when both are present. */
  async userIsLogged(): Promise<boolean> {
    try {
      const store = this._store();
      this.accessToken = await store.get(VERDANTA_ACCESS_TOKEN_KEY);
      this.refreshToken = await store.get(VERDANTA_REFRESH_TOKEN_KEY);
    } catch {
      this.accessToken = null;
      this.refreshToken = null;
    }
    return !!this.accessToken && !!this.refreshToken;
  }

  /** Forgets the tokens, in memory and in the store. */
  async logout(): Promise<void> {
    this.accessToken = null;
    this.refreshToken = null;
    const store = this._store();
    await Promise.all([store.remove(VERDANTA_ACCESS_TOKEN_KEY), store.remove(VERDANTA_REFRESH_TOKEN_KEY)]);
  }
}
