import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { inApp, seriousViolations, startInPedravela } from './support/rider_session';

// The rider stands in Pedravela's centre, with the position granted.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: -22.3147, longitude: -48.1932 },
});

const home = (page: Page) => page.getByTestId('main-page-tab-home');
const sheet = (page: Page) => page.getByRole('dialog').last();

/** Chooses the first place the geocoder lists for `text` in the add view; the name view opens. */
async function choosePlace(page: Page, text: string): Promise<void> {
  await sheet(page).getByRole('textbox', { name: /Search for an address or specific location/ }).fill(text);
  await sheet(page).getByRole('button', { name: new RegExp(`^${text}`) }).first().click({ timeout: 10_000 });
}

/** A long press: the pointer held down on the chip well past the press's time. */
async function longPress(chip: Locator): Promise<void> {
  await chip.click({ delay: 900 });
}

test('a rider keeps bookmarks on the home, plans from one and sees the search among the suggestions', async ({ page, consoleErrors }) => {
  await startInPedravela(page);
  const row = home(page).getByRole('group', { name: 'Favorites' });
  await expect(row.getByRole('button', { name: 'Directions to home, no address saved yet, double tap to set' })).toBeVisible({ timeout: 20_000 });
  await expect(home(page).getByRole('heading', { name: /^Suggestions/ })).toHaveCount(0);

  // Home, set by a search: the add view, then the check of the address.
  await row.getByRole('button', { name: /^Directions to home/ }).click();
  await choosePlace(page, 'Prefeitura Municipal');
  await expect(sheet(page).getByText('Check that everything is correct with the address and then tap Save favorite.')).toBeVisible();
  expect(await seriousViolations(page, { include: '[role="dialog"]' })).toEqual([]);
  await sheet(page).getByRole('button', { name: 'Save Home' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const homeChip = row.getByRole('button', { name: /^Directions to home, .+, double tap to set as destination/ });
  await expect(homeChip).toBeVisible();

  // The place searched for comes back as a suggestion.
  const suggestions = home(page).getByRole('region', { name: /^Suggestions/ });
  await expect(suggestions.getByRole('button', { name: /Prefeitura Municipal/ })).toBeVisible();

  // A custom bookmark with a name.
  await row.getByRole('button', { name: 'Add new favorite' }).click();
  await expect(sheet(page).getByText('To add a new bookmark, enter the address in the field below or select one from the list.')).toBeVisible();
  await choosePlace(page, 'Mercado Municipal');
  await sheet(page).getByRole('textbox', { name: /Favorite name/ }).fill('Feira');
  await sheet(page).getByRole('button', { name: 'Save Bookmark' }).click();
  const custom = row.getByRole('button', { name: /^Directions to Feira, / });
  await expect(custom).toBeVisible();

  // Edit it by a long press: another place and another name.
  await longPress(custom);
  await sheet(page).getByRole('button', { name: 'Edit Bookmark' }).click();
  await choosePlace(page, 'Teatro Municipal');
  await expect(sheet(page).getByRole('textbox', { name: /Favorite name/ })).toHaveValue('Feira');
  await sheet(page).getByRole('textbox', { name: /Favorite name/ }).fill('Teatro');
  await sheet(page).getByRole('button', { name: 'Save Bookmark' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const renamed = row.getByRole('button', { name: /^Directions to Teatro, / });
  await expect(renamed).toBeVisible();
  await expect(row.getByRole('button', { name: /^Directions to Feira, / })).toHaveCount(0);

  // The bookmarks stay after a new start.
  await page.reload();
  await expect(renamed).toBeVisible({ timeout: 30_000 });
  await expect(homeChip).toBeVisible();

  // Delete it by a long press.
  await longPress(renamed);
  await sheet(page).getByRole('button', { name: 'Delete Bookmark' }).click();
  await expect(renamed).toHaveCount(0);
  await expect(row.getByRole('button', { name: 'Add new favorite' })).toBeVisible();

  // A tap on Home plans from where the rider stands to it.
  await homeChip.click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 20_000 }).toBe('/OTPSearch/');
  await expect.poll(() => inApp(page, 'plannerDestination')).toMatch(/Prefeitura Municipal/);
  await expect.poll(() => inApp(page, 'plannerOrigin')).not.toBe('');
  expect(consoleErrors).toEqual([]);
});

test('the add view leaves out the feed\'s stops that carry their kind and vehicle', async ({ page }) => {
  await startInPedravela(page);
  const row = home(page).getByRole('group', { name: 'Favorites' });
  await row.getByRole('button', { name: 'Add new favorite' }).click();
  const search = sheet(page).getByRole('textbox', { name: /Search for an address or specific location/ });
  await search.fill('Centro');
  // The district comes with the terminal's platforms, served stops of the feed: only the district is offered.
  await expect(sheet(page).getByRole('button', { name: /^Centro/ }).first()).toBeVisible({ timeout: 10_000 });
  await expect(sheet(page).getByRole('button', { name: /Terminal Centro/ })).toHaveCount(0);
  // A stop no line serves has no vehicle: it is offered.
  await search.fill('Rua da Matriz, 1180');
  await expect(sheet(page).getByRole('button', { name: /^Rua da Matriz, 1180/ })).toBeVisible({ timeout: 10_000 });
});

test('a recharge rider logs in from the home\'s balances and finds the card\'s balance there', async ({ page }) => {
  await startInPedravela(page);
  const balances = home(page).getByRole('region', { name: 'Balances' });
  await expect(balances.getByText('Log in with your card to view your transport cards and balance.')).toBeVisible({ timeout: 20_000 });
  await expect(balances.getByRole('button', { name: 'Go to Cards' })).toHaveCount(0);
  await balances.getByRole('button', { name: 'Enter with card' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeLogin/');
  await page.getByLabel('CPF').fill('529.982.247-25');
  await page.getByLabel('Card').fill('1010001001');
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeHome/');
  // The rider sees the cards there, then comes back to the home.
  await expect(page.getByRole('region', { name: 'Cards' }).getByRole('article')).toHaveCount(2, { timeout: 15_000 });
  await page.goBack();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/MainPage/');
  const card = balances.getByTestId('home-balance-card');
  await expect(card.getByText('Card Number: 1010001001')).toBeVisible({ timeout: 15_000 });
  await expect(card.getByText('R$ 18,00')).toBeVisible();
  await expect(balances.getByRole('button', { name: 'Go to Cards' })).toBeVisible();
  await expect(balances.getByText('Log in with your card to view your transport cards and balance.')).toHaveCount(0);
  expect(await seriousViolations(page, { include: '[data-testid="main-page-tab-home"]' })).toEqual([]);
});
