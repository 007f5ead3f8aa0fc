import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/** A button as the rider sees it: its box, its label's box, its fill and the colour drawn behind it. */
export interface ButtonLook {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
  /** The screen's width, to read the right margin. */
  readonly screenWidth: number;
  /** How far the middle of what the button shows (its label and icons) stands from the box's middle, across and down. */
  readonly contentOffset: readonly [number, number];
  readonly fill: string;
  /** The first colour painted behind the button by what holds it. */
  readonly behind: string;
}

/** Measures a button on the screen. */
export async function buttonLook(button: Locator): Promise<ButtonLook> {
  await button.scrollIntoViewIfNeeded();
  return button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The label and the icons: the innermost boxes, an icon's picture taken whole.
    const shown = [...element.querySelectorAll('*')]
      .filter((e) => !e.parentElement?.closest('svg') && (e.tagName.toLowerCase() === 'svg' || (e.childElementCount === 0 && (e.textContent ?? '').trim() !== '')))
      .map((e) => e.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0);
    const content = shown.length === 0 ? box : shown.reduce((a, r) => {
      const left = Math.min(a.left, r.left);
      const top = Math.min(a.top, r.top);
      return new DOMRect(left, top, Math.max(a.right, r.right) - left, Math.max(a.bottom, r.bottom) - top);
    });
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
      screenWidth: document.documentElement.clientWidth,
      contentOffset: [content.left + content.width / 2 - (box.left + box.width / 2), content.top + content.height / 2 - (box.top + box.height / 2)] as const,
      fill: getComputedStyle(element).backgroundColor,
      behind: painted(element.parentElement),
    };
  });
}

/** The button spans its row between the given margins from the screen's sides, its label (and icons) in its middle. */
export async function expectSpansRow(button: Locator, margin: number): Promise<ButtonLook> {
  const look = await buttonLook(button);
  expect(Math.round(look.left), 'gap to the left side').toBe(margin);
  expect(Math.round(look.screenWidth - look.right), 'gap to the right side').toBe(margin);
  expect(Math.abs(look.contentOffset[0]), 'label off the middle across').toBeLessThanOrEqual(1);
  expect(Math.abs(look.contentOffset[1]), 'label off the middle down').toBeLessThanOrEqual(1);
  return look;
}

/** Buttons side by side that share their row between the margins: equal widths, from side to side. */
export async function expectShareRow(buttons: readonly Locator[], margin: number): Promise<void> {
  const looks = await Promise.all(buttons.map(buttonLook));
  const width = (look: ButtonLook) => look.right - look.left;
  expect(Math.round(looks[0]!.left), 'gap to the left side').toBe(margin);
  expect(Math.round(looks[0]!.screenWidth - looks.at(-1)!.right), 'gap to the right side').toBe(margin);
  for (const look of looks) {
    expect(Math.abs(width(look) - width(looks[0]!)), 'widths shared alike').toBeLessThanOrEqual(1);
    expect(Math.abs(look.contentOffset[0]), 'label off the middle').toBeLessThanOrEqual(1);
  }
}

/** A filled button: its fill is not the colour around it. */
export function expectFilled(look: ButtonLook): void {
  expect(look.fill, 'the button has a fill').not.toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
  expect(look.fill, 'the fill differs from what is behind it').not.toBe(look.behind);
}
