/*
 * Checks the recharge login against two gateways whose cities are reached through the edition
 * chooser. Each test begins with startIn, which picks the edition and the city and stops at the
 * recharge login, and then follows one way in: card first and CPF second, both at once, or a card
 * that still has to be registered. The two refusal tests send a wrong CPF before the right one on
 * the same form, so they also show that the rider can correct it in place. Routes are polled after
 * a successful login because the page changes only once the gateway has answered.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { useEditionBuild } from './support/edition_server';
import { banner, declineUpdateIfOffered, inApp, mainTab, seriousViolations, shown } from './support/rider_session';

// The Prodata and Dataprom cities belong to editions without a build of their own: the
// developer edition's chooser opens them under the family's main edition, which lists them.
useEditionBuild('zervano');

// A phone-sized screen: the rider's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

/** The main edition chosen in the developer edition's chooser, then the city, then the recharge login. */
async function startIn(page: Page, cityName: string): Promise<void> {
  // Has to be registered before goto: an init script runs ahead of the page's own scripts, so the
  // app finds the tour already marked as done when it starts.
  await page.addInitScript(() => localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true'));
  await page.goto('/');
  // The anchored pattern takes only a card whose text begins with "tessar - ", not one that
  // mentions the name further on.
  const edition = page.getByRole('tabpanel').getByTestId('flavor-card').filter({ hasText: /^tessar - / });
  await expect(edition).toBeVisible({ timeout: 30_000 });
  await edition.click();
  await page.getByRole('dialog').getByTestId('flavor-item').getByRole('button', { name: /^tessar/ }).click();
  await declineUpdateIfOffered(page);
  await page.getByTestId('city-item').filter({ hasText: cityName }).click({ timeout: 30_000 });
  // Asked a second time because an update may be offered after the edition is chosen and again
  // after the city is.
  await declineUpdateIfOffered(page);
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });
  await inApp(page, 'openRoute', '/RechargeLogin/');
  await expect(page.getByRole('button', { name: 'Enter' })).toBeVisible({ timeout: 15_000 });
}

test('a Prodata rider types the card, then its holder’s CPF: another CPF is refused, the holder’s opens the cards', async ({ page }) => {
  await startIn(page, 'Alto Ventura');
  // The CPF is asked once the card is found to have an identified holder.
  await page.getByLabel('Card').fill('50100000000001001');
  // This first Enter sends the card alone; the CPF box appears only as its result, hence the wait
  // below before filling it.
  await page.getByRole('button', { name: 'Enter' }).click();
  const cpf = page.getByRole('textbox', { name: 'CPF' });
  await expect(cpf).toBeVisible({ timeout: 10_000 });
  await cpf.fill('168.995.350-09');
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect(banner(page, 'This CPF is not linked to this card number.')).toBeVisible({ timeout: 10_000 });
  expect(await inApp(page, 'currentRoute')).toBe('/RechargeLogin/');

  // Only the CPF is typed again, so the login passes only if the form kept the card number through
  // the refusal.
  await cpf.fill('529.982.247-25');
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeHome/');
  const cards = page.getByRole('region', { name: 'Cards' });
  await expect(cards.getByRole('article')).toHaveCount(1, { timeout: 15_000 });
  await expect(cards.getByText('Card Number: 50100000000001001')).toBeVisible();
  await expect(cards.getByText('R$ 8,50')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('a Dataprom rider logs in with CPF and card: another CPF is refused, the holder’s shows a card per balance', async ({ page }) => {
  await startIn(page, 'Pontal Dourado');
  const cpf = page.getByLabel('CPF');
  await cpf.fill('168.995.350-09');
  await page.getByLabel('Card').fill('5020001002');
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect(shown(page, 'Invalid CPF or Card')).toBeVisible({ timeout: 10_000 });
  expect(await inApp(page, 'currentRoute')).toBe('/RechargeLogin/');

  await cpf.fill('529.982.247-25');
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeHome/');
  const cards = page.getByRole('region', { name: 'Cards' });
  // One card number was typed, yet two articles are expected: one for R$ 10,50 and one for R$
  // 14,50.
  await expect(cards.getByRole('article')).toHaveCount(2, { timeout: 15_000 });
  await expect(cards.getByText('R$ 10,50')).toBeVisible();
  await expect(cards.getByText('R$ 14,50')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('a Prodata holder who is not identified yet fills the registration and the new login opens the card', async ({ page }) => {
  await startIn(page, 'Alto Ventura');
  await page.getByLabel('Card').fill('50100000000009001');
  await page.getByRole('button', { name: 'Enter' }).click();
  // For this card the same Enter offers identification, where the identified card above was asked
  // for its holder's CPF.
  await page.getByRole('button', { name: 'Card Identification' }).click({ timeout: 10_000 });
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/recharge_user_update/');

  // Matches the start of the label only, so a label with something after the name is still found.
  // Phone is looked up apart, with a pattern that matches anywhere in its label.
  const field = (name: string) => page.getByRole('textbox', { name: new RegExp(`^${name}`) });
  await field('Zip Code').fill('30110000');
  await field('CPF').fill('390.533.447-05');
  await field('Name').fill('Carla Dias');
  await field('Birthdate').fill('09/05/1990');
  await field('Email').fill('carla.dias@example.com');
  await page.getByRole('textbox', { name: /Phone/ }).fill('11987654321');
  // Street and neighbourhood names may carry digits.
  await field('City').fill('Alto Ventura');
  await field('Neighborhood').fill('Bairro 2');
  await field('Street').fill('Rua 7 de Setembro');
  await field('Number').fill('12');
  // Read back whole, so a field that dropped the 7 while typing would fail here and not go
  // unnoticed into the registration.
  await expect(field('Street')).toHaveValue('Rua 7 de Setembro');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeHome/');
  // The number is the one typed at the login, not on the registration form, so it had to be
  // carried through to the new login.
  await expect(page.getByRole('region', { name: 'Cards' }).getByText('Card Number: 50100000000009001')).toBeVisible({ timeout: 15_000 });
});
