import { PushNotificationMessageModel } from '@/app/core/data/models/push/push_notification_message_model';
import {
  PushNotificationModel,
  type PushNotificationIcon,
} from '@/app/core/data/models/push/push_notification_model';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';

export const defaultBannerDurationMs = 3000;

export interface BannerOptions {
  title?: string | null;
  message?: string;
  isError?: boolean;
  icon?: PushNotificationIcon | null;
  /** How long the banner counts down, in milliseconds; 3 s when not given. */
  duration?: number;
}

/**
 * The queue of in-app banners, oldest first; the app-wide frame shows the oldest. Each
 * `show` removes the oldest banner when its own time is up, so banners appear one after the
 * other in the order they were queued.
 */
export class NotificationManager {
  private static _instance: NotificationManager | undefined;

  static get instance(): NotificationManager {
    return (NotificationManager._instance ??= new NotificationManager());
  }

  readonly queue: PushNotificationModel[] = [];
  /** A new copy of `queue` after every change (never changed in place). */
  readonly notifications = new ValueNotifier<readonly PushNotificationModel[]>([]);

  constructor(private readonly _scheduler: () => FrameScheduler = () => FrameScheduler.instance) {}

  /** Queues a banner; settles once its time is up and the oldest banner has been removed. */
  async show({
    title = null,
    message = '',
    isError = false,
    icon = null,
    duration = defaultBannerDurationMs,
  }: BannerOptions = {}): Promise<void> {
    const banner = new PushNotificationModel({
      message: new PushNotificationMessageModel({ title, body: message }),
      isError,
      icon,
    });
    this.queue.push(banner);
    this._publish();
    await new Promise<void>((resolve) =>
      this._scheduler().setTimer(() => {
        this.removeFirstNotification();
        resolve();
      }, duration),
    );
  }

  /** Drops the oldest banner, when there is one, and publishes the queue in any case. */
  removeFirstNotification(): void {
    this.queue.shift();
    this._publish();
  }

  private _publish(): void {
    this.notifications.value = [...this.queue];
  }
}
