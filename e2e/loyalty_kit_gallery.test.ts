/*
 * Drives the gallery of branded widgets in a real browser. One test sweeps the whole list of
 * sections for soundness, and the others work inside one or two sections, checking type, sizes,
 * input masks and navigation bars. Each test opens the gallery itself, so no page state passes
 * between them and their order doesn't matter. Where console errors are compared, that comes last,
 * so it covers every step before it.
 */
import { expect, test } from './support/fixtures';
import { expectSectionsSound, gallerySection, openGallery } from './support/gallery';


/** The branded kit's sections, one per widget family and branding. */
const sections = [
  'loyalty-club-texts-buttons',
  'loyalty-palumo-texts-buttons',
  'loyalty-club-fields',
  'loyalty-palumo-fields',
  'loyalty-verdanta-fields',
  'loyalty-top-bars',
  'loyalty-bottom-bars',
];

const section = gallerySection;

test('every branded widget renders with no serious accessibility finding', async ({ page, consoleErrors }) => {
  await openGallery(page);
  await expectSectionsSound(page, sections);
  expect(consoleErrors).toEqual([]);
});

test('headings are set in the bundled NewOrder face and buttons are 48 high', async ({ page }) => {
  await openGallery(page);
  const club = section(page, 'loyalty-club-texts-buttons');
  await club.scrollIntoViewIfNeeded();
  await expect(club.getByText('Challenges', { exact: true })).toBeVisible();
  // The face is a file of the app: it is loaded, not a system font found by name.
  const loaded = await page.evaluate(async () => {
    // Waits for pending font loads to settle; a status read earlier could still be "loading".
    await document.fonts.ready;
    // The family name may come back wrapped in quotes, so they are stripped before comparing.
    return [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'NewOrder' && face.status === 'loaded');
  });
  expect(loaded).toBe(true);
  for (const name of ['Enter', 'Next']) {
    const box = await club.getByRole('button', { name, exact: true }).boundingBox();
    // A button without a box gives null, so the height is undefined and the check fails under the
    // button's name.
    expect(box?.height, name).toBe(48);
  }
  const disabled = club.getByRole('button', { name: 'Login' });
  await expect(disabled).toHaveAttribute('aria-disabled', 'true');
});

test('a member types a name with accents and a CPF, and sees the outline go on a valid e-mail', async ({ page }) => {
  await openGallery(page);
  const fields = section(page, 'loyalty-club-fields');
  await fields.scrollIntoViewIfNeeded();
  const name = fields.getByRole('textbox', { name: 'Name Required field' });
  // Keys go in one by one, as from a keyboard. The digit is refused, while the accent and the
  // trailing space stay.
  await name.pressSequentially('José 2');
  await expect(name).toHaveValue('José ');
  const cpf = fields.getByRole('textbox', { name: 'CPF Required field' });
  // Twelve digits are typed: the first eleven are grouped 3-3-3-2 and the last 2 is dropped.
  await cpf.pressSequentially('123456789012');
  await expect(cpf).toHaveValue('123.456.789-01');
  const email = fields.getByRole('textbox', { name: 'Email Required field' });
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  // The count spans the whole section, so exactly one message also means the two fields filled
  // above show none.
  await expect(fields.locator('p', { hasText: 'Required field' })).toHaveCount(1);
  await email.pressSequentially('ana@exemplo.com');
  // The attribute must be absent altogether; a value of "false" would fail here.
  await expect(email).not.toHaveAttribute('aria-invalid');
  await expect(fields.locator('p', { hasText: 'Required field' })).toHaveCount(0);
});

test('a member goes back from a top bar and changes tab on a bottom bar', async ({ page, consoleErrors }) => {
  await openGallery(page);
  const top = section(page, 'loyalty-top-bars');
  await top.scrollIntoViewIfNeeded();
  const backs = top.getByRole('button', { name: 'Back' });
  // Every bar but the one told to show none has a back button: the route below can be reached.
  await expect(backs).toHaveCount(5);
  // The two taps leave different texts, so the second check can't pass on what the first tap left.
  await backs.nth(1).click();
  await expect(top.getByText('Last tap: own back')).toBeVisible();
  await backs.first().click();
  await expect(top.getByText('Last tap: back')).toBeVisible();

  const bottom = section(page, 'loyalty-bottom-bars');
  await bottom.scrollIntoViewIfNeeded();
  const club = bottom.getByRole('navigation').first();
  // Gesture navigation over a 34-pixel system padding.
  await expect(club).toHaveCSS('padding-bottom', '26px');
  const cards = club.getByRole('button', { name: 'My Cards' });
  await cards.click();
  await expect(cards.getByText('My Cards')).toHaveCSS('font-weight', '700');
  await expect(club.getByRole('button', { name: 'Home' }).getByText('Home')).toHaveCSS('font-weight', '400');
  expect(consoleErrors).toEqual([]);
});
