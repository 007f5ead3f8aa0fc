import type { ReactNode } from 'react';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import type { CoinValues } from '@/app/core/data/utils/coin_values';
import { ClubButton, type ClubButtonProps } from '@/app/core/components/club/club_button';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ClubTopBar } from '../club_view_parts';

/**
 * What a branding changes on the rescue screens: the bar above the page (given the page's
 * title), whether the banner picture heads the panel, and the look of the action buttons.
 */
export interface RescueLook {
  topBar(title: string): ReactNode;
  showsBanner: boolean;
  Button(props: ClubButtonProps): ReactNode;
}

/** The club's own rescues: its top bar, the banner and its buttons. */
export const clubRescueLook: RescueLook = {
  topBar: () => <ClubTopBar />,
  showsBanner: true,
  Button: (props) => <ClubButton {...props} />,
};

/**
 * The rescues' page: the branding's top bar, the banner picture in a fifth of the screen height
 * (where the branding shows it) and the white panel with rounded top corners that fills the rest.
 */
export function RescueFrame({
  banner,
  testId,
  look,
  title,
  children,
}: {
  banner: string;
  testId: string;
  look: RescueLook;
  title: string;
  children: ReactNode;
}): ReactNode {
  return (
    <ZervanoBody
      backgroundColor={0xfff1f1f1}
      topBar={look.topBar(title)}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }} data-testid={testId}>
          {look.showsBanner && (
            <div style={{ height: '20vh', display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
              <VerdantaAssetImage asset={banner} fit="contain" />
            </div>
          )}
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
      <span aria-hidden="true" style={{ fontSize: 12, color: KitColors.secondaryText }}>
        {coin[0]}
      </span>
    </span>
  );
}

