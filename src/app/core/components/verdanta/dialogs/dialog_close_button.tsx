/*
 * Draws a cross as an inline SVG button and reports a press through onClose. The icon is hidden
 * from screen readers, so the translated aria-label is what names the button.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';

/** The close icon at the top right of the Verdanta dialogs. */
export function DialogCloseButton({ onClose }: { onClose: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={() => onClose()}
      aria-label={fullStrings().toClose}
      style={{ alignSelf: 'flex-end', border: 'none', background: 'transparent', borderRadius: 50, padding: 4, cursor: 'pointer' }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 6 18 18M18 6 6 18" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
      </svg>
    </button>
  );
}
