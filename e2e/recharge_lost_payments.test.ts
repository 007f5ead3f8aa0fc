import type { Page } from '@playwright/test';
import { BACKEND_URL, clearFaults, expect, setFault, test } from './support/fixtures';
import { logInToRecharge, type RechargeRider } from './support/recharge_session';
import { banner, inApp, shown } from './support/rider_session';

// A phone-sized screen: the rider pays on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

// Each worker's backend outlives its tests: a fault one test set must not meet the next.
test.afterEach(async () => {
  await clearFaults();
});

const ANA = { cpf: '52998224725', email: 'ana.souza@example.com', password: 'ana-2026' };

/** A rider's call to the sample gateway past the app: what the gateway itself holds. */
async function gateway(path: string, body: unknown, token?: string): Promise<unknown> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(`${BACKEND_URL}${path}`, { method: body === undefined ? 'GET' : 'POST', headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return res.json();
}

interface Family extends RechargeRider {
  /** The card payment's path on the gateway, and the read-back's. */
  readonly payPath: string;
  readonly historyPath: string;
  /** The paid card recharges of `value` the gateway holds for Ana's first card, and its balance where the gateway keeps one. */
  record(value: number): Promise<{ paid: number; balance: number | null }>;
}

const TRANSDATA: Family = {
  city: 'Pedravela',
  fields: [
    ['CPF', '529.982.247-25'],
    ['Card', '1010001001'],
  ],
  payPath: '/payment/td/v2/101/recharges/credit-card',
  historyPath: '/payment/td/v2/101/transactions/list',
  async record(value) {
    const card = '1010001001';
    const login = (await gateway('/payment/td/v2/101/login', { document: ANA.cpf, transitCard: card })) as { response: { accessToken: string } };
    const token = login.response.accessToken;
    const balance = (await gateway(`/payment/td/v2/101/cards/${card}/balance`, undefined, token)) as { response: { balance: number } };
    const list = (await gateway('/payment/td/v2/101/transactions/list', { transitCards: [card] }, token)) as {
      response: { transactions: { amount: number; fee: number; status: string }[] };
    };
    const paid = list.response.transactions.filter((t) => t.status === 'PAID' && Math.round((t.amount - t.fee) * 100) === value * 100);
    return { paid: paid.length, balance: balance.response.balance };
  },
};

const EMPRESA1: Family = {
  city: 'Lagoa Serena',
  fields: [
    ['Email', ANA.email],
    ['Password', ANA.password],
  ],
  payPath: '/empresa1/102/cards/recharge/credit-card',
  historyPath: '/empresa1/102/cards/recharge/history',
  async record(value) {
    const login = (await gateway('/empresa1/102/auth/login', { username: ANA.email, password: ANA.password })) as { accessToken: string };
    const requests = (await gateway('/empresa1/102/solicitacoes', undefined, login.accessToken)) as { tipoPedidoDescricao: string; status: string; valor: number; numeroCartao?: string }[];
    const paid = requests.filter((r) => r.tipoPedidoDescricao === 'Recarga' && r.status === 'Atendido' && r.numeroCartao === '1020001001' && r.valor === value);
    return { paid: paid.length, balance: null };
  },
};

const route = (page: Page) => inApp(page, 'currentRoute');

/** Logs Ana in to recharge in the family's city; Lagoa Serena's project is made to take cards as well as PIX. */
async function logIn(page: Page, family: Family): Promise<void> {
  if (family === EMPRESA1) {
    await page.route('**/project-details?*', async (request) => {
      const response = await request.fetch();
      const details = (await response.json()) as { projectId?: number; recharge?: Record<string, unknown> };
      if (details.projectId === 102 && details.recharge) details.recharge['paymentType'] = 'ALL';
      await request.fulfill({ response, json: details });
    });
  }
  await logInToRecharge(page, family);
}

/** From the recharge home, the first card's credit-card page for a preset value, the card data typed. */
async function openCardPage(page: Page, value: number): Promise<void> {
  await page.getByRole('region', { name: 'Cards' }).getByRole('button', { name: 'Recharge', exact: true }).first().click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/recharge_payment_flow/');
  await page.getByRole('button', { name: /As of/ }).first().click();
  await page.getByText(`R$ ${value}`, { exact: true }).click();
  await expect(page.getByText(/Convenience Fee: R\$/).first()).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: /Credit Card/ }).click();
  await expect(page.getByText('3. Finish Payment')).toBeVisible();
  await page.getByLabel('Cardholder Name').fill('Ana Souza');
  await page.getByLabel('Credit Card', { exact: true }).fill('4111111111111111');
  await page.getByRole('button', { name: 'Validity' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
}

/** Types the security code (asked again at every try) and confirms. */
async function confirm(page: Page): Promise<void> {
  await page.getByLabel('CVV').fill('123');
  await page.getByRole('button', { name: 'Confirm Payment' }).click();
}

/** Faults the payment's next `times` requests (every one without `times`). */
async function faultPayment(family: Family, fault: string, times?: number): Promise<void> {
  if (times === undefined) {
    await setFault(family.payPath, fault);
    return;
  }
  const response = await fetch(`${BACKEND_URL}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: family.payPath, fault, times }),
  });
  expect(response.ok).toBe(true);
}

/**
 * The payment as a build whose gateways name no repeat header (the default) sends it: without
 * the header the e2e build adds, so that the browser's own resends are each a new payment.
 */
async function withoutRepeatHeader(page: Page, family: Family): Promise<void> {
  await page.route(`**${family.payPath}`, async (request) => {
    const headers = { ...request.request().headers() };
    delete headers['idempotency-key'];
    await request.continue({ headers });
  });
}

/** The card's Recharge History, opened from the recharge home. */
async function openHistory(page: Page): Promise<void> {
  await page.getByRole('region', { name: 'Cards' }).getByText('Recharge History').first().click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargeHistory/');
}

const WENT_THROUGH = 'The connection dropped, but your payment went through.';

test.describe('a card payment whose answer is lost is booked once, and the rider told so', () => {
  // | family | value | the answer lost | the screen |
  // | Transdata, Empresa1 | R$ 20 | on every try (the browser's own resends too) | it went through; the order's page |
  // | Transdata, Empresa1 | R$ 30 | on the first try only (the browser's resend is answered) | the order's page |
  for (const family of [TRANSDATA, EMPRESA1]) {
    for (const [value, times] of [
      [20, undefined],
      [30, 1],
    ] as const) {
      test(`${family.city}: lost ${times === undefined ? 'on every try' : 'on the first try'}`, async ({ page }) => {
        await logIn(page, family);
        const before = await family.record(value);
        await openCardPage(page, value);
        await faultPayment(family, 'lost', times);
        await confirm(page);
        await expect.poll(() => route(page), { timeout: 30_000 }).toBe('/RechargePaymentChecking/');
        await expect(shown(page, 'Your order was done successfully!')).toBeVisible();
        if (times === undefined) await expect(banner(page, WENT_THROUGH)).toBeVisible();
        // Lost on the first try only, the browser's resend is answered: a plain success.
        else expect(await inApp(page, 'bannerMessages')).not.toContainEqual(expect.stringMatching(/connection dropped|more than once/));
        await page.screenshot({ path: test.info().outputPath('lost-answer-paid.png') });
        await clearFaults();
        const after = await family.record(value);
        expect(after.paid).toBe(before.paid + 1);
        if (before.balance !== null) expect(after.balance).toBeCloseTo(before.balance + value, 2);
      });
    }
  }

  // | Transdata | R$ 50 | never handled (dropped) | not made, the form kept; "Try again" pays once |
  // | Transdata | R$ 80 | lost, the history unreadable | could not be checked, with where to look; "Try again" is answered with the first payment |
  for (const [value, fault, historyFault, title, message] of [
    [50, 'drop', null, 'The payment was not made.', "The connection dropped and the recharge is not in the card's history. You can try again."],
    [80, 'lost', 'status:500', 'The payment could not be confirmed.', "Before paying again, look for it in the card's Recharge History."],
  ] as const) {
    test(`Pedravela: ${fault === 'drop' ? 'a payment that never arrived' : 'a lost payment that cannot be checked'} is told so, and "Try again" books it once`, async ({ page }) => {
      await logIn(page, TRANSDATA);
      const before = await TRANSDATA.record(value);
      await openCardPage(page, value);
      await faultPayment(TRANSDATA, fault);
      if (historyFault !== null) await setFault(TRANSDATA.historyPath, historyFault);
      await confirm(page);
      await expect(banner(page, title)).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('notification-bar').getByText(message)).toBeVisible();
      expect(await route(page)).toBe('/recharge_payment_flow/');
      await expect(page.getByLabel('Cardholder Name')).toHaveValue('Ana Souza');
      await page.screenshot({ path: test.info().outputPath(`lost-answer-${fault}.png`) });
      await clearFaults();
      expect((await TRANSDATA.record(value)).paid).toBe(before.paid + (fault === 'drop' ? 0 : 1));
      await confirm(page);
      await expect.poll(() => route(page), { timeout: 30_000 }).toBe('/RechargePaymentChecking/');
      const after = await TRANSDATA.record(value);
      expect([after.paid, after.balance]).toEqual([before.paid + 1, expect.closeTo(before.balance! + value, 2)]);
    });
  }
});

test.describe('a card payment whose answer is lost, in a build whose gateways name no repeat header', () => {
  // | family | the answer lost | what the rider is told |
  // | Transdata, Empresa1 | on every try (the browser's own resends booked too) | made N times, N as the gateway holds; the order's page |
  // | Transdata, Empresa1 | on the first try only (the browser's resend booked again, and answered) | the same, though the answer approved it |
  for (const family of [TRANSDATA, EMPRESA1]) {
    for (const times of [undefined, 1] as const) {
      const lost = times === undefined ? 'every try' : 'the first try';
      test(`${family.city}: lost on ${lost}, the browser's resends booked it several times, and the rider is told how many and where to see them`, async ({ page }) => {
        await withoutRepeatHeader(page, family);
        await logIn(page, family);
        await inApp(page, 'setSetting', 'RECHARGE_GATEWAY_REPEAT_HEADER', '');
        // The history's rows of a recharge of R$ 20 paid with its fee of R$ 0,80, before the payment.
        const rows = page.getByRole('listitem').filter({ hasText: 'R$ 20,80' });
        await openHistory(page);
        await expect(page.getByRole('listitem').first()).toBeVisible({ timeout: 15_000 });
        const rowsBefore = await rows.count();
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargeHome/');
        const before = await family.record(20);
        await openCardPage(page, 20);
        await faultPayment(family, 'lost', times);
        await confirm(page);
        await expect.poll(() => route(page), { timeout: 30_000 }).toBe('/RechargePaymentChecking/');
        await clearFaults();
        const after = await family.record(20);
        const booked = after.paid - before.paid;
        expect(booked).toBeGreaterThan(1);
        if (before.balance !== null) expect(after.balance).toBeCloseTo(before.balance + booked * 20, 2);
        const bar = page.getByTestId('notification-bar');
        await expect(bar.getByText('The payment was made more than once.')).toBeVisible();
        await expect(
          bar.getByText(`The connection dropped and this payment was made ${booked} times, though only one was meant. You can see them all in the card's Recharge History.`),
        ).toBeVisible();
        await expect(bar.getByText(WENT_THROUGH)).toHaveCount(0);
        // The banner stands over the order page, inside the phone's width.
        const box = await bar.boundingBox();
        expect(box !== null && box.x >= 0 && box.x + box.width <= 390).toBe(true);
        await expect(shown(page, 'Your order was done successfully!')).toBeVisible();
        const shot = `${family.city.replace(/\W+/g, '-')}-${times === undefined ? 'every-try' : 'first-try'}`;
        await page.screenshot({ path: test.info().outputPath(`several-${shot}.png`) });

        // The history holds each of them.
        await page.getByRole('button', { name: 'Back to Home' }).click();
        await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargeHome/');
        await openHistory(page);
        await expect(rows).toHaveCount(rowsBefore + booked, { timeout: 15_000 });
        await page.screenshot({ path: test.info().outputPath(`several-history-${shot}.png`) });
      });
    }
  }
});

test('Pedravela: the receipt of a card recharge opened from the history shows the total paid, as the history does', async ({ page }) => {
  await logIn(page, TRANSDATA);
  await openCardPage(page, 20);
  await confirm(page);
  await expect.poll(() => route(page), { timeout: 30_000 }).toBe('/RechargePaymentChecking/');
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargeHome/');
  await openHistory(page);
  // A recharge of R$ 20 paid with its fee of R$ 0,80.
  const row = page.getByRole('listitem').filter({ hasText: 'R$ 20,80' }).first();
  await row.click({ timeout: 15_000 });
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargeReceipt/');
  await expect(page.getByText('Purchase Value R$ 20,00')).toBeVisible();
  await expect(page.getByText('Convenience Fee: R$ 0,80')).toBeVisible();
  await expect(page.getByText('Total amount: R$ 20,80')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('history-receipt.png') });
});
