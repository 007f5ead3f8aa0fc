import { describe, expect, it } from 'vitest';
import { RequestType } from './request_type';
import { intentOf, newRepeatKey, PENDING_KEY_MS, RechargeRepeatKeys } from './recharge_repeat_keys';
import { ZervanoBaseRequest } from './zervano_base_request';

const payment = (body: unknown, path = '/recharges/credit-card') => new ZervanoBaseRequest({ path, type: RequestType.post, body });

describe('the intents of the gateway’s paying requests', () => {
  it.each<[string, string, boolean]>([
    ['the same request again', intentOf('https://g/td/101', payment({ amount: 20 })), true],
    ['another value', intentOf('https://g/td/101', payment({ amount: 30 })), false],
    ['another project', intentOf('https://g/td/102', payment({ amount: 20 })), false],
    ['another path', intentOf('https://g/td/101', payment({ amount: 20 }, '/recharges/pix')), false],
  ])('%s is the same intent: %s', (_, other, same) => {
    expect(other === intentOf('https://g/td/101', payment({ amount: 20 }))).toBe(same);
  });

  it('keeps no card data in the intent', () => {
    expect(intentOf('https://g', payment({ creditCard: { number: '4111111111111111', cvv: '123' } }))).not.toMatch(/4111|123/);
  });
});

describe('the keys of the intents', () => {
  it('gives a pending intent its key until it is settled or an hour has passed since its last try', () => {
    let now = 0;
    let made = 0;
    const keys = new RechargeRepeatKeys(() => `k${++made}`, () => now);
    const first = keys.keyFor('pay 20');
    now += PENDING_KEY_MS - 1;
    expect([keys.keyFor('pay 20').key, keys.keyFor('pay 30').key]).toEqual(['k1', 'k2']);
    now += PENDING_KEY_MS;
    expect(keys.keyFor('pay 20').key).toBe('k3');
    first.settle();
    expect(keys.keyFor('pay 20').key).toBe('k3');
    keys.keyFor('pay 20').settle();
    expect(keys.keyFor('pay 20').key).toBe('k4');
  });

  it('makes version-4 UUIDs, also where the browser has no randomUUID', () => {
    const randomUUID = crypto.randomUUID;
    const made = [newRepeatKey()];
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      made.push(newRepeatKey(), newRepeatKey());
    } finally {
      Object.defineProperty(crypto, 'randomUUID', { value: randomUUID, configurable: true });
    }
    for (const key of made) expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(made).size).toBe(3);
  });
});
