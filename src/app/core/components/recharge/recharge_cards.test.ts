/*
 * Checks the pure rules behind the card list and the card view, without rendering anything. The
 * first group covers the default pager: its height, when it can be swiped, when arrows and
 * indicator appear, and what a page change selects. The second covers the status letter and the
 * ticket's due date, with the current time passed in so that the results do not depend on the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { RechargeTemporalTicketModel } from '@/app/core/data/models/recharge/recharge_temporal_ticket_model';
import { RechargeCardStatus } from '@/app/core/data/enum/recharge/recharge_card_status';
import { isTemporalTicketAvailable, rechargeCardStatusOf } from './recharge_card_view';
import { canSwipe, defaultPageChange, defaultPagerHeight, showsIndicator, showsNext, showsPrevious } from './recharge_cards_pager';

/**
 * Builds a card from just the fields a case is about; the height cases rely on the status of a
 * card made this way being null.
 */
const card = (fields: Partial<RechargeCardModel> = {}) => new RechargeCardModel(fields);

describe('the default pager', () => {
  // The heights add up from a base of 190: 50 for the balance, 20 for a status, 40 for a ticket.
  // "Everything" is 190 + 50 + 20 + 40 = 300. Each extra counts once, however many cards need it.
  it.each<[string, RechargeCardModel[], boolean, number]>([
    ['plain cards, no balance', [card(), card()], false, 190],
    ['with the balance', [card()], true, 240],
    ['a card with any status text', [card(), card({ status: 'ATIVO' })], false, 210],
    ['a card with a time-limited ticket', [card({ temporalTickets: [new RechargeTemporalTicketModel()] })], false, 230],
    ['an empty ticket list', [card({ temporalTickets: [] })], false, 190],
    ['everything', [card({ status: 'C', temporalTickets: [new RechargeTemporalTicketModel()] })], true, 300],
    ['no cards', [], true, 240],
  ])('is %s high enough: %s', (_, cards, balance, height) => {
    expect(defaultPagerHeight(cards, balance)).toBe(height);
  });

  // One card alone gives nothing to page through; the add tile counts as a further page and turns
  // both on, even with no cards.
  it.each([
    // count, adding: swipe, indicator
    [0, false, false, false],
    [1, false, false, false],
    [2, false, true, true],
    [0, true, true, true],
    [1, true, true, true],
  ])('with %d cards and adding %s: swipe %s, indicator %s', (count, adding, swipe, indicator) => {
    expect([canSwipe({ count, adding }), showsIndicator({ count, adding })]).toEqual([swipe, indicator]);
  });

  // Three cards and the tile make pages 0 to 3, so index 2 still has a next page and index 3 has
  // none.
  it('with three cards and the add tile, shows next up to the last card and previous from page 1', () => {
    const arrows = [0, 1, 2, 3].map((index) => [showsPrevious({ count: 3, adding: true, index }), showsNext({ count: 3, adding: true, index })]);
    expect(arrows).toEqual([
      [false, true],
      [true, true],
      [true, true],
      [true, false],
    ]);
    // Without the tile the last card is the last page, so the same index 2 has no next.
    expect(showsNext({ count: 3, adding: false, index: 2 })).toBe(false);
  });

  // Page 7 is pulled back to 3, the tile's index, because adding is on; without adding, page 5
  // keeps its index and selects no card.
  it.each([
    [-1, true, null],
    [1, true, { index: 1, selected: 1 }],
    [3, true, { index: 3, selected: null }],
    [7, true, { index: 3, selected: null }],
    [5, false, { index: 5, selected: null }],
  ])('page %d with adding %s changes to %j', (page, adding, change) => {
    expect(defaultPageChange(page, { count: 3, adding })).toEqual(change);
  });
});

describe('what a card view shows of a card', () => {
  // The whole word "BLOQUEADO" is expected to read as active: only the exact single letters carry
  // the other meanings.
  it.each([
    ['E', RechargeCardStatus.inactive],
    ['C', RechargeCardStatus.blocked],
    ['BLOQUEADO', RechargeCardStatus.active],
    ['', RechargeCardStatus.active],
    [null, null],
  ])('reads the status %j as %s', (letter, status) => {
    expect(rechargeCardStatusOf(letter)).toBe(status);
  });

  // A fixed UTC instant; the cases lie one second after it, exactly on it and a day before it,
  // which pins the strict comparison at the boundary.
  const now = new Date('2026-03-02T15:00:00Z');
  it.each([
    ['without a due date', null, true],
    ['due later', new Date('2026-03-02T15:00:01Z'), true],
    ['due now', now, false],
    ['due earlier', new Date('2026-03-01T15:00:00Z'), false],
  ])('counts a time-limited ticket %s as available: %s', (_, expirationDueDate, available) => {
    expect(isTemporalTicketAvailable(new RechargeTemporalTicketModel({ expirationDueDate }), now)).toBe(available);
  });
});
