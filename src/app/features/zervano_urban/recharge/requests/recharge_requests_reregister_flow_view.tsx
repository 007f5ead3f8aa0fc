/*
 * Shows one step of the student re-registration: a progress bar and a text telling the rider
 * whether an existing free-fare card will be used or a new one sent. The view model picks the text
 * from the first-issue information held by RechargeRequestsReregisterManager, and the view extends
 * it with the markup. Nothing is loaded or changed here, so that information has to be in the
 * manager before the screen builds.
 */
import type { ReactNode } from 'react';
import { RechargeRequestCardIssueType } from '@/app/core/data/enum/recharge/recharge_request_card_issue_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { DI } from '@/app/core/di/di';
import { RechargeRequestsReregisterManager } from '@/app/core/managers/recharge/recharge_requests_reregister_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';

// The company words these in Portuguese, in every language.
const HAS_FREE_CARD =
  'Você já tem um cartão de gratuidade cadastrado em seu CPF, então usaremos ele para ativar ou renovar o seu benefício. Caso o cartão foi danificado, roubado ou perdido, é necessário cancelá-lo primeiro.';
/**
 * Serves every state other than withPeriod, and also the case where the manager holds no
 * information.
 */
const NEW_CARD = 'Você ainda não possui um cartão de gratuidade associado ao seu CPF. Ao final deste processo, você receberá um cartão.';

/** "/recharge_requests_reregister_flow/": whether the benefit goes on the rider's free-fare card or on a new one. */
export class RechargeRequestsReregisterFlowViewModel extends ZervanoState<object> {
  /**
   * A fraction of 1, not a percentage: the progress bar reports 0.3 of a maximum of 1, and the
   * fill is 0.3 * 100, a width of 30%.
   */
  readonly progress = 0.3;

  constructor(
    widget: object,
    protected readonly di: DI = DI.instance,
  ) {
    super(widget);
  }

  /**
   * Read from the manager at each build and not kept, so a rebuild follows whatever information is
   * there by then.
   */
  get textInfo(): string {
    const info = this.di.get(RechargeRequestsReregisterManager).firstIssueInfo;
    return info?.state === RechargeRequestCardIssueType.withPeriod ? HAS_FREE_CARD : NEW_CARD;
  }
}

export class RechargeRequestsReregisterFlowView extends RechargeRequestsReregisterFlowViewModel {
  override build(): ReactNode {
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={fullStrings().studentReregistration} showBackButton />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div role="progressbar" aria-valuemin={0} aria-valuemax={1} aria-valuenow={this.progress} style={{ height: 4, background: KitColors.lightGrey }}>
              <div style={{ width: `${this.progress * 100}%`, height: '100%', background: KitColors.theme }} />
            </div>
            <div style={{ padding: 24 }}>
              <ZervanoText text={this.textInfo} textAlign="start" />
            </div>
          </div>
        }
      />
    );
  }
}

export const RechargeRequestsReregisterFlow = stateWidget(RechargeRequestsReregisterFlowView, 'RechargeRequestsReregisterFlow');
