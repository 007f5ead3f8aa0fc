import type { ReactNode } from 'react';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import { AppManager } from '@/app/core/managers/app_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { KitColors } from './kit_style';
import { ZervanoSVGArrowRight } from './svg/zervano_svg_icons';
import { tapTarget, ZervanoText } from './zervano_text';

/** What the fee line reads of the recharge backend in force. */
export interface PaymentFeeSource {
  /** The backend's convenience fee, when it charges one. */
  readonly fee?: number | null;
  /** The payment being made: its value. */
  readonly paymentManager?: { readonly value?: number | null } | null;
}

/**
 * The convenience-fee text: 1 % of the payment's value in the Norrel edition, else the
 * backend's fee when it has one above 0; nothing otherwise.
 */
export function convenienceFeeText(edition: AppNameType, source: PaymentFeeSource): string | undefined {
  if (edition === AppNameType.norrel) {
    return I18n.strings.convenienceFee(NumExtension.toMonetary((source.paymentManager?.value ?? 0) * 0.01));
  }
  const fee = source.fee;
  return fee ? I18n.strings.convenienceFee(NumExtension.toMonetary(fee)) : undefined;
}

export interface ZervanoRechargeCardPaymentOptionProps {
  onTap: () => void;
  title: string;
  subtitle?: string;
  description?: string;
  icon: ReactNode;
}

/** One way to pay (PIX or credit card), with the fee the payment will cost. */
export function ZervanoRechargeCardPaymentOption({
  onTap,
  title,
  subtitle,
  description,
  icon,
}: ZervanoRechargeCardPaymentOptionProps): ReactNode {
  // The fee is read at each build: the payment screen may fetch it after the first one.
  const source: PaymentFeeSource = useService(RechargeManager).get;
  const fee = convenienceFeeText(useService(AppManager).appNameType, source);
  const detail = (text: string | undefined, color: string) =>
    text ? <ZervanoText text={text} fontWeight={600} color={color} /> : null;
  return (
    <div
      {...tapTarget(onTap)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        boxSizing: 'border-box',
        background: '#ffffff',
        border: '1px solid rgba(200, 200, 200, 0.765)',
        borderRadius: 10,
        padding: 20,
        cursor: 'pointer',
      }}
    >
      {icon}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <ZervanoText text={title} fontSize={18} fontWeight={700} />
        {detail(subtitle, KitColors.text)}
        {detail(description, KitColors.text)}
        {detail(fee, '#7F8589')}
      </div>
      <span style={{ width: 30, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ZervanoSVGArrowRight color="#000000" excludeSemantics />
      </span>
    </div>
  );
}
