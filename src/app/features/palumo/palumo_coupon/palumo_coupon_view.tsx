/*
 * Shows the Palumo coupon catalogue by passing itself as the model to the shared Verdanta
 * catalogue, adding only a Palumo app bar without a back button and the filter action.
 */
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { CouponCatalogue, openCouponCategorySheet } from '../../verdanta/verdanta_coupon/verdanta_coupon_view';
import { PalumoCouponViewModel } from './palumo_coupon_view_model';

export class PalumoCouponView extends PalumoCouponViewModel {
  /**
   * The sheet receives this same model, so it works on the state the catalogue displays, not on a
   * copy.
   */
  openCategoryListViewSheet(): Promise<void> {
    return openCouponCategorySheet(this, this.navigatorManager);
  }

  override build(): ReactNode {
    return (
      <CouponCatalogue
        model={this}
        topBar={<PalumoAppBar showBackButton={false} />}
        testId="palumo-coupons"
        onFilter={() => void this.openCategoryListViewSheet()}
      />
    );
  }
}

/** "/PalumoCoupon/": the Palumo coupon catalogue, reached by its route name. */
export const PalumoCoupon = stateWidget(PalumoCouponView, 'PalumoCoupon');
