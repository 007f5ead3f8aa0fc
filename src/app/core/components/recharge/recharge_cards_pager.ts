import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';

/** The default card list's pager height: room for the balance, a status box and a time-limited ticket when any card needs it. */
export function defaultPagerHeight(cards: readonly RechargeCardModel[], canShowBalance: boolean): number {
  let height = 190;
  if (canShowBalance) height += 50;
  if (cards.some((card) => card.status !== null)) height += 20;
  if (cards.some((card) => (card.temporalTickets?.length ?? 0) > 0)) height += 40;
  return height;
}

/** The Dataprom list's pager height. */
export const DATAPROM_PAGER_HEIGHT = 250;

export interface PagerState {
  readonly count: number;
  /** The add tile ends the pages. */
  readonly adding: boolean;
  readonly index: number;
}

/** Whether the rider can swipe: two cards or more, or any number with the add tile. */
export function canSwipe({ count, adding }: Omit<PagerState, 'index'>): boolean {
  return count >= 2 || adding;
}

export function showsPrevious({ index }: PagerState): boolean {
  return index > 0;
}

export function showsNext({ count, adding, index }: PagerState): boolean {
  return adding ? index < count : index < count - 1;
}

export function showsIndicator({ count, adding }: Omit<PagerState, 'index'>): boolean {
  return count >= 2 || adding;
}

/**
 * A page change of the default list: the new current index and the index of the card to
 * select, or null when the page is the add tile or outside the cards; null for an ignored
 * (negative) page.
 */
export function defaultPageChange(page: number, { count, adding }: Omit<PagerState, 'index'>): { index: number; selected: number | null } | null {
  if (page < 0) return null;
  const index = adding && page >= count + 1 ? count : page;
  if (adding && index >= count) return { index, selected: null };
  return { index, selected: index < count ? index : null };
}
