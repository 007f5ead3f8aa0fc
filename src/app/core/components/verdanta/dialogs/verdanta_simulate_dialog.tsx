/*
 * Converts a bill value into loyalty coins while it is typed and shows the result above the
 * member's balance. Each change of the field passes its text through `simulatedCoins` into state,
 * and the re-render hands the new amount to the first of two `CoinAmount` rows; the second shows
 * the balance as given. The coin's name and icon come from the `VerdantaManager` found through
 * `useService`, so a service container must surround the dialog. Nothing is sent or spent here.
 */
import { useState, type ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { useService } from '@/app/core/toolkit/use_service';
import { simulatedCoins } from './simulated_coins';
import { DialogCloseButton } from './dialog_close_button';
import { dialogFieldLook } from './dialog_field_look';

export interface VerdantaSimulateDialogProps {
  /** The member's available coins. */
  balance: number;
  /**
   * Runs for the close icon and for the back button alike. The dialog does not hide itself, so the
   * caller has to remove it.
   */
  onClose: () => void;
}

/**
 * The group's accessible name joins label, formatted amount and coin name into one phrase, and the
 * row with the icon is hidden from screen readers so that the amount is not read a second time.
 * Without a `tint` the icon gets no colour from here.
 */
function CoinAmount({ label, coins, coinName, coinIcon, tint }: { label: string; coins: number; coinName: string; coinIcon: string; tint?: number }): ReactNode {
  return (
    <div role="group" aria-label={`${label} ${NumExtension.toDecimalPattern(coins)} ${coinName}`} style={{ textAlign: 'center' }}>
      <ZervanoText text={label} fontSize={14} color={0xff101011} />
      <div aria-hidden="true" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <VerdantaIcon iconName={coinIcon} size={16} color={tint} />
        <ZervanoText text={NumExtension.toDecimalPattern(coins)} fontSize={18} fontWeight={700} boxStyle={{ margin: '0 2px' }} />
        {/* Black at 60 % rather than the lighter grey of the coin's design: 12 px text must read on white. */}
        <ZervanoText text={coinName} fontSize={12} color={0x99000000} />
      </div>
    </div>
  );
}

/** The bill-payment simulation: a typed bill value in coins next to the member's balance. */
export function VerdantaSimulateDialog({ balance, onClose }: VerdantaSimulateDialogProps): ReactNode {
  const verdanta = useService(VerdantaManager);
  // Taken by position: the name comes first, the icon second.
  const [coinName, coinIcon] = verdanta.coinValues;
  // The initialiser runs on the first render only. A controller built directly in the body would
  // be replaced on each keystroke's re-render, and the typed text would go with it.
  const [controller] = useState(() => new TextEditingController());
  // Zero matches the empty field, and text that does not read as a value brings it back to 0. Only
  // the coins are state; the text itself lives in the controller. With six characters at most, the
  // largest plain number is 999999, which costs 55555500 coins.
  const [coins, setCoins] = useState(0);
  const strings = fullStrings();
  const primary = ThemeCustomisation.themeColor.primaryColor;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', gap: 12, overflowY: 'auto', padding: 16 }}>
      <DialogCloseButton onClose={onClose} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }} aria-hidden="true">
        <VerdantaIcon iconName={coinIcon} size={30} />
        <span data-testid="simulate-arrow" style={{ margin: '0 12px', display: 'flex' }}>
          <ZervanoIcon name="arrow_forward" size={32} color={0xdd000000} blendMode="srcIn" />
        </span>
        <VerdantaIcon iconName="barcode" size={72} color={primary} />
      </div>
      <ZervanoText text={strings.simulatePayment} fontSize={18} fontWeight={700} color={0xff101011} />
      <ZervanoText text={strings.simulatePaymentMessage} fontSize={14} color={0xff4b585e} />
      <ZervanoTextField
        label={strings.typeBillValue}
        controller={controller}
        {...dialogFieldLook}
        keyboardType="number"
        maxLength={6}
        onChanged={(text) => setCoins(simulatedCoins(text))}
      />
      <CoinAmount label={strings.convertedToCoin} coins={coins} coinName={coinName} coinIcon={coinIcon} tint={0xffdc9b43} />
      <CoinAmount label={strings.yourCurrentBalance} coins={balance} coinName={coinName} coinIcon={coinIcon} />
      <ZervanoButton text={strings.back} onPressed={() => onClose()} />
    </div>
  );
}
