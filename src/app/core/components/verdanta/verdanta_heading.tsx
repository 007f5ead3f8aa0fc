/*
 * Renders one row that greets a member on the left and states the coin balance on the right. Two
 * pure helpers first turn the raw name and wallet into display strings, and the component places
 * them beside the coin name and icon it reads from the manager. Name and wallet may both be
 * missing, in which case their places stay blank and the rest of the row still renders.
 */
import type { ReactNode } from 'react';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaProfileWalletModel } from '@/app/core/data/models/verdanta/verdanta_profile_wallet_model';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { visuallyHidden } from '@/app/core/components/zervano/kit_style';
import { ZervanoRichText, ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { useService } from '@/app/core/toolkit/use_service';
import { VerdantaIcon } from './verdanta_icon';

export interface VerdantaHeadingProps {
  /** The member's full name. */
  userName?: string | null;
  /**
   * Null and undefined count the same here: both leave the figure blank instead of showing a zero.
   */
  wallet?: VerdantaProfileWalletModel | null;
}

/** The word the greeting uses: the name up to its first space; nothing without a name. */
export function greetingName(userName: string | null | undefined): string {
  // "Ana Maria Lima" splits into three pieces and gives "Ana"; a name without a space comes back
  // whole. An empty string still splits into one empty piece, so the last fallback never applies
  // at run time.
  return (userName ?? '').split(' ')[0] ?? '';
}

/** The spendable balance in the pt-BR pattern; nothing without a wallet or a balance. */
export function headingBalance(wallet: VerdantaProfileWalletModel | null | undefined): string {
  const balance = wallet?.avaliable;
  // Tests for null and undefined by name, not for a falsy value, so that a balance of 0 is still
  // formatted and shown.
  return balance === null || balance === undefined ? '' : NumExtension.toDecimalPattern(balance);
}

/** The greeting with the member's first name, and the coin balance at the other end. */
export function VerdantaHeading({ userName, wallet }: VerdantaHeadingProps): ReactNode {
  const [coinName, coinIcon] = useService(VerdantaManager).coinValues;
  const strings = fullStrings();
  // Used twice below, in the visually hidden sentence and in the visible figure. The figure, icon
  // and coin name are hidden from screen readers, which get the whole sentence instead of loose
  // fragments.
  const balance = headingBalance(wallet);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12, gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden' }}>
        <ZervanoRichText
          textAlign="start"
          overflow="clip"
          texts={[
            { text: `${strings.hello}, `, fontSize: 14, fontWeight: 400, color: 0xff101011 },
            { text: greetingName(userName), fontSize: 14, fontWeight: 600 },
          ]}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span aria-hidden="true" style={{ marginRight: 4, display: 'inline-flex' }}>
          <VerdantaIcon iconName={coinIcon} size={18} />
        </span>
        <span style={{ marginRight: 6 }}>
          <span style={visuallyHidden}>{`${strings.yourCoinBalanceIs} ${balance}`}</span>
          <span aria-hidden="true">
            <ZervanoText text={balance} fontSize={18} fontWeight={700} color={0xff101011} />
          </span>
        </span>
        <span aria-hidden="true">
          <ZervanoText text={coinName} fontSize={12} color={0xb3101011} />
        </span>
      </div>
    </div>
  );
}
