import { describe, expect, it } from 'vitest';
import { requestEventData } from './request_event_data';
import { SECRET_MASK, isSecretKey, keyWords, maskSecrets } from './sensitive_fields';

describe('secret fields', () => {
  it.each([
    ['password', true],
    ['newPassword', true],
    ['senha', true],
    ['pin', true],
    ['cardPIN', true],
    ['access_token', true],
    ['refreshToken', true],
    ['cvv', true],
    ['securityCode', true],
    ['CPF', true],
    ['Authorization', true],
    ['pinterest', false],
    ['shipping', false],
    ['stop_id', false],
    ['passenger', false],
  ])('%s holds a secret: %s', (key, expected) => {
    expect(isSecretKey(key)).toBe(expected);
  });

  it('splits names into words', () => {
    expect(keyWords('newPasswordConfirmation')).toEqual(['new', 'password', 'confirmation']);
    expect(keyWords('x-zrv-project-id')).toEqual(['x', 'zrv', 'project', 'id']);
    expect(keyWords('userPINCode')).toEqual(['user', 'pin', 'code']);
  });

  it('masks secrets at any depth and leaves the rest as it was', () => {
    const value = {
      user: 'ana',
      password: 'p',
      cards: [{ number: '1', cvv: '123' }],
      session: { token: { a: 1 } },
    };
    expect(maskSecrets(value)).toEqual({
      user: 'ana',
      password: SECRET_MASK,
      cards: [{ number: '1', cvv: SECRET_MASK }],
      session: { token: SECRET_MASK },
    });
    expect(value.password).toBe('p');
  });
});

describe('request event data', () => {
  it('keeps the query values and the plain, non-personal entries of a map body', () => {
    const data = requestEventData(
      { v: 2, project_id: 7 },
      {
        projectId: 7,
        message: 'my bus was late',
        email: 'a@b.c',
        phone: '11999998888',
        name: 'Ana',
        attachment: 'iVBORw0KGgo',
        extra: { Location: 'Centro' },
        uuid: 'device-1',
        v: 3,
        note: 'write to x@y.z',
      },
    );
    expect(data).toEqual({ v: '3', project_id: '7', projectId: '7', uuid: 'device-1' });
  });

  it('reports only the query of a request whose body is a list', () => {
    expect(requestEventData({ a: 'b' }, [{ x: 1 }])).toEqual({ a: 'b' });
  });
});
