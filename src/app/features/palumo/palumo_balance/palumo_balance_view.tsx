import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoRichText, PalumoText } from '@/app/core/components/palumo/palumo_text';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import type { CoinValues } from '@/app/core/data/utils/coin_values';
import { DI } from '@/app/core/di/di';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import type { BalanceBranding } from '@/app/features/club/club_balance/components/balance_branding';
import { BalanceScreenBody, balanceSheets } from '@/app/features/club/club_balance/components/balance_screen_body';
import { PalumoBalanceViewModel } from './palumo_balance_view_model';

/** Palumo's texts; the receipt button is the kit's, as on the Verdanta statement. */
const palumoBranding = (coin: CoinValues): BalanceBranding => ({
  Text: PalumoText,
  RichText: ({ pieces }) => <PalumoRichText pieces={pieces} textAlign="start" />,
  Button: ({ text, onPressed }) => <ZervanoButton text={text} onPressed={onPressed} fontSize={14} />,
  coin,
});

export class PalumoBalanceView extends PalumoBalanceViewModel {
  private readonly _branding: BalanceBranding;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di);
    this._branding = palumoBranding(di.get(VerdantaManager).coinValues);
    this.sheets = balanceSheets(this, this._branding);
  }

  override build(): ReactNode {
    return (
      <div data-testid="palumo-balance" style={{ height: '100%' }}>
        <BalanceScreenBody model={this} branding={this._branding} topBar={<PalumoAppBar showBackButton={this.navigatorManager.canPop} />} />
      </div>
    );
  }
}

/** "/PalumoBalance/": the member's coin statement in the Palumo look. */
export const PalumoBalance = stateWidget(PalumoBalanceView, 'PalumoBalance');
