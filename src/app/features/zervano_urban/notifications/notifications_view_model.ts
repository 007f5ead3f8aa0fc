import { DI } from '@/app/core/di/di';
import type { PushNotificationModel } from '@/app/core/data/models/push/push_notification_model';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { PushNotificationsManager } from '@/app/core/managers/push_notifications_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { openNotificationLink } from './notification_link';

/** The inbox of push messages of the edition and project, with "mark all as read". */
export class NotificationsViewModel extends ZervanoState<object> {
  protected readonly pushNotificationsManager: PushNotificationsManager;
  protected readonly navigatorManager: NavigatorManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.pushNotificationsManager = di.get(PushNotificationsManager);
    this.navigatorManager = di.get(NavigatorManager);
  }

  /** Whether the "mark all as read" link shows: known once the manager has answered. */
  hasUnread = false;

  /** The manager's own list, read at each build. */
  get notifications(): readonly PushNotificationModel[] {
    return this.pushNotificationsManager.notifications;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.load());
  }

  async load(): Promise<void> {
    try {
      await this.pushNotificationsManager.get();
    } catch (error) {
      if (!(error instanceof Error)) throw error;
    }
    await this.refreshUnread();
  }

  async refreshUnread(): Promise<void> {
    let unread = false;
    try {
      unread = await this.pushNotificationsManager.hasUnreadNotification();
    } catch {
      // Unknown read state: the link stays hidden.
    }
    this.setState(() => (this.hasUnread = unread));
  }

  /** Opens the message's link, when it is a web address or one of the app's screens. */
  async onTap(notification: PushNotificationModel): Promise<void> {
    await openNotificationLink(notification.message.link, this.navigatorManager);
  }

  async onReadAllLocally(): Promise<void> {
    await this.pushNotificationsManager.markAllAsRead();
    await this.refreshUnread();
  }
}
