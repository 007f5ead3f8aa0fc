/*
 * Draws the club's home as one scrolling column, with a drawer laid over it. The view class
 * inherits its state and handlers from the view model and passes itself to the section components,
 * which subscribe to the values they show and hand taps back to its handlers. A section whose
 * switch is off returns null, so the column is put together at render time. Where data is awaited,
 * the order of the checks matters: a list that is still loading, or that failed to load, must not
 * be announced as empty.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ClubAppBar } from '@/app/core/components/club/club_app_bar';
import { ClubButton } from '@/app/core/components/club/club_button';
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import { ClubText } from '@/app/core/components/club/club_text';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaPromoBannerWidget } from '@/app/core/components/verdanta/verdanta_promo_banner_widget';
import { VerdantaScrollableColumn } from '@/app/core/components/verdanta/verdanta_scrollable_column';
import { BannersShimmer, CouponsShimmer } from '@/app/core/components/verdanta/home_shimmers';
import { cssColor, readableColorOn } from '@/app/core/components/zervano/kit_style';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { AvailableCouponView, ChallengesView, DiscountCouponView, MarketingAndParnershipsView, NavigationOptionWidget, onPrimary, primary, RescueOptionBaseWidget, SectionHeadingWidget, tertiary } from './components/club_home_sections';
import { DrawerWidget } from './components/club_home_drawer';
import { ClubHomeViewModel } from './club_home_view_model';
import { contrastingArrow, barColor } from '@/app/core/components/club/loyalty_app_bar';
import { ZervanoTheme } from '@/app/core/styles/zervano_theme';
import { TapShieldOnClose } from '@/app/core/managers/navigator/tap_shield';
import { usePageOverlay } from '@/app/core/managers/navigator/navigator_host';

/**
 * The sections take the view and not just its view model, because they also read `coin`, which the
 * view adds.
 */
type Model = ClubHomeView;
/**
 * Colours are kept as numbers with the opacity in the top byte, as the club and kit components
 * take them. Plain `style` objects need CSS strings instead, which is why `cssColor` appears
 * beside the same constant further down.
 */
const white = 0xffffffff;
/** The light grey band of the visitor's challenges. */
const GUEST_BAND = 0xfff7f7f7;

/**
 * Reached when the coupons have loaded without a failure and the section's list has no entries.
 * The heading keeps its "see all" action, so the coupons page stays reachable from here.
 */
function CouponEmptyState({ model }: { model: Model }): ReactNode {
  const t = fullStrings();
  return (
    <section>
      <SectionHeadingWidget title={t.couponsAvailable} subtitle={t.seeAllDiscountsAvailableForYou} icon="tag" iconColor={tertiary()} onSeeAll={() => void model.onCouponsAvailable()} seeAllColor={primary()} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: 16 }}>
        <VerdantaIcon iconName="ticket_discount" size={40} color={primary()} blendMode="srcIn" />
        <ClubText text={t.noCouponsAvailableAtTheMoment} fontWeight={700} color={primary()} />
        <ClubText text={t.noCouponsAvailableMessage} fontSize={12} color={primary()} />
      </div>
    </section>
  );
}

/**
 * Takes the place of the empty state when the request failed, so that a member is not told there
 * are no coupons when that is unknown. "Try again" goes through the model, whose loading and
 * failure flags then bring the section back to a shimmer, a list or this message.
 */
function CouponsFailure({ model }: { model: Model }): ReactNode {
  const t = fullStrings();
  return (
    <section data-testid="club-home-coupons-failed">
      <SectionHeadingWidget title={t.couponsAvailable} subtitle={t.seeAllDiscountsAvailableForYou} icon="tag" iconColor={tertiary()} onSeeAll={() => void model.onCouponsAvailable()} seeAllColor={primary()} />
      <LoyaltyLoadFailure message={t.couponsCouldNotBeLoaded} onTryAgain={() => void model.onTryAgainCoupons()} />
    </section>
  );
}

/**
 * Mounted twice by `build`, once for the available coupons and once for the special ones.
 * `special` picks which listenable goes into the third hook, not whether the hook runs. The four
 * subscriptions stand before the first return because React needs the same hooks in the same order
 * on each render.
 */
function Coupons({ model, special }: { model: Model; special: boolean }): ReactNode {
  const loading = useValueListenable(model.isLoadingCoupons);
  const failed = useValueListenable(model.couponsFailed);
  const list = useValueListenable(special ? model.specialCoupons : model.availableCoupons);
  const hasSpecial = useValueListenable(model.hasSpecialCoupons);
  if (!model.clubCoupon) return null;
  // While loading, the special section shows a shimmer only if special coupons are already known
  // to exist. Otherwise it stays away, since its placeholder could give way to nothing once the
  // answer comes.
  if (loading) return special && !hasSpecial ? null : <CouponsShimmer />;
  // One message for both sections: the special one, whose coupons are unknown, draws nothing.
  if (failed) return special ? null : <CouponsFailure model={model} />;
  // From here on the load has succeeded, so a missing special coupon really means there is none
  // and the section disappears. The available section goes on to the next check and says that it
  // is empty.
  if (special && !hasSpecial) return null;
  if (list.length === 0) return <CouponEmptyState model={model} />;
  const open = (c: (typeof list)[number]) => void model.onGoToCouponDetail(c);
  // The home shows a short extract: of 8 available coupons the first 5 are drawn, of 8 special
  // ones the first 3, and "see all" leads to the rest. A shorter list passes through `slice`
  // whole. The lists arrive in display order, so cutting from the front keeps the leading ones.
  return special ? (
    <DiscountCouponView coupons={list.slice(0, 3)} onSeeAll={() => void model.onCouponsAvailable()} onTap={open} />
  ) : (
    <AvailableCouponView coupons={list.slice(0, 5)} coinIcon={model.coin[1]} onSeeAll={() => void model.onCouponsAvailable()} onTap={open} />
  );
}

/**
 * Shared frame of the challenge states that are not the carousel. It takes its background as a CSS
 * string while the heading inside takes a number, so a caller changing the colour must change both
 * or the heading shows as a strip of another shade.
 */
function Band({ background, children, testId }: { background: string; children: ReactNode; testId: string }): ReactNode {
  return (
    <section data-testid={testId} style={{ background, paddingBottom: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      {children}
    </section>
  );
}

/** The four states of the challenge band: visitor, no card, no challenge, the carousel. */
function Challenges({ model }: { model: Model }): ReactNode {
  const t = fullStrings();
  // The subscriptions, the state and the effect come before the early returns below, so that a
  // switch or a login that changes between renders never changes the number of hooks.
  const hasCards = useValueListenable(model.hasBusCards);
  const profileFailed = useValueListenable(model.profileFailed);
  const challenges = useValueListenable(model.challenges);
  // Starts as a visitor: until the login check answers, a member sees the visitor's band as well.
  const [logged, setLogged] = useState(false);
  // With no dependency list, the check runs again after each committed render, so a login made
  // elsewhere is noticed the next time the band redraws. It does not loop: setting the value
  // `logged` already has makes React stop there. The cleanup clears `live`, so an answer that
  // arrives after a newer render or after unmounting is dropped, and a rejected check leaves the
  // last known value standing.
  useEffect(() => {
    let live = true;
    void model.onCheckUserIsAuthenticated().then((v) => live && setLogged(v), () => undefined);
    return () => void (live = false);
  });
  if (!model.isChallengeEnabled) return null;
  const seeAll = () => void model.onChallenges();
  // The visitor comes first, because the later states speak of a profile and cards that only a
  // member has. The invitation's text leads to the login, and "see all" still goes through the
  // same handler as for a member.
  if (!logged) {
    return (
      <Band background={cssColor(GUEST_BAND) ?? ''} testId="challenges-locked-guest">
        <SectionHeadingWidget title={t.challenges} titleColor={0xff101011} subtitle={t.registerToUnlockExclusiveCoupons} icon="trophy" iconColor={tertiary()} onSeeAll={seeAll} seeAllColor={0xff4b585e} background={GUEST_BAND} />
        <div style={{ background: '#fff', borderRadius: 12, margin: '0 16px', padding: 16, display: 'flex', gap: 12 }}>
          <span aria-hidden="true" style={{ border: '1px solid #ddd', borderRadius: 6, padding: 6, height: 'fit-content', display: 'flex' }}>
            <ZervanoIcon name="info" size={20} color={0xff4b585e} blendMode="srcIn" />
          </span>
          <span style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <ClubText text={t.registerToUnlockExclusiveCouponsDescription} textAlign="start" />
            <ClubText text={t.loginOrRegister} fontWeight={700} color={readableColorOn(primary(), 0xffffffff)} textAlign="start" onTap={() => void model.onLogin()} />
          </span>
        </div>
      </Band>
    );
  }
  // Must stand before the card check. Without a profile `hasCards` is false too, so a member whose
  // profile did not load would otherwise be asked to register a card they may already have.
  if (profileFailed) {
    return (
      <Band background={cssColor(GUEST_BAND) ?? ''} testId="challenges-profile-failed">
        <SectionHeadingWidget title={t.challenges} titleColor={0xff101011} subtitle={t.completeChallengesToUnlockCoupons} icon="trophy" iconColor={tertiary()} onSeeAll={seeAll} seeAllColor={0xff4b585e} background={GUEST_BAND} />
        <LoyaltyLoadFailure message={t.profileCouldNotBeLoaded} onTryAgain={() => void model.onTryAgainProfile()} />
      </Band>
    );
  }
  // The profile is known here and holds no card, so the band explains the lock and its button
  // leads to the card page. Challenges may already be loaded at this point; they stay hidden until
  // there is a card.
  if (!hasCards) {
    return (
      <Band background={cssColor(primary()) ?? '#000'} testId="challenges-locked-cards">
        {/* "White" on the band: the primary colour's contrasting colour, which reads on any edition's. */}
        <SectionHeadingWidget title={t.challenges} titleColor={onPrimary()} subtitle={t.completeChallengesToUnlockCoupons} icon="trophy" iconColor={onPrimary()} onSeeAll={seeAll} seeAllColor={onPrimary()} background={primary()} />
        <span aria-hidden="true" style={{ display: 'flex' }}>
          <ZervanoIcon name="lock" size={32} color={onPrimary()} blendMode="srcIn" />
        </span>
        <ClubText text={t.lockedChallenges} fontSize={20} fontWeight={700} color={onPrimary()} />
        <ClubText text={t.registerCardToSeeChallengesInYourRegion} fontSize={12} color={onPrimary()} />
        <ClubButton text={t.registerNewBusCard} width={220} backgroundColor={white} textColor={0xff101011} onPressed={() => void model.onBusCards()} />
      </Band>
    );
  }
  // The band and its heading state the same dark colour twice, once as a CSS string and once as a
  // number. The two must be kept equal.
  if (challenges.length === 0) {
    return (
      <Band background="#14142B" testId="challenges-empty">
        <SectionHeadingWidget title={t.challenges} titleColor={white} subtitle={t.completeChallengesToUnlockExclusiveCoupons} icon="trophy" iconColor={white} onSeeAll={seeAll} seeAllColor={white} background={0xff14142b} />
        <span aria-hidden="true" style={{ display: 'flex' }}>
          <VerdantaIcon iconName="rocket" size={32} color={white} blendMode="srcIn" />
        </span>
        <ClubText text={t.noChallengesAvailableAtTheMoment} fontWeight={700} color={white} />
        <ClubText text={t.noChallengesAvailableMessage} fontSize={12} color={white} />
      </Band>
    );
  }
  // At most five challenges go into the carousel. The tapped challenge itself is passed on, not
  // its position, so the cut does not affect which one opens.
  return <ChallengesView challenges={challenges.slice(0, 5)} onSeeAll={seeAll} onTap={(c) => void model.onChallengeDetails(c)} />;
}

/**
 * The current page index lives in the model and not in the carousel: a swipe reports through
 * `onPageChange`, the listenable changes and the new index comes back as a prop. Having no banners
 * is not worth a message, so the section then draws nothing.
 */
function Banners({ model }: { model: Model }): ReactNode {
  const loading = useValueListenable(model.isLoadingBanners);
  const banners = useValueListenable(model.banners);
  const index = useValueListenable(model.bannerPageIndex);
  if (!model.isPellam) return null;
  if (loading) return <BannersShimmer />;
  if (banners.length === 0) return null;
  return <MarketingAndParnershipsView banners={banners} index={index} onPageChange={model.onMarketingAndParnershipsPageChange} onTap={(b) => void model.onGoToBannersNavigation(b)} />;
}

/**
 * A row of shortcuts that needs `clubCoin` as a whole and then one switch per item. It subscribes
 * to `hasBusCards` for a single label, which reads as "view my cards" once the member has one.
 */
function Features({ model }: { model: Model }): ReactNode {
  const t = fullStrings();
  const hasCards = useValueListenable(model.hasBusCards);
  if (!model.clubCoin) return null;
  const app = (name: string) => <ZervanoIcon name={name} size={40} color={0xff101011} />;
  const kit = (name: string) => <VerdantaIcon iconName={name} size={36} color={0xff101011} blendMode="srcIn" />;
  // Each entry holds its switch, icon, label and handler, and the order here is the order on
  // screen. The handlers are stored detached and later called as plain functions, so a new one
  // must not depend on being called on the model, unless it is bound to it.
  const items: Array<[boolean, ReactNode, string, () => Promise<void>]> = [
    [model.isChallengeEnabled, app('cup'), t.challenges, model.onChallenges],
    [model.isCardRegistrationEnabled, app('dark_credit_card'), hasCards ? t.viewMyCards : t.transportCard, model.onBusCards],
    [model.isReferAndEarnEnabled, kit('people'), t.inviteAndEarn, model.onIndications],
    [model.isOnlineStoresEnabled, kit('shopping_cart'), t.onlineStores, model.onOnlineStore],
    [model.isTransferVntEnabled, kit('vnt_balance_arrow_swap'), t.transferCoin, model.onTransfer],
    [model.isBalanceEnabled, kit(model.coin[1]), t.balance, model.onBalance],
    [model.isCouponsEnabled, kit('ticket_discount'), t.couponsAndDiscounts, model.onCouponsAvailable],
  ];
  // Switched-off entries are filtered out before drawing. The label doubles as the React key, so
  // two shortcuts shown together must not share a text.
  return (
    <div data-testid="club-features" style={{ display: 'flex', gap: 12, overflowX: 'auto', height: 120, padding: '0 16px', alignItems: 'center' }}>
      {items.filter(([on]) => on).map(([, icon, label, onTap]) => (
        <NavigationOptionWidget key={label} icon={icon} label={label} onTap={() => void onTap()} />
      ))}
    </div>
  );
}

/**
 * Needs `isRescueShown` besides `clubCoin`, so that the heading does not stand over an empty row
 * when no rescue is on. A rescue added to the list below has to be covered by that getter too, or
 * it stays hidden when it is the sole one enabled.
 */
function Rescues({ model }: { model: Model }): ReactNode {
  const t = fullStrings();
  if (!model.clubCoin || !model.isRescueShown) return null;
  // The last field asks for the white form of the icon. The icon name is also the React key, so it
  // must stay unique within this list.
  const items: Array<[boolean, string, string, () => Promise<void>, boolean]> = [
    [model.isMobileRechargeEnabled, 'mobile', t.cellphoneRecharge, model.onPhoneRecharge, false],
    [model.isBillPaymentEnabled, 'scan', t.billPayment, model.onBillPayment, false],
    [model.isGiftCardsEnabled, 'gift', t.giftVoucher, model.onGifts, true],
    [model.isBusTicketCreditEnabled, 'signpost', t.travelCredit, model.onCardRecharge, false],
    [model.isUrbanCardRechargeEnabled, 'bus', t.ticketsCredit, model.onRescuePass, true],
  ];
  return (
    <section>
      <SectionHeadingWidget title={t.exchangeCoin} icon={model.coin[1]} iconColor={primary()} />
      <div style={{ display: 'flex', overflowX: 'auto', height: 120, alignItems: 'center' }}>
        {items.map(([on, icon, label, onTap, whiteIcon], i) =>
          on ? <RescueOptionBaseWidget key={icon} isFirst={i === 0} icon={icon} label={label} white={whiteIcon} onTap={() => void onTap()} /> : null,
        )}
      </div>
    </section>
  );
}

/**
 * The shield stays mounted whether the drawer is open or closed, since it has to see `open` change
 * to act on the closing. The drawer itself is mounted only while open.
 */
function Drawer({ model }: { model: Model }): ReactNode {
  const open = useValueListenable(model.drawerOpen);
  return (
    <>
      {/* Once closed, the drawer lets the second tap of a double tap reach nothing under it. */}
      <TapShieldOnClose open={open} />
      {open ? <OpenDrawer model={model} /> : null}
    </>
  );
}

/**
 * Kept apart from `Drawer` because a hook cannot be called conditionally: mounting this component
 * registers the overlay, and unmounting it ends that registration.
 */
function OpenDrawer({ model }: { model: Model }): ReactNode {
  // Back and Escape close the drawer, and leave the home and the club as they are.
  usePageOverlay(model.onCloseDrawer);
  // The dimmed button fills what the panel leaves free and closes the drawer when tapped. The
  // panel is 304px or 85% of the width, whichever is smaller: a 320px screen gives 272px and
  // leaves 48px to tap, a 400px screen gives 304px and leaves 96px.
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 20, display: 'flex', justifyContent: 'flex-end' }}>
      <button type="button" aria-label={fullStrings().toClose} onClick={model.onCloseDrawer} style={{ flex: 1, background: 'rgba(0,0,0,.5)', border: 'none' }} />
      <nav data-testid="club-drawer" style={{ width: 'min(304px, 85vw)', background: '#fff', height: '100%', overflowY: 'auto' }}>
        <DrawerWidget
          onAbout={() => void model.onAbout()}
          onMyProfile={() => void model.onMyProfile()}
          onHistory={() => void model.onHistory()}
          onFrequentlyAskedQuestions={() => void model.onFrequentlyAskedQuestions()}
          onTermsOfUse={() => void model.onTermsOfUse()}
          onPrivacyPolicy={() => void model.onPrivacyPolicy()}
          onHelpCenter={() => void model.onHelpCenter()}
          onExit={() => void model.onExit()}
        />
      </nav>
    </div>
  );
}

/**
 * Adds only drawing to the view model. Loading, navigation and the listenables are inherited, so
 * the model can be tested without rendering anything.
 */
export class ClubHomeView extends ClubHomeViewModel {
  /**
   * Read from the manager on each access and not kept here. The sections use the second entry, as
   * an icon name.
   */
  get coin(): readonly [string, string] {
    return this.verdantaManager.coinValues;
  }

  /**
   * The menu button is positioned over the bar's right corner, which is why the wrapper is
   * `relative`. Its icon colour is derived from the bar's colour, so it stays visible when the
   * theme's primary colour changes. The back arrow appears only with the urban part enabled, where
   * there is a page to return to.
   */
  private _appBar(): ReactNode {
    const t = fullStrings();
    return (
      <div style={{ position: 'relative' }}>
        <ClubAppBar showBackButton={this.isUrbanEnabled} onBack={this.onBackToUserInformation} />
        <button type="button" aria-label={t.menu} onClick={() => void this.onOpenDrawer()} style={{ position: 'absolute', right: 8, top: 8, width: 40, height: 40, background: 'none', border: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
          <ZervanoIcon name="menu" size={24} color={contrastingArrow(barColor(ZervanoTheme.primaryMaterial.value))} blendMode="srcIn" />
        </button>
      </div>
    );
  }

  /**
   * The order of the children is the order of the page. The sections subscribe for themselves, so
   * a list that arrives redraws the section that listens to it and needs no subscription here.
   */
  override build(): ReactNode {
    const t = fullStrings();
    // Either switch is enough to show the "my cards" button, and it opens the card page in both
    // cases.
    const quick = this.isCardRegistrationEnabled || this.isMobileRechargeEnabled;
    return (
      <ZervanoBody
        topBar={this._appBar()}
        body={
          <div data-testid="club-home" style={{ background: '#F3F1EF', minHeight: '100%' }}>
            <VerdantaScrollableColumn crossAxisAlignment="stretch">
              <Banners model={this} />
              {quick ? (
                <button type="button" onClick={() => void this.onBusCards()} style={{ margin: 16, background: '#fff', borderRadius: 12, border: 'none', padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, width: 'calc(100% - 32px)' }}>
                  <VerdantaIcon iconName="credit_card_heart" size={32} color={primary()} blendMode="srcIn" />
                  <ClubText text={t.myCards} fontWeight={700} />
                </button>
              ) : null}
              <Features model={this} />
              <Coupons model={this} special={false} />
              <div style={{ padding: 16 }}>
                <VerdantaPromoBannerWidget
                  image="assets/images/club/promo.webp"
                  title={t.specialDiscounts}
                  subtitle={t.onlyForThoseRegisteredWith}
                  textColor={0xff000000}
                  backgroundColor={0xffefdec6}
                  onTap={() => void this.onCouponsAvailable()}
                />
              </div>
              <Coupons model={this} special />
              <Challenges model={this} />
              <Rescues model={this} />
              <div style={{ height: 16 }} aria-hidden="true" data-version={ZervanoConstants.instance.versionAndBuild} />
            </VerdantaScrollableColumn>
            <Drawer model={this} />
          </div>
        }
      />
    );
  }
}

/** "/ClubHome/" and the club main page's first tab. */
export const ClubHome = stateWidget(ClubHomeView, 'ClubHome');
