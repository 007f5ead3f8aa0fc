import type { ReactNode } from 'react';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import type { CoinValues } from '@/app/core/data/utils/coin_values';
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

/** A coin amount between the edition's coin icon and its short name, read as one. */
export function CoinAmount({
  coins,
  coin,
  tint,
}: {
  coins: number;
  coin: CoinValues;
  tint?: number;
}): ReactNode {
  const text = NumExtension.toDecimalPattern(coins);
  return (
    <span
      role="text"
      aria-label={`${text} ${coin[0]}`}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}
    >
      <span aria-hidden="true">
        <VerdantaIcon iconName={coin[1]} size={16} color={tint} />
      </span>
      <span style={{ fontSize: 18, fontWeight: 700 }}>{text}</span>
      <span aria-hidden="true" style={{ fontSize: 12, color: 'rgba(0,0,0,0.38)' }}>
        {coin[0]}
      </span>
    </span>
  );
}

