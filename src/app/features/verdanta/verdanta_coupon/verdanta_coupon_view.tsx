/*
 * Puts the coupon catalogue on screen from the notifiers of a VerdantaCouponViewModel.
 * CouponCatalogue listens to the tab index and hands CataloguePage the list, failure flag and
 * search handler of that tab; CataloguePage then listens to the flag and the list. Taps go back to
 * the model, whose new notifier values redraw the part that listens to them. The category sheet is
 * opened through the navigator and reads the same model, so a choice made there shows up in the
 * lists beneath.
 */
import type { ReactNode } from 'react';
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import { VerdantaAppBar } from '@/app/core/components/verdanta/verdanta_app_bar';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import type { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { primaryOnWhite } from '@/app/features/club/club_view_parts';
import { Listening } from '../verdanta_view_parts';
import {
  CategoryListViewWidget,
  CouponListViewWidget,
  CouponNotFoundWidget,
  CouponSearchWidget,
  FavoritesTabs,
} from './components/verdanta_coupon_widgets';
import { VerdantaCouponViewModel } from './verdanta_coupon_view_model';

/** Opens the category sheet of a catalogue, drawn again as the categories or the choice change. */
export async function openCouponCategorySheet(model: VerdantaCouponViewModel, navigator: NavigatorManager): Promise<void> {
  // The navigator receives this element once, so the sheet relies on its own two Listening
  // wrappers to follow later changes: categories that arrive while it is open, and the choice that
  // setCategory stores. Nothing here closes the sheet; resetFilters and filterByCategory both pop
  // it themselves.
  await navigator.modal(
    <Listening notifier={model.categories}>
      {(categories) => (
        <Listening notifier={model.selectedCategory}>
          {(selected) => (
            <CategoryListViewWidget
              categories={categories}
              selected={selected}
              onSelect={(category) => model.setCategory(category)}
              onClear={() => void model.resetFilters()}
              onApply={() => void model.filterByCategory()}
            />
          )}
        </Listening>
      )}
    </Listening>,
  );
}

/**
 * The search row and the results of one tab. The list, the failure flag and onSearch have to
 * belong to the same tab, because nothing here checks that they match.
 */
function CataloguePage({
  model,
  list,
  failed,
  onSearch,
  onFilter,
}: {
  model: VerdantaCouponViewModel;
  list: ValueNotifier<readonly VerdantaCouponModel[]>;
  failed: ValueNotifier<boolean>;
  onSearch: () => void;
  onFilter: () => void;
}): ReactNode {
  // The failure flag is looked at before the list. A failed first load leaves the list empty, and
  // the other order would report "no coupons found" for it. The search row stays outside both
  // listeners, so it remains in place whichever result is drawn.
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '16px 16px 0' }}>
        <CouponSearchWidget controller={model.searchController} onSearch={onSearch} />
        <button type="button" aria-label="filter by category" onClick={onFilter} style={{ border: 0, background: 'none', color: primaryOnWhite() }}>
          <VerdantaIcon iconName="filter_list" size={28} color={primaryOnWhite()} />
        </button>
      </div>
      <Listening notifier={failed}>
        {(down) =>
          down ? (
            <LoyaltyLoadFailure message={fullStrings().couponsCouldNotBeLoaded} onTryAgain={() => void model.onTryAgain()} />
          ) : (
            <Listening notifier={list}>
              {(coupons) =>
                coupons.length === 0 ? <CouponNotFoundWidget /> : <CouponListViewWidget coupons={coupons} onTap={(coupon) => void model.onGoToCouponDetail(coupon)} />
              }
            </Listening>
          )
        }
      </Listening>
    </>
  );
}

/** A coupon catalogue screen: the two tabs, each with its search, category button and grid, under a branding's bar. */
export function CouponCatalogue({
  model,
  topBar,
  testId,
  onFilter,
}: {
  /**
   * Screens differ in what they pass besides the model: their bar, their test id and how the
   * filter button opens the sheet.
   */
  model: VerdantaCouponViewModel;
  topBar: ReactNode;
  testId: string;
  onFilter: () => void;
}): ReactNode {
  // Both branches place a CataloguePage at the same position, so on a tab change React updates
  // that component with the other tab's props instead of mounting a new one. The search text stays
  // as well, as both tabs share the model's controller.
  return (
    <ZervanoBody
      backgroundColor={0xffffffff}
      topBar={topBar}
      body={
        <div data-testid={testId} style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
          <Listening notifier={model.tabIndex}>
            {(tab) => (
              <>
                <FavoritesTabs index={tab} onTap={(index) => model.onTabTap(index)} />
                {tab === 0 ? (
                  <CataloguePage model={model} list={model.discountCoupons} failed={model.discountFailed} onSearch={() => model.onSearchDiscountField()} onFilter={onFilter} />
                ) : (
                  <CataloguePage model={model} list={model.directCoupons} failed={model.directFailed} onSearch={() => model.onSearchDirectField()} onFilter={onFilter} />
                )}
              </>
            )}
          </Listening>
        </div>
      }
    />
  );
}

/**
 * The class is the view model and the view at once, which is why it can pass itself as the model
 * and use the protected navigatorManager.
 */
export class VerdantaCouponView extends VerdantaCouponViewModel {
  /**
   * The returned promise is that of the navigator's modal call; the filter button does not wait
   * for it.
   */
  openCategoryListViewSheet(): Promise<void> {
    return openCouponCategorySheet(this, this.navigatorManager);
  }

  override build(): ReactNode {
    return (
      <CouponCatalogue
        model={this}
        topBar={<VerdantaAppBar showBackButton={false} />}
        testId="verdanta-coupons"
        onFilter={() => void this.openCategoryListViewSheet()}
      />
    );
  }
}

/** "/VerdantaCoupon/" and the coupon page's coupon tab: the coupon catalogue. */
export const VerdantaCoupon = stateWidget(VerdantaCouponView, 'VerdantaCoupon');
