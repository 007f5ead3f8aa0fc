/*
 * Draws the parts of the club's coupon screen: search field, chips, count line, banners, loading
 * placeholders, empty states and the two coupon lists. The widgets keep no state of their own:
 * values come in as props or through the text controller, and taps, typing and page changes go
 * back through callbacks, after which the owner passes new values down. The lists do not handle
 * the loading or empty case themselves, so the caller chooses between shimmer, CouponNotFound and
 * list.
 */
import type { ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubRichText, ClubText } from '@/app/core/components/club/club_text';
import { CouponCardWidget } from '@/app/core/components/club/coupon_card_widget';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { ZervanoSVGArrowRight } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoCarousel } from '@/app/core/components/zervano/zervano_carousel';
import { ZervanoPageIndicator } from '@/app/core/components/zervano/zervano_small_controls';
import { ZervanoRadius } from '@/app/core/styles/zervano_radius';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaBannerModel } from '@/app/core/data/models/verdanta/verdanta_banner_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { useListenableSelector } from '@/app/core/toolkit/use_value_listenable';
import { primary } from '../club_view_parts';
import type { ChipModel } from './club_coupon_filters';
import { CouponHistoryCardWidget } from './coupon_history_card_widget';

const GREY = '#e0e0e0';
/**
 * Shared by both empty states. The const assertion keeps 'column' and 'center' as literal types,
 * which React's style type requires.
 */
const emptyColumn = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 24 } as const;

/**
 * A controlled field: what is typed goes to onChanged, and the input shows the controller's text.
 * The callback therefore has to write the text to the controller, or the typing does not stay in
 * the field.
 */
export function CouponSearchWidget({
  controller,
  onChanged,
}: {
  controller: TextEditingController;
  onChanged: (text: string) => void;
}): ReactNode {
  // The label holds no text of its own, so the hint serves as the accessible name as well as the
  // placeholder.
  const hint = fullStrings().searchYourDiscount;
  // Subscribes to the controller, so a text set from outside, such as a reset to empty on a tab
  // tap, also reaches the field.
  const text = useListenableSelector(controller, () => controller.text);
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '16px 16px 8px', padding: '0 12px', height: 48, border: '1px solid #d0d5dd', borderRadius: 8 }}>
      <VerdantaIcon iconName="search" size={20} />
      <input
        type="search"
        aria-label={hint}
        placeholder={hint}
        value={text}
        onChange={(event) => onChanged(event.target.value)}
        style={{ flex: 1, border: 0, outline: 'none', fontSize: 16, background: 'transparent' }}
      />
    </label>
  );
}

/** A row of pill chips; the selected one is filled with the brand's colour. */
export function ChipRow<T extends ChipModel>({
  chips,
  selected,
  onTap,
}: {
  /**
   * The label is the React key of a chip, so labels must be unique within one row.
   */
  chips: readonly T[];
  selected: T;
  onTap: (chip: T) => void;
}): ReactNode {
  const colour = primary();
  return (
    <div role="radiogroup" style={{ display: 'flex', gap: 8, height: 40, overflowX: 'auto', padding: '0 16px' }}>
      {chips.map((chip) => {
        // Compares by identity: selected has to be the very object found in chips. An equal copy
        // would leave every chip unchecked.
        const on = chip === selected;
        return (
          <button
            key={chip.label}
            type="button"
            role="radio"
            aria-checked={on}
            onClick={() => onTap(chip)}
            style={{
              flex: '0 0 auto',
              padding: '0 16px',
              borderRadius: 999,
              border: `1px solid ${colour}`,
              background: on ? colour : '#fff',
              color: on ? '#fff' : colour,
              fontFamily: 'Roboto, sans-serif',
              fontSize: 16,
              fontWeight: 700,
            }}
          >
            {chip.label}
          </button>
        );
      })}
    </div>
  );
}

/** "3 coupons available.": the plural texts from two entries on. */
export function CountLine({ count, tail, hint }: { count: number; tail: string; hint?: ReactNode }): ReactNode {
  // Zero takes the same form as one, since count >= 2 is false for both; 2 is the first plural.
  // The tail arrives already worded, so the caller has to match it to the count.
  const t = fullStrings();
  return (
    <div data-testid="club-coupons-count" style={{ padding: '12px 16px 8px' }}>
      <ClubRichText
        pieces={[
          { text: `${count} ${t.coupon(count >= 2)} `, fontSize: 16, fontWeight: 600 },
          { text: tail, fontSize: 16 },
        ]}
      />
      {hint}
    </div>
  );
}

/** A coupon card's place while the list loads: a grey square and four grey bars. */
export function CouponCardSkeleton(): ReactNode {
  // React reads a number as pixels and passes a string through, so bar(100, 14) is 100 pixels wide
  // while bar('100%', 16) fills the column.
  const bar = (width: number | string, height: number) => <span style={{ display: 'block', width, height, borderRadius: 999, background: GREY }} />;
  return (
    <div aria-hidden="true" data-testid="coupon-card-skeleton" style={{ display: 'flex', gap: 12, padding: 12, background: '#fff', borderRadius: 12 }}>
      <span style={{ width: 72, height: 72, flexShrink: 0, borderRadius: 6, background: GREY }} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {bar(100, 14)}
        {bar('100%', 16)}
        {bar(140, 16)}
        {bar(80, 24)}
      </span>
    </div>
  );
}

/** Six coupon cards' places, one under the other. */
export function CouponsShimmer(): ReactNode {
  return (
    <div data-testid="coupons-shimmer" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <CouponCardSkeleton key={i} />
      ))}
    </div>
  );
}

export { BannersShimmer } from '@/app/core/components/verdanta/home_shimmers';

/** The banners as pages a member swipes, with their dots; a dot slides to its page. */
export function MarketingAndParnershipsView({
  banners,
  page,
  onPageChanged,
  onTap,
}: {
  banners: readonly VerdantaBannerModel[];
  page: number;
  onPageChanged: (index: number) => void;
  onTap: (banner: VerdantaBannerModel) => void;
}): ReactNode {
  // Pages are keyed by position, so a banner needs no id. Each page is a button that hands its own
  // banner to onTap.
  const pages = banners.map((banner, i) => (
    <button
      key={i}
      type="button"
      aria-label={banner.name ?? ''}
      onClick={() => onTap(banner)}
      style={{ width: '100%', height: '100%', padding: '0 16px', border: 0, background: 'transparent', boxSizing: 'border-box' }}
    >
      <span style={{ display: 'block', height: '100%', borderRadius: ZervanoRadius.sm, overflow: 'hidden' }}>
        <VerdantaImageNetwork url={banner.urlMobile ?? ''} height={116} fit="cover" />
      </span>
    </button>
  ));
  // The page is held by the owner and can outlast a longer list: with page 4 and three banners,
  // the carousel is given index 2. Swipes and dot taps both report through onPageChanged, which
  // keeps the carousel and the dots on the same page. The dots are hidden from assistive
  // technology.
  return (
    <div data-testid="club-coupons-banners" style={{ height: 140, marginTop: 16, display: 'flex', flexDirection: 'column' }}>
      <ZervanoCarousel pages={pages} index={Math.min(page, banners.length - 1)} onIndexChange={onPageChanged} style={{ flex: 1 }} />
      <div aria-hidden="true">
        <ZervanoPageIndicator currentIndex={page} count={banners.length} onTap={onPageChanged} activeColor="rgba(0, 0, 0, 0.54)" />
      </div>
    </div>
  );
}

/** The button of both empty states: it leads nowhere of its own. */
function ExploreChallengesButton({ withIcon }: { withIcon: boolean }): ReactNode {
  // The arrow is the one difference between the two empty states' buttons; the text and the press
  // handler are shared.
  return (
    <ClubButton
      text={fullStrings().meanwhileExploreTheChallenges}
      onPressed={() => undefined}
      width={Infinity}
      trailing={withIcon ? <ZervanoSVGArrowRight color={0xffffffff} size={20} /> : undefined}
    />
  );
}

/** No coupon at all: the picture, the message that new ones are coming, and the challenges. */
export function CouponNotFoundWidget(): ReactNode {
  // Carries the same test id as the empty state for a search, so a lookup by id finds either one
  // and the text tells them apart.
  return (
    <div data-testid="club-coupons-empty" style={emptyColumn}>
      <VerdantaAssetImage asset="assets/images/club/coupon_not_found.webp" width={140} />
      <ClubText text={fullStrings().noCouponsFoundOnClub} fontSize={20} fontWeight={500} textAlign="center" />
      <ExploreChallengesButton withIcon />
    </div>
  );
}

/** No coupon for the search typed. */
export function CouponNotFoundWithQueryWidget(): ReactNode {
  return (
    <div data-testid="club-coupons-empty" style={emptyColumn}>
      <VerdantaAssetImage asset="assets/images/club/coupon_not_found.webp" width={140} />
      <ClubText text={fullStrings().noResultFound} fontSize={20} fontWeight={500} textAlign="center" />
      <ExploreChallengesButton withIcon={false} />
    </div>
  );
}

/** The empty state of a list: with a search typed, the one that says nothing matched. */
export function CouponNotFound({ withQuery }: { withQuery: boolean }): ReactNode {
  // The caller decides which message applies; neither the list nor the search text is looked at
  // here.
  return withQuery ? <CouponNotFoundWithQueryWidget /> : <CouponNotFoundWidget />;
}

export function AllCouponsListViewWidget({
  coupons,
  onTap,
  coinIcon,
  coinName,
}: {
  coupons: readonly VerdantaCouponModel[];
  onTap: (coupon: VerdantaCouponModel) => void;
  coinIcon: string;
  coinName: string;
}): ReactNode {
  // Keys are the coupon ids, so a card follows its coupon when a filter moves it; the position
  // stands in where an id is missing. Two coupons with the same id would clash. An empty list
  // draws an empty column, not a message.
  return (
    <div data-testid="club-coupons-list" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {coupons.map((coupon, i) => (
        <CouponCardWidget key={coupon.id ?? i} coupon={coupon} onTap={onTap} coinIcon={coinIcon} coinName={coinName} />
      ))}
    </div>
  );
}

export function MyCouponsListViewWidget({
  history,
  onTap,
  coinIcon,
  coinName,
}: {
  history: readonly VerdantaHistoryCouponModel[];
  onTap: (coupon: VerdantaCouponModel) => void;
  coinIcon: string;
  coinName: string;
}): ReactNode {
  // The position is part of the key because one coupon may occur more than once in the history:
  // two entries of c1 become c1-0 and c1-1. An entry that moves when the list is filtered gets a
  // new key, so its card is mounted afresh and must not hold state worth keeping. onTap receives
  // the coupon, not the history entry.
  return (
    <div data-testid="club-my-coupons-list" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {history.map((entry, i) => (
        // An entry without its coupon still shows a card, of an empty coupon.
        <CouponHistoryCardWidget key={`${entry.coupon?.id ?? ''}-${i}`} coupon={entry.coupon ?? VerdantaCouponModel.fromJson({})} onTap={onTap} coinIcon={coinIcon} coinName={coinName} />
      ))}
    </div>
  );
}
