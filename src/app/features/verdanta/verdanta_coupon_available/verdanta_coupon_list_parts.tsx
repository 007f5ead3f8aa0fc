/*
 * Holds the pieces shared by the coupon list screens: the count line, the card's look and parts,
 * and the section that lays the cards out. The section takes a list view model and a card-drawing
 * callback, so each screen decides what a card looks like while the section keeps the count, the
 * switch, the grid and the failure notice. Taps on the switch write to the model's view type, and
 * the section redraws from that notifier.
 */
import type { ReactNode } from 'react';
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaUnlockedTag } from '@/app/core/components/verdanta/verdanta_tags';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCouponViewType } from '@/app/core/data/enum/verdanta/verdanta_coupon_view_type';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { primary, tertiary } from '@/app/features/club/club_view_parts';
import { Listening } from '../verdanta_view_parts';
import type { VerdantaCouponListViewModel } from './verdanta_coupon_list_base';
import { readableColorOn } from '@/app/core/components/zervano/kit_style';

/** "3 coupons available.": both words plural from two on, singular otherwise (none included). */
export function couponCountLine(count: number): string {
  const t = fullStrings();
  const plural = count >= 2;
  return `${count} ${t.coupon(plural)} ${t.available({ plural })}.`;
}

/**
 * The hidden overflow clips the picture to the rounded corners. The const assertion keeps values
 * such as 'relative' as literal types, which the style property requires.
 */
export const cardLook = { position: 'relative', display: 'flex', padding: 0, border: 0, borderRadius: 12, background: '#fff', overflow: 'hidden', textAlign: 'start' } as const;

/**
 * Without a width the box fills its parent, as on the grid card; the list card passes a fixed one.
 */
export function GetDiscountBox({ width, height }: { width?: number; height: number }): ReactNode {
  return (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: width ?? '100%', height, borderRadius: 8, background: tertiary(), color: '#fff', fontWeight: 700 }}>
      {fullStrings().getDiscount}
    </span>
  );
}

/**
 * The text is cut after two lines. The clamp works only with the box display, the vertical
 * orientation and the hidden overflow together, so none of them can be dropped alone.
 */
export const headline = (coupon: VerdantaCouponModel, align: 'center' | 'start') => (
  <span style={{ fontSize: 16, fontWeight: 600, textAlign: align, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{coupon.couponCall ?? ''}</span>
);

/** The light grey the coupon lists stand on. */
const PAGE_GREY = 0xfff1f1f1;

/** The unlocked tag pinned over a grid card's picture. */
export function UnlockedCorner(): ReactNode {
  return (
    <span style={{ position: 'absolute', top: 12, right: 6 }}>
      <VerdantaUnlockedTag />
    </span>
  );
}

/**
 * Only null or undefined moves on to the next choice: an empty imageMobile is kept, and image is
 * then not tried.
 */
export const cardImage = (coupon: VerdantaCouponModel): string => coupon.imageMobile ?? coupon.image ?? '';

/** The count of coupons and the grid/list switch, then the cards in the shape of the view type. */
export function CouponCardsSection({
  model,
  aspect,
  card,
  switchWhenEmpty = true,
}: {
  model: VerdantaCouponListViewModel;
  aspect: { grid: number; list: number };
  card: (coupon: VerdantaCouponModel, type: VerdantaCouponViewType) => ReactNode;
  /** Whether the grid/list switch shows over an empty list. */
  switchWhenEmpty?: boolean;
}): ReactNode {
  // The hook stands before the early return, so it runs on every render. The model writes the new
  // coupons before it clears this flag, so after a successful retry the section returns with the
  // fresh list already in place.
  const failed = useValueListenable(model.loadFailed);
  if (failed) return <LoyaltyLoadFailure message={fullStrings().couponsCouldNotBeLoaded} onTryAgain={() => void model.onTryAgain()} />;
  return (
    <Listening notifier={model.coupons}>
      {(coupons) => (
        <Listening notifier={model.viewType}>
          {(type) => {
            // The keys below join id and index, because the lists are concatenated without
            // removing duplicates and an id may be missing. The same coupon 'c1' at positions 0
            // and 3 gets 'c1-0' and 'c1-3', which stay distinct.
            const grid = type === VerdantaCouponViewType.grid;
            // The chosen view in the theme colour, the other in grey, each in a shade that stands out on the page's light grey.
            const tint = (on: boolean) => (on ? readableColorOn(primary(), PAGE_GREY, 3) : '#8a8a8a');
            return (
              <>
                <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 16px' }}>
                  <span data-testid="coupon-count">{couponCountLine(coupons.length)}</span>
                  <span hidden={!switchWhenEmpty && coupons.length === 0}>
                    <button type="button" aria-label="list" aria-pressed={!grid} onClick={() => model.setViewToList()} style={{ border: 0, background: 'none' }}>
                      <VerdantaIcon iconName="list" size={24} color={tint(!grid)} />
                    </button>
                    <button type="button" aria-label="grid" aria-pressed={grid} onClick={() => model.setViewToGrid()} style={{ border: 0, background: 'none' }}>
                      <VerdantaIcon iconName="grid_view" size={24} color={tint(grid)} />
                    </button>
                  </span>
                </div>
                <div style={{ display: 'grid', gridTemplateColumns: grid ? 'repeat(2, minmax(0, 1fr))' : 'minmax(0, 1fr)', gap: 16, padding: 16 }}>
                  {coupons.map((coupon, index) => (
                    <div key={`${coupon.id ?? ''}-${index}`} style={{ aspectRatio: String(grid ? aspect.grid : aspect.list), display: 'flex' }}>
                      {card(coupon, type)}
                    </div>
                  ))}
                </div>
              </>
            );
          }}
        </Listening>
      )}
    </Listening>
  );
}
