/*
 * Checks what `UserinsiderManager` sends to the marketing SDK and when it stays silent. `manager`
 * joins it to a real `UserinsiderPlugin` whose channel only records each call, so the expectations
 * cover the method name and arguments that leave the plug-in. The clock is fixed, which keeps the
 * age calculation repeatable.
 */
import { describe, expect, it } from 'vitest';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import type { EditionMethodChannel } from '@/app/core/native/edition_method_channel';
import { UserinsiderPlugin } from '@/app/core/native/userinsider_plugin';
import { splitName, UserinsiderManager, type UserinsiderProfile } from './userinsider_manager';

const now = new Date('2026-06-01T12:00:00Z');

function manager(profile: UserinsiderProfile | null, withPlugin = true) {
  const calls: { method: string; arguments?: Record<string, unknown> }[] = [];
  const channel: EditionMethodChannel = {
    invoke: async (options) => {
      calls.push(options);
      return {};
    },
  };
  const plugin = new UserinsiderPlugin(() => channel);
  const constants = new ZervanoConstants();
  constants.fcm = 'token-1';
  const m = new UserinsiderManager({
    plugin: () => (withPlugin ? plugin : undefined),
    profile: async () => profile,
    activeClub: () => 'club-a',
    isLocationAlwaysGranted: async () => true,
    constants: () => constants,
    now: () => now,
  });
  return { m, calls };
}

describe('UserinsiderManager', () => {
  it.each([
    ['Ana', { name: 'Ana', surname: '' }],
    ['Ana Maria Souza', { name: 'Ana', surname: 'Maria Souza' }],
    [null, { name: '', surname: '' }],
  ])('splits the name %j', (name, parts) => {
    expect(splitName(name)).toEqual(parts);
  });

  it('gives the age in whole years of 365 days, and the birthday as a date', async () => {
    // 400 days before the fixed clock: 400 / 365 is cut to 1. Leap days are not counted, so the
    // age can change a few days before the real birthday.
    const birthDate = new Date(now.getTime() - 400 * 86_400_000);
    const { m } = manager(null);
    const properties = await m.properties({ name: 'Ana', birthDate });
    // `Object.keys` follows insertion order, so this also pins the order in which the properties
    // are added.
    expect(Object.keys(properties)).toEqual(['name', 'surname', 'age', 'birthday', 'locationOptin']);
    expect(properties['age']).toBe(1);
    expect(properties['birthday']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('logs the member in with the profile, the push token and the club', async () => {
    const { m, calls } = manager({ id: 'u1', name: 'Ana Souza', phone: '11999990000', cpf: '123', walletBalance: 40 });
    await m.logIn();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.method).toBe('LOGIN');
    // The manager puts +55 before the stored phone number, sends a missing email as an empty text
    // and a missing birth date as a null birthday, and passes `walletBalance` on as `balance`.
    expect(calls[0]?.arguments).toMatchObject({
      email: '',
      phoneNumber: '+5511999990000',
      userID: 'u1',
      properties: { name: 'Ana', surname: 'Souza', birthday: null, locationOptin: true },
      customAttributes: { fcm: 'token-1', cpf: '123', balance: 40, activeClub: 'club-a' },
      unsetCustomAttributes: null,
    });
  });

  it('does nothing without the plug-in, and logs in no one without a profile', async () => {
    const without = manager({ name: 'Ana' }, false);
    await without.m.initialize();
    await without.m.logIn();
    await without.m.tagEvent('open');
    expect(without.calls).toEqual([]);

    // Only `logIn` stops at a missing profile; `initialize` would still send the device name and
    // the properties.
    const noProfile = manager(null);
    await noProfile.m.logIn();
    expect(noProfile.calls).toEqual([]);
  });
});
