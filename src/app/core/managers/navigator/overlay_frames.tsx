import type { ComponentType, ReactNode } from 'react';
import { I18n } from '@/app/core/data/i18n/i18n';
import styles from './placeholders.module.css';

/** The card a dialog's content is shown in. */
export interface DialogFrameProps {
  children: ReactNode;
}

/** The frame a bottom sheet's content is shown in. */
export interface SheetFrameProps {
  children: ReactNode;
  height: number | undefined;
  isScrollControlled: boolean;
  showCloseButton: boolean;
  /** The tap on the handle (shown when there is no close button). */
  onHandleTap: () => void;
  /** Closes the sheet (the close button). */
  onClose: () => void;
}

export type DialogFrame = ComponentType<DialogFrameProps>;
export type SheetFrame = ComponentType<SheetFrameProps>;

/** A plain dialog card, until the UI kit's own is given to the navigator host. */
export function PlaceholderDialogFrame({ children }: DialogFrameProps): ReactNode {
  return <div className={styles.dialogCard}>{children}</div>;
}

/** A plain bottom-sheet frame, until the UI kit's own is given to the navigator host. */
export function PlaceholderSheetFrame({
  children,
  height,
  isScrollControlled,
  showCloseButton,
  onHandleTap,
  onClose,
}: SheetFrameProps): ReactNode {
  return (
    <div className={styles.sheetFrame} style={height === undefined ? undefined : { height }}>
      {showCloseButton ? (
        <button
          type="button"
          className={styles.sheetClose}
          aria-label={I18n.strings.closeModalSemanticsLabel}
          onClick={onClose}
        >
          ×
        </button>
      ) : (
        <button
          type="button"
          className={styles.sheetHandle}
          aria-label={I18n.strings.closeModalSemanticsLabel}
          onClick={onHandleTap}
        />
      )}
      <div className={isScrollControlled ? styles.sheetScroll : styles.sheetPadded}>{children}</div>
    </div>
  );
}
