/*
 * Drives the app in a browser to check axe findings, keyboard use, covered pages, enlarged text
 * and the names of controls. Each test starts its own session in Pedravela and then walks from
 * screen to screen on one page, so a step relies on where the step before it ended. The screens
 * table pairs opening a screen with leaving it, which lets one loop visit them in turn. The
 * in-page measurements return lists of strings that are compared with an empty list, so a failure
 * prints the offending elements.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  expectPlannerReady,
  isLoadFailureLine,
  mainTab,
  openDepartures,
  seriousViolations,
  startInPedravela,
  stopWithDepartures,
} from './support/rider_session';

/** Presses Tab until `target` has the focus; fails when it is not reached in `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 50): Promise<void> {
  // The focus is looked at before each press, so a target that already has it costs no press. The
  // walk starts from wherever the focus is, which lets one call continue from the control the last
  // call reached.
  for (let i = 0; i < limit; i++) {
    // A rejected evaluate counts as "not focused", and the walk goes on with the next press.
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab did not reach ${String(target)}`);
}

/** Text that runs off the right edge of the screen: the page scrolls sideways, or a text box cuts its text. */
async function clippedText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.documentElement;
    // One pixel of slack absorbs rounding: at a client width of 390 a scroll width of 391 passes
    // and 392 is reported.
    if (root.scrollWidth > root.clientWidth + 1) found.push(`page ${root.scrollWidth} > ${root.clientWidth}`);
    // A carousel or a sideways list shows the rest of its items on a swipe: not clipped text.
    const inScroller = (element: HTMLElement): boolean => {
      // The walk starts at the parent, so an element's own overflow does not excuse it, and stops
      // at the body, so a page that scrolls sideways as a whole does not excuse its texts either.
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        if (overflow !== 'visible' && up.scrollWidth > up.clientWidth + 1) return true;
      }
      return false;
    };
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      // Measuring just the elements without child elements reports a text once, not again for each
      // ancestor around it.
      if (element.children.length > 0 || !element.textContent?.trim() || inScroller(element)) continue;
      // Not drawn: hidden, not displayed, or inside a page covered by a later one.
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      const clips = style.overflowX === 'hidden' || style.overflowX === 'clip';
      const ellipsis = style.textOverflow === 'ellipsis';
      // A text cut with an ellipsis is accepted as a deliberate shortening; a text cut without one
      // is reported.
      if (clips && !ellipsis && element.scrollWidth > element.clientWidth + 1)
        found.push(`${element.tagName.toLowerCase()}: ${element.textContent.trim().slice(0, 40)}`);
      const box = element.getBoundingClientRect();
      // This catches text that is not cut by its own box but lies beyond the right edge. Boxes
      // without width and parts hidden from screen readers are left out.
      if (box.width > 0 && box.right > root.clientWidth + 1 && !element.closest('[aria-hidden="true"]'))
        found.push(`off-screen ${element.tagName.toLowerCase()}: ${element.textContent.trim().slice(0, 40)}`);
    }
    return found;
  });
}

async function openMenuEntry(page: Page, name: string): Promise<void> {
  // The entries are looked up inside the Menu tab's page, so that tab has to be selected first.
  await mainTab(page, 'Menu').click();
  await page.getByTestId('main-page-tab-more').getByRole('button', { name }).click();
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'back' }).first().click();
  // Waits for a visible tab list, because the step that follows may begin by clicking a main tab.
  await expect(page.getByRole('tablist').first()).toBeVisible();
}

interface Screen {
  name: string;
  open(page: Page): Promise<void>;
  leave(page: Page): Promise<void>;
  /** Widgets left to their own tests (the kit's own lists), as axe selectors. */
  exclude?: string[];
}

const screens: Screen[] = [
  ...['Home', 'Map', 'Timetable', 'Favorites', 'Menu'].map(
    (name): Screen => ({
      name: `the ${name} tab`,
      open: async (page) => {
        await mainTab(page, name).click();
        await expect(mainTab(page, name)).toHaveAttribute('aria-selected', 'true');
      },
      // A tab needs no way back: the next entry starts from the same tab bar.
      leave: async () => {},
    }),
  ),
  {
    name: 'alerts and news',
    open: async (page) => {
      await openMenuEntry(page, 'Alerts and News');
      await expect(page.getByRole('tab', { name: 'Alerts' })).toBeVisible();
    },
    leave: back,
  },
  {
    name: 'notifications',
    open: async (page) => {
      await openMenuEntry(page, 'Notifications');
      // The empty-list message is the sign that the screen has opened, so this step relies on a
      // session without notifications.
      await expect(page.getByText('No result found. Try again later...')).toBeVisible();
    },
    leave: back,
  },
  {
    name: 'the trip planner',
    open: async (page) => {
      await mainTab(page, 'Home').click();
      await page.getByRole('button', { name: 'For where will we go?' }).click();
      await expect(page.getByRole('heading', { name: 'Trip Planner' })).toBeVisible();
    },
    leave: back,
  },
  {
    name: 'live departures',
    open: async (page) => {
      await openDepartures(page, await stopWithDepartures(page));
      await expect(page.getByTestId('departure-item').first()).toBeVisible({ timeout: 20_000 });
    },
    leave: back,
  },
];

test('every screen has no serious or critical axe finding', async ({ page, consoleErrors }) => {
  // Nine screens are opened and scanned in this one test, hence the longer limit.
  test.setTimeout(120_000);
  await startInPedravela(page);
  for (const screen of screens) {
    await test.step(screen.name, async () => {
      await screen.open(page);
      // A soft expectation records the findings and lets the loop go on, so leave still runs and
      // the remaining screens are scanned in the same run.
      expect.soft(await seriousViolations(page, { exclude: screen.exclude ?? [] }), screen.name).toEqual([]);
      await screen.leave(page);
    });
  }
  // Console lines that isLoadFailureLine recognises are dropped; a single other error fails the
  // test.
  expect(consoleErrors.filter((text) => !isLoadFailureLine(text))).toEqual([]);
});

test('the main actions are reached with Tab and run with Enter or Space', async ({ page }) => {
  await startInPedravela(page);

  // The tab bar: Enter on a tab switches to it.
  await tabTo(page, mainTab(page, 'Menu'));
  await page.keyboard.press('Enter');
  await expect(mainTab(page, 'Menu')).toHaveAttribute('aria-selected', 'true');

  // A menu entry opens with Space; the screen's own tabs and back work with the keyboard too.
  await tabTo(page, page.getByTestId('main-page-tab-more').getByRole('button', { name: 'Alerts and News' }));
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab', { name: 'Alerts' })).toBeVisible();
  await tabTo(page, page.getByRole('tab', { name: 'News' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
  await tabTo(page, page.getByRole('button', { name: 'back' }).first());
  await page.keyboard.press('Enter');
  await expect(mainTab(page, 'Menu')).toBeVisible();

  // The trip planner from the home card, and its search field.
  await tabTo(page, mainTab(page, 'Home'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'For where will we go?' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Trip Planner' })).toBeVisible();
  const from = page.getByRole('textbox', { name: 'From' });
  await tabTo(page, from);
  await page.keyboard.type('Rua das Andorinhas');
  await expect(page.getByRole('button', { name: /^Rua das Andorinhas/ }).first()).toBeVisible();
});

test('a page covered by a later one takes neither the focus nor a tap', async ({ page }) => {
  await startInPedravela(page);
  await mainTab(page, 'Menu').click();
  const entry = page.getByTestId('main-page-tab-more').getByRole('button', { name: 'Notifications' });
  // The position is measured before the click, while the entry is still uncovered, and is used
  // further down to aim at the same spot.
  const box = (await entry.boundingBox())!;
  await entry.click();
  await expect(page.getByText('No result found. Try again later...')).toBeVisible();

  // The last element with a data-route in document order is taken as the top page.
  const top = await page.evaluate(() => [...document.querySelectorAll('[data-route]')].pop()?.getAttribute('data-route'));
  const focused = new Set<string | null>();
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    // Null stands for a focus outside the routed pages, such as on the body. It is removed before
    // the comparison.
    focused.add(await page.evaluate(() => document.activeElement?.closest('[data-route]')?.getAttribute('data-route') ?? null));
  }
  focused.delete(null);
  // Comparing with exactly one route fails in both directions: when the focus entered a covered
  // page, and when it never entered the top page at all.
  expect([...focused]).toEqual([top]);

  // Where the menu entry lay, the top page takes the tap.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-route]')?.getAttribute('data-route'), point);
  expect(hit).toBe(top);
  // A tap that fell through would act on the menu beneath, so the notifications text must still be
  // there afterwards.
  await page.mouse.click(point.x, point.y);
  await expect(page.getByText('No result found. Try again later...')).toBeVisible();
});

test('text at 200 % stays on the screen', async ({ page }) => {
  await startInPedravela(page);
  // Sizes given in rem double with the root font size, so 1rem goes from 16 to 32 pixels at the
  // usual default. The style belongs to the loaded document, so the views must be reached without
  // a reload.
  const enlarge = () => page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
  // The order matters: alerts and news is opened from the menu the entry before it has shown, and
  // the planner entry first goes back from alerts and news.
  const views: [string, (page: Page) => Promise<void>][] = [
    ['the main page', async () => mainTab(page, 'Home').click()],
    ['the menu', async () => mainTab(page, 'Menu').click()],
    [
      'alerts and news',
      async () => {
        await page.getByTestId('main-page-tab-more').getByRole('button', { name: 'Alerts and News' }).click();
        await page.getByRole('tab', { name: 'News' }).click();
      },
    ],
    [
      'the trip planner search',
      async () => {
        await back(page);
        await mainTab(page, 'Home').click();
        await page.getByRole('button', { name: 'For where will we go?' }).click();
        // A text typed before the planner is ready is not searched.
        await expectPlannerReady(page);
        await page.getByRole('textbox', { name: 'From' }).fill('Rua das Andorinhas');
        await expect(page.getByRole('button', { name: /^Rua das Andorinhas/ }).first()).toBeVisible({ timeout: 15_000 });
      },
    ],
  ];
  await enlarge();
  for (const [name, open] of views) {
    await open(page);
    // clippedText measures once and does not retry, so the layout gets a moment to settle.
    await page.waitForTimeout(300);
    expect.soft(await clippedText(page), name).toEqual([]);
  }
});

test('in accessible navigation the main controls carry screen-reader names', async ({ page }) => {
  // An init script runs before the page's own scripts, so the setting is already stored when the
  // app starts. It has to be registered before startInPedravela.
  await page.addInitScript(() => localStorage.setItem('zervano.kv:kIsAccessibleNavigationEnabled', 'true'));
  await startInPedravela(page);
  const unnamed = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('button, [role="button"], [role="tab"], a[href], input, [role="switch"]')]
        .filter((element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'))
        .filter((element) => {
          const labelled = element.getAttribute('aria-labelledby');
          // The sources are tried in order: aria-label, the labelling element, an input's label or
          // placeholder, then the text. Since ?? passes on null and undefined alone, an empty
          // aria-label ends the search and leaves the control without a name.
          const name =
            element.getAttribute('aria-label') ??
            (labelled ? document.getElementById(labelled)?.textContent : null) ??
            (element instanceof HTMLInputElement ? element.labels?.[0]?.textContent || element.placeholder : null) ??
            element.textContent;
          // A control without a name of its own still passes when it holds an image that has one.
          return !name?.trim() && !element.querySelector('img[alt]:not([alt=""]), svg[aria-label], [role="img"][aria-label]');
        })
        .map((element) => element.outerHTML.slice(0, 120)),
    );
  expect(await unnamed(), 'home').toEqual([]);
  await mainTab(page, 'Menu').click();
  expect(await unnamed(), 'menu').toEqual([]);

  // The departures list is one flat list in time order, every row named.
  await openDepartures(page, await stopWithDepartures(page));
  const rows = page.getByTestId('departure-item');
  // The names are read once, without a retry, so the rows must be there first; an empty list would
  // pass unnoticed.
  await expect(rows.first()).toBeVisible({ timeout: 20_000 });
  expect(await unnamed(), 'departures').toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);
});
