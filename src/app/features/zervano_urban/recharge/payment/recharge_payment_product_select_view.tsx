/*
 * Lists what a card can be recharged with: its products first, then the temporal tickets, in rows
 * of the same shape. The rows come from the view model's getters at each build, and a tap goes
 * back to it with the chosen item. A product leads to the flow's next page and a ticket to a route
 * of its own, which is why the two lists have separate handlers.
 */
import type { ReactNode } from 'react';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoSVGArrowRight, ZervanoSVGDarkCreditCard, ZervanoSVGTicket } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { tapTarget, ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { PaymentProgress } from './recharge_payment_parts';
import { RechargePaymentProductSelectViewModel, temporalTicketPeriodText as periodText } from './recharge_payment_product_select_view_model';

interface RechargePaymentProductItemProps {
  onTap: () => void;
  title: string;
  subtitle: string;
  icon: ReactNode;
  /**
   * Puts the badge above the title; left out, it counts as false.
   */
  unlimited?: boolean;
}

/** One product or pass to buy: the whole box is the tap target. */
export function RechargePaymentProductItem({ onTap, title, subtitle, icon, unlimited = false }: RechargePaymentProductItemProps): ReactNode {
  // The spoken label joins the title and subtitle only, so the badge is not part of it.
  return (
    <div
      {...tapTarget(onTap)}
      aria-label={`${title} ${subtitle}`}
      style={{ display: 'flex', alignItems: 'center', gap: 12, border: '1px solid rgba(200, 200, 200, 0.765)', borderRadius: 10, padding: 16, cursor: 'pointer' }}
    >
      {icon}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
        {unlimited ? (
          <span style={{ background: 'linear-gradient(90deg, #f57c00, #c9a100)', borderRadius: 4, padding: '2px 6px' }}>
            <ZervanoText text={fullStrings().unlimited.toUpperCase()} color={0xffffffff} fontWeight={700} fontSize={10} />
          </span>
        ) : null}
        <ZervanoText text={title} fontWeight={700} textAlign="start" />
        <ZervanoText text={subtitle} fontSize={12} textAlign="start" />
      </div>
      <ZervanoSVGArrowRight color="#000000" excludeSemantics />
    </div>
  );
}

export class RechargePaymentProductSelectView extends RechargePaymentProductSelectViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    // A ticket described as 'Semanal' reads as valid for 7 days, a bar, then its price; a null
    // price leaves the part after the bar empty, while 0 is still printed as an amount. Rows are
    // keyed by position, since a product's name may be null. With no tickets the divider is drawn
    // all the same, with nothing below it.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        <PaymentProgress value={0.3} />
        <ZervanoText text={t.toAddCreditsToYourCardFirstChooseTheCardToRecharge} textAlign="start" />
        {this.products.map((product, i) => (
          <RechargePaymentProductItem
            key={`p${i}`}
            icon={<ZervanoSVGDarkCreditCard />}
            title={product.name ?? ''}
            subtitle={`${t.asOf} ${NumExtension.toMonetary(this.minValue(product))}`}
            onTap={() => void this.onTap(product)}
          />
        ))}
        <ZervanoDivider />
        {this.temporalTickets.map((ticket, i) => (
          <RechargePaymentProductItem
            key={`t${i}`}
            unlimited
            icon={<ZervanoSVGTicket />}
            title={t.ticket(ticket.typeDescription ?? '')}
            subtitle={`${periodText(ticket.typeDescription)} | ${ticket.ticketValue === null ? '' : NumExtension.toMonetary(ticket.ticketValue)}`}
            onTap={() => void this.onTapTicket(ticket)}
          />
        ))}
      </div>
    );
  }
}

/**
 * The flow imports it by this exact spelling, so a rename has to change both places.
 */
export const RechargePaymeProductSelect = stateWidget(RechargePaymentProductSelectView, 'RechargePaymeProductSelect');
