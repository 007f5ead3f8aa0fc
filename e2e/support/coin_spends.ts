/**
 * The club's coin spends as a member makes them in each branding, for the browser tests that
 * tap them: the spends' screens and taps, and the sample platform's own record of the member's
 * balance, read past the app.
 */
import type { Locator, Page } from '@playwright/test';
import { clubMemberInLagoaSerena } from './club_session';
import { BACKEND_URL, expect } from './fixtures';
import { signInFromTab } from './palumo_session';
import { fieldOnTop, inApp } from './rider_session';
import { logInToCoinClub } from './verdanta_session';

export const PLATFORM = `${BACKEND_URL}/verdanta/api/v1`;
const BILL_VALID = '83620000000900000000000000000000000000000001';
export const banner = (page: Page, text: string) => page.getByTestId('notification-bar').getByText(text);
const pinSheets = (page: Page) => page.getByText('Enter the Confirmation Code');

/** An answer of the sample platform to the sample member, read past the app. */
async function asTheMember<T>(path: string): Promise<T> {
  const login = (await (
    await fetch(`${PLATFORM}/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ access: '52998224725', password: 'senha123' }),
    })
  ).json()) as { accessToken: string };
  return (await (await fetch(`${PLATFORM}${path}`, { headers: { authorization: `Bearer ${login.accessToken}` } })).json()) as T;
}

/** The sample member's spendable coins as the platform holds them. */
export async function platformBalance(): Promise<number> {
  return (await asTheMember<{ wallet: { avaliable: number } }>('/profile')).wallet.avaliable;
}

/** How many coupons the platform has redeemed for the sample member. */
export async function platformCouponCount(): Promise<number> {
  return (await asTheMember<{ total: number }>('/coupons/rescue-history?skip=0&limit=1')).total;
}

/**
 * The platform carries out each request to `path`, then closes the connection instead of
 * answering: on every try, or on the first only (the browser's resend then gets its answer).
 */
export async function loseAnswers(path: string, times: number | null): Promise<void> {
  const response = await fetch(`${BACKEND_URL}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: `/verdanta/api/v1${path}`, fault: 'lost', times }),
  });
  if (!response.ok) throw new Error(`fault control answered ${response.status}`);
}

/**
 * The page becomes a build whose platform names no repeat header (the default of production
 * builds), and the header the e2e build would add to the requests to `path` is stripped on the
 * way, so that the sample platform books each of the browser's own resends as a new spend.
 */
export async function withoutRepeatHeader(page: Page, path: string): Promise<void> {
  await inApp(page, 'setSetting', 'VERDANTA_REPEAT_HEADER', '');
  await page.route((url) => url.pathname.endsWith(`/verdanta/api/v1${path}`), async (request) => {
    const headers = { ...request.request().headers() };
    delete headers['idempotency-key'];
    await request.continue({ headers });
  });
}

/** Every code the app asks the platform to send, counted from the page's requests. */
export function countCodes(page: Page): () => number {
  let codes = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/v1/utils/confirm/')) codes += 1;
  });
  return () => codes;
}

/**
 * `times` taps in a row where the button is, on whatever is on top of it then. The first comes,
 * as a rider's would, once a dialog or sheet closed just before (a choice made on a sheet) has
 * left the screen: until then no tap reaches the page.
 */
export async function tap(button: Locator, times: number): Promise<void> {
  if (times <= 0) return;
  await expect(button.page().getByTestId('tap-shield')).toHaveCount(0);
  await button.click({ clickCount: times, force: true });
}

/**
 * The spend's button tapped `times` times, then again while the code banner is up and the
 * sheet is still to come; one code is asked for and one sheet opens, whose field has the focus
 * and whose button takes only a whole code, confirmed with taps too.
 */
async function confirmByCode(page: Page, button: Locator, times: number, codes: () => number, codesBefore: number): Promise<void> {
  await tap(button, times);
  await expect(banner(page, 'Code sent successfully')).toBeVisible({ timeout: 20_000 });
  await tap(button, times - 1);
  await expect(pinSheets(page)).toBeVisible({ timeout: 10_000 });
  // Past the 2 s after which a second code's sheet would open.
  await page.waitForTimeout(2500);
  await expect(pinSheets(page)).toHaveCount(1);
  expect(codes() - codesBefore).toBe(1);
  // The sheet's field takes the focus; its button waits for a whole code.
  const pin = page.getByRole('textbox').last();
  const confirm = page.getByRole('button', { name: 'Confirm pincode' }).last();
  await expect(pin).toBeFocused();
  await pin.fill('123');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await pin.fill('1234');
  await expect(confirm).not.toHaveAttribute('aria-disabled');
  await tap(confirm, times);
}

export interface Branding {
  name: string;
  signIn(page: Page): Promise<void>;
  /** The route of each spend's screen. */
  routes: { card: string; phone: string; transfer: string; pass: string; gift: string; bill: string };
}

export interface Spend {
  name: string;
  coins: number;
  success: string;
  run(page: Page, branding: Branding, times: number, codes: () => number): Promise<void>;
}

export const spends: readonly Spend[] = [
  {
    name: 'transit-card credit of R$ 9,50',
    coins: 528,
    success: 'Rescue successful',
    async run(page, { routes }, times) {
      await inApp(page, 'openRoute', routes.card);
      const card = page.getByTestId('club-card-recharge').last();
      await expect(card.getByTestId('card-field').getByRole('textbox')).not.toHaveValue('', { timeout: 20_000 });
      await card.getByLabel('Recharge Value').fill('9,50');
      await expect(card.getByTestId('amount-discounted')).toContainText('528');
      await tap(page.getByRole('button', { name: 'Recharge transport card' }).last(), times);
      const dialog = page.getByTestId('card-recharge-confirm-dialog');
      await expect(dialog).toContainText('R$ 9,50');
      await expect(dialog).toHaveCount(1);
      await tap(dialog.getByRole('button', { name: 'Confirm' }), times);
    },
  },
  {
    name: 'phone credit of R$ 15',
    coins: 834,
    success: 'Rescue successful',
    async run(page, { routes }, times, codes) {
      const before = codes();
      await inApp(page, 'openRoute', routes.phone);
      await expect(page.getByTestId('phone-box').last()).toContainText('(11) 98765-4321', { timeout: 20_000 });
      await page.getByTestId('value-cards').last().getByRole('button', { name: /R\$ 15/ }).click();
      await confirmByCode(page, page.getByRole('button', { name: 'Recharge your mobile' }).last(), times, codes, before);
    },
  },
  {
    name: 'transfer of 100 coins',
    coins: 100,
    success: 'Transfer completed successfully!',
    async run(page, { routes }, times, codes) {
      await inApp(page, 'openRoute', routes.transfer);
      await expect(page.getByTestId('transfer-balance').last()).toHaveAttribute('aria-label', /Your Current Balance [1-9]/, { timeout: 15_000 });
      await fieldOnTop(page, "Enter the user's CPF").fill('11144477735');
      await fieldOnTop(page, 'Enter the amount of coins').fill('100');
      await tap(page.getByRole('button', { name: 'Confirm Tranfer' }).last(), times);
      await expect(page.getByTestId('transfer-recipient').last()).toContainText('CPF: ***.***.**7-35', { timeout: 15_000 });
      const before = codes();
      await confirmByCode(page, page.getByRole('button', { name: /^Transfer / }).last(), times, codes, before);
    },
  },
  {
    name: 'partner pass of R$ 10,50',
    coins: 584,
    success: 'Rescue successful',
    async run(page, { routes }, times, codes) {
      const before = codes();
      await inApp(page, 'openRoute', routes.pass);
      await page.getByTestId('partner-field').last().click();
      await page.getByTestId('partner-sheet').getByRole('button', { name: 'Posto Rota' }).click();
      const pass = page.getByTestId('club-rescue-pass').last();
      await pass.getByLabel('Recharge Value').fill('10,50');
      await expect(pass.getByTestId('amount-discounted')).toContainText('584');
      await confirmByCode(page, page.getByRole('button', { name: 'Recharge', exact: true }).last(), times, codes, before);
    },
  },
  {
    name: 'gift card of R$ 10,00',
    coins: 556,
    success: 'Rescue successful',
    async run(page, { routes }, times, codes) {
      const before = codes();
      await inApp(page, 'openRoute', routes.gift);
      await page.getByTestId('gift-offers-page').last().getByRole('button', { name: /^PlayBox 1/ }).click({ timeout: 20_000 });
      await page.getByTestId('gift-prices').last().getByRole('button', { name: /R\$ 10,00/ }).click({ timeout: 20_000 });
      await expect(page.getByTestId('gift-total').last()).toContainText('TOTAL: 556', { timeout: 20_000 });
      await confirmByCode(page, page.getByRole('button', { name: 'Redeem my Gift Card' }).last(), times, codes, before);
    },
  },
  {
    name: 'bill of R$ 9,00',
    coins: 500,
    success: 'Rescue successful',
    async run(page, { routes }, times, codes) {
      const before = codes();
      await inApp(page, 'openRoute', routes.bill);
      await page.getByTestId('club-bill-payment').last().getByRole('textbox').fill(BILL_VALID);
      await page.getByRole('button', { name: 'Check payment' }).last().click();
      await expect(page.getByTestId('club-bill-payment-confirm').last().getByTestId('amount-discounted')).toContainText('500', { timeout: 20_000 });
      await confirmByCode(page, page.getByRole('button', { name: 'Make Payment' }).last(), times, codes, before);
    },
  },
];

export const brandings: ReadonlyArray<Branding & { edition: 'club' | 'pellam' | null }> = [
  {
    name: 'club',
    edition: 'club',
    signIn: clubMemberInLagoaSerena,
    routes: { card: '/ClubCardRecharge/', phone: '/ClubPhoneRecharge/', transfer: '/ClubTransfer/', pass: '/ClubRescuePass/', gift: '/ClubGiftCard/', bill: '/ClubBillPayment/' },
  },
  {
    name: 'Verdanta',
    edition: null,
    signIn: (page) => logInToCoinClub(page),
    routes: {
      card: '/VerdantaCardRecharge/',
      phone: '/VerdantaPhoneRecharge/',
      transfer: '/VerdantaTransfer/',
      pass: '/VerdantaRescuePass/',
      gift: '/VerdantaGiftCard/',
      bill: '/VerdantaBillPayment/',
    },
  },
  {
    name: 'Palumo',
    edition: 'pellam',
    signIn: (page) => signInFromTab(page, 'Profile'),
    routes: { card: '/PalumoCardRecharge/', phone: '/PalumoPhoneRecharge/', transfer: '/PalumoTransfer/', pass: '/PalumoRescuePass/', gift: '/PalumoGiftCard/', bill: '/PalumoBillPayment/' },
  },
];
