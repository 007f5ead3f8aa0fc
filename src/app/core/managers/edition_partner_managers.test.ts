/*
 * Tests two partner managers, one for a transit card's login and photo upload and one for
 * registering a device against harassment. Two helpers build them with in-memory dependencies and
 * return the fakes beside the manager, so a test can read which requests, stored values and
 * banners a call left behind. The refused cases check that no request went out as well as the
 * false result.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { overrideSetting } from '@/app/core/config/app_settings';
import { LocationModel } from '@/app/core/data/models/transit/location_model';
import { AgainstHarassmentManager, type AgainstHarassmentRequests } from './against_harassment_manager';
import { UlmarBalanceModel, UlmarSubmitPhotoResponseModel, UlmarUserType } from '@/app/core/data/models/partner/ulmar_models';
import { UlmarManager } from './ulmar/ulmar_manager';

/**
 * `saved` fills the secure storage before the manager exists, and `balance` is the answer to each
 * login request. The default, with 0 as its first value, lets a login succeed; the failed login
 * below uses 3.
 */
function ulmar(saved: Record<string, string> = {}, balance: UlmarBalanceModel | null = new UlmarBalanceModel(0, null, 10)) {
  const store = new Map(Object.entries(saved));
  const get = vi.fn(async () => balance);
  const banners: string[] = [];
  const manager = new UlmarManager({
    repository: () => ({ get, submitPhoto: async () => new UlmarSubmitPhotoResponseModel(0, 'ok', 'P1') }),
    secureStorage: () => ({
      get: async (key) => store.get(key) ?? null,
      set: async (key, value) => void store.set(key, value),
      remove: async (key) => void store.delete(key),
    }),
    notifications: () => ({ show: async ({ title, message }) => void banners.push(`${title ?? ''}|${message ?? ''}`) }),
    edition: () => AppNameType.ulmar,
    projectId: () => 8,
    resize: async () => null,
  });
  return { manager, store, get, banners };
}

describe('UlmarManager', () => {
  // The stored serial 0042 is sent as the number 42, so leading zeros do not count. The second
  // login shows that the arguments win over the loaded credentials, with the punctuation of the
  // taxpayer number removed.
  it('loads the saved credentials, and logs in with the values it is given', async () => {
    const { manager, get } = ulmar({ ulmar_ulmar_8_cpf: '11122233344', ulmar_ulmar_8_serial: '0042' });
    await manager.initialize();
    await expect(manager.auth(false, manager.cpf!, manager.serial!)).resolves.toBe(true);
    expect(get).toHaveBeenCalledWith('11122233344', 42);
    // After a refused device check the holder types another card: that one is asked for.
    await expect(manager.auth(false, '999.888.777-66', '7')).resolves.toBe(true);
    expect(get).toHaveBeenLastCalledWith('99988877766', 7);
  });

  // Input is reduced to its digits first, so `abc` leaves no card number to send and the login
  // stops before the request.
  it.each([
    ['a card number without digits', '111.222.333-44', 'abc'],
    ['an empty taxpayer number', '', '123'],
  ])('fails without a request for %s', async (_, cpf, serial) => {
    const { manager, get } = ulmar();
    await expect(manager.auth(true, cpf, serial)).resolves.toBe(false);
    expect(get).not.toHaveBeenCalled();
  });

  // The cleaned values are stored, not the typed ones: `12 34` becomes `1234`. The 8 in the keys
  // is the project's id, which keeps the credentials of different projects apart.
  it('saves remembered credentials after a successful login', async () => {
    const { manager, store } = ulmar();
    await expect(manager.auth(true, '111.222.333-44', '12 34')).resolves.toBe(true);
    expect(Object.fromEntries(store)).toEqual({ ulmar_ulmar_8_cpf: '11122233344', ulmar_ulmar_8_serial: '1234' });
  });

  // The manager holds the values in memory so the form can show them again, but storage stays
  // empty although remembering was asked for.
  it('keeps the typed values and the failed answer after a failed login', async () => {
    const failed = new UlmarBalanceModel(3, null, null);
    const { manager, store } = ulmar({}, failed);
    await expect(manager.auth(true, '111.222.333-44', '77')).resolves.toBe(false);
    expect([manager.cpf, manager.serial, manager.balance]).toEqual(['11122233344', '77', failed]);
    expect(store.size).toBe(0);
  });

  // `resize` answers null here, so the first banner is the error of `resizeImage`. The upload's
  // answer is therefore the second one, at index 1.
  it('shows the upload answer and an error banner for a photo it cannot read', async () => {
    const { manager, banners } = ulmar();
    const photo = new File([new Uint8Array([1])], 'me.jpg');
    await expect(manager.resizeImage(photo)).resolves.toBeNull();
    await expect(manager.sendPhoto('1', photo, UlmarUserType.student)).resolves.toBe(true);
    expect(banners[1]).toMatch(/: 0\|Resposta: ok, Protocolo: P1$/);
  });
});

/**
 * `granted` and `projectId` are the two preconditions of a registration. The fixed uuid makes the
 * request's arguments and the chat address predictable.
 */
function harassment(granted: boolean, projectId: number | null = 5, edition = AppNameType.jorvel) {
  const requests: AgainstHarassmentRequests = {
    canTrack: async () => true,
    getDeviceId: async () => false,
    createDevice: vi.fn(async () => true),
    updateDevicePosition: vi.fn(async () => true),
  };
  const banners: string[] = [];
  const manager = new AgainstHarassmentManager({
    repository: () => requests,
    projectId: () => projectId,
    location: () => ({
      requestPermission: async () => undefined,
      isLocationGranted: async () => granted,
      get: async () => new LocationModel({ latitude: -23.5, longitude: -46.6 }),
    }),
    notifications: () => ({ show: async ({ message }) => void banners.push(message ?? '') }),
    edition: () => edition,
    newUuid: () => 'uuid-1',
  });
  return { manager, requests, banners };
}

describe('AgainstHarassmentManager', () => {
  it('registers the device at its position for the selected project', async () => {
    const { manager, requests } = harassment(true);
    await expect(manager.createDevice()).resolves.toBe(true);
    expect(requests.createDevice).toHaveBeenCalledWith(-23.5, -46.6, 5, 'uuid-1');
  });

  // A refused location tells the rider with one banner, while a missing project fails silently,
  // hence the counts 1 and 0.
  it.each([
    ['location is refused', false, 5, 1],
    ['no project is selected', true, null, 0],
  ])('fails without a request when %s', async (_, granted, projectId, bannerCount) => {
    const { manager, requests, banners } = harassment(granted, projectId);
    await expect(manager.createDevice()).resolves.toBe(false);
    expect(requests.createDevice).not.toHaveBeenCalled();
    expect(banners).toHaveLength(bannerCount);
  });

  // Both rows fill the Jorvel setting, so the empty address for Sollin comes from its edition and
  // not from a missing value. The reference is joined with `&` because the address already has a
  // query.
  it.each([
    [AppNameType.jorvel, 'https://chat.example/?c=1', 'https://chat.example/?c=1&bs_ref=user:reference:uuid-1'],
    [AppNameType.sollin, 'https://chat.example/?c=1', ''],
  ])('gives %s the chat address %s', (edition, setting, url) => {
    overrideSetting('CHAT_BOT_URL_JORVEL', setting);
    try {
      expect(harassment(true, 5, edition).manager.chatBotUrl).toBe(url);
    } finally {
      // The override outlives the test, so it is taken back even when the expectation fails.
      overrideSetting('CHAT_BOT_URL_JORVEL', undefined);
    }
  });
});
