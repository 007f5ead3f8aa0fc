import { DioZervanoNotifications } from '@/app/core/data/http_client/dio_zervano_notifications';

/** The push backend's repository; the inbox sends it no request. */
export class PushNotificationsRepository extends DioZervanoNotifications {
  private static _instance: PushNotificationsRepository | undefined;

  static get instance(): PushNotificationsRepository {
    return (PushNotificationsRepository._instance ??= new PushNotificationsRepository());
  }
}
