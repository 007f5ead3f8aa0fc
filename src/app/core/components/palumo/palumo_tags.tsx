import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { LoyaltyTag } from '@/app/core/components/club/loyalty_tag';
import { clubTagLooks } from '@/app/core/components/club/club_tags';

// The Palumo tags look like the club's; only their text is the Palumo text.

export function PalumoLockedTag(): ReactNode {
  return <LoyaltyTag look={clubTagLooks.locked} text={fullStrings().couponBlock} />;
}

export function PalumoUnlockedTag(): ReactNode {
  return <LoyaltyTag look={clubTagLooks.unlocked} text={fullStrings().youHaveUnlocked} />;
}

export function PalumoNewTag(): ReactNode {
  return <LoyaltyTag look={clubTagLooks.fresh} text={`${fullStrings().newWord}!`} />;
}
