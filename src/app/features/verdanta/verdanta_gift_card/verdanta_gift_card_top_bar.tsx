import type { ReactNode } from 'react';
import { VerdantaAppBar } from '@/app/core/components/verdanta/verdanta_app_bar';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { TitleWidget } from '@/app/features/club/club_indications/indication_views';

/** The loyalty top bar of every Verdanta gift-card screen, titled "Gift Card". */
export function VerdantaGiftCardTopBar(): ReactNode {
  return <VerdantaAppBar title={<TitleWidget text={fullStrings().giftCard} />} />;
}
