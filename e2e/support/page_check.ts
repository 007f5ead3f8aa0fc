import type { Page, Response } from '@playwright/test';

/**
 * What a rider would see wrong on the page as it stands, one line per fault, each naming its
 * element: a page that scrolls sideways (something wider than the screen), a picture that did not
 * load, a field whose value is wider than its box, a line of text cut through its middle.
 *
 * Runs in the page. Pages beneath the top one stay in the document (hidden from the screen reader,
 * often slid off the screen): only what is shown on the screen is looked at.
 */
function faultsInPage(): string[] {
  const faults: string[] = [];
  const screenWidth = document.documentElement.clientWidth;
  const screenHeight = window.innerHeight;

  function describe(element: Element): string {
    const testId = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label');
    const classes = typeof element.className === 'string' ? element.className.trim().split(/\s+/).slice(0, 2).join('.') : '';
    let name = element.tagName.toLowerCase();
    if (element.id) name += `#${element.id}`;
    if (testId) name += `[data-testid="${testId}"]`;
    else if (classes) name += `.${classes}`;
    if (label) name += ` "${label.slice(0, 40)}"`;
    else {
      const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (text) name += ` "${text.slice(0, 40)}"`;
    }
    return name;
  }

  const hiddenCache = new Map<Element, boolean>();
  function hidden(element: Element | null): boolean {
    if (!element || element === document.documentElement) return false;
    const known = hiddenCache.get(element);
    if (known !== undefined) return known;
    const style = getComputedStyle(element);
    // Also the content of a covered page, which the browser skips (`content-visibility`). A
    // decoration hidden from the screen reader still shows.
    const result =
      !element.checkVisibility({ contentVisibilityAuto: true, opacityProperty: true, visibilityProperty: true }) ||
      // Words for the screen reader only.
      style.clip === 'rect(0px, 0px, 0px, 0px)' ||
      style.clipPath === 'inset(50%)' ||
      hidden(element.parentElement);
    hiddenCache.set(element, result);
    return result;
  }

  function onScreen(rect: DOMRect): boolean {
    return rect.width > 0 && rect.height > 0 && rect.right > 0 && rect.left < screenWidth && rect.bottom > 0 && rect.top < screenHeight;
  }

  const clips = (value: string) => value === 'hidden' || value === 'clip';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';

  // Sideways scroll: the document, or a scroller that the rider moves up and down, is wider than
  // its box. (A row meant to scroll sideways scrolls only sideways.)
  const sidewaysScrollers: Element[] = [];
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > root.clientWidth + 1) sidewaysScrollers.push(root);
  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    if (element.scrollWidth <= element.clientWidth + 1) continue;
    const style = getComputedStyle(element);
    if (!scrolls(style.overflowX) || !scrolls(style.overflowY) || style.scrollSnapType.startsWith('x')) continue;
    if (element.scrollHeight <= element.clientHeight + 1 && element.clientHeight < screenHeight / 3) continue;
    if (hidden(element) || !onScreen(element.getBoundingClientRect())) continue;
    sidewaysScrollers.push(element);
  }
  for (const scroller of sidewaysScrollers) {
    const box = scroller === root ? new DOMRect(0, 0, screenWidth, screenHeight) : scroller.getBoundingClientRect();
    // The widest thing that sticks out names the fault.
    // The outermost thing that sticks out, and is not held in by a box of its own, names it.
    let culprit: Element | null = null;
    let culpritRect: DOMRect | null = null;
    const heldIn = (element: Element) => {
      for (let up = element.parentElement; up && up !== scroller; up = up.parentElement) {
        if (getComputedStyle(up).overflowX !== 'visible') return true;
      }
      return false;
    };
    for (const element of Array.from(scroller.querySelectorAll('*'))) {
      if (hidden(element)) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if ((rect.right > box.right + 1 || rect.left < box.left - 1) && !heldIn(element)) {
        culprit = element;
        culpritRect = rect;
        break;
      }
    }
    const where = culprit && culpritRect ? `: ${describe(culprit)} spans x ${Math.round(culpritRect.left)}…${Math.round(culpritRect.right)}` : '';
    faults.push(`the page scrolls sideways (${describe(scroller)} is ${scroller.scrollWidth} px wide in ${scroller.clientWidth})${where}`);
  }

  for (const image of Array.from(document.images)) {
    if (hidden(image) || !onScreen(image.getBoundingClientRect())) continue;
    if (image.complete && image.naturalWidth === 0) faults.push(`the picture ${describe(image)} did not load (${image.currentSrc || image.src || 'no source'})`);
    else if (!image.complete) faults.push(`the picture ${describe(image)} is still loading (${image.currentSrc || image.src})`);
  }

  const measure = document.createElement('canvas').getContext('2d');
  const textInputs = new Set(['text', 'search', 'email', 'tel', 'url', 'number', '']);
  for (const input of Array.from(document.querySelectorAll('input'))) {
    if (!textInputs.has(input.type) || !input.value || !measure) continue;
    if (hidden(input) || !onScreen(input.getBoundingClientRect())) continue;
    const style = getComputedStyle(input);
    measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const valueWidth = measure.measureText(input.value).width + (parseFloat(style.letterSpacing) || 0) * input.value.length;
    const boxWidth = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    // A value longer than a line of the screen (a whole address) scrolls in any single-line field.
    if (valueWidth > boxWidth + 1 && valueWidth <= screenWidth - 32) faults.push(`the field ${describe(input)} shows ${Math.round(boxWidth)} px of its value "${input.value}" (${Math.round(valueWidth)} px)`);
  }

  // A line of text cut through its middle: a box that hides what overflows it crosses the line.
  // Up and down any such crossing counts; sideways only one without an ellipsis, and not a box
  // that slides whole past a clipping row (a carousel's next card).
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const reported = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim() || hidden(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = Array.from(range.getClientRects()).filter((rect) => rect.width > 0 && onScreen(rect));
    if (lines.length === 0) continue;
    let block: Element = parent;
    while (block.parentElement && getComputedStyle(block).display.startsWith('inline')) block = block.parentElement;
    // Past a box that scrolls on an axis, what clips further out does not cut the line on it.
    let scrolledX = false;
    let scrolledY = false;
    // What a box nearer the text hides (past its ellipsis, below its last clamped line) is not
    // shown: a box further out cuts the line only where it crosses what shows.
    const shown = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
    for (let clip: Element | null = parent; clip && clip !== document.body; clip = clip.parentElement) {
      const style = getComputedStyle(clip);
      const clipsX = !scrolledX && clips(style.overflowX);
      const clipsY = !scrolledY && clips(style.overflowY);
      scrolledX ||= scrolls(style.overflowX);
      scrolledY ||= scrolls(style.overflowY);
      if (!clipsX && !clipsY) continue;
      if (reported.has(clip)) break;
      const box = clip.getBoundingClientRect();
      if (box.width <= 2 || box.height <= 2) break;
      const blockBox = block.getBoundingClientRect();
      const blockSlidesPast = clip !== block && clip.contains(block) && (blockBox.left < box.left - 1 || blockBox.right > box.right + 1);
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const cut = lines.find((line) => {
        const [left, right] = [Math.max(line.left, shown.left), Math.min(line.right, shown.right)];
        const [top, bottom] = [Math.max(line.top, shown.top), Math.min(line.bottom, shown.bottom)];
        if (right <= left || bottom <= top) return false;
        const inY = Math.min(bottom, box.bottom) - Math.max(top, box.top);
        const cutY = clipsY && !clamped && inY > line.height * 0.3 && inY < line.height * 0.7;
        const outX = Math.max(right - box.right, box.left - left);
        const inX = Math.min(right, box.right) - Math.max(left, box.left);
        const cutX = clipsX && style.textOverflow !== 'ellipsis' && !blockSlidesPast && outX > 3 && inX > 0;
        return cutY || cutX;
      });
      if (cut) {
        reported.add(clip);
        faults.push(`the text "${node.textContent.trim().slice(0, 40)}" is cut by ${describe(clip)}`);
        break;
      }
      if (clipsX) [shown.left, shown.right] = [Math.max(shown.left, box.left), Math.min(shown.right, box.right)];
      if (clipsY) [shown.top, shown.bottom] = [Math.max(shown.top, box.top), Math.min(shown.bottom, box.bottom)];
    }
  }
  return faults;
}

/** Pictures and icons the app asked for that came back as a page (the app's own index.html). */
const pagesForPictures = new WeakMap<Page, string[]>();

export function watchPictureAnswers(page: Page): void {
  if (pagesForPictures.has(page)) return;
  const answers: string[] = [];
  pagesForPictures.set(page, answers);
  page.on('response', (response: Response) => {
    const type = response.request().resourceType();
    if (type !== 'image') return;
    const contentType = response.headers()['content-type'] ?? '';
    if (contentType.startsWith('text/html')) answers.push(`the picture ${response.url()} was answered with a page (${contentType})`);
    else if (response.status() >= 400) answers.push(`the picture ${response.url()} was answered ${response.status()}`);
  });
}

/** The faults the rider would see on the page now (an empty list when none). */
export async function pageFaults(page: Page): Promise<string[]> {
  const answers = pagesForPictures.get(page) ?? [];
  const inPage = await page.evaluate(faultsInPage);
  return [...answers, ...inPage];
}

const SETTLE_MS = 3_000;

/**
 * Fails when the page shows a fault that does not go away while it settles (a sliding page or a
 * picture still loading is given the time to finish).
 */
export async function expectNoPageFaults(page: Page, after: string): Promise<void> {
  if (page.isClosed()) return;
  const size = page.viewportSize();
  if (size && size.width > 600) return;
  const until = Date.now() + SETTLE_MS;
  let faults: string[];
  for (;;) {
    try {
      faults = await pageFaults(page);
    } catch {
      // The page went away or is between documents: nothing to look at.
      return;
    }
    if (faults.length === 0 || Date.now() > until) break;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  if (faults.length > 0) throw new Error(`After ${after}, the page shows:\n  - ${faults.join('\n  - ')}`);
}

/** Whether the test now running looks at its pages after each step (the fixtures set it). */
export const pageCheckState = { enabled: false };

const LOCATOR_STEPS = ['click', 'dblclick', 'tap', 'fill', 'clear', 'press', 'pressSequentially', 'type', 'check', 'uncheck', 'setChecked', 'selectOption', 'setInputFiles', 'dragTo'] as const;
const PAGE_STEPS = ['goto', 'reload', 'goBack', 'goForward', 'click', 'tap', 'fill', 'press'] as const;

type Step = (...args: unknown[]) => Promise<unknown>;

function wrapSteps(prototype: Record<string, unknown>, names: readonly string[], pageOf: (self: unknown) => Page, label: (self: unknown, name: string) => string): void {
  for (const name of names) {
    const original = prototype[name] as Step | undefined;
    if (typeof original !== 'function' || (original as { pageChecked?: true }).pageChecked) continue;
    const wrapped = async function (this: unknown, ...args: unknown[]) {
      const result = await original.apply(this, args);
      if (pageCheckState.enabled) await expectNoPageFaults(pageOf(this), label(this, name));
      return result;
    };
    Object.assign(wrapped, { pageChecked: true });
    prototype[name] = wrapped;
  }
}

/**
 * Makes every step a test takes on a page (a tap, a typed text, a navigation) look at the page
 * afterwards. Patches the classes of this worker's Playwright client once.
 */
export function checkPagesAfterEachStep(page: Page): void {
  const locatorPrototype = Object.getPrototypeOf(page.locator('body')) as Record<string, unknown>;
  const pagePrototype = Object.getPrototypeOf(page) as Record<string, unknown>;
  wrapSteps(locatorPrototype, LOCATOR_STEPS, (self) => (self as { page(): Page }).page(), (self, name) => `${name} on ${String(self)}`);
  wrapSteps(pagePrototype, PAGE_STEPS, (self) => self as Page, (_self, name) => `page.${name}`);
}
