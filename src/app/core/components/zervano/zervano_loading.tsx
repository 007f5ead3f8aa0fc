import type { ReactNode } from 'react';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { KitColors } from './kit_style';
import { useService } from '@/app/core/toolkit/use_service';
import { optionalKitText } from './kit_texts';
import { SpinKitFadingCircle } from './spin_kit_fading_circle';
import { ZervanoText } from './zervano_text';
import styles from './zervano_loading.module.css';

/** The name screen readers give the loading indicators. */
export function loadingLabel(): string {
  return optionalKitText('loading', 'Loading');
}

/** The filled part of the minified bar, from 0 to 1 (nothing counts as 0). */
export function progressFraction(progress: number | null): number {
  if (progress === null || !Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

function ProgressBar({ manager }: { manager: LoadingManager }): ReactNode {
  const progress = useValueListenable(manager.progress);
  const fraction = progressFraction(progress);
  return (
    <div
      role="progressbar"
      aria-label={loadingLabel()}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress === null ? undefined : Math.round(fraction * 100)}
      className={styles.bar}
    >
      <div className={styles.barFill} style={{ width: `${fraction * 100}%` }} />
    </div>
  );
}

function LoadingMessage({ manager }: { manager: LoadingManager }): ReactNode {
  const message = useValueListenable(manager.message);
  return message ? <ZervanoText text={message} /> : null;
}

/** What the loading overlay shows: the spinner with the message, or in the minified form a thin progress bar. */
export function ZervanoLoading({ isMinified = false }: { isMinified?: boolean }): ReactNode {
  const manager = useService(LoadingManager);
  if (isMinified) return <ProgressBar manager={manager} />;
  return (
    <div role="status" aria-label={loadingLabel()} className={styles.full}>
      <SpinKitFadingCircle color={KitColors.theme} size={50} duration={1200} />
      <LoadingMessage manager={manager} />
    </div>
  );
}

/**
 * The app-wide loading overlay over a screen or a sheet: nothing while idle; a white layer
 * at 90 % that blocks the content, with the spinner; or, minified, a progress bar at the
 * bottom that leaves the content usable.
 */
export function ZervanoLoadingOverlay(): ReactNode {
  const manager = useService(LoadingManager);
  const loading = useValueListenable(manager.loading);
  if (!loading) return null;
  if (manager.isMinified) {
    return (
      <div className={styles.minifiedLayer} data-testid="loading-overlay-minified">
        <ZervanoLoading isMinified />
      </div>
    );
  }
  return (
    <div className={styles.fullLayer} data-testid="loading-overlay">
      <ZervanoLoading />
    </div>
  );
}

export { useLoadingBlocks } from './loading_blocks';
