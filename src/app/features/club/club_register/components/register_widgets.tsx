/*
 * Draws the parts that surround the sign-up's forms: the step indicator, the continue and back
 * buttons, and the resend button with its wait. The arithmetic of the pills is left to
 * registerStepPills and the timing to ResendCountdown, while the components measure, subscribe and
 * render. Progress and validity come in as props, and presses go out through callbacks.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubText } from '@/app/core/components/club/club_text';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { TextButton, tertiary } from '../../club_view_parts';
import { registerStepPills } from './register_stepper_layout';
import { ResendCountdown } from './resend_countdown';

/** The sign-up's step indicator: one pill per step, the current one wider and titled. */
export function RegisterStepperWidget({
  currentStep,
  stepCount,
  titles,
}: {
  /**
   * Counted from 0, unlike the number on the pill: step 0 highlights the pill that reads 1.
   */
  currentStep: number;
  stepCount: number;
  titles: readonly string[];
}): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(360);
  // Measures once after mounting, so the pills keep that width if the row is resized later.
  useEffect(() => {
    if (row.current) setWidth(row.current.clientWidth);
  }, []);
  const secondary = ThemeCustomisation.secondaryColor.toCss();
  // The number of a step reached, in the colour that reads on the secondary colour.
  const onSecondary = ColorExtension.toAlternateColor(ThemeCustomisation.secondaryColor).toCss();
  const pills = registerStepPills(width, currentStep, stepCount, titles);
  return (
    <div
      ref={row}
      role="list"
      aria-label={fullStrings().register}
      style={{ display: 'flex', justifyContent: 'center', gap: 8, padding: '12px 0' }}
    >
      {pills.map((pill) => (
        <div
          key={pill.number}
          role="listitem"
          aria-current={pill.title !== null ? 'step' : undefined}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}
        >
          <div
            style={{
              width: pill.width,
              borderRadius: 999,
              textAlign: 'center',
              fontSize: 12,
              fontWeight: 700,
              padding: '2px 0',
              background: pill.reached ? secondary : '#E0E0E0',
              color: pill.reached ? onSecondary : '#212121',
            }}
          >
            {pill.number}
          </div>
          {pill.title !== null ? (
            <ClubText text={pill.title} fontSize={12} />
          ) : (
            <div style={{ height: 16 }} />
          )}
        </div>
      ))}
    </div>
  );
}

/** "Continue" and "Back" at the foot of each sign-up page. */
export function RegisterControlsWidget({
  onNext,
  onBack,
  enabled,
}: {
  onNext: () => void;
  onBack: () => void;
  /**
   * When false, the press handler is withheld as well as the button being marked disabled. Back
   * ignores this flag, so an incomplete page can still be left.
   */
  enabled: boolean;
}): ReactNode {
  const t = fullStrings();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 20 }}>
      <div data-testid="continue_button" style={{ display: 'flex', flexDirection: 'column' }}>
        <ClubButton
          text={t.continueWord}
          backgroundColor={tertiary()}
          width={Infinity}
          radius={999}
          isDisabled={!enabled}
          onPressed={enabled ? onNext : undefined}
        />
      </div>
      <TextButton text={t.back} onTap={onBack} testId="back_button" />
    </div>
  );
}

/** The countdown before a new code may be asked for, then the button that asks. */
export function ResendCodeButton({
  onResend,
  seconds = 60,
}: {
  onResend: () => unknown;
  /**
   * Read only on the first render; changing it later does not alter the countdown.
   */
  seconds?: number;
}): ReactNode {
  // The initialiser function keeps one countdown for the component's whole life, instead of
  // building another on every render.
  const [countdown] = useState(() => new ResendCountdown(seconds));
  // The cleanup stops the interval on unmounting. A disposed countdown can be started again, so
  // the effect may be re-run.
  useEffect(() => {
    countdown.start();
    return () => countdown.dispose();
  }, [countdown]);
  // The value is unused but the subscription is needed: the label is a plain getter, and without a
  // render per tick the text would not move from 1:00 to 0:59.
  useValueListenable(countdown.remaining);
  const canResend = useValueListenable(countdown.canResend);
  const t = fullStrings();
  if (canResend) {
    // Resending restarts the countdown at once, without waiting for the request, so the clock
    // returns even if the request fails.
    return <TextButton text={t.resendCode} fontWeight={700} onTap={() => countdown.resend(onResend)} />;
  }
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 4, alignItems: 'center' }} aria-live="off">
      <span data-testid="resend-clock" aria-hidden="true" style={{ display: 'flex' }}>
        <ZervanoIcon name="clock" size={20} color={0xff101011} blendMode="srcIn" />
      </span>
      <ClubText text={`${t.wait} `} fontSize={16} />
      <ClubText text={countdown.label} fontSize={16} fontWeight={700} />
      <ClubText text={` ${t.resendPinCodeIn}.`} fontSize={16} />
    </div>
  );
}
