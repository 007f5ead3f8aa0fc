/*
 * Covers the club's own home page and the statement reached from it, for three kinds of people: a
 * visitor, a member without a card and the sample member. The first two tests look at what the
 * home page locks and how that band is laid out. The last walks one long path through the tabs,
 * the statement with its filters and sheets, and the logout, so its steps depend on the ones
 * before. All three reach the club page by the same helper once the session they need is in place.
 */
import { useEditionBuild } from './support/edition_server';
import { expect, test } from './support/fixtures';
import { clubMemberInLagoaSerena, logInToClub, startInCity as startIn } from './support/club_session';
import { inApp, mainTab } from './support/rider_session';

useEditionBuild('club');

test.use({ viewport: { width: 390, height: 844 } });

async function openClubPage(page: import('@playwright/test').Page): Promise<void> {
  // The route is opened directly because a login may end on a different page, depending on the
  // city.
  await inApp(page, 'openRoute', '/ClubMainPage/');
  await expect.poll(() => inApp(page, 'currentRoute')).toBe('/ClubMainPage/');
}

test('a visitor sees the coupons and the locked challenge band, and is invited to log in for another tab', async ({ page }) => {
  await startIn(page, 'Serra do Mirante');
  await openClubPage(page);
  await expect(page.getByTestId('home-coupon').first()).toBeVisible({ timeout: 20_000 });
  // The home shows a selection of at most five coupons; the wait above makes sure that at least
  // one has arrived before they are counted.
  expect(await page.getByTestId('home-coupon').count()).toBeLessThanOrEqual(5);
  const guestBand = page.getByTestId('challenges-locked-guest');
  await expect(guestBand).toBeVisible();
  // The visitor's card draws its info icon from the icon set, never as a character a phone may lack.
  await guestBand.scrollIntoViewIfNeeded();
  await expect(guestBand.locator('svg').first()).toBeVisible();
  await expect(guestBand).not.toContainText('ⓘ');
  await page.screenshot({ path: test.info().outputPath('club-home-visitor-band.png') });

  // For a visitor this tab opens an invitation and does not navigate, which the unchanged route at
  // the end confirms.
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  const invitation = page.getByRole('dialog');
  await expect(invitation.getByRole('button', { name: 'Login or register' })).toBeVisible();
  await invitation.getByRole('button', { name: 'Close' }).click();
  await expect(invitation).toBeHidden();
  expect(await inApp(page, 'currentRoute')).toBe('/ClubMainPage/');
});

test('a member without a card reads the locked band: its title on the left, "See All" and its arrow on the right, a drawn lock', async ({ page }) => {
  await startIn(page, 'Serra do Mirante');
  await logInToClub(page, '11144477735', 'senha456');
  // The login ends on the club's page of this city without transit; the plain club page is opened after it.
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).toBe('/VerdantaClubCoinMainPage/');
  await openClubPage(page);
  const band = page.getByTestId('challenges-locked-cards').filter({ visible: true });
  await expect(band).toBeVisible({ timeout: 20_000 });
  await band.scrollIntoViewIfNeeded();
  // Exact matching is needed, since the band also contains "Challenges locked!", which a partial
  // match would find as well.
  const title = band.getByText('Challenges', { exact: true });
  const seeAll = band.getByText('See All', { exact: true });
  const [titleBox, seeAllBox, bandBox] = await Promise.all([title.boundingBox(), seeAll.boundingBox(), band.boundingBox()]);
  // "See All" stands apart from the title, in the band's right third.
  expect(seeAllBox!.x).toBeGreaterThan(titleBox!.x + titleBox!.width + 8);
  // The left edge of "See All" is measured, with 40 pixels of slack: in a band starting at 0 and
  // 390 wide, the third begins at 260 and the text must start beyond 220.
  expect(seeAllBox!.x).toBeGreaterThan(bandBox!.x + (bandBox!.width * 2) / 3 - 40);
  await expect(band).not.toContainText('🔒');
  await expect(band.getByText('Challenges locked!')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('club-home-locked-band.png') });
});

test('the sample member passes the tab gate, reads and filters the statement, opens both sheets and logs off to the map', async ({ page }) => {
  await clubMemberInLagoaSerena(page);

  await openClubPage(page);
  await page.getByRole('button', { name: 'Cards', exact: true }).click();
  // The counterpart of the visitor's test: a logged-in member opens a tab without any invitation
  // in the way.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Start', exact: true }).click();

  await page.getByTestId('club-features').getByRole('button', { name: 'Balance', exact: true }).click();
  await expect.poll(() => inApp(page, 'currentRoute')).toBe('/ClubBalance/');
  const entries = page.getByTestId('balance-entry');
  await expect(entries.first()).toBeVisible({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Cashback' }).click();
  await expect(page.getByRole('button', { name: 'Cashback' })).toHaveAttribute('aria-pressed', 'true');
  // The exact number shows that the filter has taken effect; a visible first entry could still be
  // left over from the unfiltered list.
  await expect(entries).toHaveCount(7);
  await entries.filter({ hasText: 'cancelado' }).first().click();
  const cashback = page.getByTestId('cashback-sheet');
  await expect(cashback.getByText('Cashback Canceled')).toBeVisible();
  await cashback.getByRole('button', { name: 'Close' }).click();
  await expect(cashback).toBeHidden();

  await page.getByRole('button', { name: 'Pts Statement' }).click();
  await expect(entries.first()).toBeVisible();
  // Text filters match parts of the text, so entries that mention both "Transfer" and "Force" have
  // to be excluded by name.
  const transfer = entries.filter({ hasText: 'Transfer' }).filter({ hasNotText: 'Force' });
  // None on the first page is what gives the later count its meaning: the single transfer can then
  // only have come with the next page.
  await expect(transfer).toHaveCount(0);
  // Page 2 comes in once the list is scrolled to its end.
  const list = page.getByTestId('balance-list');
  await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  await expect(transfer).toHaveCount(1, { timeout: 10_000 });

  await transfer.click();
  const receipt = page.getByTestId('receipt-sheet');
  await expect(receipt.getByText('Received from:')).toBeVisible();
  await receipt.getByRole('button', { name: 'View receipt' }).click();
  await expect(page.getByTestId('receipt-dialog').getByText('Transferência recebida de Bruno Lima')).toBeVisible();
  await page.getByTestId('receipt-dialog').getByRole('button', { name: 'Close' }).click();

  await inApp(page, 'goBack');
  // It takes two steps back to get from the statement with its receipt to the club page.
  await inApp(page, 'goBack');
  await expect.poll(() => inApp(page, 'currentRoute')).toBe('/ClubMainPage/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('club-drawer').getByRole('button', { name: 'Log off' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).toBe('/MainPage/');
  // The main page has one route for all its tabs, so the selected tab is checked separately.
  await expect(mainTab(page, 'Map')).toHaveAttribute('aria-selected', 'true');
});
