import { I18n } from '@/app/core/data/i18n/i18n';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI } from '@/app/core/di/di';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaProfileRepository } from '@/app/core/repositories/verdanta/verdanta_profile_repository';
import { VerdantaRepeatKeys } from '@/app/core/repositories/verdanta/verdanta_repeat_keys';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';

export const VERDANTA_ACCESS_TOKEN_KEY = 'kStorageVerdantaAccessToken';
export const VERDANTA_REFRESH_TOKEN_KEY = 'kStorageVerdantaRefreshToken';
export const VERDANTA_COBRANDING_KEY = 'kStorageVerdantaCobranding';
export const VERDANTA_PROFILE_KEY = 'kStorageVerdantaFidelityProgramUser';
export const VERDANTA_USER_UUID_KEY = 'kVerdantaUserUUID';

/** The tokens and message of a login or sign-up answer. */
export interface VerdantaSessionAnswer {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
  readonly message: string | null;
}

/**
 * The loyalty member's session: the two tokens the platform issued at login or sign-up, in
 * secure storage and in memory (where every loyalty request reads them), and the member's
 * profile, cached in secure storage (it holds the taxpayer number, the phone and the card
 * numbers) and in memory. A member is logged in while both tokens are stored.
 */
export class VerdantaAuthManager {
  private static _instance: VerdantaAuthManager | undefined;

  static get instance(): VerdantaAuthManager {
    return (VerdantaAuthManager._instance ??= new VerdantaAuthManager());
  }

  accessToken: string | null = null;
  refreshToken: string | null = null;
  /** The active club stored with the session, for the marketing SDK. */
  activeClub: string | null = null;
  profile: VerdantaProfileModel | null = null;
  /**
   * The profile each time it is fetched afresh (after every spend, among others): the screens
   * that stay open and show the balance follow it.
   */
  readonly freshProfile = new ValueNotifier<VerdantaProfileModel | null>(null);
  /** The last fetch of the profile failed: the cached one may be behind the platform's. */
  private _profileStale = false;

  // Taken from the container at their first use, as `VerdantaManager` does.
  constructor(private readonly _di: DI = DI.instance) {}

  private get _storage(): StorageManager {
    return this._di.get(StorageManager);
  }

  private get _secureStorage(): SecureStorageManager {
    return this._di.get(SecureStorageManager);
  }

  private get _profileRepository(): VerdantaProfileRepository {
    return this._di.get(VerdantaProfileRepository);
  }

  async getAccessToken(): Promise<string | null> {
    this.accessToken = await this._secureStorage.get(VERDANTA_ACCESS_TOKEN_KEY);
    return this.accessToken;
  }

  async getRefreshToken(): Promise<string | null> {
    this.refreshToken = await this._secureStorage.get(VERDANTA_REFRESH_TOKEN_KEY);
    return this.refreshToken;
  }

  /** Reads both tokens again (so memory follows the store); true when both are there. */
  async userIsLogged(): Promise<boolean> {
    try {
      const accessToken = await this.getAccessToken();
      const refreshToken = await this.getRefreshToken();
      return !!accessToken && !!refreshToken;
    } catch (error) {
      console.warn('The loyalty session could not be read', error);
      return false;
    }
  }

  async getCobranding(): Promise<string | null> {
    this.activeClub = await this._secureStorage.get(VERDANTA_COBRANDING_KEY);
    return this.activeClub;
  }

  /** Keeps the token in memory first, then stores it. An empty token is never a session's. */
  async setAccessToken(token: string): Promise<void> {
    this.accessToken = nonEmpty(token);
    await this._secureStorage.set(VERDANTA_ACCESS_TOKEN_KEY, token);
  }

  async setRefreshToken(token: string): Promise<void> {
    this.refreshToken = nonEmpty(token);
    await this._secureStorage.set(VERDANTA_REFRESH_TOKEN_KEY, token);
  }

  async setAuthData(accessToken: string, refreshToken: string): Promise<void> {
    nonEmpty(accessToken);
    nonEmpty(refreshToken);
    await Promise.all([this.setAccessToken(accessToken), this.setRefreshToken(refreshToken)]);
  }

  /**
   * How a login or a sign-up ends: an answer without both tokens is a failure with the
   * platform's message (`unknownError` without one); otherwise the session is stored and the
   * profile fetched.
   */
  async startSession(answer: VerdantaSessionAnswer): Promise<void> {
    const { accessToken, refreshToken } = answer;
    if (!accessToken || !refreshToken) {
      throw new VerdantaCustomException(answer.message || I18n.strings.unknownError);
    }
    await this.setAuthData(accessToken, refreshToken);
    await this.saveProfile();
  }

  /** The cached profile, kept as the current one; nothing (and the current one kept) when none is cached. */
  async getProfile(): Promise<VerdantaProfileModel | null> {
    const json = await this._readCachedProfile();
    if (json === null) return null;
    try {
      this.profile = VerdantaProfileModel.fromJson(json);
    } catch (error) {
      console.warn('The cached loyalty profile could not be read', error);
      return null;
    }
    return this.profile;
  }

  /**
   * Whether the profile kept may be behind the platform's: its last fetch failed (after a spend,
   * among others), so the balance it holds may be one the platform has since changed. The
   * homes read the profile again when they open while it is; a fetch that succeeds ends it.
   */
  get profileStale(): boolean {
    return this._profileStale;
  }

  /**
   * Fetches the profile and caches it, and stores the member's identifier. A failed fetch
   * keeps the cached profile, stale; only when there is none is an empty one stored. Never fails.
   */
  async saveProfile(): Promise<void> {
    await this._fetchAndCache();
  }

  /** `saveProfile`'s work; the profile fetched, or nothing when none came. */
  private async _fetchAndCache(): Promise<VerdantaProfileModel | null> {
    let fetched: VerdantaProfileModel | null = null;
    try {
      fetched = await this._profileRepository.get();
    } catch (error) {
      console.warn('The loyalty profile could not be fetched', error);
    }
    this._profileStale = fetched === null;
    try {
      if (fetched?.id) await this._storage.setString(VERDANTA_USER_UUID_KEY, fetched.id);
      if (fetched) {
        await this._secureStorage.set(VERDANTA_PROFILE_KEY, JSON.stringify(fetched.toJson('cache')));
      } else if ((await this._readCachedProfile()) === null) {
        await this._secureStorage.set(VERDANTA_PROFILE_KEY, '{}');
      }
    } catch (error) {
      console.warn('The loyalty profile could not be cached', error);
    }
    return fetched;
  }

  /** With both tokens in memory, fetches, caches and keeps the profile; without, the one held. */
  async syncProfile(): Promise<VerdantaProfileModel | null> {
    return (await this._sync()).profile;
  }

  /**
   * Syncs the profile as `syncProfile` does, and gives it only when it came from the platform:
   * nothing when it could not be fetched (the cached one stays, stale) or without a session.
   */
  async fetchProfile(): Promise<VerdantaProfileModel | null> {
    const { profile, fetched } = await this._sync();
    return fetched ? profile : null;
  }

  private async _sync(): Promise<{ profile: VerdantaProfileModel | null; fetched: boolean }> {
    if (this.accessToken === null || this.refreshToken === null) return { profile: this.profile, fetched: false };
    const fetched = await this._fetchAndCache();
    const profile = (await this.getProfile()) ?? this.profile;
    this.freshProfile.value = profile;
    return { profile, fetched: fetched !== null };
  }

  /** Ends the session; the member's identifier and the active club stay. */
  async logout(): Promise<void> {
    this.accessToken = null;
    this.refreshToken = null;
    this.profile = null;
    this._profileStale = false;
    // A spend left open was this member's: whoever logs in next starts afresh.
    VerdantaRepeatKeys.instance.settleAll();
    await this._di.tryGet(UserinsiderManager)?.logOut();
    await Promise.all([
      this._secureStorage.remove(VERDANTA_PROFILE_KEY),
      this._secureStorage.remove(VERDANTA_ACCESS_TOKEN_KEY),
      this._secureStorage.remove(VERDANTA_REFRESH_TOKEN_KEY),
      // A profile cached in the clear by an earlier version goes too.
      this._storage.remove(VERDANTA_PROFILE_KEY),
    ]);
  }

  /**
   * The cached profile's JSON. A profile that an earlier version kept in the clear moves to
   * secure storage at its first read.
   */
  private async _readCachedProfile(): Promise<unknown> {
    const text = await this._secureStorage.get(VERDANTA_PROFILE_KEY);
    if (text !== null) return parseJson(text);
    const clear = await this._storage.getString(VERDANTA_PROFILE_KEY);
    if (clear === null) return null;
    await this._secureStorage.set(VERDANTA_PROFILE_KEY, clear);
    await this._storage.remove(VERDANTA_PROFILE_KEY);
    return parseJson(clear);
  }
}

/**
 * Has `target` take every profile the session fetches afresh from now on (a notifier is set to
 * it, a function is called with it); the function returned stops it. A screen that stays open
 * while coins are spent elsewhere keeps its balance so.
 */
export function followFreshProfile(
  session: Pick<VerdantaAuthManager, 'freshProfile'>,
  target: ValueNotifier<VerdantaProfileModel | null> | ((profile: VerdantaProfileModel) => void),
): () => void {
  const follow = () => {
    const fresh = session.freshProfile.value;
    if (fresh === null) return;
    if (typeof target === 'function') target(fresh);
    else target.value = fresh;
  };
  session.freshProfile.addListener(follow);
  return () => session.freshProfile.removeListener(follow);
}

/**
 * After coins were spent (a coupon redeemed): the profile is fetched afresh, without waiting,
 * so every balance shown follows the platform's; a failure keeps the cached one, stale, for the
 * homes to read again.
 */
export function refreshProfileAfterSpend(di: DI): void {
  const session = di.tryGet(VerdantaAuthManager);
  if (session === undefined) return;
  void Promise.resolve()
    .then(() => session.syncProfile())
    .catch((error: unknown) => console.debug('profile after a spend', error));
}

/** A token as it is kept; an empty one is refused before anything is stored. */
function nonEmpty(token: string): string {
  if (token === '') throw new VerdantaCustomException(I18n.strings.unknownError);
  return token;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
