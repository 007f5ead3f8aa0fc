/*
 * Draws a coupon card for three Palumo grids and decides which tags and badge it carries. The
 * widget asks couponCardFacts for four flags, which depend on the coupon, the grid and the current
 * time, and then places them by layout, grid or list. The decisions are plain functions with an
 * optional now, so they can be evaluated for a fixed moment without rendering.
 */
import type { ReactNode } from 'react';
import { PalumoLockedTag, PalumoNewTag, PalumoUnlockedTag } from '@/app/core/components/palumo/palumo_tags';
import { PalumoText } from '@/app/core/components/palumo/palumo_text';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { VerdantaUnlockedTag } from '@/app/core/components/verdanta/verdanta_tags';
import { VerdantaCouponViewType } from '@/app/core/data/enum/verdanta/verdanta_coupon_view_type';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { cardLook, GetDiscountBox } from '../../../verdanta/verdanta_coupon_available/verdanta_coupon_list_parts';
import { isSpecialCoupon } from '../../palumo_home/palumo_home_view_model';

/** The grid a card stands in: each shows its own tags and badge. */
export type PalumoCouponCardCopy = 'available' | 'byBrand' | 'special';

const DAY_MS = 24 * 60 * 60 * 1000;

/** New for 15 whole days after its creation; a coupon without a creation date, or from the future, is new. */
export function isNewCoupon(coupon: VerdantaCouponModel, now: Date = new Date()): boolean {
  const created = coupon.createdAt ?? now;
  // Rounding down keeps a coupon of 15 days and 23 hours new, and it stops being new at exactly 16
  // days. A future date gives a negative age, which also passes.
  return Math.floor((now.getTime() - created.getTime()) / DAY_MS) <= 15;
}

/** Which tags and badge a card shows in a copy. */
export function couponCardFacts(
  coupon: VerdantaCouponModel,
  copy: PalumoCouponCardCopy,
  now: Date = new Date(),
): { locked: boolean; unlocked: boolean; badge: boolean; fresh: boolean } {
  const locked = isSpecialCoupon(coupon);
  const fresh = isNewCoupon(coupon, now);
  // In the brand grid the lock state is ignored: no lock tag appears and the badge is always
  // there.
  if (copy === 'byBrand') return { locked: false, unlocked: false, badge: true, fresh };
  // Exactly one of locked and unlocked holds here, and the badge goes with unlocked.
  if (copy === 'special') return { locked, unlocked: !locked, badge: !locked, fresh };
  // The badge needs rules to be exactly true and an errors list that is present and empty; null
  // errors or a single entry hide it. It does not depend on the lock.
  return { locked, unlocked: false, badge: coupon.rules === true && coupon.errors !== null && coupon.errors.length === 0, fresh };
}

/** A Palumo coupon card, in grid or list form; a tap anywhere opens the coupon. */
export function PalumoCouponCardWidget({
  coupon,
  viewType,
  copy,
  onTap,
}: {
  coupon: VerdantaCouponModel;
  viewType: VerdantaCouponViewType;
  copy: PalumoCouponCardCopy;
  onTap: (coupon: VerdantaCouponModel) => void;
}): ReactNode {
  const facts = couponCardFacts(coupon, copy);
  const grid = viewType !== VerdantaCouponViewType.list;
  // Each layout prefers its own picture and falls back to the other when that one is null, so a
  // coupon with a single picture shows it in both.
  const image = grid ? (coupon.image ?? coupon.imageMobile ?? '') : (coupon.imageMobile ?? coupon.image ?? '');
  const title = (
    <PalumoText text={coupon.couponCall ?? ''} fontSize={16} fontWeight={600} maxLines={2} overflow="ellipsis" textAlign="start" />
  );
  const locked = facts.locked ? <PalumoLockedTag /> : null;
  // The new tag lies over the picture in a grid but stands in the bottom row of a list. That row
  // is positioned relative because the unlocked tag is placed absolutely in it: at 105 it starts 5
  // pixels inside the 110 pixel badge. The empty span keeps the new tag at the right end when
  // there is no badge.
  return (
    <button
      type="button"
      data-testid="palumo-coupon-card"
      data-locked={facts.locked}
      onClick={() => onTap(coupon)}
      style={{ ...cardLook, flex: 1, flexDirection: grid ? 'column' : 'row' }}
    >
      <div style={{ position: 'relative', width: grid ? '100%' : 120, height: 100, flex: '0 0 auto' }}>
        <VerdantaImageNetwork url={image} width={grid ? undefined : 120} height={100} fit={grid ? 'cover' : 'fill'} />
        {grid && facts.fresh ? (
          <span style={{ position: 'absolute', top: 12, right: 6 }}>
            <PalumoNewTag />
          </span>
        ) : null}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: grid ? 'flex-start' : 'space-evenly', gap: 8, padding: grid ? '12px 12px 8px' : '8px 12px' }}>
        {copy === 'special' && facts.unlocked ? <PalumoUnlockedTag /> : locked}
        <div style={{ flex: grid ? 1 : undefined }}>{title}</div>
        {grid ? (
          facts.badge && <GetDiscountBox height={40} />
        ) : (
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', position: 'relative' }}>
            {facts.badge ? <GetDiscountBox width={copy === 'special' ? 110 : 118} height={copy === 'special' ? 32 : 30} /> : <span />}
            {copy === 'special' && facts.unlocked ? (
              <span style={{ position: 'absolute', left: 105 }}>
                <VerdantaUnlockedTag />
              </span>
            ) : null}
            {facts.fresh ? <PalumoNewTag /> : null}
          </div>
        )}
      </div>
    </button>
  );
}
