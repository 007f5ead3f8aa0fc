/*
 * Shows what a first card issue will cost and offers the step that fits the state of the
 * handed-over information. The rows and the two button conditions come from the inherited getters,
 * and each button starts a view model method without waiting for it. Without information the rows
 * and both buttons are gone, leaving the heading and the notice.
 */
import type { ReactNode } from 'react';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoSVGPencil, ZervanoSVGPIX } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { RequestDivider, RequestInfoRow, RequestNotice } from './recharge_requests_parts';
import { RechargeRequestsFirstIssueConfirmationViewModel } from './recharge_requests_first_issue_confirmation_view_model';

/**
 * An absent amount leaves its row blank, while a real 0 is formatted as money. The total has no
 * such blank: a value of 25 without a fee shows 25, an empty fee and a total of 25.
 */
const money = (amount: number | null) => (amount === null ? '' : NumExtension.toMonetary(amount));

export class RechargeRequestsFirstIssueConfirmationView extends RechargeRequestsFirstIssueConfirmationViewModel {
  /**
   * `canPay` and `mustUpdate` compare the same state with different values, so at most one button
   * appears, and none for a null state. The information rows depend on `hasInfo` alone and
   * therefore show even when neither button does.
   */
  override build(): ReactNode {
    const t = fullStrings();
    // The upper part takes the remaining height and scrolls by itself, which keeps the buttons at
    // the bottom however long the rows get.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={t.firstIssueCardRequest} showBackButton />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 1, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
              <ZervanoText text={t.confirmDataToIssue} textAlign="start" fontWeight={700} fontSize={18} />
              {this.hasInfo && (
                <section>
                  <RequestInfoRow label={t.name} value={this.name ?? ''} />
                  <RequestInfoRow label={t.card} value={this.cardName ?? ''} />
                  <RequestDivider />
                  <RequestInfoRow label={t.value} value={money(this.value)} />
                  <RequestInfoRow label={t.feeAmount} value={money(this.fee)} />
                  <RequestDivider />
                  <RequestInfoRow label={t.total} value={NumExtension.toMonetary(this.total)} />
                  <RequestDivider />
                </section>
              )}
              <RequestNotice text={t.checkDataIfAreConnectBeforePaying} />
            </div>
            <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
              {this.canPay && (
                <ZervanoButton text={t.continueWithPayment} leading={<ZervanoSVGPIX color={0xffffffff} />} onPressed={() => void this.onPayment()} />
              )}
              {this.mustUpdate && (
                <ZervanoButton
                  text={t.updateMyRegister}
                  isOutlined
                  backgroundColor={0xffffffff}
                  textColor={0xff101011}
                  leading={<ZervanoSVGPencil />}
                  onPressed={() => void this.onUpdate()}
                />
              )}
            </div>
          </div>
        }
      />
    );
  }
}

/** "/RechargeRequestsFirstIssueConfirmation/": the data and price of a first card issue. */
export const RechargeRequestsFirstIssueConfirmation = stateWidget(RechargeRequestsFirstIssueConfirmationView, 'RechargeRequestsFirstIssueConfirmation');
