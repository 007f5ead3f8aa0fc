import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubRichText, ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoRichText, PalumoText, PalumoTextHeading } from '@/app/core/components/palumo/palumo_text';
import { ZervanoSVGArrowRight, ZervanoSVGDownload } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import type { GalleryEntry } from './gallery_entry';
import { GalleryItem, GalleryRow } from './gallery_layout';

const column = { display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 360 } as const;

function ClubTextsAndButtons(): ReactNode {
  const strings = fullStrings();
  return (
    <div style={column}>
      <ClubTextHeading text={strings.challenges} fontSize={28} textAlign="left" fontWeight={700} />
      <ClubText text="Troque suas moedas por cupons de desconto nas lojas parceiras." />
      <ClubText text="Um texto longo que é cortado na segunda linha com reticências, como os cartões de cupom fazem com as descrições das marcas." maxLines={2} overflow="ellipsis" textAlign="left" />
      <ClubRichText
        pieces={[
          { text: 'Ao continuar você aceita os ' },
          { text: strings.termsOfUse, fontWeight: 700, color: 0xff0b4cb8, onTap: () => {} },
          { text: '.', fontSize: 14 },
        ]}
      />
      <ClubButton text={strings.enter} onPressed={() => {}} width={Infinity} />
      <GalleryRow>
        <GalleryItem caption="Outlined">
          <ClubButton text={strings.createAccount} onPressed={() => {}} isOutlined backgroundColor={0xffffffff} textColor={0xff101011} />
        </GalleryItem>
        <GalleryItem caption="Disabled">
          <ClubButton text={strings.login} isDisabled />
        </GalleryItem>
        <GalleryItem caption="Pill, icons">
          <ClubButton text={strings.seeAll} onPressed={() => {}} radius={999} leading={<ZervanoSVGDownload />} trailing={<ZervanoSVGArrowRight color={0xffffffff} size={16} excludeSemantics />} />
        </GalleryItem>
        <GalleryItem caption="Icon only">
          <ClubButton text="" semanticsLabel={strings.next} onPressed={() => {}} trailing={<ZervanoSVGArrowRight color={0xffffffff} size={16} excludeSemantics />} />
        </GalleryItem>
      </GalleryRow>
    </div>
  );
}

function PalumoTextsAndButtons(): ReactNode {
  const strings = fullStrings();
  return (
    <div style={column}>
      <PalumoTextHeading text="Desafios da semana para ganhar mais moedas" fontSize={22} textAlign="left" fontWeight={700} overflow="ellipsis" />
      <PalumoText text="Válido até o fim do mês." isItalic />
      <PalumoText text={strings.forgotPassword} decoration="underline" onTap={() => {}} />
      <PalumoRichText
        pieces={[
          { text: 'Leia o ' },
          { text: 'regulamento', decoration: 'underline', fontWeight: 600, onTap: () => {} },
          { text: ' antes de resgatar.', isItalic: true },
        ]}
      />
      <PalumoButton text={strings.enter} onPressed={() => {}} width={Infinity} />
      <GalleryRow>
        <GalleryItem caption="Light, 18">
          <PalumoButton text={strings.createAccount} onPressed={() => {}} backgroundColor={0xffffffff} textColor={0xff101011} fontSize={18} />
        </GalleryItem>
        <GalleryItem caption="No visible outline">
          <PalumoButton text={strings.seeAll} onPressed={() => {}} backgroundColor={0xff101011} borderColor={0xff101011} textColor={0xffffffff} trailing={<ZervanoSVGArrowRight color={0xffffffff} size={16} excludeSemantics />} />
        </GalleryItem>
      </GalleryRow>
    </div>
  );
}

export const loyaltyBrandedEntries: readonly GalleryEntry[] = [
  { id: 'loyalty-club-texts-buttons', title: 'Club texts and buttons', render: () => <ClubTextsAndButtons /> },
  { id: 'loyalty-palumo-texts-buttons', title: 'Palumo texts and buttons', render: () => <PalumoTextsAndButtons /> },
];
