/*
 * Starts the app as one edition after another and checks the block of entries each adds to the
 * menu tab, then follows some of those entries to their pages, sheets and forms. Every test enters
 * through openMenuAs, which picks the edition's card, its button in the dialog, a city where one
 * is given, and finally the menu tab. One table of expected titles yields one test per edition.
 * The geolocation and the stored values set up first are read back later, in the position report
 * and in the path of the failed hotspot request.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { useEditionBuild } from './support/edition_server';

// The editions' blocks are seen in the developer edition, which starts as any edition chosen.
useEditionBuild('zervano');

// The harassment test expects these same coordinates in its first report, so the two places have
// to change together.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: -22.3147, longitude: -48.1932 },
});

// An init script runs on every page load, before the app's own code. That matters in the test that
// opens three editions, where each call of openMenuAs loads the page again.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('zervano.kv:kStorageTutorialDone', 'true');
    // JSON.stringify stores the address with its quotes. The hotspot test looks for the same
    // address at the end of a request path.
    localStorage.setItem('zervano.kv:kDeviceLocalIPv4', JSON.stringify('10.0.0.66'));
  });
});

/**
 * The pattern is anchored and includes the dash, so an edition name found elsewhere in a card's
 * text does not match. The name goes into the pattern unescaped and must therefore hold no
 * characters with a special meaning there.
 */
const card = (page: Page, edition: string) =>
  page
    .getByRole('tabpanel')
    .getByTestId('flavor-card')
    .filter({ hasText: new RegExp(`^${edition} - `) });

/** Starts as `edition` from the chooser, on its city (or the named one), and opens the menu tab. */
async function openMenuAs(page: Page, edition: string, city?: string): Promise<void> {
  // Loading the root shows the chooser again even after an edition was started, so one test can
  // call this helper several times.
  await page.goto('/');
  await card(page, edition).click({ timeout: 30_000 });
  // The card does not start the edition by itself: it opens a dialog, and the button there whose
  // name begins with the edition does.
  await page
    .getByRole('dialog')
    .getByTestId('flavor-item')
    .getByRole('button', { name: new RegExp(`^${edition}`) })
    .click({ timeout: 20_000 });
  // Without a city this step is skipped. An edition that stops at a list of cities needs one here,
  // or the menu tab awaited below does not appear.
  if (city) await page.getByTestId('city-item').filter({ hasText: city }).click({ timeout: 30_000 });
  // The Brisko edition's own picker: its city is its home choice.
  if (edition === 'brisko') await page.getByRole('button', { name: 'Home', exact: true }).click({ timeout: 30_000 });
  // The sample backend offers a newer version at each start, before the main page.
  const later = page.getByRole('button', { name: 'Later' });
  // The tab reads "Menu" beside a home tab, else "More".
  const menu = page.getByRole('tablist').getByRole('tab', { name: /^(Menu|More)$/ });
  // Waits for whichever comes first, the update offer or the menu tab. The isVisible check that
  // follows does not wait, so without this line it could answer false before the offer is drawn.
  // first() keeps the assertion valid when both are on the page.
  await expect(later.or(menu).first()).toBeVisible({ timeout: 30_000 });
  if (await later.isVisible()) await later.click();
  await menu.click({ timeout: 30_000 });
}

const block = (page: Page) => page.getByTestId('main-page-tab-more').getByTestId('custom-menu-block');

/**
 * Each string is the whole text of one row, in the order shown. Where a row has several pieces of
 * text they run together, as in 'RechargeBuy credits'. A string that starts with ^ is the source
 * of a pattern and is turned back into one by the test below.
 */
const entries: Record<string, readonly string[]> = {
  korvin: ['NEWGPSView buses in real time', 'RechargeBuy credits', 'Loose ticketBuy a ticket using a QR code.', 'Buy creditYour credits via WhatsApp', 'Registration and Re-registrationBenefits and Free', 'Talk to us'],
  tovrin: ['GPS', 'Buy Credits by Ticket Whatsapp', 'Transport Card', 'Alerts and News', 'Talk to us'],
  corvane: ['Buy credits', 'Check balance', 'Make your card', 'SAC', 'Student re-registration', 'Card Blocking', 'Temporal Integrations'],
  norrel: ['Cards - Online Recharge', 'GORSEN - Virtual assistant', 'Points of Sale', 'How to use the app', 'Settings', 'Share'],
  brisko: ['Interstate Lines', 'Talk to us', 'Work with us'],
  lassar: ['Central do Cidadão', 'Contacts'],
  gavrel: ['Contato e Serviços', 'Balance and Statement', /^Contact \(0800 000 0000\)\s*Business hours$/.source, 'Keeping an eye on fraud'],
  ulmar: ['Balance and Recharge', 'Recharge with WhatsApp', 'Student'],
  dellmar: ['Contact Us', 'HELMARK'],
  ivrel: ['Access WhatsApp', 'Illvane'],
  jorvel: ['Consult Fines', 'HELMARK', 'Driver App', 'Traffic Alerts'],
};

/** The city of the editions that list more than one, where the block's entries show. */
const blockCity: Record<string, string> = { norrel: 'Alto Ventura', ulmar: 'Pontal Dourado' };

// The loop runs while the tests are being collected, so a new key in the table is enough to add a
// test.
for (const [edition, titles] of Object.entries(entries)) {
  test(`the ${edition} edition's menu holds its block's entries`, async ({ page }) => {
    // Editions missing from blockCity pass undefined and skip the city step: ulmar picks Pontal
    // Dourado, while korvin goes straight on.
    await openMenuAs(page, edition, blockCity[edition]);
    const rows = block(page).getByRole('button');
    // With an array, toHaveText compares the number of rows, their order and their full text, so
    // an extra or a missing entry fails as well. Only gavrel's phone row becomes a pattern, which
    // allows any white space, or none, before its business hours.
    await expect(rows).toHaveText(titles.map((title) => (title.startsWith('^') ? new RegExp(title) : title)), { timeout: 20_000 });
  });
}

test('block entries reach their pages and sheets: a Corvane page in the web view, the Brisko sheets, the Lassar contacts', async ({ page }) => {
  await openMenuAs(page, 'corvane');
  await block(page).getByRole('button', { name: 'SAC' }).click();
  await expect(page.getByRole('heading', { name: 'SAC' })).toBeVisible({ timeout: 20_000 });
  // The heading above belongs to the app's own page. This one is inside the iframe and shows that
  // the web view has loaded its content.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'corvane_service_login' })).toBeVisible({ timeout: 20_000 });

  await openMenuAs(page, 'brisko');
  await block(page).getByRole('button', { name: 'Interstate Lines' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Talk to us' }).click();
  // A single dialog means the contact sheet took the place of the lines sheet instead of opening
  // over it. The next check tells which of the two is left.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Achados e perdidos' })).toBeVisible();
  await page.keyboard.press('Escape');

  await openMenuAs(page, 'lassar');
  await block(page).getByRole('button', { name: 'Contacts' }).click();
  const contacts = page.getByTestId('contacts-list');
  await expect(contacts.getByRole('button', { name: '0800 000 0004' })).toBeVisible();
  // Each card names its operator, so that the numbers can be told apart.
  await expect(contacts.getByRole('button', { name: /^Operadora [A-F]$/ })).toHaveText(
    ['A', 'B', 'C', 'D', 'E', 'F'].map((letter) => new RegExp(`^Operadora ${letter}`)),
  );
  await page.screenshot({ path: test.info().outputPath('lassar-contacts.png') });
});

test('a phone number of a block is handed to the phone app and leaves the app answering taps', async ({ page }) => {
  await openMenuAs(page, 'gavrel');
  // Only the start of the name is matched, because the business hours follow the number in the
  // same button.
  await block(page).getByRole('button', { name: /^Contact \(0800 000 0000\)/ }).click();
  // The hand-over to the phone app takes its moment; the next tap comes after it.
  await page.waitForTimeout(1000);
  // The short limit makes an app that no longer answers after the hand-over fail at this tap.
  await block(page).getByRole('button', { name: 'Keeping an eye on fraud' }).click({ timeout: 5_000 });
  await expect(page.getByTestId('send-feedback-gavrel-screen')).toBeVisible({ timeout: 10_000 });
});

test('the Gavrel fraud report goes out with its template, place and chosen time', async ({ page }) => {
  await openMenuAs(page, 'gavrel');
  await block(page).getByRole('button', { name: 'Keeping an eye on fraud' }).click();
  const form = page.getByTestId('send-feedback-gavrel-screen');
  await expect(form).toBeVisible({ timeout: 20_000 });
  await form.getByRole('textbox', { name: /^Name/ }).fill('Ana');
  await form.getByRole('textbox', { name: /^Email/ }).fill('ana@example.org');
  await form.getByRole('textbox', { name: /^Location/ }).fill('Terminal Central');
  await form.getByRole('textbox', { name: /^Message/ }).fill('Catraca liberada sem cartão.');
  // The wait is set up before the tap, since a request sent before anyone listens would be missed.
  const sent = page.waitForRequest((request) => request.url().includes('/send-message') && request.method() === 'POST');
  await page.getByRole('button', { name: 'Send' }).click();
  const body = (await sent).postDataJSON() as { extra: Record<string, string>; message: string };
  // Object.keys follows the order of the keys in the JSON, so this fixes the order of the extras
  // as well as their names.
  expect(Object.keys(body.extra)).toEqual(['template', 'Data', 'Local']);
  expect(body.extra).toMatchObject({ template: 'vedavu-fraude', Local: 'Terminal Central' });
  // Only the shape is checked, two digits, two digits and four digits followed by a time with
  // seconds, because the value changes from run to run.
  expect(body.extra['Data']).toMatch(/^\d\d\/\d\d\/\d{4} - \d\d:\d\d:\d\d$/);
  await expect(page.getByTestId('notification-bar').getByText('We received your feedback!')).toBeVisible({ timeout: 20_000 });
  await expect(form).toHaveCount(0);
});

test('the harassment assistant reports this device on its fake position at once and 10 s later', async ({ page }) => {
  await openMenuAs(page, 'dellmar');
  await block(page).getByRole('button', { name: 'HELMARK' }).click();
  await expect(page.getByRole('heading', { name: 'HELMARK' })).toBeVisible({ timeout: 20_000 });
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Assistente dellmar' })).toBeVisible({ timeout: 20_000 });
  const reports: { at: number; body: Record<string, unknown> }[] = [];
  // Listening starts before the assistant's sheet is opened, so the report that goes out at once
  // is counted too.
  page.on('request', (request: Request) => {
    if (request.url().includes('/update-device-position')) reports.push({ at: Date.now(), body: request.postDataJSON() as Record<string, unknown> });
  });
  // The fake clock has to be in place before the step that starts the reporting. Timers set from
  // then on follow runFor, and the ten seconds need not be waited out.
  await page.clock.install();
  await page.getByRole('button', { name: 'emergency_share' }).click({ timeout: 20_000 });
  const sheet = page.getByTestId('against-harassment-info');
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await sheet.getByRole('textbox').last().fill('14999990000');
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => reports.length, { timeout: 20_000 }).toBe(1);
  // The two steps close in on the ten second mark: after 9,000 ms there is still one report, and
  // 1,500 ms more, 10,500 in all, bring the second.
  await page.clock.runFor(9_000);
  expect(reports).toHaveLength(1);
  await page.clock.runFor(1_500);
  await expect.poll(() => reports.length, { timeout: 20_000 }).toBe(2);
  expect(reports[0]!.body).toMatchObject({ latitude: -22.3147, longitude: -48.1932 });
});

test('the hotspot login of the developer edition on city 661 lists the failed requests without the password', async ({ page }) => {
  await openMenuAs(page, 'zervano', 'Serra do Vento');
  await page.getByTestId('main-page-tab-more').getByRole('button', { name: 'Hotspot' }).click();
  const sheet = page.getByTestId('hotspot-login');
  await sheet.getByRole('textbox', { name: 'Username' }).fill('ana');
  // A password input has no textbox role, so the role lookup alone would not find it while it is
  // masked. The second locator covers that state and the first covers a field shown as plain text.
  const password = sheet.getByRole('textbox', { name: 'Password' }).or(sheet.locator('input[type="password"]')).first();
  await password.fill('Wrong-Secret-1');
  await expect(sheet.locator('input[type="password"]')).toHaveCount(1);
  await sheet.getByRole('button', { name: 'Login' }).click();
  await expect(sheet.getByTestId('hotspot-failure')).toHaveCount(4, { timeout: 20_000 });
  // The status line is kept for success: after a refused login only the failures are listed.
  await expect(sheet.getByRole('status')).toHaveCount(0);
  await expect(sheet.getByTestId('hotspot-failure').first()).toContainText('path=/hotspot/hosts/login/10.0.0.66');
  // innerText leaves out the values of inputs, so the password still in its field does not count.
  // The check is about the text the sheet prints, including the listed requests.
  expect(await sheet.innerText()).not.toContain('Wrong-Secret-1');
  // The second try uses the same open sheet, so the checks below also show that a successful login
  // clears the earlier failures.
  await password.fill('wifi');
  await sheet.getByRole('button', { name: 'Login' }).click();
  await expect(sheet.getByTestId('hotspot-failure')).toHaveCount(0, { timeout: 20_000 });
  // A login that succeeds says so.
  await expect(sheet.getByRole('status')).toHaveText('Logged in to the hotspot.');
  await page.screenshot({ path: test.info().outputPath('hotspot-logged-in.png') });
});
