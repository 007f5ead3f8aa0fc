/*
 * Drives the home tab at a 390 by 844 viewport, with each test starting its own visit in Lagoa
 * Serena. The tests look up a home section by its accessible region name and keep every later
 * query inside it, so a match elsewhere on the page cannot satisfy a check. Taps that leave the
 * home are confirmed by polling the app's current route, since navigation finishes some time after
 * the click.
 */
import type { Page } from '@playwright/test';
import { clearFaults, expect, setFault, test } from './support/fixtures';
import { inApp, mainTab, seriousViolations } from './support/rider_session';
import { startInCity } from './support/club_session';

// A phone-sized screen: the rider's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

const home = (page: Page) => page.getByTestId('main-page-tab-home');

/**
 * Returns only once the Home tab reports itself selected, waiting up to 30 seconds, so callers can
 * query the home's sections straight away.
 */
async function startInLagoaSerena(page: Page): Promise<void> {
  await startInCity(page, 'Lagoa Serena');
  await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
}

test('a recharge rider logs in from the home\'s tickets and opens the available ticket there', async ({ page }) => {
  await startInLagoaSerena(page);
  const tickets = home(page).getByRole('region', { name: 'Your tickets' });
  await expect(tickets.getByText('Create a new account or log in to view or purchase your tickets.')).toBeVisible({ timeout: 20_000 });
  // The first ticketing company's riders can also create an account.
  await expect(tickets.getByRole('button', { name: "I don't have an account" })).toBeVisible();
  await tickets.getByRole('button', { name: 'I already have an account' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeLogin/');
  await page.getByLabel('Email').fill('ana.souza@example.com');
  await page.getByLabel('Password').fill('ana-2026');
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeHome/');
  // A single step back from /RechargeHome/ has to land on /MainPage/: the login page passed on the
  // way must not come up again.
  await inApp(page, 'goBack');
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/MainPage/');

  // Back on the home, the one available ticket of the rider's list, and the link to them all.
  const row = tickets.getByText('201 | R$ 4,40');
  await expect(row).toBeVisible({ timeout: 20_000 });
  // The pattern matches the " | R$ " between a ticket's number and its price, so a second listed
  // ticket of any number or price would fail the count.
  await expect(tickets.getByText(/ \| R\$ /)).toHaveCount(1);
  await expect(tickets.getByRole('button', { name: 'View all tickets' })).toBeVisible();
  await row.click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeTicket/');
  await expect(page.getByRole('img', { name: 'Single ticket' })).toBeVisible({ timeout: 10_000 });
});

test('the home\'s coupons that could not be loaded say so with "Try again" instead of leaving the section out', async ({ page }) => {
  // The fault is set before the app starts, so the home's first coupon request already meets it.
  await setFault('/verdanta/api/v1/coupons/interface', 'status:500');
  try {
    await startInLagoaSerena(page);
    const coupons = home(page).getByRole('region', { name: 'Unmissable coupons' });
    await expect(coupons.getByTestId('loyalty-load-failure')).toHaveText(/The coupons could not be loaded\./, { timeout: 20_000 });
    await expect(coupons.getByTestId('home2-club-coupon')).toHaveCount(0);
    // Nothing may widen the page sideways: on this viewport a scroll width of 391 would fail.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await coupons.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('home-coupons-failed.png') });

    // The fault has to go before the tap, or the retry would get the same 500.
    await clearFaults();
    await coupons.getByRole('button', { name: 'Try again' }).click();
    await expect(coupons.getByTestId('home2-club-coupon')).toHaveCount(3, { timeout: 15_000 });
    await expect(coupons.getByTestId('loyalty-load-failure')).toHaveCount(0);
  } finally {
    // Runs also when a check above throws, so the fault does not outlast this test.
    await clearFaults();
  }
});

test('a visitor in a club city sees the ranked coupons and the locked challenges on the home, and opens a coupon', async ({ page, consoleErrors }) => {
  await startInLagoaSerena(page);
  const coupons = home(page).getByRole('region', { name: 'Unmissable coupons' });
  const cards = coupons.getByTestId('home2-club-coupon');
  await expect(cards).toHaveCount(3, { timeout: 20_000 });
  // The coupons without an order rank first, in the platform's order.
  await expect(cards.nth(0)).toContainText('10% de desconto');
  await expect(cards.nth(1)).toContainText('14% de desconto');
  await expect(cards.nth(0)).toContainText('Valid until');

  const challenges = home(page).getByRole('region', { name: 'Challenges locked!' });
  await expect(challenges).toBeVisible({ timeout: 20_000 });
  await expect(challenges.getByTestId('home2-challenge').first()).toBeAttached();
  // The selector list limits the scan to the two club sections; the rest of the home is not judged
  // here.
  expect(await seriousViolations(page, { include: '[data-testid="home2-challenges"], section[aria-label="Unmissable coupons"]' })).toEqual([]);

  await cards.nth(0).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/ClubCouponDetails/');
  // Checked last, so it covers the start, both sections and the opened coupon.
  expect(consoleErrors).toEqual([]);
});
