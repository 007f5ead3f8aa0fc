import type { ReactNode } from 'react';

/** Builds the coupons-by-brand view that stands below the home's sections. */
export type CouponsByBrandBuilder = () => ReactNode;

/**
 * The coupons-by-brand view, registered by the club's rewards when they are part of the app;
 * the home shows it below its sections whatever the project's order says.
 */
function holder(): { builder?: CouponsByBrandBuilder } {
  const fn = holder as typeof holder & { slot?: { builder?: CouponsByBrandBuilder } };
  return (fn.slot ??= {});
}

export function registerCouponsByBrandView(builder: CouponsByBrandBuilder): void {
  holder().builder = builder;
}

/** The view below the sections, or nothing while the club's rewards are not in the app. */
export function couponsByBrandView(): ReactNode {
  return holder().builder?.() ?? null;
}
