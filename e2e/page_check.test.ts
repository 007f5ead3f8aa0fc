/*
 * Tries the page check on small hand-written pages, each served from a made-up address and drawn
 * to show either one known fault or none. The first group reads the list of faults directly, or
 * has the check throw for a named step, and compares the wording. The second group switches on the
 * shared flag `pageCheckState.enabled` and runs ordinary Playwright and hook steps, to see which
 * of them make the check look at the page and which do not. That flag outlives a test, so the
 * group turns it off again after each one.
 */
import type { Page } from '@playwright/test';
import { E2E_TEST_HOOK_GLOBAL } from '../src/app/core/config/e2e_backend';
import { expectNoPageFaults, pageCheckState, pageFaults, watchPictureAnswers } from './support/page_check';
import { expect, test } from './support/fixtures';
import { inApp } from './support/rider_session';

// The check that every other test makes after each step, tried here on pages showing one fault
// each (and one showing none).
test.use({ pageCheck: false, viewport: { width: 390, height: 844 } });

/**
 * An address under `.test`, a name reserved for testing, so no real site can answer it. `show`
 * compares requests with this string exactly, and the browser reports a bare host with its
 * trailing slash, so the slash has to stay.
 */
const FIXTURE_URL = 'http://fixture.test/';
/**
 * The answer to each request ending in `.png`, so a case can name `ok.png` as an image or as an
 * icon's mask without a file on disk.
 */
const TINY_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * Puts `body` in a minimal page and opens it. The order matters: the route has to stand before
 * `goto`, or the browser would look for the made-up host on the network.
 */
async function show(page: Page, body: string): Promise<void> {
  // The trailing `**` takes in the page itself and everything below it. Relative addresses in a
  // case, such as `ok.png` or `assets/icons/remove.svg`, resolve under the same host and so land
  // here too.
  await page.route(`${FIXTURE_URL}**`, (route) => {
    const url = route.request().url();
    // Pictures are told apart first, because the next test treats every address other than the
    // page's own as unknown. An `.svg` is not let through here: it gets a web page with a success
    // status, so the case with `remove.svg` has a picture that fails although its request did not.
    if (url.endsWith('.png')) return route.fulfill({ contentType: 'image/png', body: TINY_PNG });
    // Like the app's server, anything unknown is answered with the app's page.
    if (url !== FIXTURE_URL) return route.fulfill({ contentType: 'text/html', body: '<!doctype html><html></html>' });
    // The body's margin is set to 0 so that positions in the expected messages follow from the
    // case's own styles. The divider with a left margin of 20 and a width of 390 spans x 20 to
    // 410; with the browser's default margin the numbers would shift.
    return route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><style>body{margin:0;font:16px sans-serif}</style></head><body>${body}</body></html>`,
    });
  });
  // Called before `goto`, which waits for the load event: by the time it returns, the pictures in
  // the page's markup have already been answered, and a watch begun then would have missed them.
  watchPictureAnswers(page);
  await page.goto(FIXTURE_URL);
}

/** Icon boxes as the kit marks them (`data-icon-drawn`), each drawing something, or hidden where it does not. */
const DRAWN_ICONS = `<p>
  <svg data-icon="flag" data-icon-drawn="inline" width="24" height="24" viewBox="0 0 24 24"><path d="M5 21V4h12l-3 4.5L17 13H5" fill="none" stroke="#101011" stroke-width="2"/></svg>
  <span data-icon="seal" data-icon-drawn="file" data-icon-file="ok.png" style="display:inline-block;width:24px;height:24px;background:#101011;mask-image:url(ok.png)"></span>
  <span hidden><span data-icon="hidden" data-icon-drawn="none" style="display:inline-block;width:24px;height:24px"></span></span>
</p>`;

/**
 * A `fault` of null means the page must give no fault at all. Otherwise the pattern is tried on
 * all faults joined by line breaks, and since `.` does not cross a line break, its parts must
 * stand in one line. The numbers come from the styles on a 390 by 844 screen: a button 48 high
 * below a block of 820 spans y 820 to 868, past 844. Colours are blended before they are compared:
 * a tenth of black over white gives 255 × 0.9 = 229.5, rounded to 230, which is the `#e6e6e6` in
 * the last case.
 */
const CASES: { name: string; body: string; fault: RegExp | null }[] = [
  {
    name: 'a page that fits',
    body: `<main style="padding:20px"><img src="ok.png" width="40" height="40" alt=""><input value="R$ 31,00" style="width:120px"><input aria-label="To" value="Prefeitura Municipal, Avenida das Laranjeiras, 114 - Centro, Pedravela - SP" style="width:200px"><p style="width:100px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">A long line that ends in an ellipsis</p><div style="width:150px;overflow:hidden;display:flex"><span style="min-width:0;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">VEHICLE-0123456789-ABCDEFGHIJ-KLMNOPQRSTUV in a box that also hides</span></div><div style="width:150px;overflow:hidden"><p style="margin:0;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden">A name long enough to take more than the two lines it is given, then an ellipsis</p></div><div style="overflow-x:auto;display:flex"><div style="min-width:500px">a row that scrolls sideways</div></div>${DRAWN_ICONS}</main>`,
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
    name: 'an icon box whose name the icon set does not hold',
    body: `<button aria-label="Delete my account" style="background:#fff;border:0"><span data-icon="close" data-icon-drawn="none" style="display:inline-block;width:24px;height:24px"></span>Delete my account</button>`,
    fault: /the icon "close" in button "Delete my account" draws nothing: the icon set has no picture of that name/,
  },
  {
    name: 'an inline icon none of whose shapes is painted',
    body: `<div data-testid="challenge-status" style="background:#bfae2e;width:40px;height:40px"><svg data-icon="warning" data-icon-drawn="inline" width="20" height="20" viewBox="0 0 24 24"><path d="M12 3.5L2.5 20h19z" fill="none" stroke="rgba(255,255,255,0)" stroke-width="2"/></svg></div>`,
    fault: /the icon "warning" in div\[data-testid="challenge-status"\] draws nothing: none of its shapes is painted/,
  },
  {
    name: 'an icon whose file is answered with the app page',
    body: `<p>Started <span data-icon="flag" data-icon-drawn="file" data-icon-file="assets/icons/verdanta/flag.svg" style="display:inline-block;width:24px;height:24px;background:#000;mask-image:url(assets/icons/verdanta/flag.svg)"></span></p>`,
    fault: /the icon "flag" in p "Started" did not load \(assets\/icons\/verdanta\/flag\.svg\)/,
  },
  {
    name: 'a grey text on a translucent grey band over white',
    body: `<div style="background:rgba(0,0,0,0.1)"><span style="color:#aaa">Faint</span></div>`,
    fault: /text "Faint" .* stands 1\.9:1 .* \(#aaaaaa on #e6e6e6\)/,
  },
];

test.describe('the page check', () => {
  // The loop runs while the tests are being collected, one test per case. The name becomes part of
  // the title, and Playwright refuses two tests with the same full title in a file, so each case
  // needs a name of its own.
  for (const { name, body, fault } of CASES) {
    test(`on ${name}`, async ({ page }) => {
      await show(page, body);
      // Polled because masks and layout may settle after the load event; the faults are read
      // afresh each time until they match. For a case without a fault the pattern `/^$/` matches
      // only the empty string, which is what an empty list joins to.
      await expect.poll(async () => (await pageFaults(page)).join('\n')).toMatch(fault ?? /^$/);
    });
  }

  // Here the check has to throw instead of returning its list. The words passed as the step come
  // back in the message after "After", so a failing run tells what was done just before the fault
  // showed.
  test('fails the step, naming the element', async ({ page }) => {
    await show(page, `<input aria-label="Valor" value="R$ 31,00" style="width:5px">`);
    await expect(expectNoPageFaults(page, 'typing the amount')).rejects.toThrow(/After typing the amount, the page shows:\n {2}- the field input "Valor"/);
  });

  test('on a screen wider than a phone\'s, still finds an empty icon, though not the phone\'s layout faults', async ({ page }) => {
    // Set before the page is shown, so it is laid out at this width from the start. The table's
    // 1400 still exceeds 1024, so the page does overflow sideways and the missing layout fault
    // below is not owed to the table fitting.
    await page.setViewportSize({ width: 1024, height: 768 });
    await show(page, `<div style="width:1400px">A wide table</div><span data-icon="mail" data-icon-drawn="none" style="display:inline-block;width:24px;height:24px"></span>`);
    // Turns either outcome into a string, since one message has to be matched twice. If the check
    // passes, the string is empty and the first expectation fails.
    const fault = await expectNoPageFaults(page, 'the last step').then(() => '', (error: Error) => error.message);
    expect(fault).toMatch(/the icon "mail" .* draws nothing/);
    // Means something only after the expectation above, which has shown that the check ran and
    // reported; an empty message would satisfy this line as well.
    expect(fault).not.toMatch(/scrolls sideways/);
  });
});

/** A page whose button and whose hook's `openRoute` show an icon that draws nothing, as a screen opened with an icon missing. */
const ICON_ON_TAP = `<button onclick="addIcon()">Open</button><input aria-label="Name">
<script>
  function addIcon() { document.body.insertAdjacentHTML('beforeend', '<span data-icon="send_sqaure" data-icon-drawn="none" style="display:inline-block;width:24px;height:24px"></span>'); }
  window[${JSON.stringify(E2E_TEST_HOOK_GLOBAL)}] = { openRoute: addIcon, currentRoute: () => '/' };
</script>`;

/** What the app draws between the test's steps (an answer arriving), here made to happen by the test. */
const drawnBetweenSteps = (page: Page) => page.evaluate(() => (window as unknown as { addIcon(): void }).addIcon());

test.describe('the steps the check looks after', () => {
  // Runs after a failed test too. The flag belongs to a module, which tests run by the same worker
  // process share, so a test leaving it on would have the check look at later tests' steps.
  test.afterEach(() => {
    pageCheckState.enabled = false;
  });

  // Each step draws the same empty icon by another way, and the start of the message tells when
  // the check looked. An icon drawn between steps is reported as "Before" the next action, here
  // the `fill`. The hook's `openRoute` and the Enter key, which clicks the focused button, are
  // reported as "After" themselves. The route passed to the hook matters only for the message, as
  // this page's `openRoute` ignores it.
  for (const { name, step, fault } of [
    { name: 'what the test waited for since the step before', step: async (page: Page) => (await drawnBetweenSteps(page), await page.locator('input').fill('Ana')), fault: /^Before fill on locator\('input'\), the page shows:\n {2}- the icon "send_sqaure"/ },
    { name: 'a screen opened through the e2e hook', step: (page: Page) => inApp(page, 'openRoute', '/VerdantaBalance/'), fault: /^After the hook's openRoute\("\/VerdantaBalance\/"\), the page shows:\n {2}- the icon "send_sqaure"/ },
    { name: 'a key that opens what the screen shows', step: async (page: Page) => (await page.locator('button').focus(), await page.keyboard.press('Enter')), fault: /^After pressing Enter, the page shows:\n {2}- the icon "send_sqaure"/ },
  ]) {
    test(`looks at ${name}`, async ({ page }) => {
      await show(page, ICON_ON_TAP);
      // Switched on only once the page stands, so that loading it is not among the steps looked at
      // and the error can come only from `step`.
      pageCheckState.enabled = true;
      await expect(step(page)).rejects.toThrow(fault);
    });
  }

  test('does not look after a key that only moves the focus, nor after a read of what the page shows', async ({ page }) => {
    await show(page, ICON_ON_TAP);
    pageCheckState.enabled = true;
    // The icon is on the page from here on, so a look at the page during either of the next two
    // steps would find it and throw.
    await drawnBetweenSteps(page);
    await page.keyboard.press('Tab');
    // The answer `/` is what the fixture's own hook returns. Reading it through `inApp` must pass,
    // whereas `openRoute` through the same helper is looked at.
    expect(await inApp(page, 'currentRoute')).toBe('/');
    pageCheckState.enabled = false;
    // Shows that the fault was there to be found, so the quiet steps above passed because nobody
    // looked and not because the icon was missing.
    expect((await pageFaults(page)).join('\n')).toMatch(/the icon "send_sqaure"/);
  });
});
