/*
 * Draws the screen of available coupons: app bar, heading, the shared cards section and a promo
 * banner that leads to the special coupons. The view class extends its own view model, so it
 * passes itself to the cards section as the model, and the section follows the inherited
 * notifiers. A card draws only from the coupon and view type it receives. Its tap returns through
 * the callback to the inherited hand-over, which stores the coupon in the coupon manager before it
 * navigates.
 */
import type { ReactNode } from 'react';
import { VerdantaAppBar } from '@/app/core/components/verdanta/verdanta_app_bar';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { VerdantaPromoBannerWidget } from '@/app/core/components/verdanta/verdanta_promo_banner_widget';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { VerdantaCouponViewType } from '@/app/core/data/enum/verdanta/verdanta_coupon_view_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { primary } from '@/app/features/club/club_view_parts';
import { VerdantaCouponAvailableViewModel } from './verdanta_coupon_available_view_model';
import { cardImage, cardLook, UnlockedCorner, CouponCardsSection, GetDiscountBox, headline } from './verdanta_coupon_list_parts';

/** The available screen's card: always the call to action, the unlocked tag on the grid form only. */
export function VerdantaCouponCardWidget({ coupon, type, onTap }: { coupon: VerdantaCouponModel; type: VerdantaCouponViewType; onTap: (coupon: VerdantaCouponModel) => void }): ReactNode {
  // This one flag settles the whole shape. The grid stacks a full-width picture, 100 high, over
  // centred text and a full-width box. The list puts a 120 by 100 picture beside start-aligned
  // text and a 110 by 32 box. The tag also needs isValid to be exactly true, so a coupon with the
  // field unset shows none.
  const grid = type === VerdantaCouponViewType.grid;
  return (
    <button type="button" data-testid="verdanta-coupon-card" onClick={() => onTap(coupon)} style={{ ...cardLook, flex: 1, flexDirection: grid ? 'column' : 'row' }}>
      <div style={{ position: 'relative', width: grid ? '100%' : 120, height: 100, flex: '0 0 auto' }}>
        <VerdantaImageNetwork url={cardImage(coupon)} width={grid ? undefined : 120} height={100} fit="fill" />
        {grid && coupon.isValid === true ? <UnlockedCorner /> : null}
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: 8, padding: 8 }}>
        {headline(coupon, grid ? 'center' : 'start')}
        {grid ? <GetDiscountBox height={36} /> : <GetDiscountBox width={110} height={32} />}
      </div>
    </button>
  );
}

export class VerdantaCouponAvailableView extends VerdantaCouponAvailableViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    // The aspects are width divided by height: at 0.78 a grid card 156 wide is 200 high, and at
    // 3.6 a list card 360 wide is 100 high, the height of its picture. The handlers use void
    // because the callbacks return nothing and the navigation promise is not awaited here.
    return (
      <ZervanoBody
        backgroundColor={0xfff5f5f5}
        topBar={<VerdantaAppBar showBackButton={this.navigatorManager.canPop} />}
        body={
          <div data-testid="verdanta-coupon-available" style={{ height: '100%', overflowY: 'auto' }}>
            <div style={{ display: 'flex', gap: 8, alignItems: 'center', padding: 16 }}>
              <VerdantaIcon iconName="tag" size={28} color={primary()} />
              <div>
                <h1 style={{ fontSize: 18, fontWeight: 700, margin: 0 }}>{t.couponsAvailable}</h1>
                <span style={{ fontSize: 12 }}>{t.seeAllDiscountsAvailableForYou}</span>
              </div>
            </div>
            <CouponCardsSection
              model={this}
              aspect={{ grid: 0.78, list: 3.6 }}
              card={(coupon, type) => <VerdantaCouponCardWidget coupon={coupon} type={type} onTap={(c) => void this.onGoToCouponDetail(c)} />}
            />
            <div style={{ padding: 16 }}>
              <VerdantaPromoBannerWidget
                image="assets/images/verdanta/banner_tarvish_discounts.webp"
                title={t.specialDiscounts}
                subtitle={t.onlyForThoseRegisteredWith}
                textColor={0xff000000}
                backgroundColor={0xfff5e6d3}
                onTap={() => void this.onCouponsSpecial()}
              />
            </div>
          </div>
        }
      />
    );
  }
}

/** "/VerdantaCouponAvailable/": every coupon the member can take. */
export const VerdantaCouponAvailable = stateWidget(VerdantaCouponAvailableView, 'VerdantaCouponAvailable');
