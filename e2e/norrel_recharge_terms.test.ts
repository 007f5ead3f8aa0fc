import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectFilled, expectSpansRow } from './support/button_boxes';
import { useEditionBuild } from './support/edition_server';
import { declineUpdateIfOffered, inApp, mainTab } from './support/rider_session';

// The Norrel edition has no build of its own: the developer edition's chooser starts as it.
useEditionBuild('zervano');
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const route = (page: Page) => inApp(page, 'currentRoute');

/** The Norrel edition chosen in the developer edition's chooser, on its Prodata city, at the recharge login. */
async function norrelRechargeLogin(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true'));
  await page.goto('/');
  await page.getByRole('tabpanel').getByTestId('flavor-card').filter({ hasText: /^norrel - / }).click({ timeout: 30_000 });
  await page.getByRole('dialog').getByTestId('flavor-item').getByRole('button', { name: /^norrel/ }).click({ timeout: 20_000 });
  await declineUpdateIfOffered(page);
  await page.getByTestId('city-item').filter({ hasText: 'Alto Ventura' }).click({ timeout: 30_000 });
  await declineUpdateIfOffered(page);
  await expect(mainTab(page, 'Routes').or(mainTab(page, 'Home')).first()).toBeVisible({ timeout: 30_000 });
  await inApp(page, 'openRoute', '/RechargeLogin/');
  await expect(page.getByRole('button', { name: 'Enter' })).toBeVisible({ timeout: 15_000 });
}

test('a Norrel rider types the 17-digit card, then the holder\'s CPF, accepts the terms page and reaches the cards', async ({ page }) => {
  await norrelRechargeLogin(page);
  const enter = page.getByRole('button', { name: 'Enter' });
  const card = page.getByLabel('Card');
  // The button wakes at 17 characters, the length of the sample's Prodata cards.
  await card.fill('5010000000000100');
  await expect(enter).toBeDisabled();
  await card.fill('50100000000001001');
  await expect(enter).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('norrel-card-step.png') });
  await enter.click();

  // The card's holder is identified: the card is locked and the CPF asked.
  const cpf = page.getByRole('textbox', { name: 'CPF' });
  await expect(cpf).toBeVisible({ timeout: 15_000 });
  await expect(card).toBeDisabled();
  await expect(enter).toBeDisabled();
  await cpf.fill('529.982.247-25');
  await expect(enter).toBeEnabled();
  await enter.click();

  // The app's terms, not yet accepted by this holder, open in the app's web page.
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/Webview/');
  await expect(page.getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Termos de uso do aplicativo' })).toBeVisible({ timeout: 15_000 });
  // "Accept" is a button the rider sees: a green box on the screen's white, across the screen
  // inside 32 of padding, its label in its middle.
  const accept = page.getByRole('button', { name: 'Accept' });
  const look = await expectSpansRow(accept, 32);
  expectFilled(look);
  expect(look.behind).toBe('rgb(255, 255, 255)');
  expect(Math.round(844 - look.bottom)).toBe(32);
  await page.screenshot({ path: test.info().outputPath('norrel-terms.png') });
  await accept.click();

  await expect.poll(() => route(page), { timeout: 20_000 }).toBe('/RechargeHome/');
  const cards = page.getByRole('region', { name: 'Cards' });
  await expect(cards.getByText('Card Number: 50100000000001001')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('norrel-cards.png') });
});
