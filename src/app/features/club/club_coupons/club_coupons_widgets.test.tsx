// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI } from '@/app/core/di/di';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { ServiceContainer } from '@/app/core/toolkit/use_service';
import { CouponNotFound, CouponsShimmer, MyCouponsListViewWidget } from './club_coupons_widgets';
import { historyValidityText } from './coupon_history_card_widget';

// Unmounts the tree after each test; otherwise cards left by one test would be counted by the next
// one's getAllByTestId.
afterEach(cleanup);

/**
 * Renders inside a container holding a VerdantaManager. The cast lets an object with just
 * coinValues pass for it, so a widget that reads another member would get undefined.
 */
function show(node: ReactNode) {
  const di = new DI();
  di.add(VerdantaManager, { coinValues: ['Pts', 'pts_coin'] } as unknown as VerdantaManager);
  return render(<ServiceContainer.Provider value={di}>{node}</ServiceContainer.Provider>);
}

describe('the coupon catalogue widgets', () => {
  it('shows a redeemed coupon with its title, description, validity and price; an entry without its coupon still gives a card', () => {
    // Noon UTC stays on 5 March in local time for offsets from -12 up to just under +12 hours, so
    // the expected 05/03/2027 holds in nearly any time zone.
    const coupon = { _id: 'c1', title: 'Café', description: 'Um café grátis', modality: 'discount', coin: 30, distributionValidity: '2027-03-05T12:00:00.000Z' };
    const entry = (json: object) => VerdantaHistoryCouponModel.read(VerdantaJson.of(json, 'entry'));
    const tapped: VerdantaCouponModel[] = [];
    show(
      <MyCouponsListViewWidget
        history={[entry({ coupon }), entry({})]}
        onTap={(c) => tapped.push(c)}
        coinIcon="pts_coin"
        coinName="Pts"
      />,
    );
    const [first, empty] = screen.getAllByTestId('coupon-history-card');
    expect(within(first!).getByText('Café')).toBeTruthy();
    expect(within(first!).getByText('Um café grátis')).toBeTruthy();
    expect(within(first!).getByText('30 Pts')).toBeTruthy();
    expect(within(first!).getByText(/05\/03\/2027/)).toBeTruthy();
    fireEvent.click(empty!);
    // The card without a coupon is still tappable and hands over an empty coupon, whose missing id
    // is folded to null for the comparison.
    expect([tapped.length, tapped[0]?.id ?? null]).toEqual([1, null]);
  });

  it('dates a coupon without a validity today', () => {
    // Month 0 is January, so this is 2 January and reads 02/01/2027 with the day first. Passing
    // the time in keeps the result independent of the clock.
    const now = new Date(2027, 0, 2, 10);
    expect(historyValidityText(VerdantaCouponModel.fromJson({}), now)).toMatch(/02\/01\/2027/);
  });

  it.each([
    [false, 'No coupons found, but stay tuned, we will be bringing new ones soon!'],
    [true, 'No result found.'],
  ])('the empty state with a search typed %s reads its one text and offers the challenges', (withQuery, text) => {
    show(<CouponNotFound withQuery={withQuery} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: /Meanwhile, explore/ })).toBeTruthy();
  });

  it('holds six card places while the coupons load', () => {
    show(<CouponsShimmer />);
    // The skeletons are aria-hidden, which a query by role would skip; the test id finds them all
    // the same.
    expect(screen.getAllByTestId('coupon-card-skeleton')).toHaveLength(6);
  });
});
