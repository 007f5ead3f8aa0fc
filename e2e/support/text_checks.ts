import type { Locator } from '@playwright/test';

/** The contrast ratio of two colours as the page computes them ("rgb(…)" or "rgba(…)"; alpha is not weighed). */
export function contrastRatio(a: string, b: string): number {
  const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
    const linear = (channel: number) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const [light, dark] = [luminance(channels(a)), luminance(channels(b))].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The lowest contrast ratio between a text's colour and the colours painted under it: the
 * nearest ancestor's solid background, or every stop of its gradient (which the page's own
 * accessibility check cannot judge), or `fallback` when nothing is painted up to the page.
 */
export async function lowestTextContrast(text: Locator, fallback = 'rgb(255, 255, 255)'): Promise<number> {
  const { foreground, under } = await text.evaluate((element, pageColour) => {
    let painted: string[] = [pageColour];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const stops = style.backgroundImage.match(/rgba?\([^)]*\)/g);
      if (stops) {
        painted = stops;
        break;
      }
      if (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') {
        painted = [style.backgroundColor];
        break;
      }
    }
    return { foreground: getComputedStyle(element).color, under: painted };
  }, fallback);
  return Math.min(...under.map((colour) => contrastRatio(foreground, colour)));
}

/** The words of a text that its lines break inside (a word drawn on more than one line). */
export async function wordsBrokenAcrossLines(text: Locator): Promise<string[]> {
  return text.evaluate((element) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (const match of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}
