/*
 * Puts the Verdanta look on the inherited statement logic. The constructor derives one branding
 * from the manager's coin values and uses it twice: for the sheets the model opens and for the
 * body that `build` draws, so both share the same look. The body receives the view itself as its
 * model, so state and handlers stay in the base class.
 */
import type { ReactNode } from 'react';
import { VerdantaAppBar, verdantaBarTitleColor } from '@/app/core/components/verdanta/verdanta_app_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { DI } from '@/app/core/di/di';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { verdantaBranding, type BalanceBranding } from '@/app/features/club/club_balance/components/balance_branding';
import { BalanceScreenBody, balanceSheets } from '@/app/features/club/club_balance/components/balance_screen_body';
import { VerdantaBalanceViewModel } from './verdanta_balance_view_model';

export class VerdantaBalanceView extends VerdantaBalanceViewModel {
  private readonly _branding: BalanceBranding;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di);
    // Must come before `sheets` is assigned, because `balanceSheets` takes the finished branding.
    // The coin values are read once per view, at construction, and not again on each build.
    this._branding = verdantaBranding(di.get(VerdantaManager).coinValues);
    this.sheets = balanceSheets(this, this._branding);
  }

  private _appBar(): ReactNode {
    return (
      <VerdantaAppBar
        showBackButton={false}
        title={<ZervanoText text={fullStrings().verdantaBalance} fontSize={18} color={verdantaBarTitleColor()} fontWeight={600} />}
      />
    );
  }

  override build(): ReactNode {
    return <BalanceScreenBody model={this} branding={this._branding} topBar={this._appBar()} />;
  }
}

/** "/VerdantaBalance/" and the coin page's statement tab: the statement in the Verdanta look. */
export const VerdantaBalance = stateWidget(VerdantaBalanceView, 'VerdantaBalance');
