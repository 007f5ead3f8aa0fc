/*
 * Takes a logged-in member through the card form, both history tabs and two partner pages. The
 * card test reads saved values back from the form, while the history test judges paging by the
 * requests that the page sends. The partner tests check that icons are drawn and not written as
 * characters, then follow a link out, which opens as a second page of the same browser context.
 * Every test starts from logInWithHistory; the cards are reached through the profile, the other
 * pages directly by their route.
 */
import type { Locator } from '@playwright/test';
import { expectDrawnIcon, expectNoIconCharacters, snapshot } from './support/drawn_icons';
import { expect, test } from './support/fixtures';
import { banner, inApp } from './support/rider_session';
import { button, field, logInWithHistory, route } from './support/verdanta_session';

// A phone-sized screen: the member's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });
// The path starts the app, picks a city and walks into the club: longer than the default.
test.setTimeout(120_000);

test('a member registers a card choosing its city, then changes its number, and goes back to the profile', async ({ page }) => {
  await logInWithHistory(page);
  await button(page, 'My Profile').click();
  await page.getByTestId('verdanta-profile').last().getByRole('button', { name: 'My Cards' }).click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaBuscards/');
  await page.getByRole('button', { name: 'Register new card' }).last().click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaBuscard/');
  const form = page.getByTestId('verdanta-buscard').last();
  // The city field, which opens the list of cities, ends with the set's down arrow.
  await expectDrawnIcon(form.getByRole('button', { name: 'Select Your City' }).getByTestId('field-arrow'), { size: 20, colour: 'rgb(158, 158, 158)' });
  await form.getByRole('button', { name: 'Select Your City' }).click();
  await page.getByTestId('verdanta-city-sheet').getByRole('option', { name: 'Hollin' }).click();
  // The company follows from the city and is not typed: choosing Hollin fills in Passe Hollin.
  await expect(field(page, 'Transport Company')).toHaveValue('Passe Hollin');
  await field(page, 'Card Number').fill('5566778899');
  // The preview follows the field while the member types, before anything has been saved.
  await expect(form.getByTestId('verdanta-card-preview')).toContainText('5566778899');
  await form.getByRole('button', { name: 'Register new card' }).click();
  await expect(banner(page, 'Card successfully registered')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaBuscards/');

  const card = page.getByTestId('verdanta-bus-card');
  // With exactly one card in the list, the card locator can be used below without saying which
  // card is meant.
  await expect(card).toHaveCount(1);
  // The label keeps the last four digits, so 5566778899 reads ******8899. Pressing it opens the
  // same form as before, now filled with the card's values.
  await card.getByLabel('******8899').click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaBuscard/');
  await expect(field(page, 'Select Your City')).toHaveValue('Hollin');
  await expect(field(page, 'Card Number')).toHaveValue('5566778899');
  // Two digits are too few: the banner says so and the form stays open, so the next number is
  // typed into the same card.
  await field(page, 'Card Number').fill('12');
  await page.getByTestId('verdanta-buscard').last().getByRole('button', { name: 'Save card' }).click();
  await expect(banner(page, 'Número do cartão inválido')).toBeVisible({ timeout: 10_000 });
  expect(await route(page)).toBe('/VerdantaBuscard/');
  await field(page, 'Card Number').fill('5566770000');
  await page.getByTestId('verdanta-buscard').last().getByRole('button', { name: 'Save card' }).click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaBuscards/');
  // The card now ends in the new number's digits, 5566770000 giving ******0000, so the change was
  // saved and the list shows it.
  await expect(page.getByTestId('verdanta-bus-card').getByLabel('******0000')).toBeVisible({ timeout: 10_000 });

  // The list's back arrow leads to the profile it was opened from.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaClubCoinMainPage/');
  await expect(page.getByTestId('verdanta-profile').last()).toBeVisible();
});

test('a member pages both history tabs, flat and in the platform order', async ({ page }) => {
  await logInWithHistory(page);
  await inApp(page, 'openRoute', '/VerdantaHistory/');
  const history = page.getByTestId('verdanta-history').last();
  const challenges = history.getByTestId('verdanta-history-challenges');
  // The first rows have to be in before the requests are recorded below, so that what is recorded
  // belongs to the paging.
  await expect(challenges.getByTestId('history-challenge').first()).toBeVisible({ timeout: 10_000 });
  // Every address asked for from here on is kept. A request sent between two polls is therefore
  // still found by the next one, which a single look at the traffic could miss.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  // Each request skips the rows already received: the first ten are on screen, so the next page is
  // asked for with skip=10 and the one after it with skip=20.
  for (const skip of [10, 20]) {
    // A scroll that comes while the page before is still on its way finds no more rows; the
    // rider scrolls on once they are in, as the test does.
    await expect
      .poll(async () => {
        await challenges.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
        return asked.some((url) => url.includes('/challenges/cobranding/all/all') && url.includes(`skip=${skip}`));
      }, { timeout: 20_000 })
      .toBe(true);
  }
  // Being attached is enough, as the row may lie outside the part of the box scrolled into view.
  // The exact match keeps "Desafio 10" and its like from passing for "Desafio 1".
  await expect(challenges.getByText('Desafio 1', { exact: true }).first()).toBeAttached();
  await history.getByRole('tab', { name: 'Coupons' }).click();
  const coupons = history.getByTestId('verdanta-history-coupons');
  await expect(coupons.getByTestId('history-coupon').first()).toBeVisible({ timeout: 10_000 });
  await expect(coupons.getByText(/days remaining|Expired/).first()).toBeVisible();
  // The wait is set up before the scroll that sets off the request and awaited after it; the other
  // way round, a quick request would already be gone.
  const next = page.waitForRequest((request) => request.url().includes('/coupons/rescue-history') && request.url().includes('skip=10'));
  await coupons.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  await next;
});

/** The partner pages' WhatsApp and chat rows: a white icon in each round badge, an arrow at each end. */
async function expectHelpRowsDrawn(scope: Locator): Promise<void> {
  for (const title of ['Chame a gente no WhatsApp!', 'Clique aqui e abra o chat!']) {
    // Only the start of the row's name is fixed, so whatever text follows the title does not
    // matter.
    const row = scope.getByRole('button', { name: new RegExp(`^${title}`) });
    await row.scrollIntoViewIfNeeded();
    await expectDrawnIcon(row.getByTestId('help-row-badge'), { size: 28, colour: 'rgb(255, 255, 255)' });
    await expectDrawnIcon(row.getByTestId('help-row-arrow'), { size: 24 });
    await expectNoIconCharacters(row);
  }
}

test('a member opens the pharmacy partner page and one of its promotions', async ({ page, context }) => {
  await logInWithHistory(page);
  await inApp(page, 'openRoute', '/VerdantaTarvish/');
  const partner = page.getByTestId('verdanta-tarvish').last();
  await expectHelpRowsDrawn(partner.getByTestId('tarvish-page-0'));
  await snapshot(page, 'tarvish-help-rows');
  // The button still to come is told as unavailable; a tap on it changes nothing.
  await partner.getByTestId('tarvish-page-0').getByRole('tab', { name: /Drugstores/ }).click({ force: true });
  // The tap above is forced because Playwright would otherwise wait for the tab to become enabled.
  // The first page still showing is the sign that the tap did nothing.
  await expect(partner.getByTestId('tarvish-page-0')).toBeVisible();
  await partner.getByTestId('tarvish-page-0').getByRole('tab', { name: 'Promotions' }).click();
  const tile = partner.getByTestId('tarvish-page-1').getByTestId('tarvish-promotion').filter({ hasText: 'Medicamentos' });
  // The star before an offer is drawn from the icon set, never a character, on the tile and in the details.
  const offerStar = (box: typeof tile) => box.getByText('Combine 5 produtos e ganhe 25% de desconto', { exact: true }).first().locator('xpath=..').locator('svg');
  // offerStar goes from the offer's text up to its parent element and takes the svg found there.
  // It serves the tile and the details alike as long as both keep the star and the text under one
  // parent.
  await expect(offerStar(tile)).toBeVisible();
  await expect(tile).not.toContainText('★');
  await tile.click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/VerdantaTarvishPromotionDetails/');
  const details = page.getByTestId('tarvish-promotion-details').last();
  await expect(offerStar(details)).toBeVisible();
  await expect(details).not.toContainText('★');
  await page.screenshot({ path: test.info().outputPath('tarvish-promotion-details.png') });
  await expect(details.getByText('Disponível em: Lojas e e-commerce')).toBeVisible();
  // Given a string, toHaveText treats any run of whitespace as one space, so the line break
  // between the offer and its validity is compared as a space.
  await expect(details.getByTestId('tarvish-offer-and-validity')).toHaveText('Combine 5 produtos e ganhe 25% de desconto \nOferta válida de 01/12 a 31/12 ou enquanto durarem os estoques');
  // Listening starts before the click, since the new page could open before a later listener was
  // in place.
  const opened = context.waitForEvent('page');
  await details.getByRole('button', { name: 'Acessar rede Tarvish' }).click();
  const site = await opened;
  await site.waitForLoadState();
  await expect(site.getByRole('heading', { name: 'Farmácias Tarvish' })).toBeVisible();
});

test('a member opens the insurance partner page and its store from the life-insurance offer', async ({ page, context }) => {
  await logInWithHistory(page);
  await inApp(page, 'openRoute', '/VerdantaValdor/');
  const partner = page.getByTestId('verdanta-valdor').last();
  await expect(partner.getByText('Escolha o seu seguro')).toBeVisible({ timeout: 10_000 });
  // The store banner leads on with the set's white chevron, 40 wide.
  const siteBanner = partner.getByRole('button', { name: /Confira todos os seguros ofertados/ });
  await siteBanner.scrollIntoViewIfNeeded();
  await expectDrawnIcon(siteBanner.getByTestId('valdor-site-chevron'), { size: 40, colour: 'rgb(255, 255, 255)' });
  // The help rows are looked for in the whole partner page here, whereas the pharmacy's are looked
  // for within its first tab.
  await expectHelpRowsDrawn(partner);
  await snapshot(page, 'valdor-help-rows');
  await partner.getByRole('button', { name: /^Seguro de vida/ }).scrollIntoViewIfNeeded();
  const opened = context.waitForEvent('page');
  await partner.getByRole('button', { name: /^Seguro de vida/ }).click();
  const store = await opened;
  await store.waitForLoadState();
  // Only the path is compared, so the host and port that the store is served from do not matter.
  expect(new URL(store.url()).pathname).toBe('/partner-sites/valdor/verdanta');
  await expect(store.getByRole('heading', { name: 'Valdor Seguros' })).toBeVisible();
});
