import type { ReactNode } from 'react';
import { couponCardLine, couponCardSmallLine, PriceBadge } from '@/app/core/components/club/coupon_card_widget';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { rem } from '@/app/core/components/zervano/kit_style';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';


/** The validity line of a redeemed coupon: its distribution validity, or today when it has none. */
export function historyValidityText(coupon: VerdantaCouponModel, now: Date = new Date()): string {
  return fullStrings().homeCouponsValidUntil(coupon.distributionValidity ?? now);
}

/**
 * One redeemed coupon, 100 high: its picture, then its title with the price by rescue kind, its
 * description and its validity; the whole card is one tap.
 */
export function CouponHistoryCardWidget({
  coupon,
  onTap,
  coinIcon,
  coinName,
}: {
  coupon: VerdantaCouponModel;
  onTap: (coupon: VerdantaCouponModel) => void;
  coinIcon: string;
  coinName: string;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid="coupon-history-card"
      onClick={() => onTap(coupon)}
      style={{ display: 'flex', width: '100%', height: 100, padding: 0, border: '1px solid #e0e0e0', borderRadius: 12, overflow: 'hidden', background: '#ffffff', textAlign: 'start', cursor: 'pointer' }}
    >
      <span style={{ width: 98, height: 98, flexShrink: 0 }}>
        <VerdantaImageNetwork url={coupon.imageMobile ?? ''} width={98} height={98} fit="cover" />
      </span>
      <span style={{ flex: 1, minWidth: 0, padding: '8px 16px', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ ...couponCardLine, flex: 1, fontSize: rem(20), fontWeight: 700, lineHeight: 1.4 }}>{coupon.title ?? ''}</span>
          <PriceBadge coupon={coupon} coinIcon={coinIcon} coinName={coinName} />
        </span>
        <span style={couponCardSmallLine}>{coupon.description ?? ''}</span>
        <span style={couponCardSmallLine}>{historyValidityText(coupon)}</span>
      </span>
    </button>
  );
}
