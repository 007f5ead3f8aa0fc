/*
 * Draws the second step of buying a ticket: what is being bought, what it costs and the payment
 * option. Prices, fee and labels come from the inherited view model, and the chosen route from its
 * ticket manager. When the view model has finished asking for the fee it triggers another build,
 * so the fee lines and the total can change after the first drawing.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoSVGPIX, ZervanoSVGTicket } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoRechargeCardPaymentOption } from '@/app/core/components/zervano/zervano_recharge_card_payment_option';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTicketSummaryCard } from '@/app/core/components/zervano/zervano_ticket_summary_card';
import { PAYMENT_GREEN, PaymentProgress } from '../payment/recharge_payment_parts';
import { RechargeTicketBuyUnitViewModel } from './recharge_ticket_buy_unit_view_model';

/** The rate being bought, with its price and fee lines. */
export function RechargeTicketBuyUnitItem({ title, lines }: { title: string; lines: readonly (string | null)[] }): ReactNode {
  // Null and empty lines are skipped, so callers can pass a line that does not apply without
  // filtering it first. With a price line and a null fee, only the price is drawn under the title.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, border: '1px solid rgba(200, 200, 200, 0.765)', borderRadius: 10, padding: 16 }}>
      <ZervanoSVGTicket size={34} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
        <ZervanoText text={title} fontWeight={700} textAlign="start" />
        {lines.map((line, i) => (line ? <ZervanoText key={i} text={line} fontSize={12} textAlign="start" /> : null))}
      </div>
    </div>
  );
}

/** The gap kept at the bottom: the device's bottom inset, or 48 where it has none. */
export function bottomGap(): number {
  // The operator is || and not ??, so an inset of 0 also gives 48: an inset of 34 stays 34, while
  // 0 becomes 48.
  return ZervanoConstants.instance.bottomPadding || 48;
}

/**
 * Holds no state of its own; values and the tap handler are inherited.
 */
export class RechargeTicketBuyUnitView extends RechargeTicketBuyUnitViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    // Decides the summary together with isSingleRate. No route and a single rate gives the rate
    // item; a route without a single rate gives the route card, whose value is the total with the
    // fee. Any other pairing draws neither. The two conditions exclude each other, so both never
    // appear together.
    const route = this.ticketManager.route;
    // The view model's text getters return null for a line that should be left out. The rate item
    // takes null as it is, while the route card is given undefined instead. PIX appears only where
    // the backend allows it.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={`2. ${t.valueAndPaymentWay}`} />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, paddingBottom: bottomGap(), overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
            <PaymentProgress value={0.66} />
            <ZervanoText text={t.toCompleteThePurchaseDescription} textAlign="start" />
            {route === null && this.isSingleRate ? <RechargeTicketBuyUnitItem title={this.rateTitle} lines={[this.tariffValue, this.convenienceFee]} /> : null}
            {route !== null && !this.isSingleRate ? (
              <ZervanoTicketSummaryCard route={route} value={this.total} firstDetail={this.tariffValue ?? undefined} secondDetail={this.convenienceFee ?? undefined} />
            ) : null}
            <ZervanoDivider />
            {this.canRechargePix ? (
              <ZervanoRechargeCardPaymentOption title="PIX" icon={<ZervanoSVGPIX color={PAYMENT_GREEN} />} onTap={() => void this.onPressedPix()} />
            ) : null}
          </div>
        }
      />
    );
  }
}

/** "/RechargeTicketBuyUnit/": step 2 of a unit ticket purchase. */
export const RechargeTicketBuyUnit = stateWidget(RechargeTicketBuyUnitView, 'RechargeTicketBuyUnit');
