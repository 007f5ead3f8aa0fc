/*
 * Lays out the credit-card step of the payment: progress, amounts, the card form, the stay-alert
 * notice and the confirm button. The view extends its view model, which owns the form state and
 * the text controllers, so text flows from the fields into the controllers and is read from there
 * when onNext runs. That call validates the form first, then applies the stricter paymentCheck,
 * and only then pays. The same controllers let the view model refill the fields from an earlier
 * attempt and clear the security code after one.
 */
import type { ReactNode } from 'react';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { Color } from '@/app/core/data/extensions/color';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoSVGDarkCreditCard } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import { PAYMENT_GREEN, PaymentProgress, PaymentSummary, StayAlert } from './recharge_payment_parts';
import { validateCreditCard, validateCVV, validateDateCreditCard, validatePersonName } from './recharge_payment_credit_card_checks';
import { RechargePaymentCreditCardViewModel } from './recharge_payment_credit_card_view_model';

export class RechargePaymentCreditCardView extends RechargePaymentCreditCardViewModel {
  /**
   * The field validators are the first of two gates: a security code of '12' passes validateCVV
   * and is refused only by paymentCheck, as a banner. The form must keep this.formKey, since
   * onNext begins with its validate(). The expiry field is disabled and covered by a transparent
   * button, so its text comes from the picker or from an earlier attempt; the wrapper's relative
   * position is what confines that button to the field.
   */
  override build(): ReactNode {
    const t = fullStrings();
    // Shared by the four fields. The view model ignores the flag and just calls setState, so
    // gaining and losing focus both rebuild the page; the arrow function keeps `this` bound.
    const focus = (hasFocus: boolean) => this.onFocusChanged(hasFocus);
    // The total is the value plus the fee added in cents, so 30 and 1.2 show as 31.2 without a
    // floating-point remainder. PAYMENT_GREEN is a plain number and has to be wrapped by
    // Color.fromARGB32 before a contrasting text colour can be derived from it.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        <PaymentProgress value={1} />
        <ZervanoText text={t.nowIsAlmostThereInsertYourCreditCardDataToFinish} textAlign="start" />
        <PaymentSummary icon={<ZervanoSVGDarkCreditCard />} total={this.total} value={this.value} fee={this.fee} />
        <ZervanoForm state={this.formKey}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <ZervanoTextField
              hint={t.cardHolderName}
              semanticsLabel={t.cardHolderName}
              leading={<ZervanoIcon name="person" />}
              controller={this.nameController}
              mask={MaskInputType.name}
              validator={validatePersonName}
              onFocusChanged={focus}
              maxLines={1}
            />
            <ZervanoTextField
              hint="0000 0000 0000 0000"
              semanticsLabel={t.creditCard}
              leading={<ZervanoIcon name="credit_card" />}
              controller={this.numberController}
              mask={MaskInputType.creditCardNumber}
              keyboardType="number"
              validator={validateCreditCard}
              onFocusChanged={focus}
              maxLines={1}
            />
            <div style={{ display: 'flex', gap: 12 }}>
              <div style={{ flex: 1, position: 'relative' }}>
                <ZervanoTextField
                  hint={t.validity}
                  semanticsLabel={t.validity}
                  leading={<ZervanoIcon name="calendar" />}
                  controller={this.expiryController}
                  mask={MaskInputType.expiryDate}
                  enabled={false}
                  validator={validateDateCreditCard}
                  onFocusChanged={focus}
                  maxLines={1}
                />
                {/* The expiry is only picked: a tap anywhere on the field opens the month picker. */}
                <button
                  type="button"
                  aria-label={t.validity}
                  onClick={() => void this.onSelectDateTime()}
                  style={{ position: 'absolute', inset: 0, background: 'transparent', border: 'none', cursor: 'pointer' }}
                />
              </div>
              <div style={{ flex: 1 }}>
                <ZervanoTextField
                  hint="CVV"
                  semanticsLabel="CVV"
                  leading={<ZervanoIcon name="lock" />}
                  controller={this.cvvController}
                  mask={MaskInputType.creditCardCvv}
                  keyboardType="number"
                  validator={validateCVV}
                  onFocusChanged={focus}
                  maxLines={1}
                />
              </div>
            </div>
          </div>
        </ZervanoForm>
        <StayAlert text={this.textInfo} isTransdata={this.isTransdata} />
        <ZervanoButton
          text={t.confirmBillPayment}
          backgroundColor={PAYMENT_GREEN}
          textColor={ColorExtension.toAlternateColor(Color.fromARGB32(PAYMENT_GREEN))}
          onPressed={() => void this.onNext()}
        />
      </div>
    );
  }
}

/**
 * The page draws no navigation bar or back control of its own; going back is left to the onBack
 * prop that the view model passes on.
 */
export const RechargePaymentCreditCard = stateWidget(RechargePaymentCreditCardView, 'RechargePaymentCreditCard');
