import type { ReactNode } from 'react';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import styles from './placeholders.module.css';

/**
 * The app-wide loading overlay as plain as it can be, until the UI kit draws its own: a
 * white layer with a spinner that blocks the screen, or a thin progress strip at the bottom.
 * Place it inside a positioned box that covers the screen.
 */
export function LoadingOverlayPlaceholder({
  manager = LoadingManager.instance,
}: {
  manager?: LoadingManager;
}): ReactNode {
  const loading = useValueListenable(manager.loading);
  const progress = useValueListenable(manager.progress);
  const message = useValueListenable(manager.message);
  if (!loading) return null;
  if (manager.isMinified) {
    const fraction = Math.min(1, Math.max(0, progress ?? 0));
    return (
      <div
        className={styles.loadingStrip}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
      >
        <div className={styles.loadingStripFill} style={{ width: `${fraction * 100}%` }} />
      </div>
    );
  }
  return (
    <div className={styles.loadingFull} role="progressbar" aria-busy="true">
      <div className={styles.spinner} />
      {message ? <p>{message}</p> : null}
    </div>
  );
}

/** The oldest queued in-app banner, plainly drawn, until the UI kit draws its own. */
export function BannerPlaceholder({
  manager = NotificationManager.instance,
}: {
  manager?: NotificationManager;
}): ReactNode {
  const banners = useValueListenable(manager.notifications);
  const banner = banners[0];
  if (!banner) return null;
  const { title, body } = banner.message;
  return (
    <div
      className={banner.isError ? `${styles.banner} ${styles.bannerError}` : styles.banner}
      role={banner.isError ? 'alert' : 'status'}
      data-testid="in-app-banner"
    >
      {title ? <p className={styles.bannerTitle}>{title}</p> : null}
      <p className={styles.bannerMessage}>{body ?? ''}</p>
    </div>
  );
}
