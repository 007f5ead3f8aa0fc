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

/** A queued banner with what it waits for: its time in front, its timer once there, its `show`. */
interface Pending {
  readonly banner: PushNotificationModel;
  readonly duration: number;
  readonly done: () => void;
  timer?: number;
}

/**
 * The queue of in-app banners, oldest first; the app-wide frame shows the oldest. Banners appear
 * one after the other in the order they were queued, and each stays its whole time once it is
 * the one shown: a refusal queued right behind a success banner is read as long as the
 * success was, not only for what is left of its own time when its turn comes.
 */
export class NotificationManager {
  private static _instance: NotificationManager | undefined;

  static get instance(): NotificationManager {
    return (NotificationManager._instance ??= new NotificationManager());
  }

  readonly queue: PushNotificationModel[] = [];
  /** A new copy of `queue` after every change (never changed in place). */
  readonly notifications = new ValueNotifier<readonly PushNotificationModel[]>([]);
  private readonly _pending: Pending[] = [];

  constructor(private readonly _scheduler: () => FrameScheduler = () => FrameScheduler.instance) {}

  /** Queues a banner; settles once it has been shown for its time and removed. */
  show({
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
    return new Promise<void>((done) => {
      this._pending.push({ banner, duration, done });
      this.queue.push(banner);
      this._publish();
      this._startFront();
    });
  }

  /** Drops the oldest banner, when there is one, and publishes the queue in any case. */
  removeFirstNotification(): void {
    const front = this._pending.shift();
    this.queue.shift();
    this._publish();
    if (front) {
      if (front.timer !== undefined) this._scheduler().clearTimer(front.timer);
      front.done();
    }
    this._startFront();
  }

  /** The banner now shown counts down its time, from the moment it is shown. */
  private _startFront(): void {
    const front = this._pending[0];
    if (!front || front.timer !== undefined) return;
    front.timer = this._scheduler().setTimer(() => {
      if (this._pending[0] === front) this.removeFirstNotification();
    }, front.duration);
  }

  private _publish(): void {
    this.notifications.value = [...this.queue];
  }
}
