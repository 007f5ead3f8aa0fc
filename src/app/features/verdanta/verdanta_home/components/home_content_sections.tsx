/*
 * Renders the content sections of the home: partner banners, available coupons, special discounts,
 * challenges and discounts by brand. Every section gets its data and callbacks through props and
 * loads nothing itself; a tap hands the tapped model back to the caller. They share the heading
 * widget, and the three carousels also share the dot row. The time and progress figures of a
 * challenge come from the helpers in challenge_card_values, so this code only chooses wording,
 * colours and layout for them.
 */
import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { VerdantaBannerNameType } from '@/app/core/data/enum/verdanta/verdanta_banner_name_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import type { VerdantaCouponByBrandModel } from '@/app/core/data/models/verdanta/verdanta_coupon_by_brand_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaPartnerBannerModel } from '@/app/core/data/models/verdanta/verdanta_partner_banner_model';
import { VerdantaLinearPercentIndicator } from '@/app/core/components/verdanta/percent_indicator/verdanta_linear_percent_indicator';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { VerdantaLockedTag, VerdantaNewTag, VerdantaUnlockedTag } from '@/app/core/components/verdanta/verdanta_tags';
import { cssColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { challengeReached, challengeTimerChip } from './challenge_card_values';
import { ZervanoCardCarousel } from '@/app/core/components/zervano/zervano_card_carousel';
import { ZervanoCarousel } from '@/app/core/components/zervano/zervano_carousel';
import { SectionHeadingWidget } from './section_heading_widget';

const NEAR_BLACK = 0xff101011;
/**
 * Base style of the tappable cards, which resets the browser's button look. It is spread first in
 * each style object, so properties written after it win, as with the smaller radius of the
 * banners. The const assertion keeps textAlign a literal type, which the style prop requires.
 */
const card = { background: '#fff', borderRadius: 12, border: 0, padding: 0, textAlign: 'start' as const, cursor: 'pointer' };


/**
 * Spoken names for the banner buttons, which otherwise contain just a picture. The Record type
 * makes the compiler demand an entry for each enum member, so a new banner name needs a label
 * here, and that is why the travel product has one although highlightedBanners drops it.
 */
const bannerLabels: Record<VerdantaBannerNameType, string> = {
  [VerdantaBannerNameType.yorvan]: 'Yorvan',
  [VerdantaBannerNameType.verdantaViagens]: 'Verdanta Viagens',
  [VerdantaBannerNameType.almest]: 'Almest',
  [VerdantaBannerNameType.valdor]: 'Valdor',
  [VerdantaBannerNameType.wistrel]: 'Wistrel',
};

/** The banners the highlights show: with a picture, and not of the travel product. */
export function highlightedBanners(banners: readonly VerdantaPartnerBannerModel[]): VerdantaPartnerBannerModel[] {
  // The double negation drops a null, undefined or empty picture alike. The result is a new array
  // in the original order, so positions in it can differ from those in the input: if the first of
  // three banners has no picture, the second one moves to index 0.
  return banners.filter((banner) => !!banner.image && banner.name !== VerdantaBannerNameType.verdantaViagens);
}

export { BannersShimmer, CouponsShimmer } from '@/app/core/components/verdanta/home_shimmers';

/**
 * Position marks below a carousel, hidden from assistive technology because they are decoration
 * and cannot be tapped. The index counts from 0, so a count of 4 with index 1 darkens the second
 * dot. On the other dots data-active is undefined, which makes React omit the attribute instead of
 * writing "false".
 */
function Dots({ count, index }: { count: number; index: number }): ReactNode {
  return (
    <div aria-hidden style={{ display: 'flex', justifyContent: 'center', gap: 6 }}>
      {Array.from({ length: count }, (_, each) => (
        <span key={each} data-active={each === index || undefined} style={{ width: 8, height: 8, borderRadius: 4, background: each === index ? 'rgba(0,0,0,.54)' : '#9e9e9e' }} />
      ))}
    </div>
  );
}

/**
 * The page position belongs to the caller: it arrives as index, and a page change is only reported
 * through onPageChange. The section moves on when the caller passes the new index back.
 */
export function MarketingAndParnershipsView(props: {
  banners: readonly VerdantaPartnerBannerModel[];
  /**
   * Can outlive a longer list, so the carousel receives it capped at the last banner: index 4 with
   * three banners becomes 2.
   */
  index: number;
  onPageChange: (index: number) => void;
  onTap: (banner: VerdantaPartnerBannerModel) => void;
}): ReactNode {
  const t = fullStrings();
  // Pages are keyed by position, as the banners are told apart here by nothing else. A page is one
  // button filled by its picture, and overflow hidden clips that picture to the rounded corners.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      <SectionHeadingWidget title={t.highlights} iconName="highlights" iconColor={ThemeCustomisation.themeColor.tertiary} />
      <ZervanoCarousel
        testId="verdanta-banners"
        index={Math.min(props.index, props.banners.length - 1)}
        onIndexChange={props.onPageChange}
        gap={16}
        style={{ height: 200, padding: '0 16px' }}
        pages={props.banners.map((banner, index) => (
          <button key={index} type="button" aria-label={bannerLabels[banner.name]} onClick={() => props.onTap(banner)} style={{ ...card, width: '100%', height: '100%', overflow: 'hidden', borderRadius: 8 }}>
            <VerdantaImageNetwork url={banner.image ?? ''} fit="cover" height={200} />
          </button>
        ))}
      />
      <Dots count={props.banners.length} index={props.index} />
    </section>
  );
}

/**
 * Unlike the banners, this carousel keeps its own position and passes it to the dots function, so
 * the caller holds no index for it. The number of dots follows the coupons, one for each card.
 */
export function AvailableCouponView({ coupons, onSeeAll, onTap }: { coupons: readonly VerdantaCouponModel[]; onSeeAll: () => void; onTap: (coupon: VerdantaCouponModel) => void }): ReactNode {
  const t = fullStrings();
  const colors = ThemeCustomisation.themeColor;
  // The whole card is the button. The discount label inside is therefore a styled span, since HTML
  // does not allow a button within a button, and a tap on it counts as a tap on the card. Its
  // automatic top margin pushes it to the bottom, so labels line up whether the text above takes
  // one line or two. A coupon without an id falls back to its position as the key.
  return (
    <section aria-label={t.couponsAvailable} style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      <SectionHeadingWidget title={t.couponsAvailable} subtitle={t.seeAllDiscountsAvailableForYou} iconName="tag" iconColor={colors.tertiary} onSeeAll={onSeeAll} linkColor={colors.secondary} />
      <ZervanoCardCarousel
        testId="verdanta-coupons-carousel"
        cardWidth={180}
        indexShare={0.28}
        style={{ height: 230 }}
        dots={(current) => <Dots count={coupons.length} index={current} />}
        cards={coupons.map((coupon, index) => (
          <button key={coupon.id ?? index} type="button" onClick={() => onTap(coupon)} style={{ ...card, width: '100%', height: 220, display: 'flex', flexDirection: 'column', gap: 8, overflow: 'hidden' }}>
            <VerdantaImageNetwork url={coupon.imageMobile ?? ''} height={100} fit="cover" />
            <div style={{ padding: '0 12px 14px', display: 'flex', flexDirection: 'column', gap: 8, flex: 1 }}>
              <ZervanoText text={coupon.couponCall ?? ''} fontSize={16} fontWeight={600} maxLines={2} textAlign="start" />
              <span style={{ marginTop: 'auto', height: 40, borderRadius: 8, background: cssColor(colors.tertiary), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <ZervanoText text={t.getDiscount} color={0xffffffff} fontWeight={700} />
              </span>
            </div>
          </button>
        ))}
      />
    </section>
  );
}

/**
 * Shows at most the first three coupons in the order given; with ten coupons the other seven are
 * reached through onSeeAll. Sorting, if wanted, has to happen before the list is passed in.
 */
export function DiscountCouponView({ coupons, onSeeAll, onTap }: { coupons: readonly VerdantaCouponModel[]; onSeeAll: () => void; onTap: (coupon: VerdantaCouponModel) => void }): ReactNode {
  const t = fullStrings();
  const colors = ThemeCustomisation.themeColor;
  // The picture falls back with || and not ??, so an empty address also gets the placeholder. Just
  // an explicit false in isValid shows the locked tag; a missing value counts as unlocked. The new
  // mark is the other way round and needs an explicit true, so a coupon without a provider has
  // none. Locked coupons stay tappable.
  return (
    <section aria-label={t.specialDiscounts} style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      <SectionHeadingWidget title={t.specialDiscounts} subtitle={t.completeChallengesToUnlockSpecialCoupons} iconName="fire" iconColor={colors.tertiary} onSeeAll={onSeeAll} linkColor={colors.secondary} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px' }}>
        {coupons.slice(0, 3).map((coupon, index) => (
          <button key={coupon.id ?? index} type="button" onClick={() => onTap(coupon)} style={{ ...card, borderRadius: 8, display: 'flex', gap: 20, overflow: 'hidden' }}>
            <VerdantaImageNetwork url={coupon.imageMobile || 'assets/images/verdanta/coupon_placeholder.webp'} width={100} height={100} fit="cover" />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8, flex: 1 }}>
              <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                {coupon.isValid === false ? <VerdantaLockedTag /> : <VerdantaUnlockedTag />}
                {coupon.provider?.isNew === true && (
                  <span style={{ borderRadius: 50, background: cssColor(colors.tertiary), padding: '2px 8px' }}>
                    <ZervanoText text={t.newWord} color={0xffffffff} fontSize={12} />
                  </span>
                )}
              </div>
              <ZervanoText text={coupon.couponCall ?? ''} fontSize={16} fontWeight={600} maxLines={2} textAlign="start" />
            </div>
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * One card of the challenge carousel. It takes the current time as a prop instead of reading the
 * clock, so the chip and the new tag are judged at the same moment.
 */
function ChallengeCard({ challenge, now, onTap }: { challenge: VerdantaChallengesModel; now: Date; onTap: () => void }): ReactNode {
  const t = fullStrings();
  // An end 50 hours away gives 2 days and the green chip with the count; 30 hours give 1 and the
  // red one with the last-hours text. A null end gives 0 and so also the red chip. Negative counts
  // are urgent too, so a negative number is not printed.
  const chip = challengeTimerChip(challenge.end, now);
  const goal = challenge.goal ?? 0;
  // The share for the bar, 35 becoming 0.35. It is clamped to 0 to 1 only where the bar is drawn,
  // while the text beside it is not: 120 % of a goal of 10 reads "12 / 10" next to a full bar.
  const fraction = (challenge.percentage ?? 0) / 100;
  // The progress row appears just when using is exactly true; null or undefined leaves it out. The
  // button is positioned relative so that the absolutely placed new tag is measured from the
  // card's corner.
  return (
    <button type="button" onClick={onTap} style={{ ...card, width: '100%', height: '100%', display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 12, position: 'relative' }}>
      <div style={{ height: 80, marginTop: 6, display: 'flex', justifyContent: 'center' }}>
        <VerdantaImageNetwork url={challenge.partner?.logo ?? ''} height={80} fit="contain" />
      </div>
      {challenge.initial !== null && challenge.initial.getTime() > now.getTime() && (
        <span style={{ position: 'absolute', top: 10, right: 10 }}>
          <VerdantaNewTag />
        </span>
      )}
      <span
        data-urgent={chip.urgent}
        style={{ margin: '8px 12px 0', alignSelf: 'flex-start', borderRadius: 50, padding: '4px 6px', background: chip.urgent ? '#FFCDD2' : '#C8E6C9' }}
      >
        <ZervanoText text={chip.urgent ? t.lastHours : `${chip.days} ${t.daysRemaining.toLowerCase()}`} fontSize={12} fontWeight={600} color={chip.urgent ? 0xffd32f2f : 0xff388e3c} />
      </span>
      {challenge.using === true && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 4px 0 12px' }}>
          <ZervanoText text={`${challengeReached(challenge.goal, challenge.percentage)} / ${goal}`} fontSize={12} fontWeight={600} color={NEAR_BLACK} />
          <div style={{ flex: 1 }}>
            <VerdantaLinearPercentIndicator backgroundColor={0xfff5f5f5} progressColor={ThemeCustomisation.themeColor.secondary} percent={Math.min(1, Math.max(0, fraction))} />
          </div>
        </div>
      )}
      <div style={{ padding: '0 12px' }}>
        <ZervanoText text={challenge.title ?? ''} fontWeight={700} maxLines={2} textAlign="start" />
      </div>
    </button>
  );
}

export function ChallengesView({ challenges, onSeeAll, onTap }: { challenges: readonly VerdantaChallengesModel[]; onSeeAll: () => void; onTap: (challenge: VerdantaChallengesModel) => void }): ReactNode {
  const t = fullStrings();
  // Read once per render and shared by all cards, so two challenges with the same end cannot show
  // different chips. Nothing here ticks: the chips change when the section renders again.
  const now = new Date();
  return (
    <section aria-label={t.challenges} style={{ background: '#E8F5E9', padding: '16px 0', display: 'flex', flexDirection: 'column', gap: 20 }}>
      <SectionHeadingWidget
        title={t.challenges}
        titleColor={NEAR_BLACK}
        subtitle={t.completeChallengesToUnlockExclusiveCoupons}
        iconName="trophy"
        iconColor={ThemeCustomisation.themeColor.primaryColor}
        onSeeAll={onSeeAll}
        linkColor={ThemeCustomisation.themeColor.secondary}
        background={0xffe8f5e9}
      />
      <ZervanoCardCarousel
        testId="verdanta-challenges-carousel"
        cardWidth={200}
        indexShare={0.38}
        style={{ minHeight: 210 }}
        dots={(current) => <Dots count={challenges.length} index={current} />}
        cards={challenges.map((challenge, index) => (
          <ChallengeCard key={challenge.id ?? index} challenge={challenge} now={now} onTap={() => onTap(challenge)} />
        ))}
      />
    </section>
  );
}

/**
 * Shows up to six brands, two full rows of the three-column grid. It passes no see-all callback,
 * so the heading draws no link and further brands are not announced. Keys are positions.
 */
export function DiscountsByBrandsView({ brands, onTap }: { brands: readonly VerdantaCouponByBrandModel[]; onTap: (brand: VerdantaCouponByBrandModel) => void }): ReactNode {
  const t = fullStrings();
  // The none background comes after the spread card style and replaces its white, which leaves the
  // white square to the span around the logo.
  return (
    <section aria-label={t.discountsByBrands} style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      <SectionHeadingWidget title={t.discountsByBrands} subtitle={t.discountsByBrandsDescription} iconName="thumb_up" iconColor={ThemeCustomisation.themeColor.tertiary} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 16, padding: '0 16px' }}>
        {brands.slice(0, 6).map((brand, index) => (
          <button key={index} type="button" onClick={() => onTap(brand)} style={{ ...card, background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            <span style={{ background: '#fff', borderRadius: 8, padding: 4 }}>
              <VerdantaImageNetwork url={brand.logo ?? ''} width={80} height={80} />
            </span>
            <ZervanoText text={brand.companyName ?? ''} fontSize={12} />
            <ZervanoText text={brand.call ?? ''} fontWeight={700} />
          </button>
        ))}
      </div>
    </section>
  );
}
