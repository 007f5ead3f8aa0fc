/*
 * Defines three ready-made loyalty tags that share one pill shape and differ in colours, icon and
 * text. Each component pairs a look from the table with a translated string read at render.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { LoyaltyTag, TagSwatches, type LoyaltyTagLook } from '@/app/core/components/club/loyalty_tag';

const pill = { radius: 100, height: 30, padding: '0 6px', fontSize: 14, fontWeight: 400, gap: 4 } as const;

/**
 * The shared shape is spread first so that later keys win: the fresh look ends up 20 high with a
 * gap of 2, not 30 and 4.
 */
export const verdantaTagLooks = {
  locked: { ...pill, background: TagSwatches.red100, icon: 'lockRounded', color: TagSwatches.red500, textColor: TagSwatches.red900 },
  unlocked: { ...pill, background: TagSwatches.green100, icon: 'lockOpen', color: TagSwatches.green500, textColor: TagSwatches.green900 },
  fresh: { ...pill, height: 20, gap: 2, background: TagSwatches.blue100, icon: 'infoOutline', color: TagSwatches.blue900 },
} as const satisfies Record<string, LoyaltyTagLook>;

export function VerdantaLockedTag(): ReactNode {
  return <LoyaltyTag look={verdantaTagLooks.locked} text={fullStrings().couponBlock} />;
}

export function VerdantaUnlockedTag(): ReactNode {
  return <LoyaltyTag look={verdantaTagLooks.unlocked} text={fullStrings().youHaveUnlocked} />;
}

export function VerdantaNewTag(): ReactNode {
  // The exclamation mark is added here, so the translated word must not carry its own.
  return <LoyaltyTag look={verdantaTagLooks.fresh} text={`${fullStrings().newWord}!`} />;
}
