import type { ReactNode } from 'react';
import { useService } from '@/app/core/toolkit/use_service';
import { ZervanoNotificationIndicatorView } from '@/app/core/components/zervano/zervano_notification_bar';
import { AppHealthManager } from '@/app/core/managers/app_health_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import styles from './main_page.module.css';

/** The kit's dot, laid over a corner of the icon. */
function NotificationDot({ color, className }: { color: string; className: string | undefined }): ReactNode {
  return (
    <span className={[styles.dot, className ?? ''].join(' ')}>
      <ZervanoNotificationIndicatorView color={color} />
    </span>
  );
}

/**
 * The two dots of the more tab: red while in-app banners are queued, amber while a
 * permission the app needs is missing. Both follow their notifiers live.
 */
export function MainPageMoreIndicators(): ReactNode {
  const banners = useValueListenable(useService(NotificationManager).notifications);
  const needsAttention = useValueListenable(useService(AppHealthManager).hasPermissionIssue);
  return (
    <>
      {banners.length > 0 && <NotificationDot color="#f34848" className={styles.dotRed} />}
      {needsAttention && <NotificationDot color="#ecb424" className={styles.dotAmber} />}
    </>
  );
}
