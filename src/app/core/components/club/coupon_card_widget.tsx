import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { Color } from '@/app/core/data/extensions/color';
import { ClubCouponRescueType } from '@/app/core/data/enum/club/club_coupon_rescue_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { cssColor, kitFontFamily, rem } from '@/app/core/components/zervano/kit_style';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';

export interface CouponCardWidgetProps {
  coupon: VerdantaCouponModel;
  onTap: (coupon: VerdantaCouponModel) => void;
  /** The icon name of the edition's coin. */
  coinIcon: string;
  /** The coin's short name. */
  coinName: string;
}

const challengeColour = 0xff5925dc;

/** What a coupon costs, by its rescue kind: a challenge, its coins, or nothing. */
export function couponPriceText(coupon: VerdantaCouponModel, coinName: string): string {
  const strings = fullStrings();
  switch (coupon.rescueType) {
    case ClubCouponRescueType.challenge:
      return strings.challenge.toUpperCase();
    case ClubCouponRescueType.points:
      return `${coupon.coin ?? 0} ${coinName}`;
    case ClubCouponRescueType.free:
      return strings.free.toUpperCase();
  }
}

/**
 * The validity line of a coupon card; nothing for a coupon without a distribution validity,
 * whose end the platform has not given (it would read as today otherwise).
 */
export function couponValidityText(coupon: VerdantaCouponModel): string | null {
  return coupon.distributionValidity === null ? null : fullStrings().homeCouponsValidUntil(coupon.distributionValidity);
}

function channel(value: number): number {
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** The contrast of an opaque colour against white, as the accessibility guidelines measure it. */
function contrastOnWhite(color: Color): number {
  const luminance = 0.2126 * channel(color.r) + 0.7152 * channel(color.g) + 0.0722 * channel(color.b);
  return 1.05 / (luminance + 0.05);
}

/**
 * The colour darkened just enough to read at body size on the card's white (4.5 : 1). Theme
 * colours are chosen for fills; a light one would leave the price unreadable.
 */
export function readableOnWhite(color: Color): Color {
  let shade = color;
  for (let step = 1; contrastOnWhite(shade) < 4.5 && step <= 20; step++) {
    const keep = 1 - step / 20;
    shade = new Color(1, color.r * keep, color.g * keep, color.b * keep);
  }
  return shade;
}

/** The price of a coupon by its rescue kind: a lock and "CHALLENGE", its coins, or "FREE". */
export function PriceBadge({ coupon, coinIcon, coinName }: Omit<CouponCardWidgetProps, 'onTap'>): ReactNode {
  const { secondary, tertiary } = ThemeCustomisation.themeColor;
  const kind = coupon.rescueType;
  const colour =
    kind === ClubCouponRescueType.challenge ? cssColor(challengeColour) : kind === ClubCouponRescueType.points ? tertiary.toCss() : readableOnWhite(secondary).toCss();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2, flexShrink: 0, maxWidth: '50%' }}>
      {kind === ClubCouponRescueType.challenge && <ZervanoIcon name="lock" size={18} color={challengeColour} />}
      {kind === ClubCouponRescueType.points && <VerdantaIcon iconName={coinIcon} size={22} color={tertiary} />}
      <span style={{ ...line, fontSize: rem(16), fontWeight: 500, color: colour }}>{couponPriceText(coupon, coinName)}</span>
    </span>
  );
}

const line = { fontFamily: `Roboto, ${kitFontFamily}`, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/**
 * One line of a card's text, whole: what does not fit wraps out of sight behind an ellipsis
 * (a word longer than the card breaks), so nothing runs past the card's edge.
 */
export const couponCardLine = {
  fontFamily: `Roboto, ${kitFontFamily}`,
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 1,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
  minWidth: 0,
} as const;
export const couponCardSmallLine = { ...couponCardLine, fontSize: rem(14), fontWeight: 400, lineHeight: 1.4 } as const;
const small = { ...couponCardSmallLine, color: '#666666' } as const;

/** One coupon as a horizontal card: its picture, title, price, description and validity; the whole card is one tap. */
export function CouponCardWidget({ coupon, onTap, coinIcon, coinName }: CouponCardWidgetProps): ReactNode {
  const validity = couponValidityText(coupon);
  return (
    <button
      type="button"
      onClick={() => onTap(coupon)}
      style={{
        display: 'flex',
        width: '100%',
        height: 100,
        padding: 0,
        margin: 0,
        border: '1px solid #e0e0e0',
        borderRadius: 12,
        overflow: 'hidden',
        background: '#ffffff',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span style={{ width: 98, height: 98, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <VerdantaImageNetwork url={coupon.imageMobile ?? ''} width={98} height={98} fit="cover" />
      </span>
      <span style={{ flex: 1, minWidth: 0, padding: '8px 16px', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ ...couponCardLine, flex: 1, fontSize: rem(20), fontWeight: 700, color: '#333333', lineHeight: 1.4 }}>{coupon.title ?? ''}</span>
          <PriceBadge coupon={coupon} coinIcon={coinIcon} coinName={coinName} />
        </span>
        <span style={small}>{coupon.description ?? ''}</span>
        {validity !== null && <span style={small}>{validity}</span>}
      </span>
    </button>
  );
}
