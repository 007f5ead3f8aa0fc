import { RequestType } from '@/app/core/data/http_client/request_type';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { VerdantaNotificationModel } from '@/app/core/data/models/verdanta/verdanta_notification_model';
import { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { VerdantaRepository } from './verdanta_repository';

/** A page's notifications: the objects of its "data" list, which must be there. */
function readPage(data: unknown): VerdantaNotificationModel[] {
  const page = VerdantaJson.of(data, 'notifications');
  const list = page.objectsSkippingOthers('data', VerdantaNotificationModel.readJson);
  if (list === null) throw new TypeError('The notifications answer has no "data" list');
  return list;
}

/** The member's notifications, page by page from 1, and their marking as read. */
export class VerdantaNotificationRepository extends VerdantaRepository {
  private static _instance: VerdantaNotificationRepository | undefined;

  static get instance(): VerdantaNotificationRepository {
    return (VerdantaNotificationRepository._instance ??= new VerdantaNotificationRepository());
  }

  async getAllNotifications(page = 1): Promise<VerdantaNotificationModel[]> {
    return (await this.getNotificationsPage(page)) ?? [];
  }

  /** A page of notifications, or nothing when the request failed (an empty page is the end). */
  getNotificationsPage(page: number): Promise<VerdantaNotificationModel[] | null> {
    return this.read({ path: '/notifications', type: RequestType.get, query: { page }, read: readPage });
  }

  setNotificationRead(ids: readonly string[]): Promise<VerdantaResponseBaseModel | null> {
    return this.read({
      path: '/notifications/read',
      type: RequestType.patch,
      body: { notifications: [...ids] },
      read: VerdantaResponseBaseModel.fromJson,
    });
  }
}
