import type { ReactNode } from 'react';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { cssColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoSVGCopy } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoRichText, ZervanoText } from '@/app/core/components/zervano/zervano_text';

/** The payment screens' green. */
export const PAYMENT_GREEN = 0xff00b674;

const boxStyle = {
  border: '1px solid rgba(200, 200, 200, 0.765)',
  borderRadius: 10,
  padding: 16,
  background: '#ffffff',
  boxSizing: 'border-box',
  width: '100%',
} as const;

/** A bordered white box of the payment screens. */
export function PaymentBox({ children, label }: { children: ReactNode; label?: string }): ReactNode {
  return (
    <section aria-label={label} style={{ ...boxStyle, display: 'flex', alignItems: 'center', gap: 12 }}>
      {children}
    </section>
  );
}

/** How far through the three payment steps the page is. */
export function PaymentProgress({ value }: { value: number }): ReactNode {
  const color = cssColor(ThemeCustomisation.themeColor.primaryColor);
  return (
    <div role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(value * 100)} style={{ height: 6, borderRadius: 3, background: '#e4e6e8' }}>
      <div style={{ width: `${value * 100}%`, height: '100%', borderRadius: 3, background: color }} />
    </div>
  );
}

/** The notice that online recharges may cost otherwise than at a counter, which Transdata cities must show. */
export function RechargeTransdataLaw134552017View(): ReactNode {
  return (
    <div style={{ ...boxStyle, padding: 12 }}>
      <ZervanoText text={fullStrings().topUpNoticeLaw13455} fontSize={12} color={0xff7f8589} textAlign="start" />
    </div>
  );
}

/** The hour left to pay a PIX charge, and the green button that copies its code. */
export function PixTimeAndCopy({ onCopy }: { onCopy: () => void }): ReactNode {
  const t = fullStrings();
  const onGreen = ColorExtension.toAlternateColor(Color.fromARGB32(PAYMENT_GREEN));
  return (
    <>
      <PaymentBox>
        <ZervanoIcon name="clock" size={32} />
        <ZervanoRichText
          textAlign="center"
          texts={[{ text: t.youStillHave }, { text: `${t.oneHour} `, fontWeight: 700 }, { text: t.toFinishYourPaymentBeforeItExpires }]}
        />
      </PaymentBox>
      <ZervanoButton text={t.copyPixCode} backgroundColor={PAYMENT_GREEN} textColor={onGreen} leading={<ZervanoSVGCopy color={onGreen} />} onPressed={onCopy} />
    </>
  );
}

/** "Stay alert" and when the credits reach the validators, with the Transdata notice below it there. */
export function StayAlert({ text, isTransdata }: { text: string; isTransdata: boolean }): ReactNode {
  return (
    <>
      <div style={{ ...boxStyle, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <ZervanoText text={fullStrings().stayAlert} fontWeight={700} color={0xff5c6166} textAlign="start" />
        <ZervanoText text={text} fontSize={12} color={0xff5c6166} textAlign="start" />
      </div>
      {isTransdata ? <RechargeTransdataLaw134552017View /> : null}
    </>
  );
}

/** The total in bold, the recharge value, and the fee where there is one above 0. */
export function PaymentSummary({ icon, total, value, fee }: { icon: ReactNode; total: number; value: number; fee: number | null }): ReactNode {
  const t = fullStrings();
  return (
    <PaymentBox label={t.rechargeValue}>
      {icon}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <ZervanoText text={`R$ ${NumExtension.toMonetaryNoSymbol(total)}`} fontWeight={700} fontSize={16} />
        <ZervanoText text={`${t.rechargeValue}: ${NumExtension.toMonetary(value)}`} />
        {fee ? <ZervanoText text={t.convenienceFee(NumExtension.toMonetary(fee))} /> : null}
      </div>
    </PaymentBox>
  );
}

/** Takes the keyboard away from whichever field holds it. */
export function dropKeyboardFocus(): void {
  const focused = typeof document === 'undefined' ? null : document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
