/*
 * Draws the icon for the action a press would take: the crossed eye while the password is shown,
 * the open eye while it is hidden. The label stays the same and `aria-pressed` carries the state,
 * which the parent owns and changes in `onToggle`.
 */
import type { ReactNode } from 'react';
import { ZervanoSVGEyeOff, ZervanoSVGEyeOn } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { fullStrings } from '@/app/core/data/i18n/full_strings';

/** A password field's eye: shows or hides the password. */
export function PasswordEye({ shown, onToggle }: { shown: boolean; onToggle: () => void }): ReactNode {
  const t = fullStrings();
  return (
    <button type="button" onClick={onToggle} aria-label={t.password} aria-pressed={shown} style={{ display: 'flex', border: 0, padding: 0, background: 'none', cursor: 'pointer' }}>
      {shown ? <ZervanoSVGEyeOff /> : <ZervanoSVGEyeOn />}
    </button>
  );
}
