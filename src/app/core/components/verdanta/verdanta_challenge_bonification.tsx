import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { VerdantaBonificationPremiumType } from '@/app/core/data/enum/verdanta/verdanta_bonification_premium_type';
import { VerdantaBonificationType } from '@/app/core/data/enum/verdanta/verdanta_bonification_type';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaBonificationModel } from '@/app/core/data/models/verdanta/verdanta_bonification_model';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { cssColor, readableLabelOn, type KitColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoRichText, type ZervanoTextProps } from '@/app/core/components/zervano/zervano_text';
import { useService } from '@/app/core/toolkit/use_service';
import { VerdantaIcon } from './verdanta_icon';

/** One piece of a reward text: bold pieces are the amounts. */
export interface RewardPiece {
  readonly text: string;
  readonly bold: boolean;
}

/** The reward's value as a number; nothing when it is absent or no number. */
function rewardNumber(value: string | null): number | null {
  if (value === null || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The reward's value as money ("R$ 0,50"); empty when it is absent or no number. */
function rewardMoney(value: string | null): string {
  const number = rewardNumber(value);
  return number === null ? '' : NumExtension.toMonetary(number);
}

const bold = (text: string): RewardPiece => ({ text, bold: true });
const plain = (text: string): RewardPiece => ({ text, bold: false });

/**
 * The pieces of a challenge's reward text, by what the reward pays out: coins per amount spent,
 * coins, coupons or a voucher. A reward that prints its value shows an absent value as nothing.
 */
export function rewardPieces(bonification: VerdantaBonificationModel, coinName: string): RewardPiece[] {
  const strings = fullStrings();
  const value = bonification.value ?? '';
  const perSpent = bonification.type === VerdantaBonificationType.currency;
  switch (bonification.premiumType) {
    case VerdantaBonificationPremiumType.coin:
      return perSpent ? [bold('1'), plain(` ${strings.everyCoin} ${rewardMoney(bonification.value)}`)] : [bold(value), plain(` ${coinName}`)];
    case VerdantaBonificationPremiumType.label:
      return perSpent ? [bold('1'), plain(` ${strings.forEachCoin} ${rewardMoney(bonification.value)}`)] : [bold(value), plain(` ${coinName}`)];
    case VerdantaBonificationPremiumType.storesOnline:
      return [bold(value), plain(` ${strings.coupon((rewardNumber(bonification.value) ?? 0) > 1)}`)];
    case VerdantaBonificationPremiumType.voucher:
      return [bold(rewardMoney(bonification.value)), plain(` ${strings.inVoucher}`)];
    case VerdantaBonificationPremiumType.voucherProducts:
      return [bold(value)];
    case null:
      return [plain('')];
  }
}

export interface VerdantaChallengeBonificationProps {
  bonification: VerdantaBonificationModel;
  /** The primary theme colour when absent. */
  color?: KitColor;
}

/** The pill that states a challenge's reward, after a round badge with the edition's coin. */
export function VerdantaChallengeBonification({ bonification, color }: VerdantaChallengeBonificationProps): ReactNode {
  const [coinName, coinIcon] = useService(VerdantaManager).coinValues;
  const background = cssColor(color) ?? ThemeCustomisation.themeColor.primaryColor.toCss();
  // White, unless it would not read on the pill's colour (a light gold, an edition's light colour).
  const foreground = readableLabelOn('rgba(255, 255, 255, 1)', background);
  const texts: ZervanoTextProps[] = rewardPieces(bonification, coinName).map((piece) => ({
    text: piece.text,
    fontSize: 14,
    color: foreground,
    fontWeight: piece.bold ? 900 : 400,
    textAlign: 'center',
  }));
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center', padding: '4px 6px', borderRadius: 100, background, maxWidth: '100%' }}>
      <span
        aria-hidden="true"
        style={{
          width: 28,
          height: 28,
          boxSizing: 'border-box',
          padding: 2,
          marginRight: 4,
          borderRadius: '50%',
          background,
          border: '3px solid rgba(255, 255, 255, 0.4)',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <VerdantaIcon iconName={coinIcon} size={10} color={foreground} blendMode="srcIn" />
      </span>
      <ZervanoRichText texts={texts} textAlign="start" overflow="clip" />
    </div>
  );
}
