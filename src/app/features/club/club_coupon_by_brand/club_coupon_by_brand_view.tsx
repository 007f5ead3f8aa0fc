/*
 * Draws the coupons of one brand under an app bar with the brand's title, on top of a view model
 * that does the loading and the opening. The title and the list listen to separate notifiers, so
 * each redraws by itself when load() fills it. A tap on a card goes back to the inherited
 * onGoToCouponDetail, which redeems the coupon or opens its details.
 */
import type { ReactNode } from 'react';
import { ClubAppBar } from '@/app/core/components/club/club_app_bar';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { CouponCardWidget } from '@/app/core/components/club/coupon_card_widget';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Listening } from '../club_view_parts';
import { ClubCouponByBrandViewModel } from './club_coupon_by_brand_view_model';

export class ClubCouponByBrandView extends ClubCouponByBrandViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    // load() sets the title before it asks for coupons, so the heading can be complete while the
    // list is still empty. An empty list is the starting value as well as the result of a brand
    // without coupons or a failed load, and all of these show the same "no result" block. Cards
    // are keyed by coupon id, with the position as a fallback for a coupon that has none.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={
          <ClubAppBar
            isRounded
            showBackButton={this.navigatorManager.canPop}
            title={
              <Listening notifier={this.brandTitle}>
                {(title) => <ClubTextHeading text={title} textAlign="center" fontSize={20} fontWeight={700} color={0xffffffff} />}
              </Listening>
            }
          />
        }
        body={
          <Listening notifier={this.brandCoupons}>
            {(coupons) => (
              <div data-testid="club-coupon-by-brand" style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 12, padding: 16, background: '#fff', boxSizing: 'border-box' }}>
                {coupons.length > 0 && <ClubText text={t.brandAvailableDiscounts} fontSize={18} fontWeight={700} textAlign="left" />}
                {coupons.length === 0 ? (
                  <div data-testid="club-coupon-by-brand-empty" style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
                    <VerdantaIcon iconName="search_cupons" size={64} />
                    <ClubText text={t.noResultFound} fontSize={14} fontWeight={700} textAlign="center" />
                  </div>
                ) : (
                  <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
                    {coupons.map((coupon, i) => (
                      <CouponCardWidget
                        key={coupon.id ?? i}
                        coupon={coupon}
                        onTap={(c) => void this.onGoToCouponDetail(c)}
                        coinIcon={this.coinIcon}
                        coinName={this.coinName}
                      />
                    ))}
                  </div>
                )}
              </div>
            )}
          </Listening>
        }
      />
    );
  }
}

export const ClubCouponByBrand = stateWidget(ClubCouponByBrandView, 'ClubCouponByBrand');
