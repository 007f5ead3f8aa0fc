import { PushNotificationMessageModel } from '@/app/core/data/models/push/push_notification_message_model';
import { ZervanoUtils } from '@/app/core/data/utils/zervano_utils';
import { NotificationManager } from '@/app/core/managers/notification_manager';

/** The native side hands the app a push message that arrived while it runs. */
export const PUSH_NOTIFICATION_MESSAGE = 'PUSH_NOTIFICATION_MESSAGE';

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Handles a call from the native side. Its arguments must be a map (checked before the name
 * is looked at; the native side receives the error); a push message becomes an in-app
 * banner; every other method is ignored.
 */
export function createNativeCallHandler(
  notifications: () => NotificationManager = () => NotificationManager.instance,
) {
  return (method: string, args: unknown): void => {
    if (!isMap(args) && !(args instanceof Map))
      throw new TypeError(`The arguments of ${method} are not a map`);
    if (method !== PUSH_NOTIFICATION_MESSAGE) return;
    const message = PushNotificationMessageModel.fromJson(ZervanoUtils.convertMapToStringObject(args));
    // The banner settles when its time is up; the native side is answered at once.
    void notifications().show({ title: message.title, message: message.body ?? '' });
  };
}
