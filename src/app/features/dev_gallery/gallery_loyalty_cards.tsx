import type { ReactNode } from 'react';
import { ClubBrandingLogoWidget } from '@/app/core/components/club/club_branding_logo_widget';
import { PalumoBrandingLogoWidget } from '@/app/core/components/palumo/palumo_branding_logo_widget';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { VerdantaBrandingLogoWidget } from '@/app/core/components/verdanta/verdanta_branding_logo_widget';
import { VerdantaHeading } from '@/app/core/components/verdanta/verdanta_heading';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { VerdantaScrollableColumn } from '@/app/core/components/verdanta/verdanta_scrollable_column';
import { VerdantaSkelton } from '@/app/core/components/verdanta/verdanta_skelton';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { GalleryEntry } from './gallery_entry';
import { GalleryItem, GalleryRow, GalleryStage } from './gallery_layout';
import { galleryMember, sampleMedia } from './gallery_loyalty_fixtures';

/** A dark band, as the club's top bars are, for the white logos. */
function OnBar({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ background: '#0b4cb8', padding: 12, borderRadius: 8, display: 'inline-flex' }}>{children}</div>;
}

function LogosAndIcons(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <GalleryRow>
        {['trophy', 'award', 'barcode', 'vnt_coin', 'pts_coin', 'jentar_coin'].map((name) => (
          <GalleryItem key={name} caption={name}>
            <VerdantaIcon iconName={name} size={32} color={name.endsWith('_coin') ? undefined : 0xff2e7d32} />
          </GalleryItem>
        ))}
      </GalleryRow>
      <GalleryRow>
        <GalleryItem caption="Club">
          <OnBar>
            <ClubBrandingLogoWidget />
          </OnBar>
        </GalleryItem>
        <GalleryItem caption="Palumo">
          <OnBar>
            <PalumoBrandingLogoWidget />
          </OnBar>
        </GalleryItem>
        <GalleryItem caption="Verdanta">
          <VerdantaBrandingLogoWidget width={160} />
        </GalleryItem>
      </GalleryRow>
      <GalleryRow>
        {['assets/images/verdanta/block_flipped.svg', 'assets/images/verdanta/phone_recharge_banner.svg', 'assets/images/club/promo.webp'].map((asset) => (
          <GalleryItem key={asset} caption={asset.split('/').pop() ?? asset}>
            <VerdantaAssetImage asset={asset} width={96} />
          </GalleryItem>
        ))}
      </GalleryRow>
    </div>
  );
}

function RemotePictures(): ReactNode {
  return (
    <GalleryRow>
      <GalleryItem caption="Brand logo">
        <VerdantaImageNetwork url={sampleMedia('brand-1')} width={72} height={72} fit="cover" />
      </GalleryItem>
      <GalleryItem caption="No address">
        <VerdantaImageNetwork url="" width={72} height={72} />
      </GalleryItem>
      <GalleryItem caption="File name only">
        <VerdantaImageNetwork url="brand-2.svg" width={72} height={72} />
      </GalleryItem>
    </GalleryRow>
  );
}

function HeadingAndPlaceholders(): ReactNode {
  const member = galleryMember();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 360 }}>
      <VerdantaHeading userName={member.name} wallet={member.wallet} />
      <VerdantaHeading />
      <GalleryRow>
        <VerdantaSkelton height={24} width={96} />
      </GalleryRow>
      <VerdantaSkelton height={24} width={Infinity} />
      <VerdantaSkelton height={100} width={Infinity} />
      <GalleryStage height={180}>
        <VerdantaScrollableColumn mainAxisAlignment="spaceBetween" crossAxisAlignment="stretch">
          <ZervanoText text="A short page keeps its button at the bottom." />
          <ZervanoButton text="Continue" onPressed={() => undefined} />
        </VerdantaScrollableColumn>
      </GalleryStage>
    </div>
  );
}

export const loyaltyCardEntries: readonly GalleryEntry[] = [
  { id: 'loyalty-logos-icons', title: 'Loyalty logos, icons and pictures', render: () => <LogosAndIcons /> },
  { id: 'loyalty-remote-pictures', title: 'Loyalty remote pictures', render: () => <RemotePictures /> },
  { id: 'loyalty-heading', title: 'Loyalty heading and placeholders', render: () => <HeadingAndPlaceholders /> },
];
