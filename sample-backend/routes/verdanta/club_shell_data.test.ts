/*
 * Runs one backend for the whole file and calls its HTTP routes through the url it reports, since
 * port 0 fixes no number. The cases cover a blocked login, the status word a sign-up's e-mail asks
 * for, and the length of the brand list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../server';
import { BLOCKED_LOGIN } from './club_shell_data';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startSampleBackend({ port: 0 });
});
afterAll(() => backend.close());

const post = async (path: string, body: unknown) => {
  const response = await fetch(`${backend.url}/verdanta/api/v1${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
};

describe('the club shell data', () => {
  it('a blocked login answers without tokens, with the reason', async () => {
    const { json } = await post('/login', { access: BLOCKED_LOGIN.ein, password: 'x', accessWithOutPin: true });
    expect(json).toMatchObject({ message: BLOCKED_LOGIN.message, blocked: true });
    // toMatchObject ignores extra properties, so the missing token needs a check of its own.
    expect(json['accessToken']).toBeUndefined();
  });

  it.each<[string, string, boolean]>([
    ['error', 'error', false],
    ['warning', 'warning', false],
    ['pending', 'pending', false],
    ['accepted', 'accepted', true],
    ['carla', 'success', true],
  ])('a sign-up of %s@ answers %s', async (word, status, temporary) => {
    // The cases share one backend, so each gets its own CPF and a phone built from that CPF's
    // first four digits: 15350946056 gives (65) 91535-0000.
    const ein = { error: '15350946056', warning: '39053344705', pending: '82177556040', accepted: '46431185048', carla: '70353748099' }[word];
    const { json } = await post('/temp-user-registration', {
      name: 'Carla',
      email: `${word}@example.com`,
      ein,
      birthdate: '05/03/1990',
      phone: `(65) 9${String(ein).slice(0, 4)}-0000`,
      cobranding: 'cb',
    });
    expect([json['status'], typeof json['_id'] === 'string']).toEqual([status, temporary]);
  });

  it('names six brands or more', async () => {
    // The route joins three catalogue brands with the four of MORE_BRANDS, seven in all.
    const brands = (await (await fetch(`${backend.url}/verdanta/api/v1/providers/cobranding`)).json()) as unknown[];
    expect(brands.length).toBeGreaterThanOrEqual(6);
  });
});
