/*
 * Lets the rider set the recharge value and pick a way to pay. The minus and plus buttons and the
 * preset tiles go through onValueChanged, typed text through onChanged, and each build draws the
 * value, limits and controller held by the view model. Its flags decide whether the payment
 * options, the fee failure and the points of sale appear. The flow expects the chosen way through
 * onNext.
 */
import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { RechargeLoadFailed } from '@/app/core/components/recharge/recharge_load_failed';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoSVGDarkCreditCard, ZervanoSVGPIX } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { cssColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { PictureSvg } from '@/app/core/components/zervano/svg/zervano_svg';
import type { Picture } from '@/app/core/components/zervano/svg/zervano_svg_pictures';
import { ZervanoRechargeCardPaymentOption } from '@/app/core/components/zervano/zervano_recharge_card_payment_option';
import { tapTarget, ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import { PaymentProgress } from './recharge_payment_parts';
import { RechargePaymentProductValueViewModel } from './recharge_payment_product_value_view_model';

/**
 * A line from x 5 to x 19 at height 12; the plus adds one of the same length upright through its
 * middle, so both signs have one size.
 */
const minusPicture: Picture = { shapes: [['s', 'M5 12h14']] };
const plusPicture: Picture = { shapes: [['s', 'M12 5v14M5 12h14']] };

/** The minus or plus button; grey at its limit, where a tap changes nothing. */
function RechargeProductValueIconButtonWidget({ atLimit, onTap, icon, label }: { atLimit: boolean; onTap: () => void; icon: Picture; label: string }): ReactNode {
  // The sign's colour is worked out from the theme colour even when the button is grey, so it does
  // not change at the limit.
  const theme = ThemeCustomisation.themeColor.primaryColor;
  // aria-disabled only announces the limit: unlike disabled, it leaves the button focusable and a
  // click still calls onTap. Keeping the value in range is therefore not done here.
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={atLimit}
      onClick={onTap}
      style={{ border: 'none', borderRadius: 20, padding: '8px 14px', background: atLimit ? '#c8c8c8' : cssColor(theme), display: 'flex' }}
    >
      <PictureSvg picture={icon} color={ColorExtension.toAlternateColor(theme)} size={24} />
    </button>
  );
}

/** The preset values, each a tile showing its whole part. */
function RechargeListValuesDefaultWidget({ values, onTap }: { values: readonly number[]; onTap: (value: number) => void }): ReactNode {
  // A preset of 12.5 reads R$ 12 but hands over 12.5, as only the label is cut. The value is also
  // the React key, so two equal presets would clash.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      {values.map((value) => (
        <div key={value} {...tapTarget(() => onTap(value))} style={{ flex: 1, border: '1px solid rgba(200, 200, 200, 0.765)', borderRadius: 8, padding: '10px 0', cursor: 'pointer' }}>
          <ZervanoText text={`R$ ${Math.trunc(value)}`} fontWeight={700} />
        </div>
      ))}
    </div>
  );
}

/** What the text field's box takes beside its text: its padding and border on both sides. */
const valueFieldFrame = 34;

export class RechargePaymentProductValueView extends RechargePaymentProductValueViewModel {
  /**
   * Neither payment option is drawn while feeFailed is set, even where the way is allowed, so no
   * payment starts from here without the fee; the retry is shown instead. The points of sale do
   * not depend on the fee and stay.
   */
  override build(): ReactNode {
    const t = fullStrings();
    // Minimum first, then maximum: both payment options pick them by index, as subtitle and
    // description.
    const limits = [`${t.minimumValue}: ${NumExtension.toMonetary(this.minValue)}`, `${t.maximumValue}: ${NumExtension.toMonetary(this.maxValue)}`] as const;
    // The field grows with its text: '50,00' has 5 characters and gets 6ch plus 34px, while '5' or
    // an empty text counts as 3 and gets 4ch plus 34px. ch is measured in the wrapper's font, so
    // its size and weight have to match the field's. A value beyond a limit greys the button just
    // as one equal to it does. The step is 1 and is not clamped here: 10.5 with a minimum of 10
    // asks for 9.5.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        <PaymentProgress value={0.7} />
        <ZervanoText text={t.nowYouChooseAValueOrEquivalentToAQuatityOfPasses} textAlign="start" />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <RechargeProductValueIconButtonWidget label="-" icon={minusPicture} atLimit={!(this.value > this.minValue)} onTap={() => void this.onValueChanged(this.value - 1)} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <ZervanoText text="R$" fontSize={28} fontWeight={700} />
            {/* As wide as the value in the field's own type, with the room its box takes around it. */}
            <div style={{ fontSize: 28, fontWeight: 700, width: `calc(${Math.max(this.controller.text.length, 3) + 1}ch + ${valueFieldFrame}px)` }}>
              <ZervanoTextField
                controller={this.controller}
                focusNode={this.focusNode}
                onChanged={(text) => void this.onChanged(text)}
                onFocusChanged={(hasFocus) => void this.onFocusChanged(hasFocus)}
                onTap={() => this.onTapInTextField()}
                enabled
                textAlign="center"
                fontSize={28}
                fontWeight={700}
                maxLines={1}
                mask={MaskInputType.number}
                keyboardType="number"
                textInputAction="done"
                semanticsLabel={t.rechargeValue}
              />
            </div>
          </div>
          <RechargeProductValueIconButtonWidget label="+" icon={plusPicture} atLimit={!(this.value < this.maxValue)} onTap={() => void this.onValueChanged(this.value + 1)} />
        </div>
        <RechargeListValuesDefaultWidget values={this.values} onTap={(value) => void this.onValueChanged(value)} />
        <ZervanoDivider />
        {this.feeFailed ? <RechargeLoadFailed message={t.feeCouldNotBeRead} onTryAgain={() => void this.onRetryFee()} /> : null}
        {this.canRechargePix && !this.feeFailed ? (
          <ZervanoRechargeCardPaymentOption title="PIX" subtitle={limits[0]} description={limits[1]} icon={<ZervanoSVGPIX />} onTap={() => void this.onPressedPix()} />
        ) : null}
        {this.canRechargeCreditCard && !this.feeFailed ? (
          <ZervanoRechargeCardPaymentOption
            title={t.creditCard}
            subtitle={limits[0]}
            description={limits[1]}
            icon={<ZervanoSVGDarkCreditCard />}
            onTap={() => void this.onPressedCreditCard()}
          />
        ) : null}
        {this.hasPointsOfSale ? (
          <div {...tapTarget(() => void this.onPointsOfSale())} style={{ border: '1px solid rgba(200, 200, 200, 0.765)', borderRadius: 10, padding: 16, cursor: 'pointer' }}>
            <ZervanoText text={t.needToRechargeWithMoney} fontWeight={700} textAlign="start" />
            <ZervanoText text={`${t.clickHere} ${t.andSeeNearbyPointsOfSaleThatAcceptMoneyAsPaymentWay}`} textAlign="start" />
          </div>
        ) : null}
      </div>
    );
  }
}

/**
 * The flow gives it a card that is not null, a callback taking the payment way, and a way back.
 * With PIX that callback leaves the flow; with any other way it moves on to the card page.
 */
export const RechargePaymentProductValue = stateWidget(RechargePaymentProductValueView, 'RechargePaymentProductValue');
