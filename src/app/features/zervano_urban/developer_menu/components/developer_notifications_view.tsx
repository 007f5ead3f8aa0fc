/*
 * Draws a column with one button per entry of sampleBanners. Pressing a button hands its whole
 * entry to onBanner, inherited from the view model, which queues the banner with the notification
 * manager.
 */
import type { ReactNode } from 'react';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { DeveloperNotificationsViewModel, sampleBanners } from './developer_notifications_view_model';
import styles from './developer_inspectors.module.css';

class DeveloperNotificationsViewState extends DeveloperNotificationsViewModel {
  /**
   * Labels double as React keys, so two banners must not share one.
   */
  override build(): ReactNode {
    return (
      <div className={styles.banners}>
        {sampleBanners.map((banner) => (
          <ZervanoButton key={banner.label} text={banner.label} onPressed={() => this.onBanner(banner)} />
        ))}
      </div>
    );
  }
}

/** The "Notifications" inspector: two sample banners. */
export const DeveloperNotificationsView = stateWidget(DeveloperNotificationsViewState, 'DeveloperNotificationsView');
