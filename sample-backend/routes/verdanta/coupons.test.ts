/*
 * Signs in once as the seeded member Ana, then asks for coupon proofs over HTTP with her token.
 * The cases separate the two ways to a proof: by a rescue, where the coupon's type does not
 * matter, and by the coupon itself, where only a proof coupon is accepted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../server';

let backend: RunningBackend;
let token: string;
beforeAll(async () => {
  backend = await startSampleBackend({ port: 0 });
  const login = await fetch(`${backend.url}/verdanta/api/v1/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ access: '52998224725', password: 'senha123' }),
  });
  token = ((await login.json()) as Record<string, unknown>)['accessToken'] as string;
});
afterAll(() => backend.close());

const call = (method: string, path: string, body?: unknown) =>
  fetch(`${backend.url}/verdanta/api/v1${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

async function rescue(coupon: string): Promise<string> {
  const answer = (await (await call('POST', '/rescues/coupon', { coupon })).json()) as { data: { _id: string } };
  return answer.data._id;
}

describe('the proof of a coupon', () => {
  // The queries are functions because this table is built before beforeAll has run; a rescue made
  // here directly would have neither backend nor token.
  it.each([
    ['a rescued voucher coupon, by its rescue', async () => `rescue=${await rescue('coupon-2')}`, 200],
    ['a rescued proof coupon, by its rescue', async () => `rescue=${await rescue('coupon-1')}`, 200],
    ['a proof coupon, by the coupon', async () => 'couponId=coupon-1', 200],
    ['a voucher coupon, by the coupon', async () => 'couponId=coupon-2', 400],
    ['a rescue nobody made', async () => 'rescue=nothing', 404],
  ])('of %s answers %i', async (_, query, status) => {
    const answer = await call('POST', `/coupons/proof-rescue-pdf-template?${await query()}`);
    expect(answer.status).toBe(status);
    // Only a successful answer holds a PDF, so refusals are checked by status alone.
    if (status === 200) expect(new TextDecoder().decode(await answer.arrayBuffer())).toMatch(/^%PDF-/);
  });
});
