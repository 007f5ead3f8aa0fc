import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/** A button as the rider sees it: its box, what it shows, its fill and the colour drawn behind it. */
export interface ButtonLook {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
  /** The sides its margins are read from: the screen's, or those of the sheet or card it stands in. */
  readonly sides: readonly [left: number, right: number];
  /** How far the middle of what the button shows (its label and icons) stands from the box's middle, across and down. */
  readonly contentOffset: readonly [number, number];
  readonly fill: string;
  /** The colour of its outline, when it has one. */
  readonly border: string | null;
  /** The first colour painted behind the button by what holds it. */
  readonly behind: string;
}

/** Measures a button on the screen; `within` names the sheet or card whose sides its margins are read from. */
export async function buttonLook(button: Locator, within?: Locator): Promise<ButtonLook> {
  await button.scrollIntoViewIfNeeded();
  const frame = within ? await within.boundingBox() : null;
  const look = await button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The label and the icons: the innermost boxes, an icon's picture taken whole.
    const shown = [...element.querySelectorAll('*')]
      .filter((e) => !e.parentElement?.closest('svg') && (e.tagName.toLowerCase() === 'svg' || (e.childElementCount === 0 && (e.textContent ?? '').trim() !== '')))
      .map((e) => e.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0);
    const content = shown.reduce((a, r) => {
      const left = Math.min(a.left, r.left);
      const top = Math.min(a.top, r.top);
      return new DOMRect(left, top, Math.max(a.right, r.right) - left, Math.max(a.bottom, r.bottom) - top);
    }, shown[0] ?? box);
    const painted = (e: Element | null): string => {
      for (let at = e; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'rgb(255, 255, 255)';
    };
    return {
      left: box.left,
      right: box.right,
      top: box.top,
      bottom: box.bottom,
      sides: [0, document.documentElement.clientWidth] as const,
      contentOffset: [content.left + content.width / 2 - (box.left + box.width / 2), content.top + content.height / 2 - (box.top + box.height / 2)] as const,
      fill: getComputedStyle(element).backgroundColor,
      border: (() => {
        const style = getComputedStyle(element);
        return style.borderTopStyle !== 'none' && parseFloat(style.borderTopWidth) > 0 ? style.borderTopColor : null;
      })(),
      behind: painted(element.parentElement),
    };
  });
  return frame ? { ...look, sides: [frame.x, frame.x + frame.width] } : look;
}

const gaps = (look: ButtonLook): [number, number] => [Math.round(look.left - look.sides[0]), Math.round(look.sides[1] - look.right)];

/** The button spans its row between the given margins, its label (and icons) in its middle. */
export async function expectSpansRow(button: Locator, margin: number, within?: Locator): Promise<ButtonLook> {
  const look = await buttonLook(button, within);
  expect(gaps(look), 'gaps to the sides').toEqual([margin, margin]);
  expect(Math.abs(look.contentOffset[0]), 'label off the middle across').toBeLessThanOrEqual(1);
  expect(Math.abs(look.contentOffset[1]), 'label off the middle down').toBeLessThanOrEqual(1);
  return look;
}

/** The button stands in the middle of its row, as far from either side. */
export async function expectCentred(button: Locator, within?: Locator): Promise<ButtonLook> {
  const look = await buttonLook(button, within);
  const [left, right] = gaps(look);
  expect(Math.abs(left - right), 'gaps to the sides alike').toBeLessThanOrEqual(1);
  return look;
}

/** Buttons side by side that share their row between the margins: equal widths, from side to side. */
export async function expectShareRow(buttons: readonly Locator[], margin: number, within?: Locator): Promise<ButtonLook[]> {
  const looks = await Promise.all(buttons.map((button) => buttonLook(button, within)));
  const width = (look: ButtonLook) => look.right - look.left;
  expect([gaps(looks[0]!)[0], gaps(looks.at(-1)!)[1]], 'gaps to the sides').toEqual([margin, margin]);
  for (const look of looks) {
    expect(Math.abs(width(look) - width(looks[0]!)), 'widths shared alike').toBeLessThanOrEqual(1);
    expect(Math.abs(look.contentOffset[0]), 'label off the middle').toBeLessThanOrEqual(1);
  }
  return looks;
}

const clear = (colour: string) => colour === 'transparent' || colour === 'rgba(0, 0, 0, 0)';

/** A filled button: its fill is not the colour around it. */
export function expectFilled(look: ButtonLook): void {
  expect(clear(look.fill), 'the button has a fill').toBe(false);
  expect(look.fill, 'the fill differs from what is behind it').not.toBe(look.behind);
}

/** The rider sees the button's box, not a bare label: a fill or an outline that stands out from what is behind it. */
export function expectBoxSeen(look: ButtonLook): void {
  const filled = !clear(look.fill) && look.fill !== look.behind;
  const outlined = look.border !== null && !clear(look.border) && look.border !== look.behind;
  expect(filled || outlined, `a fill (${look.fill}) or an outline (${look.border}) on ${look.behind}`).toBe(true);
}
