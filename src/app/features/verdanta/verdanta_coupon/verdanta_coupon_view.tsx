import type { ReactNode } from 'react';
import { VerdantaAppBar } from '@/app/core/components/verdanta/verdanta_app_bar';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { primary } from '@/app/features/club/club_view_parts';
import { Listening } from '../verdanta_view_parts';
import {
  CategoryListViewWidget,
  CouponListViewWidget,
  CouponNotFoundWidget,
  CouponSearchWidget,
  FavoritesTabs,
} from './components/verdanta_coupon_widgets';
import { VerdantaCouponViewModel } from './verdanta_coupon_view_model';

export class VerdantaCouponView extends VerdantaCouponViewModel {
  /** The category sheet, drawn again as the categories or the choice change. */
  async openCategoryListViewSheet(): Promise<void> {
    await this.navigatorManager.modal(
      <Listening notifier={this.categories}>
        {(categories) => (
          <Listening notifier={this.selectedCategory}>
            {(selected) => (
              <CategoryListViewWidget
                categories={categories}
                selected={selected}
                onSelect={(category) => this.setCategory(category)}
                onClear={() => void this.resetFilters()}
                onApply={() => void this.filterByCategory()}
              />
            )}
          </Listening>
        )}
      </Listening>,
    );
  }

  private _page(list: ValueNotifier<readonly VerdantaCouponModel[]>, onSearch: () => void): ReactNode {
    return (
      <>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '16px 16px 0' }}>
          <CouponSearchWidget controller={this.searchController} onSearch={onSearch} />
          <button type="button" aria-label="filter by category" onClick={() => void this.openCategoryListViewSheet()} style={{ border: 0, background: 'none', color: primary() }}>
            <VerdantaIcon iconName="filter_list" size={28} color={primary()} />
          </button>
        </div>
        <Listening notifier={list}>
          {(coupons) =>
            coupons.length === 0 ? <CouponNotFoundWidget /> : <CouponListViewWidget coupons={coupons} onTap={(coupon) => void this.onGoToCouponDetail(coupon)} />
          }
        </Listening>
      </>
    );
  }

  override build(): ReactNode {
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<VerdantaAppBar showBackButton={false} />}
        body={
          <div data-testid="verdanta-coupons" style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
            <Listening notifier={this.tabIndex}>
              {(tab) => (
                <>
                  <FavoritesTabs index={tab} onTap={(index) => this.onTabTap(index)} />
                  {tab === 0
                    ? this._page(this.discountCoupons, () => this.onSearchDiscountField())
                    : this._page(this.directCoupons, () => this.onSearchDirectField())}
                </>
              )}
            </Listening>
          </div>
        }
      />
    );
  }
}

/** "/VerdantaCoupon/" and the coupon page's coupon tab: the coupon catalogue. */
export const VerdantaCoupon = stateWidget(VerdantaCouponView, 'VerdantaCoupon');
