import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoSVGExclamation } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoRichText, ZervanoText } from '@/app/core/components/zervano/zervano_text';

/** The error red one tone darker, so that white text on it and it as text on white stay legible. */
const ERROR_RED = 0xffc62828;

export interface RechargeCardsDeleteViewProps {
  card: RechargeCardModel;
  onConfirm: () => void;
}

/** Asks whether a card is to be removed; the sheet is left like any other to keep it. */
export function RechargeCardsDeleteView({ card, onConfirm }: RechargeCardsDeleteViewProps): ReactNode {
  const t = fullStrings();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 16 }}>
      <span aria-hidden style={{ background: KitColors.lightGrey, borderRadius: '50%', padding: 16, display: 'flex' }}>
        <ZervanoSVGExclamation />
      </span>
      <ZervanoText text={t.areYouSureYouWantToRemoveTheCardFromYourApp(card.number ?? '')} fontWeight={700} fontSize={16} textAlign="center" />
      <ZervanoRichText
        textAlign="center"
        texts={[{ text: `${t.wouldYouLikeToDeleteTheCardDescription} ` }, { text: t.wouldYouLikeToContinue, fontWeight: 700 }]}
      />
      <ZervanoButton text={t.continueWord} backgroundColor={ERROR_RED} borderColor={ERROR_RED} textColor={0xffffffff} onPressed={onConfirm} />
    </div>
  );
}
