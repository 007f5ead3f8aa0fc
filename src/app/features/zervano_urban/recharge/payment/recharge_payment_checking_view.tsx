/*
 * Draws the page an approved card payment ends on: a success mark, a button to the receipt, a
 * button home and the stay-alert notice. The view extends its view model, so build reads the
 * getters and calls the handlers on the same object, and stateWidget turns the class into the
 * component exported below. From here onSeeReceipt reloads the history, fills the receipt and
 * replaces this page with it, while backToHome returns to the recharge home or replaces the stack.
 */
import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoSVGCircleCheck, ZervanoSVGDocument } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { RechargePaymentCheckingViewModel } from './recharge_payment_checking_view_model';
import { PAYMENT_GREEN, StayAlert } from './recharge_payment_parts';

export class RechargePaymentCheckingView extends RechargePaymentCheckingViewModel {
  /**
   * The upper block takes the free height and scrolls by itself, so the notice under it stays in
   * view on a short screen; this relies on the outer column's full height. Both handlers are async
   * and their promises are dropped with void, so nothing here waits for them. A failed history
   * reload is caught in onSeeReceipt, which still opens the receipt.
   */
  override build(): ReactNode {
    const t = fullStrings();
    // Serves as the receipt button's border and the home button's fill; the latter's text colour
    // is derived from it, so the pair has to change together.
    const theme = ThemeCustomisation.themeColor.primaryColor;
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={t.onlineRecharge} showBackButton />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: 16, boxSizing: 'border-box', gap: 12 }}>
            <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, paddingTop: 24 }}>
              <span style={{ transform: "scale(2.5)", margin: 24, display: "flex" }}><ZervanoSVGCircleCheck color={PAYMENT_GREEN} /></span>
              <ZervanoText text={t.yourOrderWasDoneSuccessfully} fontSize={22} fontWeight={700} />
              <div style={{ display: 'flex', gap: 12, width: '100%' }}>
                <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                  <ZervanoButton
                    text={t.seeReceipt}
                    isOutlined
                    borderColor={theme}
                    borderWidth={1}
                    textColor={0xff2d3538}
                    leading={<ZervanoSVGDocument />}
                    onPressed={() => void this.onSeeReceipt()}
                  />
                </div>
                <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                  <ZervanoButton text={t.backToHome} backgroundColor={theme} textColor={ColorExtension.toAlternateColor(theme)} onPressed={() => void this.backToHome()} />
                </div>
              </div>
            </div>
            <StayAlert text={this.textInfo} isTransdata={this.isTransdata} />
          </div>
        }
      />
    );
  }
}

/** "/RechargePaymentChecking/": the order of an approved card payment. */
export const RechargePaymentChecking = stateWidget(RechargePaymentCheckingView, 'RechargePaymentChecking');
