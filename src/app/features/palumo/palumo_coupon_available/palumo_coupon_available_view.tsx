/*
 * Presents the member's available coupons by handing its own view model to the shared Palumo grid
 * frame, together with the titles and a promo banner below that leads to the special coupons. The
 * "available" copy passed to the frame selects that grid's variant of tags and badge.
 */
import type { ReactNode } from 'react';
import { VerdantaPromoBannerWidget } from '@/app/core/components/verdanta/verdanta_promo_banner_widget';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { PalumoCouponAvailableViewModel } from './palumo_coupon_available_view_model';
import { PalumoCouponGridFrame } from './palumo_coupon_grid_frame';

export class PalumoCouponAvailableView extends PalumoCouponAvailableViewModel {
  /**
   * The back button is hidden while the page serves as the main page's coupons tab. Texts are
   * fetched on each build instead of once at module load, so a later render asks for them again.
   */
  override build(): ReactNode {
    const t = fullStrings();
    return (
      <PalumoCouponGridFrame
        model={this}
        copy="available"
        testId="palumo-coupon-available"
        showBackButton={!this.isCouponAvailableMenu}
        title={t.couponsAvailable}
        subtitle={t.seeAllDiscountsAvailableForYou}
        below={
          <div style={{ paddingTop: 20 }}>
            <VerdantaPromoBannerWidget
              image="assets/images/palumo/promo.webp"
              title={t.specialDiscounts}
              subtitle={t.onlyForThoseRegisteredWith}
              textColor={0xff000000}
              backgroundColor={0xfff5e6d3}
              onTap={() => void this.onCouponsSpecial()}
            />
          </div>
        }
      />
    );
  }
}

/** "/PalumoCouponAvailable/": the member's coupons; also the Palumo main page's coupons tab. */
export const PalumoCouponAvailable = stateWidget(PalumoCouponAvailableView, 'PalumoCouponAvailable');
