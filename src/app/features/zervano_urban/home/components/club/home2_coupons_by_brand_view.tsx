/*
 * Shows a grid of partner brands on the home. The state loads the brands after the first frame,
 * shuffles them once and keeps them in a notifier; shownBrands then decides how many, if any,
 * reach the screen. Drawing is left to a component without state, which gets the finished list and
 * a callback that opens the screen of all brands.
 */
import type { ReactNode } from 'react';
import { ClubBrandCard } from '@/app/core/components/club/club_brand_card';
import { ZervanoSVGArrowRight } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { VerdantaCouponByBrandModel } from '@/app/core/data/models/verdanta/verdanta_coupon_by_brand_model';
import { ZervanoUtils } from '@/app/core/data/utils/zervano_utils';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';
import styles from './club_sections.module.css';

/** How many brands the home shows. */
export const HOME_BRANDS = 8;

/** The grid's height: two rows of cards past four brands, else one. */
export function brandGridHeight(brands: number): number {
  // With four columns, 4 brands fill one row and give 188, while 5 to 8 need a second row and give
  // 320. A ninth brand would need a third row, for which there is no height, so callers keep to
  // HOME_BRANDS.
  return brands > 4 ? 320 : 188;
}

export interface CouponsByBrandsViewProps {
  brands: readonly VerdantaCouponByBrandModel[];
  onSeeAll: () => void;
}

/** The partner brands' heading with its link to them all, over a grid of four columns. */
export function CouponsByBrandsView({ brands, onSeeAll }: CouponsByBrandsViewProps): ReactNode {
  const t = I18n.strings;
  // Every brand passed in is drawn; the cut to eight is the caller's part, and the grid's fixed
  // height relies on it.
  return (
    <section className={styles.brands} aria-label={t.partnerBrands}>
      <div className={styles.heading}>
        <h2 className={styles.headingTexts}>
          <ZervanoText text={t.partnerBrands} fontSize={20} fontWeight={700} textAlign="start" />
          <ZervanoText text={t.enjoyDiscountsFromFavoriteBrands} fontSize={14} color={0xff666666} textAlign="start" />
        </h2>
        <span className={styles.seeAll}>
          <ZervanoText text={t.seeAll} fontSize={12} fontWeight={700} onTap={onSeeAll} />
          <span aria-hidden="true">
            <ZervanoSVGArrowRight size={8} />
          </span>
        </span>
      </div>
      <div className={styles.brandGrid} style={{ height: brandGridHeight(brands.length) }}>
        {brands.map((brand, i) => (
          <div key={`${brand.id ?? ''}-${i}`} className={styles.brandCell} data-testid="home2-brand">
            <ClubBrandCard brand={brand} />
          </div>
        ))}
      </div>
    </section>
  );
}

/** Up to eight partner brands in a new order at each load, in projects whose club runs on coupons. */
export class Home2CouponsByBrandViewState extends ZervanoState<object> {
  protected readonly verdantaManager: VerdantaManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly couponRepository: VerdantaCouponRepository;

  readonly brands = new ValueNotifier<VerdantaCouponByBrandModel[]>([]);

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.verdantaManager = di.get(VerdantaManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.couponRepository = di.get(VerdantaCouponRepository);
  }

  /**
   * Until the load ends the list is empty, so the first build draws the bare slot.
   */
  override initState(): void {
    this.addPostFrameCallback(() => void this._getDiscountCouponsByBrands());
  }

  get clubCoupon(): boolean {
    // Read from the manager at each build and not stored, so a changed setting takes effect with
    // the next rebuild.
    return this.verdantaManager.isClubCoupon;
  }

  async _getDiscountCouponsByBrands(): Promise<void> {
    try {
      // Shuffling here and not in build keeps the order steady while the section is redrawn. If
      // the request fails, the assignment is not reached and the earlier list stays; a first
      // failure leaves the slot empty, without a notice.
      this.brands.value = ZervanoUtils.randomShuffle(await this.couponRepository.getCouponsByBrands());
    } catch (error) {
      console.debug(`Home2CouponsByBrandView ${String(error)}`);
    }
    // Runs after success and failure; it takes no change function because the list was already set
    // above.
    this.setState();
  }

  /** The brands shown: the first eight of the shuffled list, none while the club does not run on coupons. */
  get shownBrands(): VerdantaCouponByBrandModel[] {
    // The load does not look at the club setting, so the choice falls here. Of 12 loaded brands
    // the first 8 are shown in two rows; with the setting off the same 12 give an empty list and
    // no section.
    return this.clubCoupon ? this.brands.value.slice(0, HOME_BRANDS) : [];
  }

  readonly _onAllBrands = (): void => {
    void pushScreen(this.navigatorManager, Routes.clubBrands);
  };

  override build(): ReactNode {
    const brands = this.shownBrands;
    // The slot element is drawn even without brands, so the place in the page exists before the
    // load ends.
    return (
      <div className={styles.brandsSlot}>
        {brands.length > 0 && <CouponsByBrandsView brands={brands} onSeeAll={this._onAllBrands} />}
      </div>
    );
  }
}

export const Home2CouponsByBrandView = stateWidget(Home2CouponsByBrandViewState, 'Home2CouponsByBrandView');
