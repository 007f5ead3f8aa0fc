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
      body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><style>body{margin:0;font:16px sans-serif}</style></head><body>${body}</body></html>`,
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
  {
    name: 'controls that a scroll or a swipe brings in, and controls no rider can reach',
    body: `<main style="height:100vh;display:flex;flex-direction:column">
      <div style="flex:1;overflow-y:auto"><div style="height:1200px"></div><button>Far down a list</button></div>
      <div style="overflow:hidden"><div style="display:flex;transform:translate3d(-10px,0,0)">${'<div style="flex:0 0 300px"><a href="#">Slide</a></div>'.repeat(3)}</div></div>
      <div style="position:relative;overflow:hidden;height:40px">
        <button style="position:absolute;left:500px" hidden>Hidden</button>
        <button style="position:absolute;left:500px;opacity:0">Transparent</button>
        <button style="position:absolute;left:500px" disabled>Disabled</button>
        <div aria-hidden="true"><button style="position:absolute;left:500px">Beneath a dialog</button></div>
        <span style="position:absolute;left:500px" tabindex="-1">Reached by the app only</span>
      </div>
      <div style="position:fixed;inset:auto 0 0 0;height:48px"><button style="width:100%;height:48px">Fixed at the bottom</button></div>
    </main>`,
    fault: null,
  },
  {
    name: 'a button below the bottom of a screen that does not scroll',
    body: `<main style="height:100vh;overflow:hidden"><div style="height:820px"></div><button data-testid="register" style="height:48px">Register</button></main>`,
    fault: /control button\[data-testid="register"\] "Register" \(x 0…\d+, y 820…868\) is cut by main .*no scroll brings it into view/,
  },
  {
    name: 'a link past the right edge of a row that hides what overflows it',
    body: `<div style="display:flex;overflow:hidden;width:390px"><div style="flex:0 0 360px"></div><a href="#" style="flex:0 0 80px">See all</a></div>`,
    fault: /control a "See all" \(x 360…440, y \d+…\d+\) is cut by div/,
  },
  {
    name: 'a fixed bar standing partly off the screen',
    body: `<nav style="position:fixed;left:0;right:0;top:820px"><button style="height:48px">Exit</button></nav>`,
    fault: /control button "Exit" .* lies off the screen \(390 × 844\)/,
  },
  {
    name: 'texts and icons that read, and faint ones the rider is not meant to read',
    body: `<main style="padding:16px">
      <div style="background:#5b2d8e;padding:8px"><span style="color:#fff">White on purple</span><svg width="24" height="24" viewBox="0 0 24 24"><path d="M4 4h16v16H4z" fill="#fff"/></svg></div>
      <div style="background:#fff"><button style="background:transparent;border:1px solid #5b2d8e;color:#5b2d8e">Outlined</button></div>
      <button style="background:#fff;border:0;color:#101011"><svg width="16" height="16" viewBox="0 0 24 24"><path d="M4 4h16v16H4z" fill="#e0e0e0"/></svg>A faint icon beside its text</button>
      <p>Rated <span aria-hidden="true" style="color:#eee">★</span> by riders</p>
      <button disabled style="background:#eee;color:#bbb">Disabled</button>
      <span style="color:transparent">Transparent</span>
      <div style="position:relative;height:60px"><img src="ok.png" style="position:absolute;inset:0;width:100%;height:100%"><span style="position:relative;color:#fff">White over a picture</span></div>
      <div style="background:linear-gradient(#fff,#000);color:#fff">Over a gradient</div>
      <div style="color:#fff;text-shadow:0 0 2px #000">With a shadow</div>
      <svg width="24" height="24" viewBox="0 0 24 24"><path d="M4 4h8v8H4z" fill="#25d366"/><path d="M12 12h8v8h-8z" fill="#fff"/></svg>
      <svg data-own-colours width="24" height="24" viewBox="0 0 24 24"><path d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0z" fill="#dc9b43"/><path d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0z" fill="rgba(0,0,0,0.12)"/></svg>
      <p style="color:#ddd">Under the scrim</p>
      <div style="position:fixed;inset:0;background:rgba(0,0,0,0.5)"><div style="background:#fff;margin:200px 20px;padding:16px">A dialog</div></div>
    </main>`,
    fault: null,
  },
  {
    name: 'a white label on a transparent button over a white sheet',
    body: `<div style="background:#fff;padding:24px"><button style="background:transparent;border:1px solid #5b2d8e;color:#fff;width:100%">Cadastrar</button></div>`,
    fault: /text "Cadastrar" in button "Cadastrar" stands 1\.0:1 against what lies behind it \(#ffffff on #ffffff\)/,
  },
  {
    name: 'a black icon on a purple bar',
    body: `<header style="background:#6a1b9a;padding:8px"><button aria-label="Exit" style="background:none;border:0"><svg width="24" height="24" viewBox="0 0 24 24"><path d="M4 4h16v16H4z" fill="none" stroke="#000" stroke-width="2"/></svg></button></header>`,
    fault: /icon of button "Exit" stands 2\.\d:1 against what lies behind it \(#000000 on #6a1b9a\)/,
  },
  {
    name: 'a coin in its own colours under a tint of white',
    body: `<main style="padding:16px;background:#fff"><button aria-label="Balance" style="background:none;border:0"><svg data-own-colours width="24" height="24" viewBox="0 0 24 24"><path d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0z" fill="#dc9b43"/><path d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0z" fill="#fff"/></svg></button></main>`,
    fault: /icon of button "Balance" stands 1\.0:1 against what lies behind it \(#ffffff on #ffffff\)/,
  },
  {
    name: 'a faint glyph that is all its button shows',
    body: `<div style="background:#f6f7fb;padding:8px"><button aria-label="Search" style="background:none;border:0"><span aria-hidden="true" style="color:#c0c0c0">⌕</span></button></div>`,
    fault: /text "⌕" in span "⌕" stands 1\.\d:1/,
  },
  {
    name: 'a grey text on a translucent grey band over white',
    body: `<div style="background:rgba(0,0,0,0.1)"><span style="color:#aaa">Faint</span></div>`,
    fault: /text "Faint" .* stands 1\.9:1 .* \(#aaaaaa on #e6e6e6\)/,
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
