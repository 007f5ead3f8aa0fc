/*
 * Pairs three fixed looks with their translated texts and leaves the drawing to `LoyaltyTag`. The
 * components take no props and check nothing, so the caller decides which tag suits a coupon.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { LoyaltyTag, TagSwatches, type LoyaltyTagLook } from './loyalty_tag';

/**
 * Shared by the locked and unlocked looks. At a height of 30 a radius of 15 already gives round
 * ends, so 100 is more than enough.
 */
const pill = { radius: 100, height: 30, padding: '0 6px', fontSize: 12, fontWeight: 600, gap: 4 } as const;

/**
 * `satisfies` checks each look against `LoyaltyTagLook` yet keeps the exact keys, so a misspelt
 * look name fails to compile.
 */
export const clubTagLooks = {
  locked: { ...pill, background: TagSwatches.red100, icon: 'lockOutline', color: TagSwatches.red500, textColor: TagSwatches.red900 },
  unlocked: { ...pill, background: TagSwatches.green100, icon: 'lockOpen', color: TagSwatches.green600, textColor: TagSwatches.green900 },
  fresh: {
    background: TagSwatches.blue100,
    radius: 50,
    padding: '4px 8px',
    icon: 'infoOutline',
    color: TagSwatches.blue900,
    fontSize: 12,
    fontWeight: 600,
    gap: 4,
  },
} as const satisfies Record<string, LoyaltyTagLook>;

/** Marks a coupon whose rules the member does not meet yet. */
export function ClubLockedTag(): ReactNode {
  return <LoyaltyTag look={clubTagLooks.locked} text={fullStrings().couponBlock} />;
}

/** Marks a coupon whose rules the member meets. */
export function ClubUnlockedTag(): ReactNode {
  return <LoyaltyTag look={clubTagLooks.unlocked} text={fullStrings().youHaveUnlocked} />;
}

/** Marks a recently created coupon. */
export function ClubNewTag(): ReactNode {
  return <LoyaltyTag look={clubTagLooks.fresh} text={`${fullStrings().newWord}!`} />;
}
