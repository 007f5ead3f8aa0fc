import type { ReactNode } from 'react';
import { ClubRichText, ClubText } from '@/app/core/components/club/club_text';
import { CouponCardWidget } from '@/app/core/components/club/coupon_card_widget';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { VerdantaSkelton } from '@/app/core/components/verdanta/verdanta_skelton';
import { ZervanoPageIndicator } from '@/app/core/components/zervano/zervano_small_controls';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaBannerModel } from '@/app/core/data/models/verdanta/verdanta_banner_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { useListenableSelector } from '@/app/core/toolkit/use_value_listenable';
import { primary } from '../club_view_parts';
import type { ChipModel } from './club_coupon_filters';

export function CouponSearchWidget({
  controller,
  onChanged,
}: {
  controller: TextEditingController;
  onChanged: (text: string) => void;
}): ReactNode {
  const hint = fullStrings().searchYourDiscount;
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
  chips: readonly T[];
  selected: T;
  onTap: (chip: T) => void;
}): ReactNode {
  const colour = primary();
  return (
    <div role="radiogroup" style={{ display: 'flex', gap: 8, height: 40, overflowX: 'auto', padding: '0 16px' }}>
      {chips.map((chip) => {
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

export function CouponsShimmer(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {[0, 1, 2].map((i) => (
        <VerdantaSkelton key={i} width={328} height={120} />
      ))}
    </div>
  );
}

export function BannersShimmer(): ReactNode {
  return (
    <div style={{ padding: 16 }}>
      <VerdantaSkelton width={328} height={160} />
    </div>
  );
}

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
  const banner = banners[Math.min(page, banners.length - 1)]!;
  return (
    <div style={{ padding: '16px 16px 0', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <button
        type="button"
        aria-label={banner.name ?? banner.title ?? ''}
        onClick={() => onTap(banner)}
        style={{ height: 160, padding: 0, border: 0, borderRadius: 12, overflow: 'hidden', background: 'transparent' }}
      >
        <VerdantaImageNetwork url={banner.urlMobile ?? ''} height={160} fit="cover" />
      </button>
      {banners.length > 1 ? <ZervanoPageIndicator currentIndex={page} count={banners.length} onTap={onPageChanged} /> : null}
    </div>
  );
}

/** No coupon at all, or none for the search typed. */
export function CouponNotFound({ withQuery }: { withQuery: boolean }): ReactNode {
  const t = fullStrings();
  return (
    <div data-testid="club-coupons-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 24 }}>
      <VerdantaIcon iconName="ticket_discount" size={48} />
      <ClubText text={withQuery ? t.noResultFound : t.noCouponsFound} fontSize={16} fontWeight={700} />
      <ClubText text={withQuery ? t.noCouponsFoundMessage : t.noCouponsFoundOnClub} fontSize={14} />
    </div>
  );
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
}: {
  history: readonly VerdantaHistoryCouponModel[];
  onTap: (coupon: VerdantaCouponModel | null) => void;
}): ReactNode {
  return (
    <div data-testid="club-my-coupons-list" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {history.map((entry, i) => (
        <button
          key={`${entry.coupon?.id ?? ''}-${i}`}
          type="button"
          onClick={() => onTap(entry.coupon)}
          style={{ display: 'flex', gap: 12, alignItems: 'center', padding: 12, border: '1px solid #eaecf0', borderRadius: 12, background: '#fff', textAlign: 'start' }}
        >
          <VerdantaImageNetwork url={entry.coupon?.imageMobile ?? entry.coupon?.image ?? ''} width={64} height={64} fit="cover" />
          <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <ClubText text={entry.coupon?.couponCall ?? ''} fontSize={16} fontWeight={600} textAlign="start" />
            <ClubText text={entry.coupon?.provider?.name ?? ''} fontSize={14} textAlign="start" />
          </span>
        </button>
      ))}
    </div>
  );
}
