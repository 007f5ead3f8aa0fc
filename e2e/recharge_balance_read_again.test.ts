import type { Page } from '@playwright/test';
import { clearFaults, expect, setFault, test } from './support/fixtures';
import { inApp, startInPedravela } from './support/rider_session';

// A phone-sized touch screen: the rider meets the unread balance on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

// Each worker's backend outlives its tests: a fault one test set must not meet the next.
test.afterEach(async () => {
  await clearFaults();
});

const GATEWAY = '/payment/td/v2/101';
const CARDS = ['1010001001', '1010001002'];

/** The balance requests of Pedravela's sample rider fail as `fault` says ("drop": no answer at all). */
async function balancesFail(fault: string): Promise<void> {
  for (const card of CARDS) await setFault(`${GATEWAY}/cards/${card}/balance`, fault);
}

/** Settles once both cards' balance requests have gone unanswered. */
async function balancesUnanswered(page: Page): Promise<void> {
  let left = CARDS.length;
  await page.waitForEvent('requestfailed', { predicate: (request) => request.url().endsWith('/balance') && --left === 0, timeout: 30_000 });
}

/** The sample rider's login from the recharge login, landing on the recharge home. */
async function logIn(page: Page): Promise<void> {
  // The login looks for a stored session behind its overlay as it opens: what was typed before
  // the overlay came up is typed again.
  await expect(async () => {
    await page.getByLabel('CPF').fill('529.982.247-25', { timeout: 2_000 });
    await page.getByLabel('Card').fill(CARDS[0]!, { timeout: 2_000 });
    await expect(page.getByLabel('Card')).toHaveValue(CARDS[0]!, { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeHome/');
}

for (const fault of ['drop', 'lost']) {
  test(`a balance whose answer is ${fault === 'drop' ? 'dropped' : 'lost'} is said so on the recharge home, and "Try again" reads it once the network is back`, async ({ page }) => {
    await startInPedravela(page);
    await balancesFail(fault);
    await inApp(page, 'openRoute', '/RechargeLogin/');
    await logIn(page);
    const cards = page.getByRole('region', { name: 'Cards' });
    const first = cards.getByRole('article').first();
    await expect(first.getByText('The balance could not be read.')).toBeVisible({ timeout: 15_000 });
    await expect(cards.getByText('R$ 0,00')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`recharge-home-balance-${fault}.png`) });

    // The same again while the network is still out: once the cards are read again, the word
    // stays and no balance is made up.
    const unanswered = balancesUnanswered(page);
    await first.getByRole('button', { name: 'Try again' }).click();
    await unanswered;
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 30_000 });
    await expect(first.getByText('The balance could not be read.')).toBeVisible();

    await clearFaults();
    await first.getByRole('button', { name: 'Try again' }).click();
    await expect(first.getByText('R$ 18,00')).toBeVisible({ timeout: 15_000 });
    await expect(cards.getByText('The balance could not be read.')).toHaveCount(0);
    await expect(cards.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`recharge-home-balance-read-${fault}.png`) });
  });
}

test('the home\'s balances card says a balance could not be read, and "Try again" there reads it once the network is back', async ({ page }) => {
  await startInPedravela(page);
  const balances = page.getByTestId('main-page-tab-home').getByRole('region', { name: 'Balances' });
  await balancesFail('drop');
  await balances.getByRole('button', { name: 'Enter with card' }).click({ timeout: 20_000 });
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeLogin/');
  await logIn(page);
  await expect(page.getByRole('region', { name: 'Cards' }).getByText('The balance could not be read.').first()).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/MainPage/');

  const card = balances.getByTestId('home-balance-card');
  await expect(card.getByText(`Card Number: ${CARDS[0]}`)).toBeVisible({ timeout: 15_000 });
  await expect(card.getByText('The balance could not be read.')).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('home-balance-unread.png') });

  await clearFaults();
  await card.getByRole('button', { name: 'Try again' }).click();
  await expect(card.getByText('R$ 18,00')).toBeVisible({ timeout: 15_000 });
  await expect(card.getByText('The balance could not be read.')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('home-balance-read.png') });
});
