import type { Locator } from '@playwright/test';

/** How far a carousel's strip has moved from its start, in pixels. */
export async function carouselOffset(carousel: Locator): Promise<number> {
  return carousel.evaluate(
    (viewport) => -new DOMMatrix(getComputedStyle(viewport.firstElementChild!).transform).m41,
  );
}

/** A finger's swipe of `dx` pixels to the left across the middle of a carousel. */
export async function swipeCarousel(carousel: Locator, dx: number): Promise<void> {
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  const page = carousel.page();
  // From the middle: the screen's right edge opens the drawer.
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x - (dx * step) / 10, y);
  await page.mouse.up();
}
