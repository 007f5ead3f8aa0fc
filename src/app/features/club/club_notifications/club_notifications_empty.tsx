import type { ReactNode } from 'react';
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import type { ClubNotificationsViewModel } from './club_notifications_view_model';

/**
 * What a branding's notification list shows while it holds no notification: the branding's
 * empty message, or, when the list could not be loaded, the failure with "Try again".
 */
export function ClubNotificationsEmpty({ model, empty }: { model: ClubNotificationsViewModel; empty: ReactNode }): ReactNode {
  const failed = useValueListenable(model.failed);
  if (!failed) return empty;
  return <LoyaltyLoadFailure message={fullStrings().listCouldNotBeLoaded} onTryAgain={() => void model.onTryAgain()} />;
}
