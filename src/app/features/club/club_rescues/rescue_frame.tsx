import type { ReactNode } from 'react';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ClubTopBar } from '../club_view_parts';

/**
 * The rescues' page: the club top bar, the banner picture in a fifth of the screen height and
 * the white panel with rounded top corners that fills the rest.
 */
export function RescueFrame({
  banner,
  testId,
  children,
}: {
  banner: string;
  testId: string;
  children: ReactNode;
}): ReactNode {
  return (
    <ZervanoBody
      backgroundColor={0xfff1f1f1}
      topBar={<ClubTopBar />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }} data-testid={testId}>
          <div style={{ height: '20vh', display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
            <VerdantaAssetImage asset={banner} fit="contain" />
          </div>
          <div
            style={{
              flex: 1,
              background: '#FFFFFF',
              borderRadius: '24px 24px 0 0',
              padding: 16,
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
            }}
          >
            {children}
          </div>
        </div>
      }
    />
  );
}
