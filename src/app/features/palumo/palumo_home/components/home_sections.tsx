/*
 * Draws the sections of the home from data passed in: banners, coupons, special discounts,
 * challenges and brands. They load nothing themselves; taps, page changes and retries go back to
 * the caller through callbacks. They share one spacing style and one heading, which fits its text
 * colours to the background it is told about, so a section with its own background must pass the
 * same colour to its heading. Day counts and the brand grid's height come from home_cards, and a
 * challenge's progress from cardProgress.
 */
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import type { CSSProperties, ReactNode } from 'react';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoLockedTag, PalumoNewTag, PalumoUnlockedTag } from '@/app/core/components/palumo/palumo_tags';
import { PalumoText, PalumoTextHeading } from '@/app/core/components/palumo/palumo_text';
import { VerdantaLinearPercentIndicator } from '@/app/core/components/verdanta/percent_indicator/verdanta_linear_percent_indicator';
import { VerdantaIcon, VerdantaPanelIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { cssColor, type KitColor, readableColorOn, readableLabelOn } from '@/app/core/components/zervano/kit_style';
import { ZervanoCardCarousel } from '@/app/core/components/zervano/zervano_card_carousel';
import { ZervanoCarousel } from '@/app/core/components/zervano/zervano_carousel';
import { ZervanoPageIndicator } from '@/app/core/components/zervano/zervano_small_controls';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { Color } from '@/app/core/data/extensions/color';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaBannerModel } from '@/app/core/data/models/verdanta/verdanta_banner_model';
import type { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import type { VerdantaCouponByBrandModel } from '@/app/core/data/models/verdanta/verdanta_coupon_by_brand_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { cardProgress } from '@/app/features/palumo/palumo_challenges_with_coupons/components/palumo_challenge_card_rules';
import { BRAND_CELL_HEIGHT, BRAND_ROW_GAP, brandGridHeight, challengeDaysLeft, isNewCoupon } from './home_cards';
import { isSpecialCoupon } from '../palumo_home_view_model';

/**
 * The spacing common to the sections. The challenge panels spread it and add their own background,
 * so a change here reaches them too.
 */
const section: CSSProperties = { padding: '16px 0', display: 'flex', flexDirection: 'column', gap: 8 };

/**
 * Leaving out an optional part removes it from the heading: no iconName means no icon, and no
 * subtitle means no second line.
 */
export interface SectionHeadingProps {
  title: string;
  /**
   * Falls back to the theme's primary colour. When given, it colours the subtitle as well as the
   * title.
   */
  titleColor?: KitColor;
  subtitle?: string;
  iconName?: string;
  /**
   * Drawn as given: unlike the texts, the icon is not adjusted to the background, so the caller
   * has to pick a colour that shows on it.
   */
  iconColor?: KitColor;
  /**
   * Without it, the "see all" link is not drawn.
   */
  onSeeAll?: () => void;
  seeAllColor?: KitColor;
  /** What the heading stands on (the home's paper when absent): its texts take shades that read there. */
  background?: KitColor;
}

/** The home's paper, under the headings. */
const HOME_BACKGROUND = Color.fromARGB32(0xfff3f1ef);

export function SectionHeadingWidget({ title, titleColor, subtitle, iconName, iconColor, onSeeAll, seeAllColor, background = HOME_BACKGROUND }: SectionHeadingProps): ReactNode {
  const theme = ThemeCustomisation.themeColor;
  // The colours asked for are a starting point: each passes through readableColorOn with this
  // background, so the shade drawn may differ from the theme's. A wrong background would therefore
  // give wrong shades.
  const readable = (colour: KitColor) => readableColorOn(colour, background);
  // A subtitle without a titleColor gets no colour at all, which leaves the choice to PalumoText
  // rather than to the theme's primary colour used for the title.
  return (
    <div style={{ padding: '0 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {iconName ? <VerdantaIcon iconName={iconName} size={24} color={iconColor ?? theme.tertiary} /> : null}
        <div style={{ flex: 1 }}>
          <PalumoTextHeading text={title} fontSize={20} fontWeight={700} color={readable(titleColor ?? theme.primaryColor)} textAlign="start" />
        </div>
        {onSeeAll ? <PalumoText text={fullStrings().seeAll} fontWeight={700} color={readable(seeAllColor ?? theme.secondary)} onTap={onSeeAll} /> : null}
      </div>
      {subtitle ? <PalumoText text={subtitle} fontSize={16} color={titleColor === undefined ? undefined : readable(titleColor)} textAlign="start" /> : null}
    </div>
  );
}

export { BannersShimmer, CouponsShimmer } from '@/app/core/components/verdanta/home_shimmers';

/**
 * The current page is held by the caller. A swipe and a tap on a dot both report through
 * onPageChanged, and the carousel moves when the new page comes back as a prop.
 */
export function MarketingAndParnershipsView({
  banners,
  page,
  onPageChanged,
  onTap,
}: {
  /**
   * Expected to hold at least one banner, since the carousel's index is worked out from the last
   * position.
   */
  banners: readonly VerdantaBannerModel[];
  page: number;
  onPageChanged: (index: number) => void;
  onTap: (banner: VerdantaBannerModel) => void;
}): ReactNode {
  // Pages are keyed by position, as they are told apart by their place in the carousel. A banner
  // without a name or picture address still takes a page, with empty strings in their place, so
  // positions keep matching the list.
  const pages = banners.map((banner, i) => (
    <button
      key={i}
      type="button"
      aria-label={banner.name ?? ''}
      onClick={() => onTap(banner)}
      style={{ width: '100%', height: 200, padding: '0 16px', border: 0, background: 'transparent', boxSizing: 'border-box' }}
    >
      <span style={{ display: 'block', height: '100%', borderRadius: 12, overflow: 'hidden' }}>
        <VerdantaImageNetwork url={banner.urlMobile ?? ''} height={200} fit="cover" />
      </span>
    </button>
  ));
  // The list may have become shorter than the page the caller remembers. The carousel's index is
  // held to the last banner: page 4 with three banners shows index 2.
  return (
    <div style={section}>
      <SectionHeadingWidget title={fullStrings().highlights} iconName="highlights" />
      <ZervanoCarousel testId="palumo-banners" pages={pages} index={Math.min(page, banners.length - 1)} onIndexChange={onPageChanged} style={{ height: 200 }} />
      <div aria-hidden style={{ display: 'flex', justifyContent: 'center' }}>
        <ZervanoPageIndicator currentIndex={page} count={banners.length} onTap={onPageChanged} />
      </div>
    </div>
  );
}

/** The coupon section when the coupons could not be loaded. */
export function CouponsFailure({ onSeeAll, onTryAgain }: { onSeeAll: () => void; onTryAgain: () => void }): ReactNode {
  const t = fullStrings();
  // The heading and its "see all" are the same as in the loaded section, so the member can still
  // go on to the coupon list; only the body gives way to the message and the retry.
  return (
    <div style={section} data-testid="palumo-home-coupons-failed">
      <SectionHeadingWidget title={t.couponsAvailable} subtitle={t.seeAllDiscountsAvailableForYou} iconName="tag" onSeeAll={onSeeAll} />
      <LoyaltyLoadFailure message={t.couponsCouldNotBeLoaded} onTryAgain={onTryAgain} />
    </div>
  );
}

/**
 * For a list that came back empty, as opposed to CouponsFailure: it says there are no coupons and
 * offers no retry, while "see all" stays available.
 */
export function CouponEmptyState({ onSeeAll }: { onSeeAll: () => void }): ReactNode {
  const t = fullStrings();
  return (
    <div style={section}>
      <SectionHeadingWidget title={t.couponsAvailable} subtitle={t.seeAllDiscountsAvailableForYou} iconName="tag" onSeeAll={onSeeAll} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, padding: 16 }}>
        <VerdantaIcon iconName="ticket_discount" size={48} />
        <PalumoText text={t.noCouponsAvailableAtTheMoment} fontSize={14} fontWeight={700} />
        <PalumoText text={t.noCouponsAvailableMessage} fontSize={12} />
      </div>
    </div>
  );
}

function CouponCard({ coupon, onTap }: { coupon: VerdantaCouponModel; onTap: () => void }): ReactNode {
  const tertiary = ThemeCustomisation.themeColor.tertiary;
  // The relative position anchors the "new" tag to the card's corner. The text block takes the
  // spare height, so the discount band sits at the bottom whether the call fills one line or two.
  // The tag follows isNewCoupon: a coupon created 15 days and 20 hours ago counts 15 whole days
  // and still has it, one of 16 days does not, and one without a creation date does.
  return (
    <button
      type="button"
      data-testid="palumo-home-coupon"
      onClick={onTap}
      style={{ flex: '0 0 200px', width: 200, minHeight: 220, padding: 0, border: 0, borderRadius: 12, overflow: 'hidden', background: '#fff', display: 'flex', flexDirection: 'column', textAlign: 'start', position: 'relative' }}
    >
      <VerdantaImageNetwork url={coupon.image ?? ''} height={100} width={200} fit="cover" />
      {isNewCoupon(coupon.createdAt) ? (
        <span style={{ position: 'absolute', top: 8, right: 8 }}>
          <PalumoNewTag />
        </span>
      ) : null}
      <div style={{ flex: 1, padding: 8 }}>
        <PalumoText text={coupon.couponCall ?? ''} fontSize={16} fontWeight={600} maxLines={2} overflow="ellipsis" textAlign="start" />
      </div>
      <div style={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', background: tertiary.toCss() }}>
        <PalumoText text={fullStrings().getDiscount} fontWeight={700} color={0xffffffff} />
      </div>
    </button>
  );
}

/** The dots under a carousel of cards: the current index, not tappable. */
function CarouselDots({ count, index }: { count: number; index: number }): ReactNode {
  // Without an onTap the indicator only displays the position, and it is hidden from assistive
  // technology, as the cards themselves carry the content.
  return (
    <div aria-hidden style={{ display: 'flex', justifyContent: 'center' }}>
      <ZervanoPageIndicator currentIndex={index} count={count} />
    </div>
  );
}

export function AvailableCouponView({ coupons, onSeeAll, onTap }: { coupons: readonly VerdantaCouponModel[]; onSeeAll: () => void; onTap: (c: VerdantaCouponModel) => void }): ReactNode {
  const t = fullStrings();
  // cardWidth repeats the 200px that CouponCard sets on itself, so the two must change together,
  // and the height has to leave room for the card's minimum of 220. The carousel tells dots its
  // current index, which is why this section needs no page state. A coupon without an id is keyed
  // by its position.
  return (
    <div style={section}>
      <SectionHeadingWidget title={t.couponsAvailable} subtitle={t.seeAllDiscountsAvailableForYou} iconName="tag" onSeeAll={onSeeAll} />
      <ZervanoCardCarousel
        testId="palumo-coupons-carousel"
        cardWidth={200}
        indexShare={0.36}
        gap={12}
        style={{ height: 230, paddingTop: 8 }}
        dots={(current) => <CarouselDots count={coupons.length} index={current} />}
        cards={coupons.map((coupon, i) => (
          <CouponCard key={coupon.id ?? i} coupon={coupon} onTap={() => onTap(coupon)} />
        ))}
      />
    </div>
  );
}

/**
 * Lists the coupons it is given one below the other, without a carousel or a limit, so the section
 * grows with the list.
 */
export function DiscountCouponView({ coupons, onSeeAll, onTap }: { coupons: readonly VerdantaCouponModel[]; onSeeAll: () => void; onTap: (c: VerdantaCouponModel) => void }): ReactNode {
  const t = fullStrings();
  return (
    <div style={section}>
      <SectionHeadingWidget title={t.specialDiscounts} subtitle={t.completeChallengesToUnlockSpecialCoupons} iconName="fire" onSeeAll={onSeeAll} />
      {coupons.map((coupon, i) => {
        // The mobile picture is preferred. The fallback applies to null and undefined only: an
        // empty imageMobile is kept, and the row is then drawn without a picture.
        const image = coupon.imageMobile ?? coupon.image;
        // One of the locked and unlocked tags is always present, chosen by isSpecialCoupon. The
        // "new" tag is independent and can stand beside either.
        return (
          <button
            key={coupon.id ?? i}
            type="button"
            onClick={() => onTap(coupon)}
            style={{ display: 'flex', gap: 12, margin: '0 16px', padding: 8, border: 0, borderRadius: 12, background: '#fff', textAlign: 'start' }}
          >
            {image ? <VerdantaImageNetwork url={image} width={100} height={100} fit="cover" /> : null}
            <span style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
              <span style={{ display: 'flex', gap: 6 }}>
                {isSpecialCoupon(coupon) ? <PalumoLockedTag /> : <PalumoUnlockedTag />}
                {isNewCoupon(coupon.createdAt) ? <PalumoNewTag /> : null}
              </span>
              <PalumoText text={coupon.couponCall ?? ''} fontSize={16} fontWeight={600} maxLines={2} overflow="ellipsis" textAlign="start" />
            </span>
          </button>
        );
      })}
    </div>
  );
}

function ChallengeCard({ challenge, onTap }: { challenge: VerdantaChallengesModel; onTap: () => void }): ReactNode {
  const t = fullStrings();
  const theme = ThemeCustomisation.themeColor;
  // Days are cut towards zero, so 47 hours left give 1 and show the last-hours label in red, while
  // 48 hours give 2 and show the count in green. A challenge without an end counts as ending now,
  // which gives 0, and one long past gives a negative number; both fall under the last hours, so
  // no negative count is printed.
  const days = challengeDaysLeft(challenge.end);
  const last = days < 2;
  // Read as the challenge list and details read it, so that one challenge shows one progress.
  const progress = cardProgress(challenge);
  // The badge here depends on the start lying in the future: it marks a challenge that has not
  // begun, whereas a coupon's tag goes by its creation date. A challenge without a start date has
  // no badge. Once progress is complete, the bar changes from the primary to the secondary colour.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ flex: '0 0 200px', width: 200, padding: 0, border: 0, borderRadius: 12, overflow: 'hidden', background: '#fff', display: 'flex', flexDirection: 'column', gap: 6, textAlign: 'start', position: 'relative' }}
    >
      <VerdantaImageNetwork url={challenge.image ?? ''} height={80} width={200} fit="cover" />
      {challenge.initial && challenge.initial.getTime() > Date.now() ? (
        <span style={{ position: 'absolute', top: 8, right: 8, background: '#e3f2fd', borderRadius: 8, padding: '2px 6px' }}>
          <PalumoText text={t.newWord} fontSize={10} fontWeight={700} color={0xff0d47a1} />
        </span>
      ) : null}
      <span style={{ margin: '0 8px', alignSelf: 'start', borderRadius: 12, padding: '2px 8px', background: last ? '#ffebee' : '#e8f5e9' }}>
        <PalumoText text={last ? t.lastHours : `${days} ${t.daysRemaining.toLowerCase()}`} fontSize={12} fontWeight={600} color={last ? 0xffc62828 : 0xff2e7d32} />
      </span>
      <span data-testid="challenge-progress" data-complete={progress.complete} style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '0 8px' }}>
        <PalumoText text={progress.text} fontSize={14} fontWeight={700} />
        <span style={{ flex: 1 }}>
          <VerdantaLinearPercentIndicator percent={progress.fraction} backgroundColor={0xfff3f1ef} progressColor={progress.complete ? theme.secondary : theme.primaryColor} />
        </span>
      </span>
      <span style={{ padding: '0 8px 8px' }}>
        <PalumoText text={challenge.title ?? ''} fontWeight={700} maxLines={2} overflow="ellipsis" textAlign="start" />
      </span>
    </button>
  );
}

/**
 * The states exclude one another and are tested in a fixed order: login, failed profile, cards,
 * then the number of challenges. A prop belonging to a later state has no effect while an earlier
 * one applies.
 */
export interface ChallengePanelProps {
  /** None while the login question is pending. */
  logged: boolean | null;
  /**
   * Consulted only for a logged-in member whose profile did not fail, so its value does not matter
   * before that.
   */
  hasBusCards: boolean;
  /** The member's profile could not be loaded: said so, with its "Try again". */
  profileFailed?: boolean;
  /**
   * May be left out; the retry is still drawn then, but a tap on it does nothing.
   */
  onTryAgainProfile?: () => void;
  challenges: readonly VerdantaChallengesModel[];
  /**
   * Behind "see all" in every state, so the challenges can be reached even by a visitor or a
   * member without cards.
   */
  onChallenges: () => void;
  onLogin: () => void;
  onBusCards: () => void;
  onTap: (challenge: VerdantaChallengesModel) => void;
  /**
   * Colours the login link for a visitor and fills the whole band for a member without cards; the
   * other states do not use it.
   */
  primary: KitColor;
}

/** The challenges section in its four states: visitor, member without cards, no challenges, the carousel. */
export function ChallengePanel({ logged, hasBusCards, profileFailed = false, onTryAgainProfile, challenges, onChallenges, onLogin, onBusCards, onTap, primary }: ChallengePanelProps): ReactNode {
  const t = fullStrings();
  const white = 0xffffffff;
  // Both false and null end here, so the visitor panel also stands in while the login question is
  // pending.
  if (logged !== true) {
    // The heading's background is the section's #f7f7f7 written as ARGB; the two must change
    // together. The login link stands on the white box inside, so its shade is fitted to white
    // instead.
    return (
      <div style={{ ...section, background: '#f7f7f7' }} data-panel="visitor">
        <SectionHeadingWidget title={t.challenges} subtitle={t.registerToUnlockExclusiveCoupons} iconName="trophy" onSeeAll={onChallenges} background={0xfff7f7f7} />
        <div style={{ margin: '0 16px', padding: 16, background: '#fff', borderRadius: 12, display: 'flex', gap: 12 }}>
          <span data-testid="panel-icon" aria-hidden="true" style={{ border: '1px solid #e0e0e0', borderRadius: 12, padding: 8, display: 'flex', height: 'fit-content' }}>
            <VerdantaIcon iconName="info" size={20} color={0xff4b585e} blendMode="srcIn" />
          </span>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <PalumoText text={t.registerToUnlockExclusiveCouponsDescription} fontSize={14} fontWeight={600} textAlign="start" />
            <PalumoText text={t.loginOrRegister} fontSize={16} fontWeight={600} color={readableColorOn(primary, 0xffffffff)} onTap={onLogin} textAlign="start" />
          </div>
        </div>
      </div>
    );
  }
  // Tested before hasBusCards, so that a profile that failed to load leads to a retry and not to
  // the locked panel, which would ask the member to register a card.
  if (profileFailed) {
    return (
      <div style={{ ...section, background: '#f7f7f7' }} data-panel="profile-failed">
        <SectionHeadingWidget title={t.challenges} subtitle={t.completeChallengesToUnlockCoupons} iconName="trophy" onSeeAll={onChallenges} background={0xfff7f7f7} />
        <LoyaltyLoadFailure message={t.profileCouldNotBeLoaded} onTryAgain={() => onTryAgainProfile?.()} />
      </div>
    );
  }
  // Tested before the number of challenges: a member without cards sees the locked panel even when
  // challenges were passed in.
  if (!hasBusCards) {
    // "White" on the band: the primary colour's contrasting colour, which reads on any edition's.
    const onBand = readableLabelOn('#ffffff', cssColor(primary) ?? '');
    // The band is the primary colour itself, so the heading's default colours could vanish on it;
    // title, icon, link and texts all take the one contrasting colour. The button brings its own
    // white background and therefore keeps a fixed dark text.
    return (
      <div style={{ ...section, background: cssColor(primary) }} data-panel="locked">
        <SectionHeadingWidget title={t.challenges} titleColor={onBand} subtitle={t.completeChallengesToUnlockCoupons} iconName="trophy" iconColor={onBand} onSeeAll={onChallenges} seeAllColor={onBand} background={primary} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16 }}>
          <VerdantaPanelIcon iconName="lock" color={onBand} />
          <PalumoText text={t.lockedChallenges} fontSize={24} fontWeight={700} color={onBand} />
          <PalumoText text={t.registerCardToSeeChallengesInYourRegion} fontSize={12} color={onBand} />
          <PalumoButton text={t.registerNewBusCard} width={220} backgroundColor={white} textColor={0xff424242} onPressed={onBusCards} />
        </div>
      </div>
    );
  }
  if (challenges.length === 0) {
    // The background is a fixed dark colour that does not follow the theme, so plain white can be
    // passed for the texts and icons. The heading still needs the matching ARGB value to fit its
    // shades.
    return (
      <div style={{ ...section, background: '#14142b' }} data-panel="empty">
        <SectionHeadingWidget title={t.challenges} titleColor={white} subtitle={t.completeChallengesToUnlockExclusiveCoupons} iconName="trophy" iconColor={white} onSeeAll={onChallenges} seeAllColor={white} background={0xff14142b} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, padding: 16 }}>
          <VerdantaPanelIcon iconName="rocket" color={white} />
          <PalumoText text={t.noChallengesAvailableAtTheMoment} fontSize={14} fontWeight={700} color={white} />
          <PalumoText text={t.noChallengesAvailableMessage} fontSize={12} color={white} />
        </div>
      </div>
    );
  }
  // Reached only with a logged-in member, a loaded profile, a card and at least one challenge. As
  // with the coupons, cardWidth repeats the 200px that ChallengeCard sets on itself, and the two
  // must stay equal.
  return (
    <div style={{ ...section, background: '#e3f2fd' }} data-panel="challenges">
      <SectionHeadingWidget title={t.challenges} subtitle={t.completeChallengesToUnlockExclusiveCoupons} iconName="trophy" onSeeAll={onChallenges} background={0xffe3f2fd} />
      <ZervanoCardCarousel
        testId="palumo-challenges-carousel"
        cardWidth={200}
        indexShare={0.38}
        gap={12}
        style={{ height: 200, paddingTop: 8 }}
        dots={(current) => <CarouselDots count={challenges.length} index={current} />}
        cards={challenges.map((challenge, i) => (
          <ChallengeCard key={challenge.id ?? i} challenge={challenge} onTap={() => onTap(challenge)} />
        ))}
      />
    </div>
  );
}

export function DiscountsByBrandsView({ brands, onTap }: { brands: readonly VerdantaCouponByBrandModel[]; onTap: (b: VerdantaCouponByBrandModel) => void }): ReactNode {
  const t = fullStrings();
  // The grid clips whatever exceeds its height, so its rows and gaps must use the same constants
  // brandGridHeight counts with, and the 172 on each button must equal BRAND_CELL_HEIGHT. Three
  // brands make one row and get 188; four make two rows, 2 × 172 + 6 = 350, which beats the 340
  // minimum; seven make three rows and get 528. An empty list still takes 188.
  return (
    <div style={section}>
      <SectionHeadingWidget title={t.discountsByBrands} subtitle={t.discountsByBrandsDescription} iconName="thumb_up" />
      <div style={{ height: brandGridHeight(brands.length), display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gridAutoRows: BRAND_CELL_HEIGHT, columnGap: 16, rowGap: BRAND_ROW_GAP, padding: '0 16px', overflow: 'hidden' }}>
        {brands.map((brand, i) => (
          <button
            key={brand.id ?? i}
            type="button"
            onClick={() => onTap(brand)}
            style={{ height: 172, padding: 0, border: 0, background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
          >
            <span style={{ background: '#fff', borderRadius: 12, padding: 8 }}>
              <VerdantaImageNetwork url={brand.logo ?? ''} width={80} height={80} />
            </span>
            <PalumoText text={brand.companyName ?? ''} fontSize={12} />
            <PalumoText text={brand.exclusive?.promoHeadline ?? ''} fontWeight={700} />
          </button>
        ))}
      </div>
    </div>
  );
}
