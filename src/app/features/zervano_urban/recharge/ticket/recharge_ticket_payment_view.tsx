/*
 * Draws the third step of a ticket purchase from the getters of the view model it extends. While
 * the opening runs there is only the loading indicator; afterwards the page shows the ticket
 * summary with either the PIX instructions and a copy control, or a notice that no code came. The
 * view makes no request itself: the view model's opening ends with setState, which builds the page
 * again with what was read.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoLoading } from '@/app/core/components/zervano/zervano_loading';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTicketSummaryCard } from '@/app/core/components/zervano/zervano_ticket_summary_card';
import { PaymentBox, PaymentProgress, PixTimeAndCopy } from '../payment/recharge_payment_parts';
import { RechargeTicketPaymentViewModel } from './recharge_ticket_payment_view_model';

/** The red of the notice that no code came. */
const NO_CODE_RED = 0xffc62828;

export class RechargeTicketPaymentView extends RechargeTicketPaymentViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    // The notice and the copy control exclude each other through hasNoCode, while the summary
    // stays in both cases, since price and fee can be known without a code.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={`3. ${t.finish} ${t.payment}`} showBackButton={false} />}
        body={
          this.isOpening ? (
            <ZervanoLoading />
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: 16, boxSizing: 'border-box', gap: 12 }}>
              <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 12 }}>
                <PaymentProgress value={1} />
                {this.hasNoCode ? this._noCode() : <ZervanoText text={t.toMakePixPaymentFollowBelowInstructions} textAlign="start" />}
                <ZervanoTicketSummaryCard route={this.ticketManager.route} line={this.line} value={this.total} firstDetail={this.tariffValue} secondDetail={this.convenienceFee ?? undefined} />
                {this.hasNoCode ? null : <PixTimeAndCopy onCopy={() => void this.onCopyPIX()} />}
              </div>
              <ZervanoButton text={t.backToHome} backgroundColor={0xff000000} textColor={0xffffffff} onPressed={() => void this.onBack()} />
            </div>
          )
        }
      />
    );
  }

  /** That no code came: the gateway's reason for a refusal, or where an order made all the same would wait. */
  private _noCode(): ReactNode {
    // Either source may be null and both may speak: a pass refused with a reason, followed by a
    // line order whose answer was lost, gives the reason first and the waiting-order lines after
    // it. With neither, the list is empty and only the heading shows. The texts also serve as
    // React keys, so they have to differ.
    const lines = [this.refusalReason, ...(this.orderMayBeWaiting ?? [])].filter((line) => line !== null);
    return (
      <PaymentBox>
        <div role="status" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <ZervanoText text={fullStrings().pixCodeNotGenerated} fontSize={16} fontWeight={700} color={NO_CODE_RED} textAlign="start" />
          {lines.map((line) => (
            <ZervanoText key={line} text={line} textAlign="start" />
          ))}
        </div>
      </PaymentBox>
    );
  }
}

/** "/RechargeTicketPayment/": the PIX charge of a unit ticket. */
export const RechargeTicketPayment = stateWidget(RechargeTicketPaymentView, 'RechargeTicketPayment');
