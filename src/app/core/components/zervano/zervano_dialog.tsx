import type { ReactNode } from 'react';
import type { DialogFrameProps, SheetFrameProps } from '@/app/core/managers/navigator/overlay_frames';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { kitText } from './kit_texts';
import { LazyModule, useLazyModule } from '@/app/core/toolkit/lazy_module';
import { useLoadingBlocks, useLoadingShown } from './loading_blocks';
import styles from './zervano_dialog.module.css';

export interface ZervanoDialogProps extends Partial<DialogFrameProps> {
  child?: ReactNode;
}

/** The card of every dialog: rounded, light grey, at most 85 % of the screen high; its content scrolls inside. */
export function ZervanoDialog({ child, children }: ZervanoDialogProps): ReactNode {
  return (
    <div className={styles.dialog} data-testid="zervano-dialog">
      <div className={styles.dialogContent}>{child ?? children}</div>
    </div>
  );
}

/** The room left below a sheet's content: the device's bottom inset, or 48 on a device without one. */
export function sheetBottomPadding(bottomPadding: number = ZervanoConstants.instance.bottomPadding): number {
  return bottomPadding > 0 ? bottomPadding : 48;
}

export interface ZervanoModalBottomSheetProps extends Omit<SheetFrameProps, 'children' | 'onHandleTap' | 'onClose'> {
  child?: ReactNode;
  children?: ReactNode;
  onHandleTap?: () => void;
  /** What the close icon does (the navigator closes the sheet). */
  onClose?: () => void;
}

function SheetContent({
  child,
  height,
  isScrollControlled,
}: {
  child: ReactNode;
  height: number | undefined;
  isScrollControlled: boolean;
}): ReactNode {
  const blocked = useLoadingBlocks();
  const overlay = useLazyModule(loadingOverlay, useLoadingShown());
  return (
    <div className={styles.sheetContentBox} style={{ height }}>
      <div
        className={isScrollControlled ? styles.sheetScroll : styles.sheetPadded}
        style={{ paddingBottom: sheetBottomPadding() }}
        inert={blocked}
      >
        {child}
      </div>
      {overlay && <overlay.ZervanoLoadingOverlay />}
    </div>
  );
}

/** The loading overlay's code, which the first screen goes without: fetched when a sheet first shows it. */
const loadingOverlay = new LazyModule(() => import('./zervano_loading'));

/** The icon set's code, which the first screen goes without. */
const iconSet = new LazyModule(() => import('./svg/zervano_svg'));

/** The sheet's close icon; until the icon set is in, an empty box of its size. */
function CloseIcon(): ReactNode {
  const icons = useLazyModule(iconSet);
  return icons ? <icons.ZervanoSVG name="x" size={28} /> : <span className={styles.closeIconBox} aria-hidden="true" />;
}

/** The frame of every bottom sheet: white with rounded top corners, a grab handle or a close icon, and the content. */
export function ZervanoModalBottomSheet({
  child,
  children,
  height,
  isScrollControlled = true,
  showCloseButton = false,
  onHandleTap,
  onClose,
}: ZervanoModalBottomSheetProps): ReactNode {
  return (
    <div className={styles.sheet} data-testid="zervano-sheet">
      {showCloseButton ? (
        <button type="button" className={styles.closeButton} aria-label={kitText('toClose')} onClick={onClose}>
          <CloseIcon />
        </button>
      ) : (
        <button
          type="button"
          className={styles.handle}
          aria-label={kitText('closeModalSemanticsLabel')}
          onClick={onHandleTap}
        />
      )}
      <SheetContent child={child ?? children} height={height} isScrollControlled={isScrollControlled} />
    </div>
  );
}
