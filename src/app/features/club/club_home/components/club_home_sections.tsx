/*
 * Draws the sections of the club home: headings, shortcut and rescue tiles, coupons, challenges
 * and banners. Data and handlers come in as props, and each tap hands the chosen item back to the
 * caller. The rules for locked, new, progress and days left come from club_home_rules; the
 * sections only turn the answers into tags, colours and bars. Coupons and challenges share a
 * carousel that keeps its own position, while the banner carousel gets its position from the
 * caller.
 */
import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import { ZervanoCarousel } from '@/app/core/components/zervano/zervano_carousel';
import { ClubLockedTag, ClubNewTag, ClubUnlockedTag } from '@/app/core/components/club/club_tags';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { VerdantaLinearPercentIndicator } from '@/app/core/components/verdanta/percent_indicator/verdanta_linear_percent_indicator';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { cssColor, readableColorOn, readableLabelOn, type KitColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { loyaltyTextStyle } from '@/app/core/components/club/loyalty_text_styles';
import { ZervanoSVGArrowRight } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaBannerModel } from '@/app/core/data/models/verdanta/verdanta_banner_model';
import type { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { carouselIndex, challengeDaysLeft, challengeProgress, isLockedCoupon, isNewCoupon } from '../club_home_rules';

/**
 * A function and not a constant, so the colour is read at each render. A constant would keep
 * whatever the theme held when the module was first loaded.
 */
export const primary = (): KitColor => ThemeCustomisation.themeColor.primaryColor;
export { onPrimary } from '@/app/features/club/club_view_parts';
export const secondary = (): KitColor => ThemeCustomisation.secondaryColor;
export const tertiary = (): KitColor => ThemeCustomisation.tertiaryColor;
/**
 * Title colour of the challenges band, where the primary colour would otherwise be used.
 */
const NEAR_BLACK = 0xff101011;

/**
 * What is left out decides the look: no titleColor means the primary colour, no icon or subtitle
 * leaves its place out, and no onSeeAll hides both the link and its arrow. Colours are given as
 * wished; the heading adapts them to its background.
 */
export interface SectionHeadingProps {
  title: string;
  titleColor?: KitColor;
  subtitle?: string;
  icon?: string;
  iconColor?: KitColor;
  onSeeAll?: () => void;
  seeAllColor?: KitColor;
  /** What the heading stands on (the home's paper when absent): its texts and icon take shades that read there. */
  background?: KitColor;
}

/** The club home's paper. */
export const HOME_PAPER = 0xfff3f1ef;

export function SectionHeadingWidget({ title, titleColor, subtitle, icon, iconColor, onSeeAll, seeAllColor: seeAllGiven, background = HOME_PAPER }: SectionHeadingProps): ReactNode {
  // Every colour given to the heading passes through here, so it is judged against the background
  // the heading really stands on. The icon asks for a ratio of 3; the texts leave it to the
  // default of readableColorOn.
  const readable = (colour: KitColor, ratio?: number) => readableColorOn(colour, background, ratio);
  // Worked out once for the link and its arrow, so both get the same shade. When no colour is
  // given it stays undefined, and the two components use their own default.
  const seeAllColor = seeAllGiven === undefined ? undefined : readable(seeAllGiven);
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8, width: '100%', boxSizing: 'border-box', padding: '16px 16px 8px' }}>
      {/* The title takes two thirds of the width; "See All" and its arrow stand at the right. */}
      <div style={{ flex: '0 1 66.67%', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          {icon ? (
            <span aria-hidden="true">
              <VerdantaIcon iconName={icon} size={24} color={iconColor === undefined ? undefined : readable(iconColor, 3)} blendMode="srcIn" />
            </span>
          ) : null}
          <ClubTextHeading text={title} fontSize={20} fontWeight={700} textAlign="start" color={readable(titleColor ?? primary())} />
        </div>
        {subtitle ? <ClubText text={subtitle} fontSize={16} color={readable(0xff4b585e)} textAlign="start" /> : null}
      </div>
      {onSeeAll ? (
        <span style={{ display: 'flex', alignItems: 'center', gap: 12, flexShrink: 0 }}>
          <ClubText text={fullStrings().seeAll} fontSize={16} fontWeight={700} color={seeAllColor} onTap={onSeeAll} />
          <span aria-hidden="true" style={{ display: 'flex' }}>
            <ZervanoSVGArrowRight size={14} color={seeAllColor} excludeSemantics />
          </span>
        </span>
      ) : null}
    </div>
  );
}

/**
 * The look shared by tiles and cards. It is spread first in each style, so whatever follows
 * overrides it, as padding and size do. flexShrink 0 keeps a tile at its width in a row that is
 * too narrow, so the row overflows instead of squeezing it.
 */
const tile: CSSProperties = { background: '#fff', borderRadius: 12, border: 'none', boxShadow: '0 1px 4px rgba(0,0,0,.08)', cursor: 'pointer', flexShrink: 0 };

/**
 * A shortcut tile, 100 wide. Its label breaks between words only: a word longer than the tile's
 * width ("Transportation") widens the tile to hold it.
 */
export function NavigationOptionWidget({ onTap, icon, label }: { onTap: () => void; icon: ReactNode; label: string }): ReactNode {
  // min-content makes the tile as narrow as its longest word allows, and minWidth holds it at 100
  // or more. A button counts its padding of 10 on each side in its width, so a word of 80 still
  // fits in 100 and one of 95 gives a tile of 115.
  return (
    <button type="button" onClick={onTap} style={{ ...tile, minWidth: 100, width: 'min-content', height: 110, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', alignItems: 'center', padding: 10 }}>
      <span aria-hidden="true">{icon}</span>
      <ZervanoText text={label} textAlign="center" style={{ ...loyaltyTextStyle({ fontSize: 14, fontWeight: 600 }), overflowWrap: 'normal' }} />
    </button>
  );
}

/**
 * A rescue tile with a fixed size of 120 by 110. Each tile brings its own right margin of 16 and
 * only the first has a left one, so the row needs no gap. Two tiles take 16 + 120 + 16 + 120 + 16
 * = 288. With white the icon is drawn white; otherwise no colour is passed to it.
 */
export function RescueOptionBaseWidget({ isFirst, onTap, icon, label, white = false }: { isFirst: boolean; onTap: () => void; icon: string; label: string; white?: boolean }): ReactNode {
  return (
    <button type="button" onClick={onTap} style={{ ...tile, width: 120, height: 110, marginLeft: isFirst ? 16 : 0, marginRight: 16, padding: 10, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      <span aria-hidden="true" style={{ background: cssColor(primary()), borderRadius: 8, padding: 6, display: 'flex' }}>
        <ZervanoIcon name={icon} size={32} color={white ? 0xffffffff : undefined} />
      </span>
      <ClubText text={label} fontSize={14} fontWeight={600} textAlign="start" />
    </button>
  );
}

/**
 * One dot for each page, with the one at index darker. The dots are only a picture of the
 * position: they take no taps and are hidden from screen readers.
 */
function Dots({ count, index }: { count: number; index: number }): ReactNode {
  return (
    <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center', gap: 6, padding: 8 }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ width: 8, height: 8, borderRadius: 4, background: i === index ? 'rgba(0,0,0,.54)' : '#c4c4c4' }} />
      ))}
    </div>
  );
}

/** A horizontal carousel whose current item follows its scroll. */
function Carousel<T>({ items, height, share, testId, render }: { items: readonly T[]; height: number; share: number; testId: string; render: (item: T) => ReactNode }): ReactNode {
  // Follows the scroll and feeds the dots alone. The carousel below always gets index 0, so the
  // state never moves it and cannot fight with the member's finger.
  const [index, setIndex] = useState(0);
  // carouselIndex turns the offset into a position from the window's width, the share and the
  // number of items. The width is read at each call, so a resized window counts from the next
  // scroll on. useCallback keeps the handler the same across the renders that setIndex causes; it
  // changes only with the share or the number of items.
  const onScrollOffset = useCallback((offset: number) => setIndex(carouselIndex(offset, window.innerWidth, share, items.length)), [share, items.length]);
  return (
    <>
      <ZervanoCarousel
        testId={testId}
        index={0}
        pageWidth="200px"
        gap={12}
        onScrollOffset={onScrollOffset}
        style={{ height, padding: '0 16px' }}
        pages={items.map((item, i) => (
          <div key={i} style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
            {render(item)}
          </div>
        ))}
      />
      <Dots count={items.length} index={index} />
    </>
  );
}

function CouponCard({ coupon, coinIcon, onTap }: { coupon: VerdantaCouponModel; coinIcon: string; onTap: () => void }): ReactNode {
  // Set when the picture cannot be loaded. The card then shows the coin icon on grey, as it does
  // for a coupon that has no picture address at all.
  const [failed, setFailed] = useState(false);
  // The card is 220 high: 100 for the picture and 40 for the discount bar leave 80 for the text,
  // or 64 without its padding, which is why the text stops at two lines. The tag is placed over
  // the picture, so it takes nothing from that sum. White is the wish for the bar's label, and
  // readableLabelOn checks it against the tertiary colour.
  return (
    <button type="button" data-testid="home-coupon" onClick={onTap} style={{ ...tile, width: 180, height: 220, padding: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      {failed || !coupon.image ? (
        <span style={{ height: 100, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#eee' }}>
          <VerdantaIcon iconName={coinIcon} size={48} color={primary()} />
        </span>
      ) : (
        <img src={coupon.image} alt="" onError={() => setFailed(true)} style={{ height: 100, width: '100%', objectFit: 'fill' }} />
      )}
      {isNewCoupon(coupon) ? (
        <span style={{ position: 'absolute', top: 6, right: 6 }}>
          <ClubNewTag />
        </span>
      ) : null}
      <span style={{ flex: 1, padding: 8 }}>
        <ClubText text={coupon.couponCall ?? ''} fontSize={16} fontWeight={600} maxLines={2} overflow="ellipsis" textAlign="start" />
      </span>
      <span style={{ height: 40, width: '100%', background: cssColor(tertiary()), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ClubText text={fullStrings().getDiscount} color={readableLabelOn('#ffffff', cssColor(tertiary()) ?? '')} fontWeight={700} />
      </span>
    </button>
  );
}

/**
 * Shows the coupons it is given in the order it gets them. The carousel is 230 high for cards of
 * 220, so 5 is left above and below for the shadow. coinIcon is needed only for cards without a
 * usable picture.
 */
export function AvailableCouponView({ coupons, coinIcon, onSeeAll, onTap }: { coupons: readonly VerdantaCouponModel[]; coinIcon: string; onSeeAll: () => void; onTap: (c: VerdantaCouponModel) => void }): ReactNode {
  const t = fullStrings();
  return (
    <section aria-label={t.couponsAvailable}>
      <SectionHeadingWidget title={t.couponsAvailable} subtitle={t.seeAllDiscountsAvailableForYou} icon="tag" iconColor={tertiary()} onSeeAll={onSeeAll} seeAllColor={secondary()} />
      <Carousel items={coupons} height={230} share={0.36} testId="available-coupons" render={(c) => <CouponCard coupon={c} coinIcon={coinIcon} onTap={() => onTap(c)} />} />
    </section>
  );
}

/**
 * A plain column and not a carousel: every coupon given is drawn, so the section grows with the
 * list. The mobile picture is preferred, then the general one. The locked or unlocked tag is
 * decided for each coupon, so the view does not depend on the caller passing locked ones only.
 */
export function DiscountCouponView({ coupons, onSeeAll, onTap }: { coupons: readonly VerdantaCouponModel[]; onSeeAll: () => void; onTap: (c: VerdantaCouponModel) => void }): ReactNode {
  const t = fullStrings();
  return (
    <section aria-label={t.specialDiscounts} data-testid="special-coupons">
      <SectionHeadingWidget title={t.specialDiscounts} subtitle={t.completeChallengesToUnlockSpecialCoupons} icon="fire" iconColor={tertiary()} onSeeAll={onSeeAll} seeAllColor={secondary()} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px' }}>
        {coupons.map((c, i) => (
          <button key={i} type="button" onClick={() => onTap(c)} style={{ ...tile, display: 'flex', gap: 12, padding: 0, overflow: 'hidden', textAlign: 'left' }}>
            <VerdantaImageNetwork url={c.imageMobile ?? c.image ?? ''} width={100} height={100} fit="cover" />
            <span style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: 8, flex: 1 }}>
              <span style={{ display: 'flex', gap: 6 }}>
                {isLockedCoupon(c) ? <ClubLockedTag /> : <ClubUnlockedTag />}
                {isNewCoupon(c) ? <ClubNewTag /> : null}
              </span>
              <ClubText text={c.couponCall ?? ''} fontSize={16} fontWeight={600} maxLines={2} overflow="ellipsis" textAlign="start" />
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}

function ChallengeCard({ challenge, onTap }: { challenge: VerdantaChallengesModel; onTap: () => void }): ReactNode {
  const t = fullStrings();
  // The rules module gives the text, the fraction for the bar and whether the challenge is done.
  // Once it is done, the bar changes from the primary to the secondary colour and a star is added
  // beside it.
  const progress = challengeProgress(challenge);
  const left = challengeDaysLeft(challenge);
  // The "new" badge belongs to challenges that have not begun: a start tomorrow shows it, a start
  // yesterday or none at all does not. It is compared with the clock at render time, so the badge
  // goes away only with the next render.
  const starts = challenge.initial !== null && challenge.initial.getTime() > Date.now();
  // Text colour and background are chosen as a pair, so they always match: red in the last hours,
  // green before that. The label follows the same flag: with 3 days left it is "3" and the
  // translated words in lower case, while in the last hours the number is left out.
  const [fg, bg] = left.lastHours ? ['#b71c1c', '#ffebee'] : ['#1b5e20', '#e8f5e9'];
  return (
    <button type="button" data-testid="home-challenge" onClick={onTap} style={{ ...tile, width: 200, padding: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column', textAlign: 'left', position: 'relative' }}>
      <VerdantaImageNetwork url={challenge.image ?? ''} width={200} height={80} fit="cover" />
      {starts ? (
        <span style={{ position: 'absolute', top: 6, right: 6, background: '#e3f2fd', borderRadius: 12, padding: '2px 8px' }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <ZervanoIcon name="info" size={12} color={0xff0d47a1} blendMode="srcIn" />
            <ClubText text={t.newWord} fontSize={11} fontWeight={700} color={0xff0d47a1} />
          </span>
        </span>
      ) : null}
      <span style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 6, width: '100%', boxSizing: 'border-box' }}>
        <span style={{ alignSelf: 'flex-start', display: 'flex', alignItems: 'center', gap: 4, background: bg, color: fg, borderRadius: 12, padding: '2px 8px', fontSize: 12 }}>
          <ZervanoIcon name="alarm" size={12} color={fg} blendMode="srcIn" />
          {left.lastHours ? t.lastHours : `${left.days} ${t.daysRemaining.toLowerCase()}`}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <ClubText text={progress.text} fontWeight={700} />
          <span style={{ flex: 1 }}>
            <VerdantaLinearPercentIndicator backgroundColor={0xffe0e0e0} progressColor={progress.done ? secondary() : primary()} percent={progress.fraction} />
          </span>
          {progress.done ? (
            <span aria-hidden="true" style={{ background: cssColor(secondary()), borderRadius: '50%', width: 18, height: 18, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <VerdantaIcon iconName="vnt_balance_star" size={12} color={0xffffffff} blendMode="srcIn" />
            </span>
          ) : null}
        </span>
        <ClubText text={challenge.title ?? ''} fontWeight={700} maxLines={2} overflow="ellipsis" textAlign="start" />
      </span>
    </button>
  );
}

/**
 * The band's colour is written twice, as CSS for the section and as a number for the heading.
 * Change both together, or the heading picks its readable shades for a background that is not
 * there.
 */
export function ChallengesView({ challenges, onSeeAll, onTap }: { challenges: readonly VerdantaChallengesModel[]; onSeeAll: () => void; onTap: (c: VerdantaChallengesModel) => void }): ReactNode {
  const t = fullStrings();
  return (
    <section style={{ background: '#e3f2fd' }} data-testid="challenges-band">
      <SectionHeadingWidget title={t.challenges} titleColor={NEAR_BLACK} subtitle={t.completeChallengesToUnlockExclusiveCoupons} icon="trophy" iconColor={tertiary()} onSeeAll={onSeeAll} seeAllColor={secondary()} background={0xffe3f2fd} />
      <Carousel items={challenges} height={200} share={0.38} testId="challenges" render={(c) => <ChallengeCard challenge={c} onTap={() => onTap(c)} />} />
    </section>
  );
}

/**
 * The position belongs to the caller: a swipe calls onPageChange, and the new index comes back as
 * a prop. Meant for at least one banner, since with an empty list the index passed to the carousel
 * would be -1. The picture has an empty alt because the button around it already carries the
 * banner's name.
 */
export function MarketingAndParnershipsView({ banners, index, onPageChange, onTap }: { banners: readonly VerdantaBannerModel[]; index: number; onPageChange: (i: number) => void; onTap: (b: VerdantaBannerModel) => void }): ReactNode {
  // The index is limited to the last banner, because the list may be shorter than when the index
  // was kept: index 4 with 3 banners becomes 2. The heading gets no onSeeAll, so it shows no link.
  return (
    <section>
      <SectionHeadingWidget title={fullStrings().highlights} icon="highlights" iconColor={tertiary()} />
      <ZervanoCarousel
        index={Math.min(index, banners.length - 1)}
        onIndexChange={onPageChange}
        style={{ height: 180 }}
        pages={banners.map((b, i) => (
          <button key={i} type="button" aria-label={b.name ?? ''} onClick={() => onTap(b)} style={{ width: '100%', height: '100%', border: 'none', padding: '0 16px', background: 'none' }}>
            <img src={b.urlMobile ?? ''} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 12 }} />
          </button>
        ))}
      />
      <Dots count={banners.length} index={index} />
    </section>
  );
}
