import type { Page } from '@playwright/test';
import { cpfOf } from '../sample-backend/routes/gateway/riders';
import { expect, test } from './support/fixtures';
import { banner, inApp, mainTab, pickCityAfterTour, seriousViolations, shown } from './support/rider_session';

// A phone-sized screen: the rider's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

/** A rider who has seen the tour, in Lagoa Serena, whose recharge runs on the Empresa1 gateway. */
async function startInLagoaSerena(page: Page): Promise<void> {
  await pickCityAfterTour(page, 'Lagoa Serena');
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });
}

const route = (page: Page) => inApp(page, 'currentRoute');
const MONTH = /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/;

test('a new Empresa1 rider opens an account with the address from the postal code, adds and removes a card, reads the history by month and deletes the account', async ({
  page,
}) => {
  // The sample gateway keeps its accounts while it runs: each run opens one of its own.
  const serial = String(Date.now() % 1_000_000_000).padStart(9, '1');
  const cpf = cpfOf(serial).replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
  const email = `nova.${serial}@example.com`;
  const password = 'nova-2026';
  const card = '1029000001';

  await startInLagoaSerena(page);
  await inApp(page, 'openRoute', '/RechargeLogin/');
  await page.getByText('Create account').click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargeCreateAccount/');

  // Personal data: an adult, so the responsible adult's page is left out.
  await page.getByRole('textbox', { name: 'Name' }).fill('Nova Pessoa');
  await page.getByRole('textbox', { name: 'CPF' }).fill(cpf);
  const birthday = page.getByRole('textbox', { name: 'Birthdate' });
  await birthday.fill('09/07/01');
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Phone' }).fill('11955554444');
  await page.getByRole('button', { name: 'Next' }).click();
  // A two-digit year is not a whole date.
  await expect(shown(page, 'Invalid')).toBeVisible();
  await birthday.fill('09/07/2001');
  await page.getByRole('button', { name: 'Next' }).click();
  expect(await seriousViolations(page)).toEqual([]);

  // Address: the postal code fills the street, the neighbourhood and the complement.
  await page.getByRole('textbox', { name: 'Zip Code' }).fill('01001000');
  await expect(page.getByRole('textbox', { name: 'Street' })).toHaveValue('Praça da Sé', { timeout: 10_000 });
  await expect(page.getByRole('textbox', { name: 'Neighborhood' })).toHaveValue('Sé');
  await expect(page.getByRole('textbox', { name: 'Complement' })).toHaveValue('lado ímpar');
  await page.getByRole('textbox', { name: 'Number' }).fill('12');
  await page.getByRole('button', { name: 'Next' }).click();

  // Password and terms: the button is off until the terms are accepted.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('textbox', { name: 'Confirm password' }).fill(password);
  await expect(page.getByRole('button', { name: 'Create account' })).toBeDisabled();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/RechargeLogin/');

  // The login asks: the stored session would need the device's check of its user, which this
  // browser does not have. It says that the account exists and holds its e-mail.
  await expect(shown(page, 'Your account was created. Log in with your e-mail and password.')).toBeVisible();
  await expect(page.getByLabel('Email')).toHaveValue(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/RechargeHome/');
  const cards = page.getByRole('region', { name: 'Cards' });
  await expect(cards.getByText('No card registered')).toBeVisible({ timeout: 15_000 });

  // Adding a card by its number.
  await cards.getByRole('button', { name: 'Add card' }).click();
  await page.getByRole('textbox', { name: 'Card Number' }).fill(card);
  await page.getByRole('button', { name: 'Add card', exact: true }).last().click();
  await expect(banner(page, `The card ${card} was added successfuly!`)).toBeVisible({ timeout: 15_000 });
  await expect(cards.getByRole('article', { name: card })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // The card's recharges, grouped by month.
  await cards.getByText('Recharge History').first().click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargeHistory/');
  await expect(page.getByRole('listitem').filter({ hasText: 'Pago' }).first()).toBeVisible({ timeout: 15_000 });
  expect(await page.getByText(MONTH).count()).toBeGreaterThanOrEqual(2);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/RechargeHome/');

  // Removing it, after the confirmation.
  await cards.getByText('Remove card').click();
  await expect(page.getByText(`Are you sure you want to remove the card ${card} from your app?`)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(banner(page, `The card ${card} was removed`)).toBeVisible({ timeout: 15_000 });
  await expect(cards.getByText('No card registered')).toBeVisible({ timeout: 15_000 });

  // Deleting the account from my profile: a wrong password is refused, the right one ends on the login.
  const deleteWith = async (typed: string) => {
    await page.getByRole('button', { name: 'My Profile' }).click();
    await page.getByRole('button', { name: 'My Profile' }).last().click();
    await expect(page.getByRole('textbox', { name: 'CPF' })).toHaveValue(cpf);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('textbox', { name: 'Password' }).fill(typed);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Delete my account' }).click();
  };
  await deleteWith('wrong');
  await expect(banner(page, 'Senha incorreta.')).toBeVisible({ timeout: 10_000 });
  expect(await route(page)).toBe('/RechargeHome/');
  await deleteWith(password);
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/RechargeLogin/');
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect(banner(page, 'Usuário ou senha inválidos.')).toBeVisible({ timeout: 10_000 });
});
