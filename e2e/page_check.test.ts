import { expectNoPageFaults, pageFaults, watchPictureAnswers } from './support/page_check';
import { expect, test } from './support/fixtures';

// The check that every other test makes after each step, tried here on pages showing one fault
// each (and one showing none).
test.use({ pageCheck: false, viewport: { width: 390, height: 844 } });

const FIXTURE_URL = 'http://fixture.test/';
const TINY_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

async function show(page: import('@playwright/test').Page, body: string): Promise<void> {
  await page.route(`${FIXTURE_URL}**`, (route) => {
    const url = route.request().url();
    if (url.endsWith('.png')) return route.fulfill({ contentType: 'image/png', body: TINY_PNG });
    // Like the app's server, anything unknown is answered with the app's page.
    if (url !== FIXTURE_URL) return route.fulfill({ contentType: 'text/html', body: '<!doctype html><html></html>' });
    return route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>body{margin:0;font:16px sans-serif}</style></head><body>${body}</body></html>`,
    });
  });
  watchPictureAnswers(page);
  await page.goto(FIXTURE_URL);
}

const CASES: { name: string; body: string; fault: RegExp | null }[] = [
  {
    name: 'a page that fits',
    body: `<main style="padding:20px"><img src="ok.png" width="40" height="40" alt=""><input value="R$ 31,00" style="width:120px"><input aria-label="To" value="Prefeitura Municipal, Avenida das Laranjeiras, 114 - Centro, Pedravela - SP" style="width:200px"><p style="width:100px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">A long line that ends in an ellipsis</p><div style="width:150px;overflow:hidden;display:flex"><span style="min-width:0;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">VEHICLE-0123456789-ABCDEFGHIJ-KLMNOPQRSTUV in a box that also hides</span></div><div style="width:150px;overflow:hidden"><p style="margin:0;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden">A name long enough to take more than the two lines it is given, then an ellipsis</p></div><div style="overflow-x:auto;display:flex"><div style="min-width:500px">a row that scrolls sideways</div></div></main>`,
    fault: null,
  },
  {
    name: 'a divider wider than the screen',
    body: `<main style="height:100vh;overflow-y:auto"><div style="margin-left:20px;width:390px;height:1px;background:#ccc" aria-hidden="true" data-testid="tickets-divider"></div></main>`,
    fault: /scrolls sideways.*tickets-divider.*spans x 20…410/,
  },
  {
    name: 'a document wider than the screen',
    body: `<div style="width:420px" class="wide-banner">wide</div>`,
    fault: /scrolls sideways.*wide-banner/,
  },
  { name: 'a picture answered with the app page', body: `<img src="assets/icons/remove.svg" alt="Remover" width="24" height="24">`, fault: /remove\.svg/ },
  {
    name: 'a value wider than its field',
    body: `<input aria-label="Valor" value="R$ 31,00" style="width:5px">`,
    fault: /field input "Valor" shows .* "R\$ 31,00"/,
  },
  {
    name: 'a line cut through its middle',
    body: `<p class="coupon-description" style="width:200px;height:30px;line-height:20px;overflow:hidden">The description of the coupon that takes two lines at least</p>`,
    fault: /text "The description.*cut by p\.coupon-description/,
  },
  {
    name: 'a line cut sideways without an ellipsis',
    body: `<span class="amount" style="display:block;width:40px;white-space:nowrap;overflow:hidden">R$ 9.999,00</span>`,
    fault: /text "R\$ 9\.999,00" is cut by span\.amount/,
  },
];

test.describe('the page check', () => {
  for (const { name, body, fault } of CASES) {
    test(`on ${name}`, async ({ page }) => {
      await show(page, body);
      await expect.poll(async () => (await pageFaults(page)).join('\n')).toMatch(fault ?? /^$/);
    });
  }

  test('fails the step, naming the element', async ({ page }) => {
    await show(page, `<input aria-label="Valor" value="R$ 31,00" style="width:5px">`);
    await expect(expectNoPageFaults(page, 'typing the amount')).rejects.toThrow(/After typing the amount, the page shows:\n {2}- the field input "Valor"/);
  });
});
