import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { banner, declineUpdateIfOffered, inApp, mainTab, pickCityAfterTour, seriousViolations, shown } from './support/rider_session';

// A phone-sized screen: the rider's path runs on the app's narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

/** A rider who has seen the tour, in Lagoa Serena, whose recharge runs on the Empresa1 gateway. */
async function startInLagoaSerena(page: Page): Promise<void> {
  await pickCityAfterTour(page, 'Lagoa Serena');
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });
}

async function openRechargeLogin(page: Page): Promise<void> {
  await inApp(page, 'openRoute', '/RechargeLogin/');
  await expect(page.getByRole('heading', { name: 'Online Services' })).toBeVisible({ timeout: 15_000 });
}

test('an Empresa1 rider logs in with e-mail and password, sees the cards with their balances, and is asked again after a reload', async ({
  page,
}) => {
  await startInLagoaSerena(page);
  await openRechargeLogin(page);
  await expect(page.getByText('I forgot my password')).toBeVisible();
  await expect(page.getByText('Create account')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  const email = page.getByLabel('Email');
  const password = page.getByLabel('Password');
  await email.fill('ana.souza@example.com');
  await password.fill('wrong-password');
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect(banner(page, 'Usuário ou senha inválidos.')).toBeVisible({ timeout: 10_000 });
  expect(await inApp(page, 'currentRoute')).toBe('/RechargeLogin/');
  await expect(email).toHaveValue('ana.souza@example.com');

  await password.fill('ana-2026');
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeHome/');
  const cards = page.getByRole('region', { name: 'Cards' });
  await expect(cards.getByRole('article')).toHaveCount(2, { timeout: 15_000 });
  await expect(cards.getByText('Card Number: 1020001001')).toBeVisible();
  await expect(cards.getByText('R$ 12,50')).toBeVisible();
  await expect(cards.getByText('R$ 25,00')).toBeVisible();
  await expect(cards.getByRole('button', { name: 'Recharge' }).first()).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // A reload starts the app again: the stored login would need the device check, which a
  // browser does not offer, so the form asks again.
  await page.reload();
  await expect(mainTab(page, 'Home').or(page.getByRole('button', { name: 'Later' })).first()).toBeVisible({ timeout: 45_000 });
  await declineUpdateIfOffered(page, 5_000);
  await openRechargeLogin(page);
  await expect(page.getByLabel('Email')).toHaveValue('');
  expect(await inApp(page, 'currentRoute')).toBe('/RechargeLogin/');
});

test('an Empresa1 rider reads the recharges of one card, each payment once', async ({ page }) => {
  await startInLagoaSerena(page);
  await openRechargeLogin(page);
  await page.getByLabel('Email').fill('ana.souza@example.com');
  await page.getByLabel('Password').fill('ana-2026');
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeHome/');
  await page.getByRole('region', { name: 'Cards' }).getByText('Recharge History').first().click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/RechargeHistory/');
  await expect(page.getByRole('heading', { name: 'Recharge History' })).toBeVisible();

  // The first card has three payments five weeks apart: one of them comes in both of the
  // gateway's lists and is shown once, and an undated recharge is not shown. The other card's
  // are left out of this card's history.
  const rows = page.getByRole('listitem');
  await expect(rows).toHaveCount(3, { timeout: 15_000 });
  await expect(rows.filter({ hasText: 'Pago' })).toHaveCount(2);
  await expect(rows.filter({ hasText: 'Confirmado' })).toHaveCount(1);
  await expect(page.getByText('R$ 20,40').first()).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('an Empresa1 rider who forgot the password asks for a reset and is taken back to the login', async ({ page }) => {
  await startInLagoaSerena(page);
  await openRechargeLogin(page);
  await page.getByText('I forgot my password').click();
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/RechargeForgotPassword/');
  // The login stays beneath, hidden: only the shown field is a textbox to the rider.
  const email = page.getByRole('textbox', { name: 'Email' });
  await email.fill('ana.souza@');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(shown(page, 'Invalid format')).toBeVisible();
  await email.fill('nobody@example.com');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('E-mail não encontrado.')).toBeVisible({ timeout: 10_000 });
  expect(await inApp(page, 'currentRoute')).toBe('/RechargeForgotPassword/');
  expect(await seriousViolations(page)).toEqual([]);

  await email.fill('ana.souza@example.com');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Enviamos as instruções para ana.souza@example.com.').first()).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 10_000 }).toBe('/RechargeLogin/');
});

test.describe('remembering the login behind the device’s check of its user', () => {
  // A platform authenticator is only offered to a page of a named host, not of an address.
  test.use({ baseURL: async ({ workerServers }, use) => use(workerServers.appUrl.replace('127.0.0.1', 'localhost')) });

  test('a browser with a platform authenticator remembers the login and opens the home behind its check', async ({ page }) => {
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('WebAuthn.enable');
    const { authenticatorId } = await devtools.send('WebAuthn.addVirtualAuthenticator', {
      options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: true, automaticPresenceSimulation: true },
    });
    await startInLagoaSerena(page);
    await openRechargeLogin(page);
    const remember = page.getByRole('checkbox', { name: 'Remember my login' });
    await expect(remember).toBeChecked({ timeout: 10_000 });
    await page.getByLabel('Email').fill('ana.souza@example.com');
    await page.getByLabel('Password').fill('ana-2026');
    await page.getByRole('button', { name: 'Enter' }).click();
    await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeHome/');

    // The app starts again: the login opens the home once the authenticator has verified the rider.
    await page.reload();
    await declineUpdateIfOffered(page);
    await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 30_000 });
    await inApp(page, 'openRoute', '/RechargeLogin/');
    await expect.poll(() => inApp(page, 'currentRoute'), { timeout: 15_000 }).toBe('/RechargeHome/');
    // One credential of the app, made at the first check and used since.
    const { credentials } = await devtools.send('WebAuthn.getCredentials', { authenticatorId });
    expect(credentials).toHaveLength(1);
  });

  test('a browser without one is not offered the remember box', async ({ page }) => {
    await startInLagoaSerena(page);
    await openRechargeLogin(page);
    await expect(page.getByLabel('Email')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Remember my login' })).toHaveCount(0);
  });
});
