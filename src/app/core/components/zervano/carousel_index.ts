/**
 * The current index of a carousel of cards: the scroll offset over a share of the screen width,
 * rounded to the nearest whole number (the homes' carousels use 0.28, 0.36 or 0.38 of it).
 */
export function carouselIndex(offset: number, screenWidth: number, share: number): number {
  return Math.round(offset / (share * Math.max(1, screenWidth)));
}
