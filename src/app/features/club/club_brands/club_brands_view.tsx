/*
 * Lays out the partner brands page: a search field, a row of category chips and a grid of brands.
 * The view class extends its view model, so build reads notifiers and calls handlers on itself.
 * Typing goes to onSearch and a chip tap to onSelectCategory; the filtered result comes back
 * through shownBrands, which redraws the grid area. That area shows the brands, an empty state or,
 * when loading failed and there is nothing to show, a retry.
 */
import type { ReactNode } from 'react';
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import { ClubAppBar } from '@/app/core/components/club/club_app_bar';
import { ClubBrandCard } from '@/app/core/components/club/club_brand_card';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { ClubTextField } from '@/app/core/components/club/club_text_field';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponCategoryModel } from '@/app/core/data/models/verdanta/verdanta_coupon_category_model';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Listening } from '../club_view_parts';
import { ClubBrandsViewModel } from './club_brands_view_model';

/**
 * Shared by the chips and the empty state's button, so the two keep the same colour.
 */
const blue = '#1565C0';

export class ClubBrandsView extends ClubBrandsViewModel {
  private readonly _navigator: NavigatorManager;

  /**
   * A caller can pass its own container in place of the global instance; the base class is handed
   * the same one, so view and view model do not work with different containers.
   */
  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di);
    this._navigator = di.get(NavigatorManager);
  }

  override build(): ReactNode {
    const t = fullStrings();
    // The chips sit in two nested listeners because they change for two reasons: the outer redraws
    // when categoryChipsLoaded notifies and ignores its value, the inner passes on the new
    // selection. The brandsFailed flag is read while shownBrands redraws and has no listener of
    // its own here. The retry also requires an empty list, so brands on screen are not replaced by
    // the error.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={
          <ClubAppBar
            isRounded
            showBackButton={this._navigator.canPop}
            title={<ClubTextHeading text={t.partnerBrands} textAlign="center" fontSize={20} fontWeight={700} color={0xffffffff} />}
          />
        }
        body={
          <div data-testid="club-brands" style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 12, padding: 16, background: '#fff', boxSizing: 'border-box' }}>
            <ClubTextField
              label=""
              hint={t.searchBrandHint}
              controller={this.brandSearchController}
              keyboardType="text"
              isRequired={false}
              enabled
              prefix={<VerdantaIcon iconName="search" folder="assets/icons/" size={20} />}
              onChanged={(text) => this.onSearch(text)}
            />
            <Listening notifier={this.categoryChipsLoaded}>
              {() => (
                <Listening notifier={this.selectedBrandCategory}>
                  {(selected) => this._chips(selected)}
                </Listening>
              )}
            </Listening>
            <ClubText text={t.allBrandsAvailable} fontSize={18} fontWeight={700} textAlign="left" />
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <Listening notifier={this.shownBrands}>
                {(brands) =>
                  brands.length === 0 && this.brandsFailed.value ? (
                    <LoyaltyLoadFailure message={t.listCouldNotBeLoaded} onTryAgain={() => void this.onTryAgainBrands()} />
                  ) : brands.length === 0 ? (
                    this._empty()
                  ) : (
                    <div data-testid="club-brands-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gridAutoRows: 140 }}>
                      {brands.map((brand, i) => (
                        <ClubBrandCard key={brand.id ?? i} brand={brand} />
                      ))}
                    </div>
                  )
                }
              </Listening>
            </div>
          </div>
        }
      />
    );
  }

  /**
   * Reads categoryChips as it stands at the moment of the call. An empty list still gives a 40px
   * bar, so the content below does not jump when the chips arrive.
   */
  private _chips(selected: VerdantaCouponCategoryModel): ReactNode {
    return (
      <div role="radiogroup" style={{ display: 'flex', gap: 8, height: 40, flex: '0 0 40px', overflowX: 'auto' }}>
        {this.categoryChips.map((chip, i) => {
          // Compared by identity: the selected value has to be the very object held in
          // categoryChips, as an equal copy would leave the chip unmarked.
          const on = chip === selected;
          return (
            <button
              key={chip.id ?? `chip-${i}`}
              type="button"
              role="radio"
              aria-checked={on}
              onClick={() => this.onSelectCategory(chip)}
              style={{ flex: '0 0 auto', padding: '0 16px', borderRadius: 999, border: `1px solid ${blue}`, background: on ? blue : '#fff', color: on ? '#fff' : blue, fontFamily: 'Roboto, sans-serif', fontSize: 16, fontWeight: 700, textAlign: 'center' }}
            >
              {chip.name ?? ''}
            </button>
          );
        })}
      </div>
    );
  }

  /**
   * Reached when search and category leave no brand, and also when the list is empty without a
   * failure. The button clears both filters through onResetFilters, so the user need not find out
   * which one was too narrow.
   */
  private _empty(): ReactNode {
    const t = fullStrings();
    return (
      <div data-testid="club-brands-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
        <VerdantaIcon iconName="search_cupons" size={64} />
        <ClubText text={t.noResultFound} fontSize={14} fontWeight={700} textAlign="center" />
        <button
          type="button"
          onClick={() => this.onResetFilters()}
          style={{ borderRadius: 999, border: 'none', background: blue, color: '#fff', fontFamily: 'Roboto, sans-serif', fontSize: 14, fontWeight: 700, padding: '10px 20px' }}
        >
          {t.exploreOtherBrands}
        </button>
      </div>
    );
  }
}

/**
 * This is what gets rendered; the class holds the state and the build method behind it and is not
 * itself a React component.
 */
export const ClubBrands = stateWidget(ClubBrandsView, 'ClubBrands');
