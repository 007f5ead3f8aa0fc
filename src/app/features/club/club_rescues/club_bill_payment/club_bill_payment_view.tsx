/*
 * Lays out the club's bill payment screen: a barcode field, the limit for bills, the coin balance,
 * and buttons to simulate an amount and to check the payment. The form key, controller, balance
 * and actions are inherited from ClubBillPaymentViewModel, so this class adds only the
 * presentation and the coin values it needs. The frame and the buttons both come from look, and
 * stateWidget turns the class into the component that is exported.
 */
import type { ReactNode } from 'react';
import { ClubRichText, ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { VerdantaSimulateDialog } from '@/app/core/components/verdanta/dialogs/verdanta_simulate_dialog';
import { VerdantaTextField } from '@/app/core/components/verdanta/verdanta_text_field';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { CoinValues } from '@/app/core/data/utils/coin_values';
import { DI } from '@/app/core/di/di';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { fieldCheck } from '../../club_form_checks';
import { Listening } from '../../club_view_parts';
import { CoinAmount, RescueFrame, clubRescueLook, type RescueLook } from '../rescue_frame';
import { ClubBillPaymentViewModel } from './club_bill_payment_view_model';

export class ClubBillPaymentView extends ClubBillPaymentViewModel {
  /**
   * Taken from the manager once, at construction, and passed to CoinAmount with the balance.
   */
  private readonly _coin: CoinValues;

  /**
   * The same container serves the base class and the lookup here, so passing another one replaces
   * both sets of dependencies.
   */
  constructor(widget: object, di: DI = DI.instance) {
    // Has to come first, and _coin is still unset while it runs, so the base constructor must not
    // call anything that reads it.
    super(widget, di);
    this._coin = di.get(VerdantaManager).coinValues;
  }

  /** The branding's bar, banner and buttons; the club's own here. */
  protected get look(): RescueLook {
    // A getter, so a subclass can override it and build picks up the replacement on each call.
    return clubRescueLook;
  }

  /**
   * Closing the dialog goes through the inherited onBack, whose result is not awaited.
   */
  protected override simulateDialog(balance: number): ReactNode {
    return <VerdantaSimulateDialog balance={balance} onClose={() => void this.onBack()} />;
  }

  /**
   * The balance sits inside Listening on profile, whose callback ignores the value it is given and
   * reads userBalance afresh, so a profile change redraws the amount.
   */
  override build(): ReactNode {
    const t = fullStrings();
    // The capital letter matters: JSX would treat a lower-case name as an HTML element and not as
    // this variable.
    const { Button } = this.look;
    return (
      <RescueFrame banner="assets/images/verdanta/bill_payment_banner.svg" testId="club-bill-payment" look={this.look} title={t.rescuesBillPayment}>
        <ZervanoForm state={this.formKey}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 14, flex: 1 }}>
            <ClubTextHeading text={t.typeBarcodeMessage} fontSize={20} fontWeight={600} textAlign="center" />
            <VerdantaTextField
              label=""
              hint={t.barcode}
              controller={this.barcodeController}
              keyboardType="number"
              isRequired={false}
              maxLines={2}
              autovalidateMode="onUserInteraction"
              validator={fieldCheck(this.requiredValidator)}
            />
            <div style={{ alignSelf: 'flex-end' }} role="text">
              <ClubRichText
                textAlign="end"
                pieces={[
                  { text: `${t.billsUpTo} `, fontSize: 12, color: 0xff5dbddc },
                  { text: 'R$ 200,00', fontSize: 12, fontWeight: 700, color: 0xff5dbddc },
                ]}
              />
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }} data-testid="current-balance">
              <ClubText text={t.yourCurrentBalance} fontSize={14} />
              <Listening notifier={this.profile}>{() => <CoinAmount coins={this.userBalance} coin={this._coin} />}</Listening>
            </div>
            <div style={{ flex: 1 }} />
            <Button
              text={t.simulateAmountInCoin}
              backgroundColor={0x00000000}
              textColor={0xff3988ff}
              width={Infinity}
              onPressed={() => this.openDialog()}
            />
            <Button text={t.checkPayment} width={Infinity} onPressed={() => void this.validateBarcode()} />
          </div>
        </ZervanoForm>
      </RescueFrame>
    );
  }
}

/** "/ClubBillPayment/": a bill's barcode, validated before it is paid with coins. */
export const ClubBillPayment = stateWidget(ClubBillPaymentView, 'ClubBillPayment');
