/*
 * Shows a PIX charge in one of three bodies: a failure with a retry, a loading sign, or the
 * payment summary with the code to copy. The view model asks the backend for the charge after the
 * first frame, stores the answer and calls setState, and build then chooses the body from failed
 * and pixCode. The buttons only hand the tap back to the view model, to try again, copy or return
 * home.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoSVGPIX } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { RechargeLoadFailed } from '@/app/core/components/recharge/recharge_load_failed';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoLoading } from '@/app/core/components/zervano/zervano_loading';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { PAYMENT_GREEN, PaymentProgress, PaymentSummary, PixTimeAndCopy, StayAlert } from './recharge_payment_parts';
import { RechargePaymentPIXViewModel } from './recharge_payment_pix_view_model';

export class RechargePaymentPIXView extends RechargePaymentPIXViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    // failed has to be tested before pixCode: an answer with an empty code sets failed and also
    // makes pixCode '', so the other order would leave the loading sign up for good. failed
    // changes only once a request has ended, so the failure stays on screen during a retry. The
    // bar has no back button, which leaves the home button as the way out in both finished bodies.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={`3. ${t.finish} ${t.payment}`} showBackButton={false} />}
        body={
          this.failed ? (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
              <PaymentProgress value={1} />
              <RechargeLoadFailed message={t.pixChargeCouldNotBeMade} onTryAgain={() => void this.onTryAgain()} />
              <ZervanoButton text={t.backToHome} backgroundColor={0xff000000} textColor={0xffffffff} onPressed={() => void this.onBack()} />
            </div>
          ) : this.pixCode === '' ? (
            <ZervanoLoading />
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
              <PaymentProgress value={1} />
              <ZervanoText text={t.nowIsAlmostThereCopyPixAndPayOnBankApp} textAlign="start" />
              <PaymentSummary icon={<ZervanoSVGPIX color={PAYMENT_GREEN} />} total={this.total} value={this.value} fee={this.fee} />
              <PixTimeAndCopy onCopy={() => void this.onCopyPixCode()} />
              <StayAlert text={this.textInfo} isTransdata={this.isTransdata} />
              <ZervanoButton text={t.backToHome} backgroundColor={0xff000000} textColor={0xffffffff} onPressed={() => void this.onBack()} />
            </div>
          )
        }
      />
    );
  }
}

/** "/RechargePaymentPIX/": the PIX charge of a recharge and its copy-and-paste code. */
export const RechargePaymentPIX = stateWidget(RechargePaymentPIXView, 'RechargePaymentPIX');
