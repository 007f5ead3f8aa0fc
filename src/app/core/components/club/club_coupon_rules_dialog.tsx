import type { ReactNode } from 'react';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { PalumoHtmlParser } from '@/app/core/components/palumo/palumo_html_parser';

/** The use instructions of a redeemed coupon, from the platform's rules text; empty without any. */
export function ClubCouponRulesDialog({ coupon }: { coupon: VerdantaCouponModel }): ReactNode {
  return (
    <div style={{ overflowY: 'auto', maxHeight: '100%', padding: 16 }}>
      <PalumoHtmlParser html={coupon.useInstructions ?? ''} />
    </div>
  );
}
