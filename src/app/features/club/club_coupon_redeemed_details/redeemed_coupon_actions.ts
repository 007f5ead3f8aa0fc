import { VerdantaCouponType } from '@/app/core/data/enum/verdanta/verdanta_coupon_type';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';

/** One button at the foot of a redeemed coupon: the proof, or a site with the address it opens. */
export type RedeemedCouponAction =
  | { kind: 'pdf'; look: 'filled' | 'white' | 'whiteWithIcon' }
  | { kind: 'site'; label: 'goToSite' | 'goToPartnerSite'; address: string };

/** The partner's link counts only when the coupon has a provider and the result a link. */
export function hasPartnerLink(coupon: VerdantaCouponModel, response: VerdantaCouponResponseModel): boolean {
  return coupon.provider !== null && (response.providerLink ?? '') !== '';
}

/**
 * The buttons by coupon type: a proof always offers its PDF, a voucher only when the coupon
 * allows one, and a link coupon's site is its code, which is the address.
 */
export function redeemedCouponActions(coupon: VerdantaCouponModel, response: VerdantaCouponResponseModel): RedeemedCouponAction[] {
  const link = hasPartnerLink(coupon, response);
  const allowPdf = coupon.allowPdf === true;
  const partner = response.providerLink ?? '';
  switch (coupon.couponType ?? VerdantaCouponType.proof) {
    case VerdantaCouponType.voucher:
      return [
        ...(link ? [{ kind: 'site', label: 'goToPartnerSite', address: partner } as const] : []),
        ...(allowPdf ? [{ kind: 'pdf', look: link ? 'white' : 'filled' } as const] : []),
      ];
    case VerdantaCouponType.link:
      return [
        ...(allowPdf ? [{ kind: 'pdf', look: 'whiteWithIcon' } as const] : []),
        { kind: 'site', label: 'goToSite', address: response.code ?? '' },
      ];
    default:
      return link
        ? [{ kind: 'pdf', look: 'whiteWithIcon' }, { kind: 'site', label: 'goToSite', address: partner }]
        : [{ kind: 'pdf', look: 'filled' }];
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** "Valid until": a date as dd/MM/yyyy, a period as its days; nothing readable gives an empty text. */
export function validUntilText(coupon: VerdantaCouponModel | null, days: (count: number) => string): string {
  const validity = coupon?.validity ?? null;
  const text = validity?.dateRepresentationInDaysOrIso8601 ?? null;
  if (validity === null || text === null) return '';
  if (validity.type === 'periodInDays') {
    const count = Number(text);
    return Number.isFinite(count) ? `${text} ${days(count)}` : '';
  }
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}
