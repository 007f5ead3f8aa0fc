/*
 * Draws the by-brand coupon grid by filling the shared frame with the title, description and
 * optional banner that the view model's load provides. The view extends its view model, so it
 * passes itself to the frame as the model.
 */
import type { ReactNode } from 'react';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Listening } from '../../club/club_view_parts';
import { PalumoCouponGridFrame } from '../palumo_coupon_available/palumo_coupon_grid_frame';
import { PalumoCouponByBrandViewModel } from './palumo_coupon_by_brand_view_model';

export class PalumoCouponByBrandView extends PalumoCouponByBrandViewModel {
  override build(): ReactNode {
    // Listens to the title and reads the brand inside the builder; load sets the brand first, so
    // it is in place when the title changes.
    return (
      <Listening notifier={this.title}>
        {(title) => {
          // Null before the load and for a brand without a banner; the frame then starts at its
          // heading.
          const banner = this.brand.value?.banner?.image;
          return (
            <PalumoCouponGridFrame
              model={this}
              copy="byBrand"
              testId="palumo-coupon-by-brand"
              showBackButton
              title={title}
              subtitle={this.description.value}
              above={
                banner ? (
                  <div style={{ margin: 16, borderRadius: 12, overflow: 'hidden' }}>
                    <VerdantaImageNetwork url={banner} height={140} fit="contain" />
                  </div>
                ) : null
              }
            />
          );
        }}
      </Listening>
    );
  }
}

/** "/PalumoCouponByBrand/": one brand's coupons, the brand chosen on the home. */
export const PalumoCouponByBrand = stateWidget(PalumoCouponByBrandView, 'PalumoCouponByBrand');
