import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { contrastRatio } from './text_checks';

/**
 * The characters that screens once drew where an icon belongs (arrows, crosses, checks, circled
 * letters, clouds, locks, speech balloons): none of them may be read on a screen that draws its
 * icons from the set.
 */
export const ICON_CHARACTERS = /[\u00D7\u203A\u2190-\u21FF\u2212\u2300-\u23FF\u24D8\u25A0-\u27BF\u29C9\u{1F300}-\u{1FAFF}]/u;

export interface IconLook {
  /** The drawn picture's width and height on the screen. */
  size: number;
  /** The colour of its lines or its fill, as the page computes it. */
  colour?: string;
  /**
   * Instead of one colour, an icon in a colour chosen to read on a coloured ground (the theme's
   * contrasting colour): its contrast against what is painted under it, at least 3:1.
   */
  readsOnItsGround?: true;
}

/**
 * One picture of the icon set drawn in `box`: an svg of `size` × `size` with shapes, visible and
 * inside the box, in the colour given; no character stands in for it.
 */
export async function expectDrawnIcon(box: Locator, { size, colour, readsOnItsGround }: IconLook): Promise<void> {
  await expect(box).toBeVisible();
  expect(await box.innerText(), 'a character in place of the icon').not.toMatch(ICON_CHARACTERS);
  const look = await box.evaluate((element) => {
    const svg = element instanceof SVGSVGElement ? element : element.querySelector('svg');
    const path = svg?.querySelector('path');
    const outer = element.getBoundingClientRect();
    const inner = svg?.getBoundingClientRect();
    const paint = path ? getComputedStyle(path) : null;
    const drawnIn = paint === null ? '' : paint.stroke !== 'none' ? paint.stroke : paint.fill;
    let ground = 'rgb(255, 255, 255)';
    for (let node: Element | null = svg ?? element; node; node = node.parentElement) {
      const background = getComputedStyle(node).backgroundColor;
      if (background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent') {
        ground = background;
        break;
      }
    }
    return {
      drawn: svg !== null && svg !== undefined && path !== null && path !== undefined,
      width: inner?.width ?? 0,
      height: inner?.height ?? 0,
      inside: inner !== undefined && inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5,
      colour: drawnIn,
      ground,
    };
  });
  expect(look.drawn, 'a picture of the set').toBe(true);
  // A picture turned a quarter or half round keeps its square.
  expect([Math.round(look.width), Math.round(look.height)], 'the icon’s size').toEqual([size, size]);
  expect(look.inside, 'the icon inside its box').toBe(true);
  if (colour !== undefined) expect(look.colour, 'the icon’s colour').toBe(colour);
  if (readsOnItsGround) expect(contrastRatio(look.colour, look.ground), `the icon (${look.colour}) against its ground (${look.ground})`).toBeGreaterThanOrEqual(3);
}

/** What a screen shows holds none of the characters that stood in for icons. */
export async function expectNoIconCharacters(scope: Locator): Promise<void> {
  await expect(scope).not.toContainText(ICON_CHARACTERS);
}

/** Until the animations that run to an end (a sheet rising, a dialog fading in) have ended; at most a few seconds. */
async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, 3_000)),
    ]),
  );
}

/** A screenshot of the page as the rider sees it once its sheets and dialogs stand still, kept with the test's results. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await animationsEnded(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * The password rules in `rules`: each row's mark is a 16-wide icon of the set in its text's
 * colour, the met rules' marks one drawing (the check) and the unmet rules' another (the cross).
 * Gives how many rules are met and unmet.
 */
export async function expectRuleMarks(rules: Locator): Promise<{ met: number; unmet: number }> {
  const marks = rules.getByTestId('rule-mark');
  await expect(marks.first()).toBeVisible();
  const drawings = { met: new Set<string>(), unmet: new Set<string>() };
  for (const mark of await marks.all()) {
    await expectDrawnIcon(mark, { size: 16 });
    const row = await mark.evaluate((element) => {
      const line = element.parentElement!;
      const text = [...line.querySelectorAll('span')].find((span) => !element.contains(span) && span.children.length === 0 && (span.textContent ?? '') !== '');
      const path = element.querySelector('path')!;
      return {
        met: (line.dataset['valid'] ?? line.dataset['met']) === 'true',
        textColour: text ? getComputedStyle(text).color : '',
        markColour: getComputedStyle(path).stroke,
        drawing: [...element.querySelectorAll('path')].map((shape) => shape.getAttribute('d')).join(' '),
      };
    });
    expect(row.markColour, 'the mark in its rule’s colour').toBe(row.textColour);
    drawings[row.met ? 'met' : 'unmet'].add(row.drawing);
  }
  expect([drawings.met.size, drawings.unmet.size].every((kinds) => kinds <= 1), 'one drawing for each state').toBe(true);
  if (drawings.met.size === 1 && drawings.unmet.size === 1) expect([...drawings.met][0], 'the check unlike the cross').not.toBe([...drawings.unmet][0]);
  const counts = await rules.getByTestId('rule-mark').evaluateAll((all) => all.map((element) => (element.parentElement!.dataset['valid'] ?? element.parentElement!.dataset['met']) === 'true'));
  await expectNoIconCharacters(rules);
  return { met: counts.filter(Boolean).length, unmet: counts.filter((met) => !met).length };
}

/**
 * Every icon box of the kit that `scope` shows on the screen draws: each is an inline picture or
 * a loaded file (not a box left empty for a name the set does not hold), and the screen shows
 * pixels of it unlike the ground at its corner. Waits first for a box of each of `names` in
 * `scope`, drawn as the kit says; gives the names of the boxes looked at.
 */
export async function expectIconsDrawn(scope: Locator, names: readonly string[] = []): Promise<string[]> {
  const page = scope.page();
  for (const name of names) {
    const box = scope.locator(`[data-icon="${name}"]`).first();
    await expect(box, `the icon "${name}"`).toBeVisible();
    await expect(box, `the icon "${name}" drawn`).not.toHaveAttribute('data-icon-drawn', 'none');
  }
  await animationsEnded(page);
  const shot = (await page.screenshot()).toString('base64');
  const looked = await scope.evaluate(async (root, png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(image, 0, 0);
    const scale = image.width / window.innerWidth;
    const boxes = [...(root.matches('[data-icon-drawn]') ? [root] : []), ...root.querySelectorAll('[data-icon-drawn]')];
    return boxes.flatMap((box) => {
      const rect = box.getBoundingClientRect();
      const shown = box.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && rect.width >= 1 && rect.height >= 1 && rect.top >= 0 && rect.left >= 0 && rect.bottom <= window.innerHeight && rect.right <= window.innerWidth;
      if (!shown) return [];
      const name = box.getAttribute('data-icon') ?? '';
      const drawn = box.getAttribute('data-icon-drawn');
      const [x, y] = [Math.floor(rect.left * scale), Math.floor(rect.top * scale)];
      const [w, h] = [Math.max(1, Math.floor(rect.width * scale)), Math.max(1, Math.floor(rect.height * scale))];
      const pixels = context.getImageData(x, y, w, h).data;
      const [r, g, b] = [pixels[0]!, pixels[1]!, pixels[2]!];
      let ink = 0;
      for (let i = 0; i < pixels.length; i += 4) if (Math.abs(pixels[i]! - r) + Math.abs(pixels[i + 1]! - g) + Math.abs(pixels[i + 2]! - b) > 60) ink += 1;
      return [{ name, drawn, ink, area: w * h }];
    });
  }, shot);
  const empty = looked.filter(({ drawn, ink, area }) => drawn === 'none' || ink < Math.max(4, area * 0.03)).map(({ name, drawn, ink, area }) => `${name || 'an icon without a name'} (${drawn}, ${ink} of ${area} pixels unlike its ground)`);
  expect(empty, 'icon boxes that draw nothing on the screen').toEqual([]);
  return looked.map(({ name }) => name);
}
