/*
 * Checks how a member's session is started, cached, refreshed and ended, against a secure store
 * and a clear one that both live in memory. The session function builds a manager over the stores
 * of the current test, so a second call acts like a restart: what it reads back must have been
 * persisted, not merely held. The profile repository is faked and answers with whatever the
 * fetched variable holds at that moment, which lets a test change the platform's answer between
 * calls. All this state is rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VerdantaSexType } from '@/app/core/data/enum/verdanta/verdanta_sex_type';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { MemorySecureStorageBackend } from '@/app/core/managers/storage/secure_storage_backend';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaProfileRepository } from '@/app/core/repositories/verdanta/verdanta_profile_repository';
import { VerdantaRepeatKeys } from '@/app/core/repositories/verdanta/verdanta_repeat_keys';
import {
  VERDANTA_ACCESS_TOKEN_KEY,
  VERDANTA_COBRANDING_KEY,
  VERDANTA_PROFILE_KEY,
  VERDANTA_REFRESH_TOKEN_KEY,
  VERDANTA_USER_UUID_KEY,
  VerdantaAuthManager,
} from './verdanta_auth_manager';

function register<T>(di: DI, type: DependencyType<T>, fake: object): void {
  di.add(type, fake as T);
}

const ANA = { _id: 'm1', name: 'Ana', gender: 'female', ein: '52998224725', busCards: [{ _id: 'c1', number: '123' }] };

let secure: SecureStorageManager;
let backend: MemorySecureStorageBackend;
/**
 * Stands for the unencrypted storage. Tests look into it directly to see what was written in the
 * clear and what was not.
 */
let clear: Map<string, string>;
/** What the next profile fetch gives: a platform answer, nothing, or a failure. */
let fetched: Record<string, unknown> | null | Error;
let fetches: number;
let steps: string[];

/**
 * Each manager starts with empty memory and its own container, but shares the stores. Passing
 * false leaves the marketing SDK unregistered, so that logout can be tried without it.
 */
function session(withUserinsider = true): VerdantaAuthManager {
  const di = new DI();
  di.add(SecureStorageManager, secure);
  register(di, StorageManager, {
    getString: async (key: string) => clear.get(key) ?? null,
    setString: async (key: string, value: string) => void clear.set(key, value),
    remove: async (key: string) => void clear.delete(key),
  });
  register(di, VerdantaProfileRepository, {
    // Counts the call before it answers or throws, so failed fetches are counted too and a count
    // of 0 means the platform was not asked.
    get: async () => {
      fetches++;
      if (fetched instanceof Error) throw fetched;
      return fetched === null ? null : VerdantaProfileModel.fromJson(fetched);
    },
  });
  if (withUserinsider) register(di, UserinsiderManager, { logOut: async () => void steps.push('signed out of the SDK') });
  return new VerdantaAuthManager(di);
}

beforeEach(() => {
  backend = new MemorySecureStorageBackend();
  secure = new SecureStorageManager(backend);
  clear = new Map();
  fetched = ANA;
  fetches = 0;
  steps = [];
});

describe('VerdantaAuthManager', () => {
  // One token alone is not a login, yet it is still held in memory: with only the access token
  // stored, the result is false while accessToken is acc and refreshToken is null.
  it.each<[string, string | null, string | null, boolean]>([
    ['no token', null, null, false],
    ['only the access token', 'acc', null, false],
    ['only the refresh token', null, 'ref', false],
    ['both tokens', 'acc', 'ref', true],
  ])('tells a member is logged in with %s stored, and holds what it read', async (_, access, refresh, logged) => {
    if (access !== null) await secure.set(VERDANTA_ACCESS_TOKEN_KEY, access);
    if (refresh !== null) await secure.set(VERDANTA_REFRESH_TOKEN_KEY, refresh);
    const auth = session();
    expect(await auth.userIsLogged()).toBe(logged);
    expect([auth.accessToken, auth.refreshToken]).toEqual([access, refresh]);
  });

  it('starts a session with both tokens and the fetched profile, the identifier kept in the clear', async () => {
    const auth = session();
    await auth.startSession({ accessToken: 'acc', refreshToken: 'ref', message: null });
    expect(await auth.userIsLogged()).toBe(true);
    expect(clear.get(VERDANTA_USER_UUID_KEY)).toBe('m1');
    // The profile carries a personal number, so it must not land in the clear store, nor show up
    // as readable text among the secure backend's values. A new manager still gets it back, which
    // proves it was saved.
    expect(clear.has(VERDANTA_PROFILE_KEY)).toBe(false);
    expect([...backend.entries.values()].join()).not.toContain(ANA.ein);
    expect((await session().getProfile())?.ein).toBe(ANA.ein);
  });

  // An empty token counts as a missing one, and an empty message as no message, so the last two
  // rows both end in the generic text.
  it.each<[string, { accessToken: string | null; refreshToken: string | null; message: string | null }, string]>([
    ['without a refresh token, by its message', { accessToken: 'acc', refreshToken: null, message: 'Conta bloqueada' }, 'Conta bloqueada'],
    ['with an empty token, as an unknown error', { accessToken: '', refreshToken: 'ref', message: null }, 'Unknown error'],
    ['without tokens or a message, as an unknown error', { accessToken: null, refreshToken: null, message: '' }, 'Unknown error'],
  ])('refuses an answer %s and stores nothing', async (_, answer, text) => {
    const auth = session();
    await expect(auth.startSession(answer)).rejects.toEqual(new VerdantaCustomException(text));
    // A refusal must come before the first write: even the valid access token of the first row is
    // not kept, and no profile is fetched.
    expect([backend.entries.size, auth.accessToken, fetches]).toEqual([0, null, 0]);
  });

  it('never stores an empty token', async () => {
    const auth = session();
    // The valid first token must not be written either, so both are checked before storing; half a
    // pair would otherwise remain.
    await expect(auth.setAuthData('acc', '')).rejects.toBeInstanceOf(VerdantaCustomException);
    expect(backend.entries.size).toBe(0);
  });

  it.each<[string, Record<string, unknown> | null | Error]>([
    ['fails', new Error('offline')],
    ['gives nothing', null],
  ])('keeps the cached profile when the fetch %s', async (_, failure) => {
    const auth = session();
    await auth.saveProfile();
    fetched = failure;
    // Removed so that the second save would be seen if it wrote the identifier again. It must not,
    // as the identifier comes from a fetched profile and this fetch brings none.
    clear.delete(VERDANTA_USER_UUID_KEY);
    await auth.saveProfile();
    expect((await auth.getProfile())?.id).toBe('m1');
    expect(clear.has(VERDANTA_USER_UUID_KEY)).toBe(false);
  });

  // With nothing cached to keep, a failed fetch still leaves a profile object behind, so
  // getProfile gives an empty model and not null. An absent gender reads as other.
  it('stores an empty profile when a first fetch fails, which reads back with every field absent', async () => {
    fetched = new Error('offline');
    const auth = session();
    await auth.saveProfile();
    const empty = await auth.getProfile();
    expect([empty?.id, empty?.name, empty?.busCards, empty?.gender]).toEqual([null, null, null, VerdantaSexType.other]);
  });

  it('reads back the cached profile as the platform sent it', async () => {
    const auth = session();
    await auth.saveProfile();
    const back = await auth.getProfile();
    expect([back?.gender, back?.birthdate, back?.busCards?.[0]?.number]).toEqual([VerdantaSexType.female, null, '123']);
  });

  // A read that finds nothing cached returns null but must not wipe the profile already held.
  it('keeps the profile in memory when nothing is cached', async () => {
    const auth = session();
    auth.profile = VerdantaProfileModel.fromJson({ _id: 'held' });
    expect(await auth.getProfile()).toBeNull();
    expect(auth.profile.id).toBe('held');
  });

  it('moves a profile cached in the clear into secure storage at its first read', async () => {
    clear.set(VERDANTA_PROFILE_KEY, JSON.stringify(ANA));
    expect((await session().getProfile())?.ein).toBe(ANA.ein);
    expect(clear.has(VERDANTA_PROFILE_KEY)).toBe(false);
    // The clear copy is gone by now, so this new manager can only find the profile in secure
    // storage: the first read has to have written it there.
    expect((await session().getProfile())?.ein).toBe(ANA.ein);
  });

  it('syncs the profile only with both tokens in memory', async () => {
    const auth = session();
    expect(await auth.syncProfile()).toBeNull();
    expect(fetches).toBe(0);
    await secure.set(VERDANTA_ACCESS_TOKEN_KEY, 'acc');
    await secure.set(VERDANTA_REFRESH_TOKEN_KEY, 'ref');
    // Reads the stored tokens into memory, which the sync depends on; it does not look them up
    // itself.
    await auth.userIsLogged();
    expect((await auth.syncProfile())?.id).toBe('m1');
    expect([fetches, auth.profile?.id]).toEqual([1, 'm1']);
  });

  // The boolean says whether the profile must be stale after the fetch. No answer and a thrown
  // error are treated alike: the caller gets null and the earlier profile stays.
  it.each<[string, Record<string, unknown> | null | Error, boolean]>([
    ['gives the profile', { ...ANA, name: 'Ana Maria' }, false],
    ['gives nothing', null, true],
    ['fails', new Error('offline'), true],
  ])(
    'tells whether the profile came when its fetch %s, and keeps the cached one stale when it did not',
    async (_, answer, stale) => {
      const auth = session();
      await auth.startSession({ accessToken: 'acc', refreshToken: 'ref', message: null });
      fetched = answer;
      const fetchedNow = await auth.fetchProfile();
      const held = [fetchedNow?.name ?? null, auth.profileStale, (await auth.getProfile())?.name, auth.freshProfile.value?.name];
      // When the fetch fails, Ana is what startSession had cached and published: neither the cache
      // nor freshProfile is overwritten. On success the new name shows up in all three places.
      expect(held).toEqual(stale ? [null, true, 'Ana', 'Ana'] : ['Ana Maria', false, 'Ana Maria', 'Ana Maria']);
      // The next fetch that succeeds ends it; a logout too.
      fetched = ANA;
      expect([(await auth.syncProfile())?.name, auth.profileStale]).toEqual(['Ana', false]);
      fetched = new Error('offline');
      // Resolves although the fetch throws; the failure is set up so that the logout follows a
      // fetch that did not succeed.
      await auth.syncProfile();
      await auth.logout();
      expect(auth.profileStale).toBe(false);
    },
  );

  // Not being logged in is not a failed fetch, so the stale flag stays down and screens are not
  // made to try again.
  it('fetches nothing without a session, and is not stale for it', async () => {
    const auth = session();
    expect([await auth.fetchProfile(), fetches, auth.profileStale]).toEqual([null, 0, false]);
  });

  it('reads the active club from secure storage', async () => {
    await secure.set(VERDANTA_COBRANDING_KEY, 'club-7');
    const auth = session();
    expect([await auth.getCobranding(), auth.activeClub]).toEqual(['club-7', 'club-7']);
  });

  it.each([true, false])('logs out, the identifier and the active club kept (marketing SDK registered: %s)', async (withSdk) => {
    await secure.set(VERDANTA_COBRANDING_KEY, 'club-7');
    const auth = session(withSdk);
    await auth.startSession({ accessToken: 'acc', refreshToken: 'ref', message: null });
    // Loads the club into memory, so that the check after logout can tell that activeClub survives
    // it.
    await auth.getCobranding();
    // Takes the key of a spend that is left open. The same request after logout must get a
    // different key, so an attempt begun in one session is not carried into the next.
    const openSpend = VerdantaRepeatKeys.instance.tryOf('an open spend', {}).key;
    await auth.logout();
    expect([auth.accessToken, auth.refreshToken, auth.profile, auth.activeClub]).toEqual([null, null, null, 'club-7']);
    expect(VerdantaRepeatKeys.instance.tryOf('an open spend', {}).key).not.toBe(openSpend);
    // The repeat keys are one shared instance that beforeEach does not reset, so the try opened by
    // the line above is closed here to keep it out of other tests.
    VerdantaRepeatKeys.instance.settleAll();
    expect(steps).toEqual(withSdk ? ['signed out of the SDK'] : []);
    // Tokens and the cached profile are gone from secure storage; the active club is the single
    // entry left.
    expect([...backend.entries.keys()]).toEqual([VERDANTA_COBRANDING_KEY]);
    expect(clear.get(VERDANTA_USER_UUID_KEY)).toBe('m1');
    expect(await auth.userIsLogged()).toBe(false);
  });
});
