/*
 * Joins the shared statement logic to the club's look: the constructor builds a branding from the
 * coin values and gives the view model its sheets, and build() hands model, branding and app bar
 * to the common body.
 */
import type { ReactNode } from 'react';
import { ClubAppBar } from '@/app/core/components/club/club_app_bar';
import { DI } from '@/app/core/di/di';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { clubBranding, type BalanceBranding } from './components/balance_branding';
import { BalanceScreenBody, balanceSheets } from './components/balance_screen_body';
import { ClubBalanceViewModel } from './club_balance_view_model';

export class ClubBalanceView extends ClubBalanceViewModel {
  private readonly _branding: BalanceBranding;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di);
    this._branding = clubBranding(di.get(VerdantaManager).coinValues);
    // Has to follow super(), whose field initialiser leaves sheets null, and the branding, which
    // the sheets are built from.
    this.sheets = balanceSheets(this, this._branding);
  }

  override build(): ReactNode {
    return <BalanceScreenBody model={this} branding={this._branding} topBar={<ClubAppBar showBackButton={this.navigatorManager.canPop} />} />;
  }
}

/** "/ClubBalance/": the member's coin statement in the club's look. */
export const ClubBalance = stateWidget(ClubBalanceView, 'ClubBalance');
