/*
 * Signs in as the seeded member Ana and drives the marketplace over HTTP: paging first, then
 * purchases followed through the balance, the statement and the code page. The purchase case
 * depends on her starting balance of 5000 coins, which it spends down until a further purchase
 * must fail.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../server';

let backend: RunningBackend;
let token: string;
beforeAll(async () => {
  backend = await startSampleBackend({ port: 0 });
  const login = await call('POST', '/login', { access: '52998224725', password: 'senha123' });
  token = login.json['accessToken'] as string;
});
afterAll(() => backend.close());

async function call(method: string, path: string, body?: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  // The login itself goes through this helper before any token exists, so the authorization header
  // is added only once there is one.
  const response = await fetch(`${backend.url}/verdanta/api/v1${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

const buy = (product: string, quantity: number, code = '1234') =>
  call('POST', '/rescues/marketPlace', { code, createdFrom: 'main', origin: 'site', details: { shippingCost: { state: '' } }, product, quantity });
/**
 * The key "avaliable" is spelled as the profile route writes it.
 */
const available = async () => ((await call('GET', '/profile')).json['wallet'] as { avaliable: number }).avaliable;

describe('the gift-card marketplace', () => {
  it('offers its gift cards over two pages of twenty', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => call('GET', `/partners/marketplace?status=active&limit=20&page=${page}&label=`)));
    // Twenty-five offers fill one page and leave five; a page past the end is empty, not an error.
    expect(pages.map((p) => (p.json['data'] as unknown[]).length)).toEqual([20, 5, 0]);
  });

  it('debits coins times quantity, records the purchase with its code link, and refuses beyond the balance', async () => {
    const start = await available();
    expect((await buy('prod-1', 2, '0000')).status).toBe(400);
    expect((await buy('prod-1', 2)).status).toBe(200);
    expect((await buy('prod-5', 1)).status).toBe(200);
    const after = await available();
    // Coins are rounded up per card: 10 * 1000 / 18 gives 556 and 50 * 1000 / 18 gives 2778. The
    // total of 3890 also shows that the wrong PIN cost nothing. The 1110 coins left cannot pay for
    // another prod-5.
    expect(start - after).toBe(2 * 556 + 2778);
    expect(await buy('prod-5', 1)).toMatchObject({ status: 400, json: { message: 'Saldo insuficiente' } });

    const bought = (await call('GET', '/transactions/balance/users/interface/coin?page=1&detailsDescription=rescuesMarketPlace')).json['data'] as Array<{
      price: number;
      quantity: number;
      statusValue: string;
      createdAtValue: string;
      details: { product: string; quantity: number; links: string[] };
    }>;
    // Newest first, so the prod-5 purchase precedes the two prod-1 cards. The outer quantity is
    // coins (1112); the one in details is cards (2).
    const [later, first] = bought;
    expect([later!.details.links, later!.details.quantity, first!.price, first!.quantity, first!.details.quantity]).toEqual([[], 1, 20, 1112, 2]);
    // Display texts, as the platform writes them: the state's word and the day in Brasília.
    expect([first!.statusValue, first!.createdAtValue]).toEqual(['Concluído', expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/)]);
    const page = await fetch(first!.details.links[0]!);
    expect(await page.text()).toContain('VALE-PROD-1');
  });
});
