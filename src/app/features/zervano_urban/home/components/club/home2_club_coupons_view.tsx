/*
 * Shows a short list of club coupons on the home, loaded once the first frame is drawn. The load
 * picks its request by whether the user is logged in, ranks the result and writes loading, failed
 * and coupons in one state change. From those three fields build chooses between a skeleton, a
 * failure notice with a retry, nothing, or the cards. A tap on a card goes to the coupon opener,
 * after a login check when the coupon is free.
 */
import type { ReactNode } from 'react';
import { ClubAuthenticationDialog } from '@/app/core/components/club/club_authentication_dialog';
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { cssColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoSVGArrowRight } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { ClubCouponRescueType } from '@/app/core/data/enum/club/club_coupon_rescue_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { ClubCouponOpener } from '@/app/features/club/club_coupons/club_coupon_opener';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';
import { ClubCouponsLoadingSkeleton } from './club_coupons_loading_skeleton';
import { couponPriceLabel, couponValidityLine, HOME_COUPONS, rankedCoupons } from './club_coupon_texts';
import styles from './club_sections.module.css';

/**
 * The colours are numbers, as the text and icon components here take them; a CSS style needs them
 * passed through cssColor first, as _price does.
 */
const DARK = 0xff333333;
const GREY = 0xff666666;
const CHALLENGE_PURPLE = 0xff5925dc;

/** The platform's first coupons with their price; a tap opens one, a free one is redeemed at once. */
export class Home2ClubCouponsViewState extends ZervanoState<object> {
  protected readonly couponRepository: VerdantaCouponRepository;
  protected readonly verdantaAuthManager: VerdantaAuthManager;
  protected readonly mainPageManager: MainPageManager;
  protected readonly verdantaManager: VerdantaManager;
  protected readonly navigatorManager: NavigatorManager;
  private readonly _opener: ClubCouponOpener;

  /**
   * Starts true so that the first build, which comes before the request, draws the skeleton
   * instead of the empty section that no coupons would give.
   */
  loading = true;
  /** The coupons could not be loaded: the section says so with "Try again" rather than vanish. */
  failed = false;
  /**
   * Holds the whole ranked list; build cuts it to HOME_COUPONS when drawing.
   */
  coupons: VerdantaCouponModel[] = [];

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.couponRepository = di.get(VerdantaCouponRepository);
    this.verdantaAuthManager = di.get(VerdantaAuthManager);
    this.mainPageManager = di.get(MainPageManager);
    this.verdantaManager = di.get(VerdantaManager);
    this.navigatorManager = di.get(NavigatorManager);
    // The opener gets the same container, so it resolves its dependencies from where this state
    // does, also when a caller passes its own.
    this._opener = new ClubCouponOpener(di);
  }

  override initState(): void {
    // The promise can be dropped here because the load catches its own request errors and turns
    // them into the failed state.
    this.addPostFrameCallback(() => void this._getAvailableAndSpecialCoupons());
  }

  /**
   * Asked anew at the load and again at a tap on a free coupon, so a login or logout between the
   * two counts at the tap.
   */
  onCheckUserIsAuthenticated(): Promise<boolean> {
    return this.verdantaAuthManager.userIsLogged();
  }

  /** A member's coupons come with the member's rules; a visitor's are the three modalities on offer. */
  async _getAvailableAndSpecialCoupons(): Promise<void> {
    // Work is done on locals and applied at the end. When a request fails, the local still holds
    // the previous list, so that list is written back unchanged.
    let coupons = this.coupons;
    let failed = false;
    try {
      // The login question stands inside the try: if it rejects, the section shows the failure
      // notice instead of staying on the skeleton.
      if (await this.onCheckUserIsAuthenticated()) {
        coupons = await this.couponRepository.getCouponsWithRulesOrRefusal();
      } else {
        const { discount, premium, direct } = VerdantaCouponModalityType;
        // The three requests run side by side, and one rejection fails the whole load, so a
        // partial list is not shown as if complete. Results keep the order of the modalities,
        // whichever answers first: lists of 2, 0 and 3 coupons flatten to 5, discount ones
        // leading.
        const lists = await Promise.all([discount, premium, direct].map((m) => this.couponRepository.getCouponsOrRefusal(m)));
        coupons = lists.flat();
      }
      // Ranking must come before build cuts the list, since the cut keeps the front: ranked later,
      // a coupon that belongs at the top could already be gone.
      coupons = rankedCoupons(coupons);
    } catch (error) {
      console.debug(`Home2ClubCouponsView ${String(error)}`);
      failed = true;
    }
    // Reached after success and failure alike, so the skeleton ends either way. The three fields
    // change together, so no build sees loading finished with an old failed flag or list.
    this.setState(() => Object.assign(this, { loading: false, failed, coupons }));
  }

  /** "Try again" of coupons that could not be loaded. */
  readonly onTryAgain = (): Promise<void> => {
    // Both flags are reset before the request starts. The skeleton then replaces the notice and
    // its button, so a second tap cannot start another load meanwhile.
    this.setState(() => Object.assign(this, { loading: true, failed: false }));
    return this._getAvailableAndSpecialCoupons();
  };

  /**
   * The main page's coupons tab, no route pushed; in a city whose main page has no such tab,
   * the coupons screen on its own route.
   */
  readonly onSeeAll = (): void => {
    // The tab is looked up first because setMenuType is meant here for a tab the main page has;
    // the menu differs between cities.
    if (this.mainPageManager.menuTypes.includes(MenuType.clubCoupons)) this.mainPageManager.setMenuType(MenuType.clubCoupons);
    else void pushScreen(this.navigatorManager, Routes.clubCoupons);
  };

  /**
   * A free coupon is redeemed at once and its code shown; a visitor is asked to log in first,
   * since the platform redeems for members only. Any other coupon opens its details.
   */
  async _onGoToCouponDetailOrCouponRedeemedDetails(coupon: VerdantaCouponModel): Promise<void> {
    const free = coupon.rescueType === ClubCouponRescueType.free;
    // The login question is put for free coupons alone, as && stops at the first false. A points
    // coupon goes straight to the opener with free as false; a visitor's free coupon ends at the
    // dialog.
    if (free && !(await this.onCheckUserIsAuthenticated())) {
      // The method returns once the dialog is done, whatever was chosen in it: the coupon is not
      // redeemed afterwards, and the user taps it again after logging in.
      await this.navigatorManager.dialog(this.authenticationDialog());
      return;
    }
    await this._opener.open(coupon, free);
  }

  /**
   * Login waits for the pop before pushing the login route. Pushed first, the login screen would
   * be on top and the pop would hit it instead of the dialog.
   */
  protected authenticationDialog(): ReactNode {
    return (
      <ClubAuthenticationDialog
        onLogin={() => void this.navigatorManager.pop().then(() => pushScreen(this.navigatorManager, Routes.clubLogin))}
        onClose={() => void this.navigatorManager.pop()}
      />
    );
  }

  /**
   * Shared by the loaded and the failed section, so "See all" stays within reach when the coupons
   * could not be loaded. The arrow is hidden from screen readers because the text beside it
   * already names the link.
   */
  private _heading(): ReactNode {
    const t = I18n.strings;
    return (
      <div className={styles.heading}>
        <h2 className={styles.headingTexts}>
          <ZervanoText text={t.homeCouponsTitle} fontSize={20} fontWeight={700} color={DARK} textAlign="start" />
          <ZervanoText text={t.homeCouponsSubtitle} fontSize={14} color={GREY} textAlign="start" />
        </h2>
        <span className={styles.seeAll}>
          <ZervanoText text={t.seeAll} fontSize={12} fontWeight={700} color={DARK} onTap={this.onSeeAll} />
          <span aria-hidden="true">
            <ZervanoSVGArrowRight size={8} color={DARK} />
          </span>
        </span>
      </div>
    );
  }

  private _price(coupon: VerdantaCouponModel): ReactNode {
    const [coinName, coinIcon] = this.verdantaManager.coinValues;
    const label = couponPriceLabel(coupon, coinName);
    // Colour and icon both follow the type that came with the label, not coupon.rescueType, so
    // they agree with the text shown. A free coupon has a colour but no icon.
    const colour = {
      [ClubCouponRescueType.challenge]: CHALLENGE_PURPLE,
      [ClubCouponRescueType.points]: ThemeCustomisation.tertiaryColor,
      [ClubCouponRescueType.free]: ThemeCustomisation.secondaryColor,
    }[label.type];
    return (
      <span className={styles.price} style={{ color: cssColor(colour) }}>
        {label.type === ClubCouponRescueType.challenge && <ZervanoIcon name="lock" size={18} color={colour} />}
        {label.type === ClubCouponRescueType.points && <VerdantaIcon iconName={coinIcon} size={22} />}
        <ZervanoText text={label.text} fontSize={16} fontWeight={500} color={colour} />
      </span>
    );
  }

  /**
   * The index is part of the key because ids may be missing or repeated: two coupons without an id
   * at places 0 and 1 get the keys "-0" and "-1".
   */
  private _item(coupon: VerdantaCouponModel, index: number): ReactNode {
    const validity = couponValidityLine(coupon);
    return (
      <button key={`${coupon.id ?? ''}-${index}`} type="button" className={styles.couponCard} data-testid="home2-club-coupon" onClick={() => void this._onGoToCouponDetailOrCouponRedeemedDetails(coupon)}>
        <span className={styles.couponImage}>
          <VerdantaImageNetwork url={coupon.imageMobile ?? ''} width={100} height={100} fit="cover" />
        </span>
        <span className={styles.couponTexts}>
          <span className={styles.couponTitleRow}>
            <span className={styles.couponTitle}>
              <ZervanoText text={coupon.title ?? ''} fontSize={20} fontWeight={700} color={DARK} maxLines={1} overflow="ellipsis" textAlign="start" />
            </span>
            {this._price(coupon)}
          </span>
          {/* The card is 100 px high: beside the title and the validity line, one line of the description fits whole. */}
          <ZervanoText text={coupon.description ?? ''} fontSize={14} color={GREY} maxLines={validity === null ? 2 : 1} overflow="ellipsis" textAlign="start" />
          {validity !== null && <ZervanoText text={validity} fontSize={14} color={GREY} textAlign="start" />}
        </span>
      </button>
    );
  }

  /**
   * The order of the checks matters: loading comes first, so a retry shows the skeleton, and
   * failed comes before the empty check, so a failed first load is not taken for a club without
   * coupons.
   */
  override build(): ReactNode {
    if (this.loading) return <ClubCouponsLoadingSkeleton />;
    if (this.failed) {
      return (
        <section className={styles.coupons} aria-label={I18n.strings.homeCouponsTitle} data-testid="home2-club-coupons-failed">
          {this._heading()}
          <LoyaltyLoadFailure message={I18n.strings.couponsCouldNotBeLoaded} onTryAgain={() => void this.onTryAgain()} />
        </section>
      );
    }
    // Without coupons the heading goes too, so no title stands over an empty space.
    if (this.coupons.length === 0) return null;
    return (
      <section className={styles.coupons} aria-label={I18n.strings.homeCouponsTitle}>
        {this._heading()}
        {this.coupons.slice(0, HOME_COUPONS).map((coupon, i) => this._item(coupon, i))}
      </section>
    );
  }
}

export const Home2ClubCouponsView = stateWidget(Home2ClubCouponsViewState, 'Home2ClubCouponsView');
