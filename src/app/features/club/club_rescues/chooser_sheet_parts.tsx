import type { ReactNode } from 'react';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { onPrimary, primary } from '../club_view_parts';

/**
 * The round close button of a chooser sheet's header: the set's cross on the theme colour, white
 * or, on a theme too light for white, the near-black that reads on it.
 */
export function ChooserCloseButton({ onClose }: { onClose: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label={fullStrings().closeModalSemanticsLabel}
      onClick={onClose}
      style={{
        width: 30,
        height: 30,
        flex: 'none',
        borderRadius: 15,
        border: 0,
        padding: 0,
        background: primary(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <ZervanoIcon name="x" size={20} color={onPrimary()} blendMode="srcIn" />
    </button>
  );
}

/** The outlined play circle at the end of a chooser's row, in the theme colour. */
export function ChooserRowMark(): ReactNode {
  return (
    <span data-testid="chooser-row-mark" aria-hidden="true" style={{ display: 'flex', flex: 'none' }}>
      <ZervanoIcon name="play_circle" size={24} color={primary()} blendMode="srcIn" />
    </span>
  );
}
