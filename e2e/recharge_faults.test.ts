/*
 * Makes the sample gateway fail, or changes its answers, and checks that the app tells the rider
 * and recovers without inventing a value. A fault is set on a gateway path, the screen that
 * requests it is opened, the message is checked, and where the test recovers the fault is lifted
 * and the action repeated. When the fault is set matters: before the login for what the recharge
 * home reads as it opens, after it for later screens. Faults live in the backend and not in the
 * page, so they are cleared after each test, while altered answers are made in the browser page's
 * own routing.
 */
import type { Page } from '@playwright/test';
import { BACKEND_URL, clearFaults, expect, setFault, test } from './support/fixtures';
import { logInToRecharge, openRechargeLogin, type RechargeRider } from './support/recharge_session';
import { banner, inApp, shown } from './support/rider_session';

// A phone-sized screen: the rider meets each failure on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

// Each worker's backend outlives its tests: a fault one test set must not meet the next.
test.afterEach(async () => {
  await clearFaults();
});

interface Rider extends RechargeRider {
  /**
   * Sent when a PIX charge is settled. The same number ends the gateway path, as in 102 and
   * /empresa1/102, so the two have to be changed together.
   */
  readonly projectId: number;
  /** The gateway's paths under the project, before each request's own path. */
  readonly gateway: string;
}

/**
 * The labels in fields serve twice: the login is typed by them, and the fault tests find the same
 * boxes by them to see that the values were kept.
 */
const EMPRESA1: Rider = {
  city: 'Lagoa Serena',
  projectId: 102,
  gateway: '/empresa1/102',
  fields: [
    ['Email', 'ana.souza@example.com'],
    ['Password', 'ana-2026'],
  ],
};

const TRANSDATA: Rider = {
  city: 'Pedravela',
  projectId: 101,
  gateway: '/payment/td/v2/101',
  fields: [
    ['CPF', '529.982.247-25'],
    ['Card', '1010001001'],
  ],
};

/**
 * Reads the route once. Use it inside expect.poll after an action that navigates, and directly
 * only where the route should have stayed as it was.
 */
const route = (page: Page) => inApp(page, 'currentRoute');

test.describe('the recharge login under faults', () => {
  // Each pair registers a test of its own, and the city in the title keeps the titles distinct,
  // which Playwright requires within a file. The as const keeps each pair a typed tuple, so rider
  // and path don't merge into one union type.
  for (const [rider, loginPath] of [
    [EMPRESA1, '/auth/login'],
    [TRANSDATA, '/login'],
  ] as const) {
    test(`a login answered 500 (${rider.city}) says it could not be made and keeps what was typed`, async ({ page }) => {
      await openRechargeLogin(page, rider);
      // The two parts join into one path, for example /empresa1/102/auth/login, so only the login
      // request fails.
      await setFault(`${rider.gateway}${loginPath}`, 'status:500');
      await page.getByRole('button', { name: 'Enter' }).click();
      await expect(banner(page, 'The login could not be made. Please try again.')).toBeVisible({ timeout: 15_000 });
      expect(await route(page)).toBe('/RechargeLogin/');
      for (const [label, value] of rider.fields) await expect(page.getByLabel(label)).toHaveValue(value);
      // Passing null lifts the fault on this path. Nothing is typed again before the next Enter,
      // so reaching the home proves that the kept values are really sent.
      await setFault(`${rider.gateway}${loginPath}`, null);
      await page.getByRole('button', { name: 'Enter' }).click();
      await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/RechargeHome/');
    });
  }
});

/** The message of a recharge screen that could not read what it shows, and its "Try again". */
const loadFailed = (page: Page, message: string) => page.getByTestId('recharge-load-failed').filter({ hasText: message });

test.describe('the Empresa1 session under faults', () => {
  test('a 429 on the login (Lagoa Serena) is told, what was typed kept', async ({ page }) => {
    await openRechargeLogin(page, EMPRESA1);
    await setFault(`${EMPRESA1.gateway}/auth/login`, 'status:429');
    await page.getByRole('button', { name: 'Enter' }).click();
    await expect(banner(page, 'Too many attempts. Please wait a minute and try again.')).toBeVisible({ timeout: 15_000 });
    expect(await route(page)).toBe('/RechargeLogin/');
    await expect(page.getByLabel('Email')).toHaveValue('ana.souza@example.com');
  });

  test('a session the gateway ended (Lagoa Serena) is told, and the login opens', async ({ page }) => {
    await logInToRecharge(page, EMPRESA1);
    // Every session is gone: each request, the renewal among them, is refused.
    await setFault(`${EMPRESA1.gateway}/`, 'status:401');
    // The ended session goes unnoticed until something is requested; opening the history makes
    // that request.
    await page.getByRole('region', { name: 'Cards' }).getByText('Recharge History').first().click();
    await expect(banner(page, 'Your session has ended. Please log in again.')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargeLogin/');
    await page.screenshot({ path: test.info().outputPath('session-ended.png') });
    // Has to come before the new login, because the faulted prefix /empresa1/102/ covers
    // /auth/login as well.
    await setFault(`${EMPRESA1.gateway}/`, null);
    await page.getByLabel('Password').fill('ana-2026');
    await page.getByLabel('Email').fill('ana.souza@example.com');
    await page.getByRole('button', { name: 'Enter' }).click();
    await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/RechargeHome/');
  });
});

test.describe('the recharge home and history under faults', () => {
  for (const [rider, cardsPath] of [
    [EMPRESA1, '/users/1/cards'],
    [TRANSDATA, '/cards/list'],
  ] as const) {
    test(`a card list answered 500 (${rider.city}) is told, never as no card, and read again on "Try again"`, async ({ page }) => {
      // Set ahead of the login, since the home reads the card list as soon as it opens.
      await setFault(`${rider.gateway}${cardsPath}`, 'status:500');
      await logInToRecharge(page, rider);
      const failed = loadFailed(page, 'The cards could not be loaded.');
      await expect(failed).toBeVisible({ timeout: 15_000 });
      // A failed read must not look like an empty account: neither the "no card" text nor the
      // button to add one may show.
      await expect(page.getByText('No card registered')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Add card' })).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('cards-failed.png') });
      await setFault(`${rider.gateway}${cardsPath}`, null);
      await failed.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('region', { name: 'Cards' }).getByRole('article')).toHaveCount(2, { timeout: 15_000 });
      await expect(failed).toHaveCount(0);
    });
  }

  test('a balance that could not be read (Pedravela) is said so, never shown as zero', async ({ page }) => {
    // Both of the rider's cards fail, so no balance is readable and any R$ 0,00 on the page would
    // be a made-up one.
    for (const card of ['1010001001', '1010001002']) await setFault(`${TRANSDATA.gateway}/cards/${card}/balance`, 'status:500');
    await logInToRecharge(page, TRANSDATA);
    const cards = page.getByRole('region', { name: 'Cards' });
    await expect(cards.getByText('The balance could not be read.').first()).toBeVisible({ timeout: 15_000 });
    await expect(cards.getByText('R$ 0,00')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('balance-failed.png') });
  });

  for (const [rider, historyPath] of [
    [EMPRESA1, '/transactions'],
    [TRANSDATA, '/transactions/list'],
  ] as const) {
    test(`a history answered 500 (${rider.city}) is told with "Try again"`, async ({ page }) => {
      await logInToRecharge(page, rider);
      // Set after the login and before the tap, so the home loads normally and only the history's
      // own request fails.
      await setFault(`${rider.gateway}${historyPath}`, 'status:500');
      await page.getByRole('region', { name: 'Cards' }).getByText('Recharge History').first().click();
      await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargeHistory/');
      const failed = loadFailed(page, 'The history could not be loaded.');
      await expect(failed).toBeVisible({ timeout: 15_000 });
      // The text for an empty history would tell the rider there were no recharges, which a failed
      // read cannot know.
      await expect(page.getByText('No result found. Try again later...')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('history-failed.png') });
      await setFault(`${rider.gateway}${historyPath}`, null);
      await failed.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('listitem').first()).toBeVisible({ timeout: 15_000 });
      await expect(failed).toHaveCount(0);
    });
  }
});

test.describe('values from the gateway that cannot be real', () => {
  /** Answers the gateway's requests to `path` with its own answer changed by `change`. */
  async function alter(page: Page, path: string, change: (answer: Record<string, unknown>) => void): Promise<void> {
    // The leading ** matches the path on any host. The request still reaches the gateway; change
    // edits the response object inside the parsed body in place, and fulfill sends that body back
    // with the real answer's status and headers. Register it before the page makes the request, or
    // the unaltered answer is shown.
    await page.route(`**${path}`, async (request) => {
      const response = await request.fetch();
      const body = (await response.json()) as { response: Record<string, unknown> };
      change(body.response);
      await request.fulfill({ response, json: body });
    });
  }

  test('a balance below zero and a history of impossible amounts and dates (Pedravela) show as unreadable', async ({ page, consoleErrors }) => {
    await alter(page, `${TRANSDATA.gateway}/cards/1010001001/balance`, (answer) => (answer['balance'] = -5));
    // The history opened from the first card lists that card's entries only: its own two are
    // changed, and a third of its own is added.
    await alter(page, `${TRANSDATA.gateway}/transactions/list`, (answer) => {
      const transactions = answer['transactions'] as Record<string, unknown>[];
      // Relies on the sample data holding at least two entries for this card; with fewer, the
      // assignments below would throw.
      const [first, second] = transactions.filter((entry) => entry['transitCard'] === '1010001001');
      // This is 9007199254740991, which with dots between the thousands reads
      // 9.007.199.254.740.991; the pattern checked further down looks for that beginning.
      Object.assign(first!, { amount: Number.MAX_SAFE_INTEGER });
      Object.assign(second!, { createdAt: '9999-12-31T12:00:00.000Z' });
      const tokens = { transactionToken: 'T-epoch', bilhetagemToken: 'B-epoch', adquirenteToken: 'A-epoch' };
      // The order of the spreads matters. The copy takes its card number from second, so it passes
      // the history's filter for the first card, then gets tokens of its own in place of the
      // copied ones, and last a 1970 date over the 9999 one just assigned.
      transactions.push({ ...second, ...tokens, createdAt: '1970-01-01T00:00:00.000Z' });
    });
    await logInToRecharge(page, TRANSDATA);
    const cards = page.getByRole('region', { name: 'Cards' });
    await expect(cards.getByRole('article').first().getByText('--', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(cards.getByText('R$ -5,00')).toHaveCount(0);
    await cards.getByText('Recharge History').first().click();
    await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargeHistory/');
    const rows = page.getByRole('listitem');
    await expect(rows.first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/9\.007\.199/)).toHaveCount(0);
    await expect(page.getByText(/9999|1970/)).toHaveCount(0);
    // One row for each altered entry: the huge amount, the year 9999 and the year 1970. All three
    // stay listed, with the unreadable part replaced, and none is dropped.
    await expect(rows.filter({ hasText: '--' })).toHaveCount(3);
    await page.screenshot({ path: test.info().outputPath('unreadable-values.png') });
    expect(consoleErrors).toEqual([]);
  });
});

/** Faults the next `times` requests whose path starts with `path`. */
async function faultNext(path: string, fault: string, times = 1): Promise<void> {
  // Goes straight to the backend's control address and carries a count, so the fault ends by
  // itself after that many requests and a retry can succeed without clearing anything.
  const response = await fetch(`${BACKEND_URL}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, fault, times }),
  });
  // A control call that was refused stops the test here; otherwise it would surface later as a
  // page that oddly did not fail.
  expect(response.ok).toBe(true);
}

/** From the recharge home, the first card's recharge up to the value page, its fee read. */
async function openValuePage(page: Page): Promise<void> {
  await page.getByRole('region', { name: 'Cards' }).getByRole('button', { name: 'Recharge', exact: true }).first().click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/recharge_payment_flow/');
  // The value page opens only after one of the "As of" choices is taken; the first will do for
  // these tests.
  await page.getByRole('button', { name: /As of/ }).first().click();
  await expect(page.getByText('2. Value and Payment Way')).toBeVisible();
}

test.describe('the PIX charge under faults', () => {
  // Also the beginning of the fee's path, /empresa1/102/cards/recharge/fee, which matters wherever
  // a fault is set by prefix.
  const charge = `${EMPRESA1.gateway}/cards/recharge`;

  test('a PIX charge answered 500 (Lagoa Serena) is told in the rider’s language; the rider stays and tries again', async ({ page }) => {
    await logInToRecharge(page, EMPRESA1);
    await openValuePage(page);
    await expect(page.getByText('Convenience Fee: R$ 0,04')).toBeVisible({ timeout: 10_000 });
    // The fee request would match the charge's prefix too and could use up the single fault meant
    // for the charge. Giving the fee path an entry of its own, with zero delay, keeps the two
    // apart.
    await setFault(`${charge}/fee`, 'slow:0');
    await faultNext(charge, 'status:500');
    await page.getByRole('button', { name: /PIX/ }).click();
    await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargePaymentPIX/');
    const failed = loadFailed(page, 'The PIX charge could not be made.');
    await expect(failed).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Pix not found')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('pix-failed.png') });
    // No fault is lifted first: the one set above counted for a single request, so this second
    // charge gets through.
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Copy the PIX code' })).toBeVisible({ timeout: 15_000 });
    expect(await route(page)).toBe('/RechargePaymentPIX/');
  });

  // Lagoa Serena's fee is checked to the cent, while for Pedravela only the label and the currency
  // are, so any amount passes there.
  for (const [rider, feePath, fee] of [
    [EMPRESA1, '/cards/recharge/fee', 'Convenience Fee: R$ 0,04'],
    [TRANSDATA, '/fees/calculate', 'Convenience Fee: R$'],
  ] as const) {
    test(`a fee that could not be read (${rider.city}) is told, and no payment is offered until it is`, async ({ page }) => {
      await logInToRecharge(page, rider);
      // Has to be in place before the value page opens, because the fee is read there without a
      // further tap.
      await setFault(`${rider.gateway}${feePath}`, 'status:500');
      await openValuePage(page);
      const failed = loadFailed(page, 'The convenience fee could not be read.');
      await expect(failed).toBeVisible({ timeout: 15_000 });
      // Without a fee the total is unknown, so the PIX button must be missing altogether; it is
      // expected back once the retry has read the fee.
      await expect(page.getByRole('button', { name: /PIX/ })).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('fee-failed.png') });
      await setFault(`${rider.gateway}${feePath}`, null);
      await failed.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByText(fee).first()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('button', { name: /PIX/ })).toBeVisible();
    });
  }

  test('a PIX charge whose answer is lost (Lagoa Serena) shows the charge the gateway made', async ({ page, context }) => {
    // Reading the clipboard from the page needs this permission; without it readText would be
    // rejected and the code could not be compared.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await logInToRecharge(page, EMPRESA1);
    await openValuePage(page);
    await expect(page.getByText('Convenience Fee: R$ 0,04')).toBeVisible({ timeout: 10_000 });
    await setFault(`${charge}/fee`, 'slow:0');
    // Unlike status:500, the charge is made here and only its answer goes missing, so the app has
    // to end up showing that charge and not an error.
    await faultNext(charge, 'lost');
    await page.getByRole('button', { name: /PIX/ }).click();
    await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargePaymentPIX/');
    await page.getByRole('button', { name: 'Copy the PIX code' }).click({ timeout: 15_000 });
    // The copy ends after the tap: the clipboard is read until it holds the code.
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
    await expect.poll(clipboard).toMatch(/^00020126.*br\.gov\.bcb\.pix/);
    const code = await clipboard();
    await expect(page.getByText('Pix not found')).toHaveCount(0);
    // The code shown is the one of the order the gateway holds: settling it pays that order.
    const settled = await fetch(`${BACKEND_URL}/__control/empresa1/pix/settle`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ projectId: EMPRESA1.projectId, pixCopyAndPaste: code }),
    });
    // The settle call names project 102 and the copied code, so a 200 ties what the rider was
    // shown to an order the gateway knows.
    expect(settled.status).toBe(200);
  });
});

export { shown };
