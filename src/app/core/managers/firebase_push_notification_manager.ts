import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { ClarityManager } from './clarity_manager';
import { NotificationManager } from './notification_manager';
import { platformPushService, type PushService, type PushServiceMessage } from './push/push_service';

/** The topic every device subscribes to. */
export const PUSH_TOPIC_ALL = 'all';

export interface FirebasePushNotificationDependencies {
  service: () => PushService;
  constants: () => ZervanoConstants;
  /** Where banners go; nothing where the app has no banner manager. */
  notifications: () => NotificationManager | undefined;
  /** Records a failure to the crash-report service, when the build has one. */
  recordFatal: (error: unknown, reason: string) => void;
  /** Sets the session-analytics user id. */
  setSessionUserId: (id: string) => void;
}

const defaultDependencies: FirebasePushNotificationDependencies = {
  service: platformPushService,
  constants: () => ZervanoConstants.instance,
  notifications: () => DI.instance.tryGet(NotificationManager),
  recordFatal: () => undefined,
  setSessionUserId: (id) => DI.instance.tryGet(ClarityManager)?.setCustomUserId(id),
};

/** The push service's set-up, its token and the messages it delivers. */
export class FirebasePushNotificationManager {
  private static _instance: FirebasePushNotificationManager | undefined;

  static get instance(): FirebasePushNotificationManager {
    return (FirebasePushNotificationManager._instance ??= new FirebasePushNotificationManager());
  }

  /** The push token once known. */
  token: string | null = null;

  private readonly _deps: FirebasePushNotificationDependencies;
  private _service: PushService | undefined;

  constructor(dependencies: Partial<FirebasePushNotificationDependencies> = {}) {
    this._deps = { ...defaultDependencies, ...dependencies };
  }

  private get service(): PushService {
    return (this._service ??= this._deps.service());
  }

  /** Sets up the push service once; a second call only runs the token steps again. */
  async initialize(): Promise<void> {
    const service = this.service;
    if (!service.isInitialized()) return;
    if (this.token !== null) {
      await this._onToken(this.token);
      return;
    }
    try {
      await service.requestPermission();
      const token = await this.getToken();
      if (token === null) throw new Error('FCM token is null');
      await this._onToken(token);
    } catch (error) {
      this._deps.recordFatal(error, 'FirebasePushNotificationManager::initialize');
    }
    service.onTokenRefresh((token) => {
      // A refresh that cannot subscribe keeps the earlier subscription.
      void this._onToken(token).catch(() => undefined);
    });
    service.onMessage((message) => void this.handleMessage(message));
    service.onMessageOpened((message) => void this.handleMessage(message));
  }

  /** The known token, or a fresh one from the push service; nothing when it gives none. */
  async getToken(): Promise<string | null> {
    if (this.token !== null) return this.token;
    try {
      const token = await this.service.getToken();
      if (token === null) return null;
      this.token = token;
      this._deps.constants().fcm = token;
      return token;
    } catch (error) {
      this._deps.recordFatal(error, 'FirebaseMessaging::getToken');
      return null;
    }
  }

  /** Shows a message as an in-app banner (title and text of its notification part). */
  async handleMessage(message: PushServiceMessage): Promise<void> {
    const notifications = this._deps.notifications();
    if (!notifications) return;
    await notifications.show({
      title: message.notification?.title ?? '',
      message: message.notification?.body ?? '',
    });
  }

  private async _onToken(token: string): Promise<void> {
    if (!this.service.isInitialized()) return;
    this.token = token;
    // The constants keep the first token they were given.
    this._deps.constants().fcm = token;
    this._deps.setSessionUserId(token);
    await this.service.subscribeToTopic(PUSH_TOPIC_ALL);
  }
}
