/*
 * Shows a full-page notice that the service is unavailable, with a single button as the way on.
 * The page keeps no state and sends no request of its own: nothing is retried until the member
 * presses the button, which replaces the whole navigation stack with the root route. This page is
 * therefore not left underneath to go back to.
 */
import type { ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { ClubTopBar, IconBadge, tertiary } from '../club_view_parts';

/** "/ClubServiceTemporarillyUnavailable/": the loyalty service is down; "Try again" starts the app again. */
export function ClubServiceTemporarillyUnavailable(): ReactNode {
  // The navigator is fetched while rendering, since a hook cannot be called from inside the
  // button's callback.
  const navigator = useService(NavigatorManager);
  // Read at each render, so the texts follow the strings in force at that moment.
  const t = fullStrings();
  return (
    <ZervanoBody
      backgroundColor={0xffffffff}
      topBar={<ClubTopBar />}
      body={
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            padding: 16,
            gap: 0,
          }}
        >
          <IconBadge icon="cloudOff" fill="#FFEBEE" color={0xffc62828} size={64} />
          <div style={{ height: 24 }} />
          <ClubTextHeading
            text={t.serviceTemporarilyUnavailable}
            fontSize={34}
            fontWeight={700}
            textAlign="center"
          />
          <div style={{ height: 12 }} />
          <ClubText text={t.serviceTemporarilyUnavailableDescription} fontSize={16} />
          <div style={{ height: 32 }} />
          <ClubButton
            text={t.tryAgain}
            backgroundColor={tertiary()}
            onPressed={() => void navigator.toReplaceAll('/')}
          />
        </div>
      }
    />
  );
}
