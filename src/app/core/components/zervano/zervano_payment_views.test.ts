/*
 * Checks two pure text helpers against fixed rows: the convenience-fee line for an edition and its
 * fee source, and the title of a ticket summary with or without a route.
 */
import { describe, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { convenienceFeeText, type PaymentFeeSource } from './zervano_recharge_card_payment_option';
import { ticketSummaryTitle } from './zervano_ticket_summary_card';

describe('convenienceFeeText', () => {
  // Norrel takes 1 % of the payment, so 50 gives 0,50; its second row has no payment, counts as 0
  // and ignores the fee of 3.
  it.each<[AppNameType, PaymentFeeSource, string | undefined]>([
    [AppNameType.norrel, { paymentManager: { value: 50 } }, 'Convenience Fee: R$ 0,50'],
    [AppNameType.norrel, { fee: 3 }, 'Convenience Fee: R$ 0,00'],
    [AppNameType.tessar, { fee: 1.5, paymentManager: { value: 50 } }, 'Convenience Fee: R$ 1,50'],
    [AppNameType.tessar, { fee: 0 }, undefined],
    [AppNameType.tessar, {}, undefined],
  ])('%s with %j gives %j', (edition, source, expected) => {
    // Turns whichever space the currency formatter emits into a plain one.
    expect(convenienceFeeText(edition, source)?.replace(/\s/g, ' ')).toBe(expected);
  });
});

describe('ticketSummaryTitle', () => {
  it.each([
    [new RouteModel({ routeId: 201 }), 'Order 201 | R$ 4,50'],
    [null, 'Order  | R$ 4,50'],
  ])('%j gives %j', (route, expected) => {
    expect(ticketSummaryTitle(route, 4.5).replace(/\s/g, ' ')).toBe(expected);
  });
});
