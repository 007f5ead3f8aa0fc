/*
 * Draws the confirmation of a validated bill and supplies the PIN dialog that its view model asks
 * for. The screen is a subclass of that view model, so build reads the coin getters directly and
 * the listeners serve to trigger a redraw. An outer listener follows the bill and an inner one the
 * profile, so a new balance redraws the three coin rows without the bill details. The payment
 * button starts the PIN request in the view model, which in turn calls back into this class for
 * the dialog.
 */
import type { ReactNode } from 'react';
import { ClubText } from '@/app/core/components/club/club_text';
import { VerdantaPinDialog } from '@/app/core/components/verdanta/dialogs/verdanta_pin_dialog';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { VerdantaDialogMessageType } from '@/app/core/data/enum/verdanta/verdanta_dialog_message_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { CoinValues } from '@/app/core/data/utils/coin_values';
import { DI } from '@/app/core/di/di';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Listening, primary } from '../../club_view_parts';
import { CoinAmount, clubRescueLook, type RescueLook } from '../rescue_frame';
import { ClubBillPaymentConfirmViewModel } from './club_bill_payment_confirm_view_model';

/**
 * Adds the colon itself, so labels are passed without one.
 */
function Field({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div>
      <ClubText text={`${label}:`} fontSize={14} fontWeight={600} textAlign="start" />
      <ClubText text={value} fontSize={14} textAlign="start" />
    </div>
  );
}

/**
 * Without a tint, undefined is passed on and the amount component decides the colour. The test id
 * sits on the row, so it covers label and amount together.
 */
function CoinRow({ label, coins, coin, tint, testId }: { label: string; coins: number; coin: CoinValues; tint?: number; testId: string }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }} data-testid={testId}>
      <ClubText text={label} fontSize={14} />
      <CoinAmount coins={coins} coin={coin} tint={tint} />
    </div>
  );
}

export class ClubBillPaymentConfirmView extends ClubBillPaymentConfirmViewModel {
  /**
   * Read once at construction, so the rows of one screen keep the same coin values.
   */
  private readonly _coin: CoinValues;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di);
    this._coin = di.get(VerdantaManager).coinValues;
  }

  /** The branding's bar, banner and buttons; the club's own here. */
  protected get look(): RescueLook {
    return clubRescueLook;
  }

  /**
   * Called through the view model's PIN request, which supplies the controller and both callbacks.
   * The dialog has to use that controller, since the PIN is read from there and not passed to
   * onConfirm.
   */
  protected override pinDialog(controller: TextEditingController, onConfirm: () => void, onClose: () => void): ReactNode {
    return <VerdantaPinDialog controller={controller} type={VerdantaDialogMessageType.billPayment} onConfirm={onConfirm} onClose={onClose} />;
  }

  /**
   * Before initialize has run, the bill is null and the price, barcode, beneficiary and date show
   * as empty text. The price is tested against null and not for truthiness, so a price of 0 would
   * still be printed. With 520 coins and a bill of 9 reais the rows read 520, 500 and 20; with 499
   * coins the last one reads -1.
   */
  override build(): ReactNode {
    const t = fullStrings();
    // Taken out under a capitalised name so that JSX treats it as a component. Its tap handler
    // drops the returned promise, because the view model itself tells the member when the bill is
    // refused.
    const { Button } = this.look;
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={this.look.topBar(t.confirmBillPayment)}
        body={
          <Listening notifier={this.bill}>
            {(bill) => (
              <div
                style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: 16, minHeight: '100%', boxSizing: 'border-box' }}
                data-testid="club-bill-payment-confirm"
              >
                <div style={{ display: 'flex', alignItems: 'center', gap: 12, color: primary() }}>
                  <VerdantaIcon iconName="barcode" size={68} />
                  <ClubText text={t.paymentOfBill} fontSize={20} fontWeight={600} />
                </div>
                <div>
                  <ClubText text={t.totalValueOfBill} fontSize={20} fontWeight={600} textAlign="start" />
                  <ClubText text={bill?.price == null ? '' : NumExtension.toMonetary(bill.price)} fontSize={20} fontWeight={600} textAlign="start" />
                </div>
                <Field label={t.barcode} value={bill?.barcode ?? ''} />
                <Field label={t.beneficiary} value={bill?.assignor ?? ''} />
                <Field label={t.paymentDate} value={bill?.saleDate ? DateTimeExtension.toBrazilianDateTime(bill.saleDate) : ''} />
                <Listening notifier={this.profile}>
                  {() => (
                    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
                      <CoinRow label={t.yourCurrentBalance} coins={this.balance} coin={this._coin} testId="current-balance" />
                      <CoinRow label={t.amountDiscounted} coins={this.totalInVnt} coin={this._coin} tint={0xffdc9b43} testId="amount-discounted" />
                      <CoinRow label={t.balanceAfterPayment} coins={this.valueDiscount} coin={this._coin} tint={0xfff34848} testId="balance-after" />
                    </div>
                  )}
                </Listening>
                <div style={{ flex: 1 }} />
                <Button text={t.makePayment} width={Infinity} onPressed={() => void this.requestPaymentPincode()} />
              </div>
            )}
          </Listening>
        }
      />
    );
  }
}

/** "/ClubBillPaymentConfirm/": the validated bill, paid with coins after a PIN. */
export const ClubBillPaymentConfirm = stateWidget(ClubBillPaymentConfirmView, 'ClubBillPaymentConfirm');
