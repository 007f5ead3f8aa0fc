/*
 * Draws the parts that the sign-up pages share: the row of numbered circles and the two buttons at
 * the foot. Neither keeps state; the caller passes in the step and decides what a tap does.
 */
import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { cssColor, readableLabelOn } from '@/app/core/components/zervano/kit_style';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';

/** The five numbered circles of the sign-up; the current one filled. */
export function RegisterStepperWidget({ step, count }: { step: number; count: number }): ReactNode {
  // Fills the current circle and is also the ground for its number's colour, so the number suits
  // whatever theme is active.
  const secondary = ThemeCustomisation.themeColor.secondary;
  // `step` counts from zero while the text counts from one: step 0 of 5 is announced as "1 / 5"
  // and fills the circle marked 1.
  return (
    <ol aria-label={`${step + 1} / ${count}`} style={{ display: 'flex', justifyContent: 'center', gap: 12, listStyle: 'none', margin: 0, padding: 16 }}>
      {Array.from({ length: count }, (_, index) => (
        <li
          key={index}
          aria-current={index === step ? 'step' : undefined}
          style={{
            width: 32,
            height: 32,
            borderRadius: 16,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: index === step ? cssColor(secondary) : '#e0e0e0',
          }}
        >
          <ZervanoText text={String(index + 1)} fontWeight={700} color={index === step ? readableLabelOn('#ffffff', cssColor(secondary) ?? '') : 0xff616161} />
        </li>
      ))}
    </ol>
  );
}

/** Continue and back at the foot of every page. */
export function RegisterControlsWidget({ onContinue, onBack }: { onContinue: () => void; onBack: () => void }): ReactNode {
  const t = fullStrings();
  const tertiary = ThemeCustomisation.themeColor.tertiary;
  // The automatic top margin pushes the buttons to the foot when the surrounding flex column has
  // height to spare. The spans carry only a `data-key`; `display: contents` gives them no box, so
  // the column's gap and stretch act on the buttons themselves.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 'auto', paddingTop: 16 }}>
      <span data-key="continue_button" style={{ display: 'contents' }}>
        <ZervanoButton text={t.continueWord} backgroundColor={tertiary} borderColor={tertiary} textColor={0xffffffff} onPressed={onContinue} />
      </span>
      <span data-key="back_button" style={{ display: 'contents' }}>
        <ZervanoButton text={t.back} isOutlined onPressed={onBack} />
      </span>
    </div>
  );
}
