/*
 * Draws the inbox screen over the state and actions inherited from the view model: a bar with the
 * title and, while something is unread, a link that marks all as read, above the list or a text
 * for an empty inbox. Taps go down to the view model's asynchronous methods, and its `setState`
 * after the unread check brings the next build. The scroll controller belongs to this state and
 * ends with it.
 */
import type { ReactNode } from 'react';
import { ScrollController } from '@/app/core/components/zervano/scroll_controller';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoListView } from '@/app/core/components/zervano/zervano_list_view';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { NotificationItemView } from './notification_item_view';
import { NotificationsViewModel } from './notifications_view_model';
import styles from './notifications.module.css';

export class NotificationsView extends NotificationsViewModel {
  /** The list's own scroll controller. */
  readonly scrollController = new ScrollController();

  /**
   * The link depends on `hasUnread`, which starts false, so it appears only after the manager has
   * answered.
   */
  override build(): ReactNode {
    const t = I18n.strings;
    return (
      <ZervanoBody
        backgroundColor="#ffffff"
        topBar={
          <ZervanoNavigationBar
            title={t.notifications}
            trailing={
              this.hasUnread ? (
                <ZervanoText text={t.markAllAsRead} color={KitColors.onTheme} onTap={() => void this.onReadAllLocally()} />
              ) : undefined
            }
          />
        }
        body={this.list()}
      />
    );
  }

  private list(): ReactNode {
    // Read once, so the length check and the list work on the same array.
    const notifications = this.notifications;
    if (notifications.length === 0) {
      return (
        <div className={styles.empty}>
          <ZervanoText text={I18n.strings.noResultFoundTryAgainLater} fontSize={16} />
        </div>
      );
    }
    // An item keeps its own expanded state, and the key ties that state to a message: its id, or
    // its position when it has none, such as `at-2` for the third. The promise of `onTap` is
    // dropped with `void` because the item expects no result.
    return (
      <ZervanoListView
        items={notifications}
        itemKey={(notification, index) => notification.id ?? `at-${index}`}
        itemBuilder={(notification) => <NotificationItemView notification={notification} onTap={(n) => void this.onTap(n)} />}
        controller={this.scrollController}
        semanticsLabel={I18n.strings.notifications}
      />
    );
  }

  override dispose(): void {
    // The controller was created with this state, so it is released here too.
    super.dispose();
    this.scrollController.dispose();
  }
}

/** Route "/Notifications/". */
export const Notifications = stateWidget(NotificationsView, 'Notifications');
