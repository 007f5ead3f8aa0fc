/*
 * Draws a message as a card whose button holds its non-empty texts. A tap first hands the
 * notification to the parent, which decides what to do with it, then flips the local `expanded`
 * flag through `setState`, and the rebuild picks new line limits from it.
 */
import type { ReactNode } from 'react';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { PushNotificationModel } from '@/app/core/data/models/push/push_notification_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import styles from './notifications.module.css';

export interface NotificationItemViewProps {
  notification: PushNotificationModel;
  onTap: (notification: PushNotificationModel) => void;
}

/** One inbox message; a tap opens its link and expands or collapses its text. */
export class NotificationItemViewState extends ZervanoState<NotificationItemViewProps> {
  expanded = false;

  onTap(): void {
    // Runs on the collapsing tap too, so the parent hears of every tap.
    this.widget.onTap(this.widget.notification);
    this.setState(() => (this.expanded = !this.expanded));
  }

  override build(): ReactNode {
    const { title, body, link } = this.widget.notification.message;
    // Collapsed, body and link are cut to two lines; expanded, the empty object spreads no limit.
    // The title never takes `cut`. `as const` stops 'ellipsis' from widening to `string`.
    const cut = this.expanded ? {} : { maxLines: 2, overflow: 'ellipsis' as const };
    return (
      <div className={styles.card}>
        <button type="button" className={styles.texts} aria-expanded={this.expanded} onClick={() => this.onTap()}>
          {title ? <ZervanoText text={title} fontSize={18} fontWeight={700} textAlign="start" /> : null}
          {body ? <ZervanoText text={body} fontWeight={400} textAlign="start" {...cut} /> : null}
          {link ? <ZervanoText text={link} fontWeight={400} color={0xc3c8c8c8} textAlign="start" {...cut} /> : null}
        </button>
      </div>
    );
  }
}

/**
 * The component that lists render; each instance has its own `expanded`.
 */
export const NotificationItemView = stateWidget(NotificationItemViewState, 'NotificationItemView');
