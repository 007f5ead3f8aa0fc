/*
 * Draws the recharge payment flow as one screen whose body swaps between three pages, following
 * the view model's page index. A page's button calls onNext or onBack there, the index moves, and
 * setState brings a new build with another title and body. Choosing PIX on the value page opens
 * another route instead of moving the index.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { RechargePaymentCreditCard } from './recharge_payment_credit_card_view';
import { RechargePaymentFlowPageType, RechargePaymentFlowViewModel } from './recharge_payment_flow_view_model';
import { dropKeyboardFocus } from './recharge_payment_parts';
import { RechargePaymeProductSelect } from './recharge_payment_product_select_view';
import { RechargePaymentProductValue } from './recharge_payment_product_value_view';

export class RechargePaymentFlowView extends RechargePaymentFlowViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    const onBack = () => this.onBack();
    // Only the page on screen exists: coming back to a page builds it afresh.
    const titles: Record<RechargePaymentFlowPageType, string> = {
      [RechargePaymentFlowPageType.productSelect]: `1. ${t.rechargeType}`,
      [RechargePaymentFlowPageType.productValue]: `2. ${t.valueAndPaymentWay}`,
      [RechargePaymentFlowPageType.creditCard]: `3. ${t.finish} ${t.payment}`,
    };
    const card = this.card;
    // The entries are functions so that only the one picked by this.page runs; plain elements
    // would be created for all three on each build.
    const page = {
      [RechargePaymentFlowPageType.productSelect]: () => <RechargePaymeProductSelect onNext={() => this.onNext()} />,
      // Without a card there is nothing to put a value on, so this page stays blank.
      [RechargePaymentFlowPageType.productValue]: () =>
        card === null ? <div /> : <RechargePaymentProductValue card={card} onNext={(paymentWay) => this.onNext({ paymentWay })} onBack={onBack} />,
      [RechargePaymentFlowPageType.creditCard]: () => <RechargePaymentCreditCard onBack={onBack} />,
    }[this.page];
    // Keying the scroll box by page replaces it on a change, so a page reached from a scrolled one
    // starts at its top.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={
          <ZervanoNavigationBar
            title={titles[this.page]}
            showBackButton
            onBack={this.page === RechargePaymentFlowPageType.productSelect ? undefined : () => void onBack()}
          />
        }
        body={
          <div key={this.page} style={{ height: '100%', overflowY: 'auto' }}>
            {page()}
          </div>
        }
      />
    );
  }

  /**
   * Runs before the index changes, while the field being left is still in the page and can be
   * blurred.
   */
  protected override dropFocus(): void {
    dropKeyboardFocus();
  }
}

/** "/recharge_payment_flow/": a card's recharge, from the product to the payment. */
export const RechargePaymentFlow = stateWidget(RechargePaymentFlowView, 'RechargePaymentFlow');
