import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** A loyalty progress bar as the rider sees it. */
export interface BarLook {
  /** The drawn bar's height (the widget less its padding). */
  height: number;
  /** The free space left and right of the bar inside its widget. */
  inset: number;
  /** The corner radius drawn at the track's ends and at the filled part's, after the browser shrinks a radius the box cannot hold. */
  radius: { track: number; fill: number };
  track: string;
  fill: string;
  /** The filled part's width over the track's, to two decimals. */
  fraction: number;
}

/** What a bar should look like; colours as the page computes them. */
export type WantedBar = Omit<BarLook, 'radius'>;

/** The kit's bars of the loyalty screens in a part of the page (not the pictures' loading bars). */
export const barsOf = (part: Locator) => part.locator('[role="progressbar"]:has(> [data-bar="track"])');

export function barLook(bar: Locator): Promise<BarLook> {
  return bar.evaluate((box) => {
    const track = box.querySelector<HTMLElement>(':scope > [data-bar="track"]');
    const fill = track?.querySelector<HTMLElement>(':scope > [data-bar="fill"]');
    if (!track || !fill) return { height: -1, inset: -1, radius: { track: -1, fill: -1 }, track: '', fill: '', fraction: -1 };
    const [outer, inner, filled] = [box.getBoundingClientRect(), track.getBoundingClientRect(), fill.getBoundingClientRect()];
    const round = (value: number) => Math.round(value * 100) / 100;
    // A radius too large for its box is drawn at half the box's smaller side.
    const drawnRadius = (element: HTMLElement, rect: DOMRect) => {
      const style = getComputedStyle(element);
      const corners = [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius].map((r) => parseFloat(r));
      return round(Math.min(...corners, rect.width / 2, rect.height / 2));
    };
    return {
      height: round(inner.height),
      inset: round((outer.width - inner.width) / 2),
      radius: { track: drawnRadius(track, inner), fill: drawnRadius(fill, filled) },
      track: getComputedStyle(track).backgroundColor,
      fill: getComputedStyle(fill).backgroundColor,
      fraction: inner.width > 0 ? round(filled.width / inner.width) : -1,
    };
  });
}

/**
 * Waits until the bar is drawn as wanted, its track and filled part with corners of 8, which
 * make half-circle ends on a bar up to 16 high.
 */
export async function expectBar(bar: Locator, wanted: WantedBar, what: string): Promise<void> {
  const radius = Math.min(8, wanted.height / 2);
  await expect.poll(() => barLook(bar), { message: what, timeout: 15_000 }).toEqual({ ...wanted, radius: { track: radius, fill: radius } });
}

/** "#rrggbb" as the page computes it, "rgb(r, g, b)", or at an opacity, "rgba(r, g, b, a)". */
function rgb(hex: string, alpha?: number): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return alpha === undefined ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The theme colours the page is drawn with, as it computes them. */
export async function themeColours(page: Page): Promise<{ theme: string; themeAt30: string; secondary: string; tertiary: string }> {
  const hex = await page.evaluate(() => {
    const root = getComputedStyle(document.documentElement);
    return ['--zervano-theme-color', '--zervano-secondary-color', '--zervano-tertiary-color'].map((name) => root.getPropertyValue(name).trim());
  });
  for (const value of hex) expect(value, 'a theme colour written as #rrggbb').toMatch(/^#[0-9a-f]{6}$/i);
  const [theme, secondary, tertiary] = hex as [string, string, string];
  return { theme: rgb(theme), themeAt30: rgb(theme, 0.3), secondary: rgb(secondary), tertiary: rgb(tertiary) };
}

export const GREY_400 = 'rgb(189, 189, 189)';
export const GREY_300 = 'rgb(224, 224, 224)';
export const BEIGE = 'rgb(243, 241, 239)';
export const GREY_100 = 'rgb(245, 245, 245)';
