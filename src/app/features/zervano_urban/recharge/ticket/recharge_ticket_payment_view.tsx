import type { ReactNode } from 'react';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoSVGCopy } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoLoading } from '@/app/core/components/zervano/zervano_loading';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoRichText, ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTicketSummaryCard } from '@/app/core/components/zervano/zervano_ticket_summary_card';
import { PAYMENT_GREEN, PaymentBox, PaymentProgress } from '../payment/recharge_payment_parts';
import { RechargeTicketPaymentViewModel } from './recharge_ticket_payment_view_model';

export class RechargeTicketPaymentView extends RechargeTicketPaymentViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    const onGreen = ColorExtension.toAlternateColor(Color.fromARGB32(PAYMENT_GREEN));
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
                <ZervanoText text={t.toMakePixPaymentFollowBelowInstructions} textAlign="start" />
                <ZervanoTicketSummaryCard route={this.ticketManager.route} line={this.line} value={this.total} firstDetail={this.tariffValue} secondDetail={this.convenienceFee ?? undefined} />
                <PaymentBox>
                  <ZervanoIcon name="clock" size={32} />
                  <ZervanoRichText
                    textAlign="center"
                    texts={[{ text: t.youStillHave }, { text: `${t.oneHour} `, fontWeight: 700 }, { text: t.toFinishYourPaymentBeforeItExpires }]}
                  />
                </PaymentBox>
                <ZervanoButton
                  text={t.copyPixCode}
                  backgroundColor={PAYMENT_GREEN}
                  textColor={onGreen}
                  leading={<ZervanoSVGCopy color={onGreen} />}
                  onPressed={() => void this.onCopyPIX()}
                />
              </div>
              <ZervanoButton text={t.backToHome} backgroundColor={0xff000000} textColor={0xffffffff} onPressed={() => void this.onBack()} />
            </div>
          )
        }
      />
    );
  }
}

/** "/RechargeTicketPayment/": the PIX charge of a unit ticket. */
export const RechargeTicketPayment = stateWidget(RechargeTicketPaymentView, 'RechargeTicketPayment');
