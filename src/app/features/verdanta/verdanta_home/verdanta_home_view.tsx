/*
 * Draws the home page of a loyalty club as a column of sections under a fixed header with a menu
 * button. The class extends its view model, so the flags, notifiers and tap actions used in the
 * sections are its own inherited members. On each build it pairs every section with a flag and
 * keeps the pairs whose flag is on; sections that depend on loaded data listen to a notifier and
 * redraw from its value. The challenge panels are function components instead, because one of them
 * holds the login answer in React state, and they receive the view instance to reach the same
 * notifiers and actions.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { VerdantaAuthenticationDialog } from '@/app/core/components/verdanta/dialogs/verdanta_authentication_dialog';
import { VerdantaIcon, VerdantaPanelIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaPromoBannerWidget } from '@/app/core/components/verdanta/verdanta_promo_banner_widget';
import { VerdantaScrollableColumn } from '@/app/core/components/verdanta/verdanta_scrollable_column';
import { cssColor, readableColorOn } from '@/app/core/components/zervano/kit_style';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { Listening } from '../verdanta_view_parts';
import {
  AvailableCouponView,
  BannersShimmer,
  ChallengesView,
  CouponsShimmer,
  DiscountCouponView,
  DiscountsByBrandsView,
  MarketingAndParnershipsView,
  highlightedBanners,
} from './components/home_content_sections';
import { DrawerWidget, NEAR_BLACK, NavigationOptionWidget, QuickActionTile, RescueOptionBaseWidget } from './components/home_tiles';
import { SectionHeadingWidget } from './components/section_heading_widget';
import { VerdantaHomeViewModel } from './verdanta_home_view_model';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { onPrimary } from '@/app/features/club/club_view_parts';

/**
 * Numeric colours here are 32-bit with the alpha byte first, so the leading ff means opaque.
 * Inline styles take CSS strings, so a number has to go through `cssColor` before it is used
 * there.
 */
const WHITE = 0xffffffff;

/**
 * Only drawing and the menu button live here; loading and navigation are inherited.
 * `ChallengeSection` and `MemberChallenges` call this object from outside the class, so whatever
 * they use has to stay public.
 */
export class VerdantaHomeView extends VerdantaHomeViewModel {
  /**
   * Supplies the sheet a visitor gets when an action needs a login. Its `onLogin` is also called
   * from the challenge panel, where no sheet is open; the tests expect a pop before the login page
   * in the first case and none in the second, so the page showing the home is not closed.
   */
  protected override authenticationPrompt(): ReactNode {
    return <VerdantaAuthenticationDialog onLogin={() => void this.onLogin()} />;
  }

  /** The menu button: the drawer for a member, the authentication sheet for a visitor. */
  private async _openDrawer(): Promise<void> {
    // The login answer is awaited before anything opens, and the early return keeps the member
    // drawer from opening for a visitor once the sheet is done.
    if (!(await this.onCheckUserIsAuthenticated())) {
      await this.onRedirectToAuthentication();
      return;
    }
    await this.navigatorManager.endDrawer(<DrawerWidget actions={this} showPartnerLogo={this._isPellam} />);
  }

  /**
   * Icon name of the club's coin, taken from the second entry of `coinValues`, so that list needs
   * at least two entries. The insurance and balance entries and the exchange heading share it.
   */
  private get coinIcon(): string {
    return this.verdantaManager.coinValues[1];
  }

  override build(): ReactNode {
    const t = fullStrings();
    // The order of this list is the order on the page. Every section method runs here, even when
    // its flag is off, because the filter comes later; each must therefore cope with its feature
    // being disabled. React components inside a dropped element are never rendered, so a hidden
    // `ChallengeSection` does not ask for the login. Keys are counted after filtering: with only
    // the second, third and last flags on, those sections get keys 0, 1 and 2. A flag that changes
    // shifts the later sections, which can remount them and reset their state.
    const items: Array<[boolean, ReactNode]> = [
      [this._isPellam, this.bannersSection()],
      [this.isQuickActionsShown, this.quickActionsSection()],
      [this.clubCoin, this.featureSection()],
      [this.clubCoupon, this.couponsAvailableSection()],
      [this.clubCoupon, <VerdantaPromoBannerWidget key="a" image="assets/images/verdanta/banner_tarvish_promotion.webp" title={t.specialDiscounts} subtitle={t.onlyForThoseRegisteredWith} textColor={NEAR_BLACK} backgroundColor={0xffefdec6} onTap={() => void this.onCouponsSpecial()} />],
      [this.clubCoupon, this.discountCouponSection()],
      [this.isChallengeEnabled, <ChallengeSection key="challenges" home={this} />],
      [this.clubCoupon, <VerdantaPromoBannerWidget key="b" image="assets/images/verdanta/banner_tarvish_discounts.webp" title={t.specialDiscounts} subtitle={t.onlyForThoseRegisteredWith} textColor={WHITE} backgroundColor={0xff000000} onTap={() => void this.onCouponsSpecial()} />],
      [this.clubCoupon, this.brandSection()],
      [this.clubCoin && this.isRescueShown, this.rescueOptionSection()],
    ];
    const primary = ThemeCustomisation.themeColor.primaryColor;
    // The header sits outside the scrolling area and does not shrink, so it stays in place while
    // the sections move. The empty span matters: with `space-between`, a lone menu button would
    // slide to the left edge when there is no back button.
    return (
      <div data-testid="verdanta-home" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F3F1EF' }}>
        <header style={{ background: cssColor(primary), height: 56, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 6px', flex: '0 0 auto' }}>
          {this.isUrbanEnabled ? (
            <button type="button" aria-label={t.back} onClick={() => void this.onBackToUserInformation()} style={{ width: 40, background: 'none', border: 0, display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
              <ZervanoIcon name="arrow_left" size={24} color={onPrimary()} blendMode="srcIn" />
            </button>
          ) : (
            <span />
          )}
          <button type="button" aria-label={t.menu} onClick={() => void this._openDrawer()} style={{ background: 'none', border: 0, display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
            <ZervanoIcon name="menu" size={24} color={onPrimary()} blendMode="srcIn" />
          </button>
        </header>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <VerdantaScrollableColumn crossAxisAlignment="stretch">
            <div style={{ height: 20 }} />
            {items.filter(([shown]) => shown).map(([, item], index) => (
              <div key={index} style={{ marginBottom: 40 }}>
                {item}
              </div>
            ))}
          </VerdantaScrollableColumn>
        </div>
      </div>
    );
  }

  /**
   * The page index is listened to inside the banner listener, so it is only subscribed to once
   * there is something to page through.
   */
  private bannersSection(): ReactNode {
    return (
      <Listening notifier={this.banners}>
        {(banners) => {
          // The empty check and the index both go with this filtered list, not with all banners. A
          // list holding no highlighted banner therefore counts as empty.
          const shown = highlightedBanners(banners);
          if (shown.length === 0) return <BannersShimmer />;
          return (
            <Listening notifier={this.bannerIndex}>
              {(index) => (
                <MarketingAndParnershipsView banners={shown} index={index} onPageChange={this.onMarketingAndParnershipsPageChange} onTap={(banner) => void this.onGoToBannersNavigation(banner)} />
              )}
            </Listening>
          );
        }}
      </Listening>
    );
  }

  /**
   * The tiles need no case for the club kind, since the actions decide: the tests have a coin club
   * open the card and recharge pages, and a coupon club switch its own tab without navigating.
   */
  private quickActionsSection(): ReactNode {
    const t = fullStrings();
    return (
      <div style={{ display: 'flex', gap: 16, padding: '0 16px' }}>
        <QuickActionTile icon={<VerdantaIcon iconName="credit_card_heart" color={NEAR_BLACK} size={40} />} label={t.myCards} onTap={() => void this.onBusCards()} />
        <QuickActionTile icon={<VerdantaIcon iconName="add_card" color={NEAR_BLACK} size={40} />} label={t.rechargeWord} onTap={() => void this.onCardRecharge()} />
      </div>
    );
  }

  /**
   * Listens to `hasBusCards` for one label only: the card entry reads as viewing cards when there
   * are some and as the transport card otherwise, with the same tap action. Every entry has its
   * own flag, and the strip keeps its 120 pixel height whatever is left in it.
   */
  private featureSection(): ReactNode {
    const t = fullStrings();
    // Leaving out the folder hands the choice to `VerdantaIcon`. The size comes last, so an entry
    // that wants 40 without a folder has to pass `undefined` in between.
    const icon = (name: string, folder?: string, size = 36) => <VerdantaIcon iconName={name} folder={folder} size={size} color={NEAR_BLACK} />;
    return (
      <Listening notifier={this.hasBusCards}>
        {(hasBusCards) => (
          <div role="list" aria-label={t.challenges} style={{ display: 'flex', overflowX: 'auto', height: 120 }}>
            {this.isChallengeEnabled && <NavigationOptionWidget first icon={icon('cup', 'assets/icons/', 40)} label={t.challenges} onTap={() => void this.onChallenges()} />}
            {this.features.cardRegistration && <NavigationOptionWidget icon={icon('dark_credit_card', 'assets/icons/', 40)} label={hasBusCards ? t.viewMyCards : t.transportCard} onTap={() => void this.onBusCards()} />}
            {this.features.referAndEarn && <NavigationOptionWidget icon={icon('people_outline', undefined, 40)} label={t.inviteAndEarn} onTap={() => void this.onIndications()} />}
            {this.features.onlineStores && <NavigationOptionWidget icon={icon('shopping_cart')} label={t.onlineStores} onTap={() => void this.onOnlineStore()} />}
            {this.isInsurancePartnerEnabled && <NavigationOptionWidget icon={icon(this.coinIcon)} label={t.valdorParnter} onTap={() => void this.onValdorPartner()} />}
            {this.isPharmacyPartnerEnabled && <NavigationOptionWidget icon={icon('pharmacy', 'assets/icons/')} label={t.pharmacyPartner} onTap={() => void this.onTarvishPartner()} />}
            {this.features.transferVnt && <NavigationOptionWidget icon={icon('vnt_balance_arrow_swap')} label={t.transferCoin} onTap={() => void this.onTransfer()} />}
            {this.features.balance && <NavigationOptionWidget icon={icon(this.coinIcon)} label={t.balance} onTap={() => void this.onBalance()} />}
            {this.isCouponsEnabled && <NavigationOptionWidget icon={icon('ticket_discount')} label={t.couponsAndDiscounts} onTap={() => void this.onCouponsSpecial()} />}
          </div>
        )}
      </Listening>
    );
  }

  /** Loading (the shimmer), the failure with "Try again" or, once they came, the section. */
  private couponsSection(section: (coupons: readonly VerdantaCouponModel[]) => ReactNode, saysFailure: boolean): ReactNode {
    // Failure is tested before emptiness because a failed load also leaves the list empty, and an
    // empty list is drawn as loading; in the other order the shimmer would hide the failure. With
    // `saysFailure` false a failure draws nothing, though the wrapper in `build` still leaves its
    // 40 pixel margin.
    return (
      <Listening notifier={this.couponsFailed}>
        {(failed) =>
          failed ? (
            saysFailure ? (
              <div data-testid="verdanta-home-coupons-failed">
                <SectionHeadingWidget
                  title={fullStrings().couponsAvailable}
                  subtitle={fullStrings().seeAllDiscountsAvailableForYou}
                  iconName="tag"
                  iconColor={ThemeCustomisation.themeColor.tertiary}
                  onSeeAll={() => void this.onCouponsAvailable()}
                  linkColor={ThemeCustomisation.themeColor.secondary}
                />
                <LoyaltyLoadFailure message={fullStrings().couponsCouldNotBeLoaded} onTryAgain={() => void this.onTryAgainCoupons()} />
              </div>
            ) : null
          ) : (
            <Listening notifier={this.coupons}>{(coupons) => (coupons.length === 0 ? <CouponsShimmer /> : section(coupons))}</Listening>
          )
        }
      </Listening>
    );
  }

  private couponsAvailableSection(): ReactNode {
    // The model keeps coupons sorted by order, with a missing order counting as 0, so these are
    // the five lowest: orders 3, none and 1 come out as none, 1, 3. `slice` copies, leaving the
    // shared list whole for the special section, and a shorter list passes through complete.
    return this.couponsSection(
      (coupons) => <AvailableCouponView coupons={coupons.slice(0, 5)} onSeeAll={() => void this.onCouponsAvailable()} onTap={(c) => void this.onGoToCouponDetail(c)} />,
      true,
    );
  }

  /** The special section's coupons are those of the available one: its failure is said there, once. */
  private discountCouponSection(): ReactNode {
    // Gets the full list rather than the first five. Both sections watch the same failure flag and
    // list, so one successful retry in the available section brings this one back too.
    return this.couponsSection(
      (coupons) => <DiscountCouponView coupons={coupons} onSeeAll={() => void this.onCouponsSpecial()} onTap={(c) => void this.onGoToCouponDetail(c)} />,
      false,
    );
  }

  private brandSection(): ReactNode {
    // Unlike the other coupon sections, this one has no loading or failure branch: the view
    // receives the list as it is, even when empty.
    return <Listening notifier={this.couponsByBrand}>{(brands) => <DiscountsByBrandsView brands={brands} onTap={(b) => void this.onCouponsbyBrand(b)} />}</Listening>;
  }

  /**
   * `build` shows this only in a coin club with `isRescueShown` on, which the tests tie to these
   * options: bill payment alone is enough, while balance and transfer are not. A new option added
   * here must count there as well, or a club with only that option would not see the section.
   */
  private rescueOptionSection(): ReactNode {
    const t = fullStrings();
    const f = this.features;
    // Without `white` the colour is left undefined, so `VerdantaIcon` decides it.
    const icon = (name: string, white = false) => <VerdantaIcon iconName={name} folder="assets/icons/" size={32} color={white ? WHITE : undefined} />;
    // Only the mobile recharge entry is marked as first. When it is off, a 16 pixel spacer opens
    // the strip instead, so with bill payment alone the row is the spacer followed by that entry.
    return (
      <section aria-label={t.exchangeCoin} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <SectionHeadingWidget title={t.exchangeCoin} titleColor={NEAR_BLACK} iconName={this.coinIcon} iconColor={ThemeCustomisation.themeColor.primaryColor} linkColor={NEAR_BLACK} />
        <div style={{ display: 'flex', overflowX: 'auto', height: 120 }}>
          {f.mobileRecharge && <RescueOptionBaseWidget isFirst icon={icon('mobile')} label={t.cellphoneRecharge} onTap={() => void this.onPhoneRecharge()} />}
          {!f.mobileRecharge && <span style={{ flex: '0 0 16px' }} />}
          {f.billPayment && <RescueOptionBaseWidget isFirst={false} icon={icon('scan')} label={t.billPayment} onTap={() => void this.onBillPayment()} />}
          {f.giftCards && <RescueOptionBaseWidget isFirst={false} icon={icon('gift', true)} label={t.giftVoucher} onTap={() => void this.onGifts()} />}
          {f.busTicketCredit && <RescueOptionBaseWidget isFirst={false} icon={icon('signpost')} label={t.travelCredit} onTap={() => void this.onCardRecharge()} />}
          {f.urbanCardRecharge && <RescueOptionBaseWidget isFirst={false} icon={icon('bus', true)} label={t.ticketsCredit} onTap={() => void this.onRescuePass()} />}
        </div>
      </section>
    );
  }
}

/** The challenge section: asks for the login each time it is built. */
function ChallengeSection({ home }: { home: VerdantaHomeView }): ReactNode {
  // Starts as false, so a member also sees the visitor panel until the first answer arrives.
  const [logged, setLogged] = useState(false);
  // There is no dependency list, so the check runs after every committed render and can pick up a
  // login or logout while the home stays mounted. This does not loop: for a member the first
  // answer changes false to true and causes one more check, whose equal answer makes React stop.
  useEffect(() => {
    // Cleanup runs before the next check and on unmount. It clears this flag, so a slow, older
    // answer cannot overwrite a newer one.
    let live = true;
    void home.onCheckUserIsAuthenticated().then((answer) => live && setLogged(answer));
    return () => {
      live = false;
    };
  });
  const t = fullStrings();
  const primary = ThemeCustomisation.themeColor.primaryColor;
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. The profile notifiers are not listened to for a visitor.
  if (!logged) {
    // The background is given twice, as a CSS string for the section and as a number for the
    // heading. The two must change together here and in the panels below, or the heading shows as
    // a band of another colour.
    return (
      <section aria-label={t.challenges} style={{ background: '#F7F7F7', padding: '16px 0', display: 'flex', flexDirection: 'column', gap: 20 }}>
        <SectionHeadingWidget title={t.challenges} titleColor={NEAR_BLACK} subtitle={t.registerToUnlockExclusiveCoupons} iconName="trophy" iconColor={primary} onSeeAll={() => void home.onChallenges()} linkColor={NEAR_BLACK} background={0xfff7f7f7} />
        <div style={{ margin: '0 16px', background: '#fff', borderRadius: 12, padding: 16, boxShadow: '2px 10px 10px rgba(0,0,0,.1)', display: 'flex', gap: 12 }}>
          <span aria-hidden style={{ border: '1px solid #e0e0e0', borderRadius: 12, padding: 8, display: 'flex', height: 'fit-content' }}>
            <ZervanoIcon name="info" size={20} color={0xff4b585e} blendMode="srcIn" />
          </span>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <ZervanoText text={t.registerToUnlockExclusiveCouponsDescription} fontSize={14} fontWeight={600} color={NEAR_BLACK} textAlign="start" />
            <ZervanoText text={t.loginOrRegister} fontSize={16} fontWeight={600} color={readableColorOn(primary, WHITE)} textAlign="start" onTap={() => void home.onLogin()} />
          </div>
        </div>
      </section>
    );
  }
  // The failure comes before the card check because the card answer is read from the profile.
  // Otherwise a member whose profile could not be read might be told to register a card they
  // already have.
  return (
    <Listening notifier={home.profileFailed}>
      {(profileFailed) =>
        profileFailed ? (
          <section aria-label={t.challenges} style={{ background: '#F7F7F7', padding: '16px 0', display: 'flex', flexDirection: 'column', gap: 4 }}>
            <SectionHeadingWidget title={t.challenges} titleColor={NEAR_BLACK} iconName="trophy" iconColor={primary} onSeeAll={() => void home.onChallenges()} linkColor={NEAR_BLACK} background={0xfff7f7f7} />
            <LoyaltyLoadFailure message={t.profileCouldNotBeLoaded} onTryAgain={() => void home.onTryAgainProfile()} />
          </section>
        ) : (
          <MemberChallenges home={home} />
        )
      }
    </Listening>
  );
}

/** A member's challenge section once the profile is in: locked without a card, else the challenges. */
function MemberChallenges({ home }: { home: VerdantaHomeView }): ReactNode {
  const t = fullStrings();
  // The card decides first: without one the panel stays locked even if challenges were loaded. A
  // missing card list and an empty one both count as no card. With one card, an empty challenge
  // list gives the rocket panel, and one challenge or more gives `ChallengesView`.
  return (
    <Listening notifier={home.hasBusCards}>
      {(hasBusCards) =>
        !hasBusCards ? (
          <section aria-label={t.challenges} style={{ background: '#424242', padding: '16px 0', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
            <SectionHeadingWidget title={t.challenges} titleColor={WHITE} iconName="trophy" iconColor={WHITE} onSeeAll={() => void home.onChallenges()} linkColor={WHITE} background={0xff424242} />
            <div style={{ height: 20 }} />
            <VerdantaPanelIcon iconName="lock" color={WHITE} />
            <ZervanoText text={t.lockedChallenges} fontSize={20} fontWeight={600} color={WHITE} />
            <ZervanoText text={t.registerCardToSeeChallengesInYourRegion} fontSize={14} color={WHITE} />
            <div style={{ height: 20 }} />
            <ZervanoButton text={t.registerNewBusCard} width={220} backgroundColor={WHITE} borderColor={WHITE} textColor={NEAR_BLACK} onPressed={() => void home.onBusCards()} />
          </section>
        ) : (
          <Listening notifier={home.challenges}>
            {(challenges) =>
              challenges.length === 0 ? (
                <section aria-label={t.challenges} style={{ background: '#2D3538', padding: '16px 0', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
                  <SectionHeadingWidget title={t.challenges} titleColor={WHITE} subtitle={t.completeChallengesToUnlockExclusiveCoupons} iconName="trophy" iconColor={WHITE} onSeeAll={() => void home.onChallenges()} linkColor={WHITE} background={0xff2d3538} />
                  <div style={{ height: 20 }} />
                  <VerdantaPanelIcon iconName="rocket" color={WHITE} />
                  <ZervanoText text={t.noChallengesAvailableAtTheMoment} fontSize={20} fontWeight={600} color={WHITE} />
                  <ZervanoText text={t.noChallengesAvailableMessage} fontSize={14} color={WHITE} />
                </section>
              ) : (
                <ChallengesView challenges={challenges} onSeeAll={() => void home.onChallenges()} onTap={(c) => void home.onChallengeDetails(c)} />
              )
            }
          </Listening>
        )
      }
    </Listening>
  );
}

/** The Verdanta club's home: a tab of both main pages, the app main page's club tab and "/VerdantaHome/". */
export const VerdantaHome = stateWidget(VerdantaHomeView, 'VerdantaHome');
