/*
 * Renders the special coupons by handing the view model itself to the shared grid frame, which
 * takes its state from there, together with the titles and the "special" copy. stateWidget then
 * wraps the class into the component that the route mounts.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { PalumoCouponGridFrame } from '../palumo_coupon_available/palumo_coupon_grid_frame';
import { PalumoCouponSpecialViewModel } from './palumo_coupon_special_view_model';

export class PalumoCouponSpecialView extends PalumoCouponSpecialViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    return (
      <PalumoCouponGridFrame
        model={this}
        copy="special"
        testId="palumo-coupon-special"
        showBackButton
        title={t.specialDiscounts}
        subtitle={t.seeAllCouponsAvailableForYou}
      />
    );
  }
}

/** "/palumoCouponSpecial/": the coupons the member unlocks by meeting their conditions. */
export const PalumoCouponSpecial = stateWidget(PalumoCouponSpecialView, 'PalumoCouponSpecial');
