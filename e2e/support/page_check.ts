import type { Page, Response } from '@playwright/test';
import { E2E_TEST_HOOK_GLOBAL } from '../../src/app/core/config/e2e_backend';

/**
 * What a rider would see wrong on the page as it stands, one line per fault, each naming its
 * element: a picture that did not load, an icon box that draws nothing and, with `layout` (a
 * screen of a phone's width), a page that scrolls sideways (something wider than the screen), a
 * field whose value is wider than its box, a line of text cut through its middle, a control that
 * lies off the screen where no scroll brings it, a text or icon too faint against what lies
 * behind it.
 *
 * Runs in the page. Pages beneath the top one stay in the document (hidden from the screen reader,
 * often slid off the screen): only what is shown on the screen is looked at.
 */
async function faultsInPage(layout: boolean): Promise<string[]> {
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
    // Where it is, by the nearest part of the screen that is named.
    const named = testId ? null : element.parentElement?.closest('[data-testid]');
    if (named) name += ` in [data-testid="${named.getAttribute('data-testid')}"]`;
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

  /** What the rider taps, types into or reaches with the keyboard. */
  const controlSelector = [
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    'summary',
    '[contenteditable="true"]',
    '[tabindex]:not([tabindex="-1"])',
    ...['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'menuitem', 'option', 'slider', 'combobox'].map((role) => `[role="${role}"]`),
  ].join(',');

  for (const image of Array.from(document.images)) {
    if (hidden(image) || !onScreen(image.getBoundingClientRect())) continue;
    if (image.complete && image.naturalWidth === 0) faults.push(`the picture ${describe(image)} did not load (${image.currentSrc || image.src || 'no source'})`);
    else if (!image.complete) faults.push(`the picture ${describe(image)} is still loading (${image.currentSrc || image.src})`);
  }
  faults.push(...emptyIcons(), ...(await iconFilesNotLoaded()));
  if (!layout) return faults;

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

  faults.push(...controlsOutOfReach(), ...faintTextsAndIcons());
  return faults;

  /** How an icon box is named in a fault: its name in the set and where it stands. */
  function iconAt(icon: Element): string {
    const name = icon.getAttribute('data-icon');
    const holder = icon.parentElement?.closest(controlSelector) ?? icon.parentElement ?? icon;
    return `${name ? `the icon "${name}"` : 'an icon without a name'} in ${describe(holder)}`;
  }

  /** The kit's icon boxes on the screen that are drawn as `how` (inline, from a file, or not at all). */
  function iconBoxes(how: string): Element[] {
    return Array.from(document.querySelectorAll(`[data-icon-drawn="${how}"]`)).filter((icon) => !hidden(icon) && onScreen(icon.getBoundingClientRect()));
  }

  /**
   * An icon box of the kit that draws nothing: a name the icon set does not hold (the kit marks
   * such a box `data-icon-drawn="none"` and leaves it empty), or an inline picture none of whose
   * shapes is painted.
   */
  function emptyIcons(): string[] {
    const found = iconBoxes('none').map((icon) => `${iconAt(icon)} draws nothing: the icon set has no picture of that name`);
    for (const icon of iconBoxes('inline')) {
      const painted = Array.from(icon.querySelectorAll('path, circle, rect, ellipse, polygon, polyline, line')).some((shape) => {
        const style = getComputedStyle(shape);
        const box = (shape as SVGGraphicsElement).getBBox();
        return box.width + box.height > 0 && [style.fill, style.stroke].some((paint) => paint !== 'none' && !/^rgba\([^)]*,\s*0\)$/.test(paint));
      });
      if (!painted) found.push(`${iconAt(icon)} draws nothing: none of its shapes is painted`);
    }
    return found;
  }

  /**
   * An icon read from a file (the kit marks its box `data-icon-drawn="file"` with the address in
   * `data-icon-file`) whose file does not load as a picture: an answer that is no picture (the
   * app's own page for an unknown path), an error, or none within two seconds.
   */
  async function iconFilesNotLoaded(): Promise<string[]> {
    const outcomes = await Promise.all(
      iconBoxes('file').map(async (icon) => {
        const file = icon.getAttribute('data-icon-file') ?? '';
        const picture = new Image();
        picture.src = file;
        const outcome = await Promise.race([
          picture.decode().then(
            () => 'loaded',
            () => 'did not load',
          ),
          new Promise<string>((resolve) => setTimeout(() => resolve('is still loading'), 2_000)),
        ]);
        return outcome === 'loaded' ? null : `${iconAt(icon)} ${outcome} (${file || 'no file'})`;
      }),
    );
    return outcomes.filter((fault): fault is string => fault !== null);
  }

  /**
   * A control (anything the rider taps, types into or reaches with the keyboard) that lies wholly
   * or partly off the screen, or past the edge of a box that hides what overflows it, where no
   * scroll brings it in. A box that scrolls brings its content in as far as it scrolls; a box
   * whose content slides on a transform (a carousel's strip, a map's panes) brings in anything
   * of that content, as a swipe does. Left out: what is hidden, what the screen reader is told
   * to skip (the page beneath an open dialog or sheet is marked so), what is inert or disabled.
   */
  function controlsOutOfReach(): string[] {
    const found: string[] = [];
    const viewport = { left: 0, top: 0, right: screenWidth, bottom: screenHeight };
    const rootStyle = getComputedStyle(document.documentElement);
    const bodyStyle = getComputedStyle(document.body);
    const viewportScrolls = (axis: 'overflowX' | 'overflowY') => !clips(rootStyle[axis]) && !clips(bodyStyle[axis]);
    for (const control of Array.from(document.body.querySelectorAll(controlSelector))) {
      if (control.closest('[aria-hidden="true"], [inert]') || control.matches(':disabled, [aria-disabled="true"]')) continue;
      // Inside another control (a link in a tappable card) the outer one answers for it.
      if (control.parentElement?.closest(controlSelector)) continue;
      const rect = control.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || hidden(control)) continue;
      const where = outOfReach(control, rect);
      if (where) found.push(`the control ${describe(control)} ${where} and no scroll brings it into view`);
    }
    return found;

    /** Where the control stays out of view however its boxes scroll; nothing when it can be seen whole. */
    function outOfReach(control: Element, rect: DOMRect): string | null {
      const box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
      // Up to its containing block, the boxes around a box taken out of the flow neither hide
      // nor move it.
      let outOfFlow: string | null = null;
      let slides = false;
      for (let up: Element | null = control; up && up !== document.body && up !== document.documentElement; up = up.parentElement) {
        const style = getComputedStyle(up);
        const contains = style.transform !== 'none' || style.filter !== 'none' || style.perspective !== 'none' || /paint|layout|strict|content/.test(style.contain);
        if (up !== control) {
          if (outOfFlow === 'fixed' && !contains) continue;
          if (outOfFlow === 'absolute' && !contains && style.position === 'static') continue;
          outOfFlow = null;
        }
        const hidesX = clips(style.overflowX) || scrolls(style.overflowX);
        const hidesY = clips(style.overflowY) || scrolls(style.overflowY);
        if (up !== control && (hidesX || hidesY)) {
          const outer = up.getBoundingClientRect();
          const inner = {
            left: outer.left + up.clientLeft,
            top: outer.top + up.clientTop,
            right: outer.left + up.clientLeft + up.clientWidth,
            bottom: outer.top + up.clientTop + up.clientHeight,
          };
          const cutX = hidesX && bringIn(box, inner, 'x', scrolls(style.overflowX) ? [up.scrollLeft - (up.scrollWidth - up.clientWidth), up.scrollLeft] : slides ? [-Infinity, Infinity] : [0, 0]);
          const cutY = hidesY && bringIn(box, inner, 'y', scrolls(style.overflowY) ? [up.scrollTop - (up.scrollHeight - up.clientHeight), up.scrollTop] : slides ? [-Infinity, Infinity] : [0, 0]);
          if (cutX || cutY) return `${spans(rect)} is cut by ${describe(up)}`;
          slides = false;
        }
        // A box moved by a plain translation slides within the boxes around it.
        if (/^matrix\(1, 0, 0, 1,/.test(style.transform)) slides = true;
        if (style.position === 'fixed' || style.position === 'absolute') outOfFlow = style.position;
      }
      // The screen itself, which scrolls the document unless the document is fixed to it.
      const root = document.scrollingElement ?? document.documentElement;
      const fixed = outOfFlow === 'fixed';
      const cutX = bringIn(box, viewport, 'x', !fixed && viewportScrolls('overflowX') ? [root.scrollLeft - (root.scrollWidth - root.clientWidth), root.scrollLeft] : [0, 0]);
      const cutY = bringIn(box, viewport, 'y', !fixed && viewportScrolls('overflowY') ? [root.scrollTop - (root.scrollHeight - root.clientHeight), root.scrollTop] : [0, 0]);
      return cutX || cutY ? `${spans(rect)} lies off the screen (${screenWidth} × ${screenHeight})` : null;
    }

    /**
     * Moves `box` along the axis, within the shifts the box around it allows, so that it shows
     * whole in `frame` (or fills it, when larger); true when that leaves more than 2 px unseen.
     */
    function bringIn(box: { left: number; top: number; right: number; bottom: number }, frame: typeof box, axis: 'x' | 'y', [least, most]: [number, number]): boolean {
      const [start, end] = axis === 'x' ? (['left', 'right'] as const) : (['top', 'bottom'] as const);
      const size = box[end] - box[start];
      const room = frame[end] - frame[start];
      // The shifts that show the box whole (or that make it fill the frame).
      const [from, to] = size <= room ? [frame[start] - box[start], frame[end] - box[end]] : [frame[end] - box[end], frame[start] - box[start]];
      const lo = Math.max(from, least);
      const hi = Math.min(to, most);
      const shift = lo <= hi ? Math.min(Math.max(0, lo), hi) : from > most ? most : least;
      box[start] += shift;
      box[end] += shift;
      const seen = Math.min(box[end], frame[end]) - Math.max(box[start], frame[start]);
      return Math.min(size, room) - seen > 2;
    }

    function spans(rect: DOMRect): string {
      return `(x ${Math.round(rect.left)}…${Math.round(rect.right)}, y ${Math.round(rect.top)}…${Math.round(rect.bottom)})`;
    }
  }

  /**
   * A text, or an icon drawn in one colour, whose colour stands less than 3:1 against what lies
   * behind it where it shows. What lies behind is read from the boxes painted under it at its
   * middle; a text or icon over a picture, a gradient or a shadowed text (whose backdrop is not
   * one colour) is left out, as is one covered there by something else (an open dialog's scrim,
   * a banner), one in a disabled control, and a fully transparent one.
   */
  function faintTextsAndIcons(): string[] {
    /** Red, green, blue (0 to 255) and alpha (0 to 1). */
    type Rgba = [number, number, number, number];
    const found: string[] = [];
    const colourCache = new Map<string, Rgba>();
    const painter = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
    const looked = new Set<Element>();

    const textWalker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = textWalker.nextNode(); node; node = textWalker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || looked.has(parent) || parent instanceof SVGElement || !node.textContent?.trim()) continue;
      looked.add(parent);
      if (hidden(parent) || parent.closest(':disabled, [aria-disabled="true"]')) continue;
      // A text hidden from the screen reader is a glyph that adorns (an arrow, a star): looked at,
      // as an icon is, only where it is all a control shows.
      if (parent.closest('[aria-hidden="true"]')) {
        const control = parent.closest(controlSelector);
        if (!control || hasShownText(control, node)) continue;
      }
      const style = getComputedStyle(parent);
      if (style.textShadow !== 'none') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const line = Array.from(range.getClientRects()).find((rect) => rect.width > 1 && onScreen(rect));
      if (!line) continue;
      const fault = faintness(parent, rgba(style.webkitTextFillColor || style.color), line, false);
      if (fault) found.push(`the text "${node.textContent.trim().slice(0, 40)}" in ${describe(parent)} ${fault}`);
    }

    // Icons: an inline picture, or one painted through a mask in its tint. An icon is looked at
    // where it is all a control shows (an icon button); beside a text, the text tells what the
    // control does and the icon only adorns it.
    const icons = [...Array.from(document.body.querySelectorAll('svg')), ...Array.from(document.body.querySelectorAll('[style*="mask"]'))];
    for (const icon of icons) {
      const control = icon.closest(controlSelector);
      if (!control || icon.parentElement?.closest('svg') || hasShownText(control)) continue;
      const rect = icon.getBoundingClientRect();
      if (!onScreen(rect) || rect.width > 96 || hidden(icon) || control.matches(':disabled, [aria-disabled="true"]')) continue;
      const colour = icon instanceof SVGSVGElement ? iconColour(icon) : maskColour(icon);
      if (!colour) continue;
      const fault = faintness(icon, colour, rect, true);
      if (fault) found.push(`the icon of ${describe(control)} ${fault}`);
    }
    return found;

    /** Whether the control shows a text besides `glyph` (its label on the screen). */
    function hasShownText(control: Element, glyph?: Node): boolean {
      const texts = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        if (node !== glyph && node.textContent?.trim() && node.parentElement && !hidden(node.parentElement)) return true;
      }
      return false;
    }

    function maskColour(icon: Element): Rgba | null {
      const style = getComputedStyle(icon);
      return style.maskImage === 'none' ? null : rgba(style.backgroundColor);
    }

    /**
     * The one colour an icon shows, a tint laid over its shapes included; nothing for one in
     * several colours, or for a picture in its own colours (a coin, a brand's mark, which the kit
     * marks) that no opaque tint covers.
     */
    function iconColour(icon: SVGSVGElement): Rgba | null {
      // A tint laid over a picture repeats its shapes over them: each shape's paints, bottom up.
      const layers = new Map<string, Rgba[]>();
      for (const shape of Array.from(icon.querySelectorAll('path, circle, rect, ellipse, polygon, polyline, line'))) {
        const style = getComputedStyle(shape);
        const key = shape.getAttribute('d') ?? shape.outerHTML;
        for (const paint of [style.fill, style.stroke]) {
          const colour = paint.startsWith('rgb') ? rgba(paint) : null;
          if (colour && colour[3] > 0) layers.set(key, [...(layers.get(key) ?? []), colour]);
        }
      }
      const ownColours = icon.hasAttribute('data-own-colours');
      const shown = new Set<string>();
      let colour: Rgba | null = null;
      for (const paints of layers.values()) {
        const top = paints[paints.length - 1]!;
        if (ownColours && (paints.length < 2 || top[3] < 1)) return null;
        colour = paints.reduce((under, layer): Rgba => (layer[3] >= 1 ? layer : [...over(layer, under).slice(0, 3), Math.max(under[3], layer[3])] as Rgba));
        shown.add(colour.join());
      }
      return shown.size === 1 ? colour : null;
    }

    /** How the colour stands against its backdrop at the middle of `rect`, when below 3:1. */
    function faintness(element: Element, colour: Rgba, rect: DOMRect, isIcon: boolean): string | null {
      const front: Rgba = [...colour];
      if (front[3] === 0) return null;
      const point = shownMiddle(element, rect);
      if (!point) return null;
      const behind = backdrop(element, point, isIcon);
      if (!behind) return null;
      const [back, base] = behind;
      // A box drawn translucent (a fading page, a dimmed row) above the backdrop fades the colour.
      for (let up: Element | null = element; up && up !== base; up = up.parentElement) front[3] *= Number(getComputedStyle(up).opacity);
      const seen = over(front, back);
      const ratio = contrast(seen, back);
      if (ratio >= 3) return null;
      return `stands ${ratio.toFixed(1)}:1 against what lies behind it (${hex(seen)} on ${hex(back)})`;
    }

    /** The middle of what shows of `rect` inside the boxes that hide what overflows them. */
    function shownMiddle(element: Element, rect: DOMRect): [number, number] | null {
      let [left, top, right, bottom] = [Math.max(rect.left, 0), Math.max(rect.top, 0), Math.min(rect.right, screenWidth), Math.min(rect.bottom, screenHeight)];
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = up.getBoundingClientRect();
        if (style.overflowX !== 'visible') [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
        if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
      }
      return right - left >= 1 && bottom - top >= 1 ? [(left + right) / 2, (top + bottom) / 2] : null;
    }

    /**
     * The one colour painted behind `element` at the point: the boxes under it, from its own
     * (for a text) down to the first opaque one, laid over each other; nothing when a picture or
     * a gradient lies among them, or when something else covers the element there.
     */
    function backdrop(element: Element, [x, y]: [number, number], skipOwn: boolean): [Rgba, Element | null] | null {
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((under) => under === element || under.contains(element));
      if (at < 0) return null;
      for (const above of stack.slice(0, at)) {
        if (!element.contains(above) && paints(above)) return null;
      }
      // Painted beneath, in order: the element's boxes (also those that let taps through, which
      // the point does not list) and whatever else lies under it.
      const layers: Element[] = [];
      const chain: Element[] = [];
      for (let up: Element | null = skipOwn ? element.parentElement : element; up; up = up.parentElement) chain.push(up);
      let next = 0;
      for (const under of stack.slice(at)) {
        if (under === element && skipOwn) continue;
        const index = chain.indexOf(under, next);
        if (index >= 0) {
          layers.push(...chain.slice(next, index + 1));
          next = index + 1;
        } else layers.push(under);
      }
      layers.push(...chain.slice(next));
      const translucent: Rgba[] = [];
      let base: Rgba = [255, 255, 255, 1];
      let baseLayer: Element | null = null;
      for (const layer of layers) {
        const style = getComputedStyle(layer);
        if (style.backgroundImage !== 'none' || /^(img|video|canvas|iframe|object|embed|picture)$/i.test(layer.tagName)) return null;
        if (layer instanceof SVGElement && layer !== element) return null;
        const fill = rgba(style.backgroundColor);
        if (fill[3] === 0) continue;
        if (fill[3] >= 1) {
          base = fill;
          baseLayer = layer;
          break;
        }
        translucent.push(fill);
      }
      return [translucent.reduceRight((under, layer) => over(layer, under), base), baseLayer];
    }

    function paints(element: Element): boolean {
      if (/^(img|video|canvas|iframe|svg)$/i.test(element.tagName)) return true;
      const style = getComputedStyle(element);
      return style.backgroundImage !== 'none' || rgba(style.backgroundColor)[3] > 0.05;
    }

    /** A CSS colour as red, green, blue (0 to 255) and alpha (0 to 1). */
    function rgba(value: string): Rgba {
      const known = colourCache.get(value);
      if (known) return known;
      let result: Rgba = [0, 0, 0, 0];
      const plain = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(value);
      if (plain) result = [Number(plain[1]), Number(plain[2]), Number(plain[3]), plain[4] === undefined ? 1 : Number(plain[4])];
      else if (painter && value && value !== 'transparent') {
        // Any other notation (a colour space, a mix): as the browser paints it.
        painter.clearRect(0, 0, 1, 1);
        painter.fillStyle = value;
        painter.fillRect(0, 0, 1, 1);
        const [r, g, b, a] = painter.getImageData(0, 0, 1, 1).data;
        result = [r!, g!, b!, a! / 255];
      }
      colourCache.set(value, result);
      return result;
    }

    function over([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba {
      return [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a), 1];
    }

    function contrast(one: Rgba, other: Rgba): number {
      const luminance = ([r, g, b]: Rgba) => {
        const linear = (c: number) => (c <= 10.31475 ? c / 3294.6 : ((c / 255 + 0.055) / 1.055) ** 2.4);
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      };
      const [light, dark] = [luminance(one), luminance(other)].sort((p, q) => q - p);
      return (light! + 0.05) / (dark! + 0.05);
    }

    function hex(colour: Rgba): string {
      return `#${colour
        .slice(0, 3)
        .map((c) => Math.round(c).toString(16).padStart(2, '0'))
        .join('')}`;
    }
  }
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

/**
 * The faults the rider would see on the page now (an empty list when none); with `layout` false
 * (a screen wider than a phone's, laid out otherwise) only broken pictures and empty icons.
 */
export async function pageFaults(page: Page, layout = true): Promise<string[]> {
  const answers = pagesForPictures.get(page) ?? [];
  const inPage = await page.evaluate(faultsInPage, layout);
  return [...answers, ...inPage];
}

const SETTLE_MS = 3_000;

/**
 * Fails when the page shows a fault that does not go away while it settles (a sliding page or a
 * picture still loading is given the time to finish). `step` names the step, looked at after it
 * or, with `moment` "before", before it (what the test waited for since the step before).
 */
export async function expectNoPageFaults(page: Page, step: string, moment: 'after' | 'before' = 'after'): Promise<void> {
  if (page.isClosed()) return;
  const size = page.viewportSize();
  const layout = !size || size.width <= 600;
  const until = Date.now() + SETTLE_MS;
  let faults: string[];
  for (;;) {
    try {
      faults = await pageFaults(page, layout);
    } catch {
      // The page went away or is between documents: nothing to look at.
      return;
    }
    if (faults.length === 0 || Date.now() > until) break;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  if (faults.length > 0) throw new Error(`${moment === 'after' ? 'After' : 'Before'} ${step}, the page shows:\n  - ${faults.join('\n  - ')}`);
}

/** Whether the test now running looks at its pages after each step (the fixtures set it). */
export const pageCheckState = { enabled: false };

/**
 * In the page: a mark that changes whenever what the page shows may have changed since it was
 * last read (an element, attribute or text changed, a box scrolled, a picture loaded, the window
 * resized, a transition or animation ended). The observers are put on the document at the first
 * read; a new document gives a new mark.
 */
function changeMark(): string {
  const holder = window as unknown as { __pageCheckMark?: { id: string; changes: number } };
  let mark = holder.__pageCheckMark;
  if (!mark) {
    const fresh = { id: Math.random().toString(36).slice(2), changes: 0 };
    const changed = () => {
      fresh.changes += 1;
    };
    new MutationObserver(changed).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    for (const type of ['scroll', 'load', 'transitionend', 'animationend']) document.addEventListener(type, changed, true);
    window.addEventListener('resize', changed);
    holder.__pageCheckMark = fresh;
    mark = fresh;
  }
  return `${mark.id}:${mark.changes}`;
}

/** The mark of each page as it was when last found without fault. */
const lookedAt = new WeakMap<Page, string>();

async function currentMark(page: Page): Promise<string | null> {
  try {
    return await page.evaluate(changeMark);
  } catch {
    return null;
  }
}

/**
 * Looks at the page, unless it shows what it showed when last found without fault. The mark kept
 * is the one read before the look, so that a change while the page was looked at is looked at
 * the next time.
 */
async function lookAt(page: Page, step: string, moment: 'after' | 'before'): Promise<void> {
  if (!pageCheckState.enabled || page.isClosed()) return;
  const mark = await currentMark(page);
  if (mark !== null && lookedAt.get(page) === mark) return;
  await expectNoPageFaults(page, step, moment);
  if (mark !== null) lookedAt.set(page, mark);
}

type Step = (...args: unknown[]) => Promise<unknown>;

interface StepLooks {
  /** Also looks before the step, at what the test waited for since the step before (not in the middle of a drag). */
  before: boolean;
  /** Whether a call of the method with these arguments is a step at all. */
  isStep?: (args: unknown[]) => boolean;
}

const BOTH: StepLooks = { before: true };

function wrapStep(target: Record<string, unknown>, name: string, looks: StepLooks, pageOf: (self: unknown) => Page, label: (self: unknown, name: string, args: unknown[]) => string): void {
  const original = target[name] as Step | undefined;
  if (typeof original !== 'function' || (original as { pageChecked?: true }).pageChecked) return;
  const wrapped = async function (this: unknown, ...args: unknown[]) {
    const step = looks.isStep?.(args) ?? true;
    if (step && looks.before) await lookAt(pageOf(this), label(this, name, args), 'before');
    const result = await original.apply(this, args);
    if (step) await lookAt(pageOf(this), label(this, name, args), 'after');
    return result;
  };
  Object.assign(wrapped, { pageChecked: true });
  target[name] = wrapped;
}

const LOCATOR_STEPS = ['click', 'dblclick', 'tap', 'fill', 'clear', 'press', 'pressSequentially', 'type', 'check', 'uncheck', 'setChecked', 'selectOption', 'setInputFiles', 'dragTo', 'hover', 'dispatchEvent', 'scrollIntoViewIfNeeded'] as const;
const PAGE_STEPS = ['goto', 'reload', 'goBack', 'goForward', 'click', 'dblclick', 'tap', 'fill', 'press', 'type', 'check', 'uncheck', 'selectOption', 'hover', 'dispatchEvent', 'dragAndDrop', 'setInputFiles'] as const;

/** The calls of the e2e build's test hook that change what the page shows. */
const SCREEN_CALLS = new Set(['openRoute', 'goBack', 'showWebPage', 'chooseDeparturesStop', 'openHeldStopTimetable']);

/** The hook's call that `page.evaluate` is given (as `inApp` hands it over), when it changes the screen. */
function screenCall(args: unknown[]): string | null {
  const [, call] = args;
  if (!Array.isArray(call) || call[0] !== E2E_TEST_HOOK_GLOBAL || typeof call[1] !== 'string') return null;
  return SCREEN_CALLS.has(call[1]) ? `${call[1]}(${JSON.stringify(call[2] ?? []).slice(1, -1)})` : null;
}

/** Keys that only move the focus: pressing them changes nothing else on the screen. */
const FOCUS_KEYS = /^(Shift\+)?Tab$/;

/**
 * Makes every step a test takes on a page look at the page before (what the test waited for
 * since the step before) and after it: a tap, a typed text or key, a navigation, a hover, a
 * scroll brought about by the test, a screen opened or closed through the e2e hook, a click or
 * the end of a drag of the mouse. A look is skipped when the page shows what it showed when last
 * found without fault. Patches the classes of this worker's Playwright client once, and the
 * mouse and keyboard of `page`.
 */
export function checkPagesAfterEachStep(page: Page): void {
  const locatorPrototype = Object.getPrototypeOf(page.locator('body')) as Record<string, unknown>;
  const pagePrototype = Object.getPrototypeOf(page) as Record<string, unknown>;
  const locatorPage = (self: unknown) => (self as { page(): Page }).page();
  for (const name of LOCATOR_STEPS) wrapStep(locatorPrototype, name, BOTH, locatorPage, (self, step) => `${step} on ${String(self)}`);
  for (const name of PAGE_STEPS) wrapStep(pagePrototype, name, BOTH, (self) => self as Page, (_self, step) => `page.${step}`);
  wrapStep(pagePrototype, 'evaluate', { before: true, isStep: (args) => screenCall(args) !== null }, (self) => self as Page, (_self, _name, args) => `the hook's ${screenCall(args)}`);
  const mouse = page.mouse as unknown as Record<string, unknown>;
  for (const name of ['click', 'dblclick']) wrapStep(mouse, name, BOTH, () => page, (_self, step) => `mouse.${step}`);
  // A drag is looked at once it ends, not while the button is held.
  wrapStep(mouse, 'up', { before: false }, () => page, () => 'mouse.up');
  const keyboard = page.keyboard as unknown as Record<string, unknown>;
  wrapStep(keyboard, 'press', { before: true, isStep: ([key]) => typeof key !== 'string' || !FOCUS_KEYS.test(key) }, () => page, (_self, _name, [key]) => `pressing ${String(key)}`);
  for (const name of ['type', 'insertText']) wrapStep(keyboard, name, BOTH, () => page, (_self, step) => `keyboard.${step}`);
}
