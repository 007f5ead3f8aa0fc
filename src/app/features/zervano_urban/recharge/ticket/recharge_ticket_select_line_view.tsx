/*
 * Draws step 1 of the unit ticket purchase: a numbered title, a progress bar at about a third, an
 * explanation and the list to choose from. The view extends its view model, so the list's
 * callbacks reach the inherited handlers directly, and those store the choice and open the next
 * step. stateWidget then turns the class into the component that is exported for use.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { PaymentProgress } from '../payment/recharge_payment_parts';
import { RechargeTicketLinesView } from './recharge_ticket_lines_view';
import { RechargeTicketSelectLineViewModel } from './recharge_ticket_select_line_view_model';

export class RechargeTicketSelectLineView extends RechargeTicketSelectLineViewModel {
  /**
   * `void` marks the promises of the two handlers as deliberately not awaited, since the list
   * needs no result from a tap.
   */
  override build(): ReactNode {
    const t = fullStrings();
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={`1. ${t.selectTheLine}`} />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, height: '100%', boxSizing: 'border-box' }}>
            <PaymentProgress value={0.33} />
            <ZervanoText text={t.toPurchaseYourTicketDescription} textAlign="start" />
            <RechargeTicketLinesView onPressedRoute={(route) => void this.onPressedRoute(route)} onTapRate={(rate) => void this.onTapRate(rate)} />
          </div>
        }
      />
    );
  }
}

/** "/RechargeTicketSelectLine/": step 1 of a unit ticket purchase. */
export const RechargeTicketSelectLine = stateWidget(RechargeTicketSelectLineView, 'RechargeTicketSelectLine');
