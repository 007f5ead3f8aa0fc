import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { zervanoNativeChannel } from '@/app/core/native/zervano_native_side';

/** A message as the push service delivers it: its notification part and its data. */
export interface PushServiceMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: unknown;
}

/** The platform's push service, as the app uses it. */
export interface PushService {
  /** Whether the push service is set up on this device (false in the browser). */
  isInitialized(): boolean;
  /** Turns automatic set-up on and asks for permission to show alerts, badges and sounds. */
  requestPermission(): Promise<void>;
  /** The device's push token; nothing where there is none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): void;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushServiceMessage) => void): void;
  /** Messages whose notification the user opened. */
  onMessageOpened(listener: (message: PushServiceMessage) => void): void;
}

/**
 * The browser has no push service: no token, no messages. There, messages reach the app
 * only through the native channel's "PUSH_NOTIFICATION_MESSAGE" call.
 */
export class WebPushService implements PushService {
  isInitialized(): boolean {
    return false;
  }
  async requestPermission(): Promise<void> {}
  async getToken(): Promise<string | null> {
    return null;
  }
  async subscribeToTopic(): Promise<void> {}
  onTokenRefresh(): void {}
  onMessage(): void {}
  onMessageOpened(): void {}
}

/** The method of the app's native channel that subscribes the device to a push topic. */
export const PUSH_SUBSCRIBE_TOPIC_METHOD = 'PUSH_SUBSCRIBE_TOPIC';

/**
 * Android: the Capacitor push plug-in gives the token and the messages; the topic
 * subscription, which the plug-in does not offer, goes over the app's native channel.
 */
export class CapacitorPushService implements PushService {
  private _token: Promise<string | null> | undefined;
  private readonly _tokenListeners: ((token: string) => void)[] = [];

  isInitialized(): boolean {
    return true;
  }

  async requestPermission(): Promise<void> {
    const status = await PushNotifications.checkPermissions();
    if (status.receive === 'prompt' || status.receive === 'prompt-with-rationale') {
      await PushNotifications.requestPermissions();
    }
  }

  getToken(): Promise<string | null> {
    return (this._token ??= this._register());
  }

  private async _register(): Promise<string | null> {
    const token = new Promise<string | null>((resolve) => {
      void PushNotifications.addListener('registration', ({ value }) => {
        resolve(value);
        for (const listener of this._tokenListeners) listener(value);
      });
      void PushNotifications.addListener('registrationError', () => resolve(null));
    });
    await PushNotifications.register();
    return token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await zervanoNativeChannel().invoke({ method: PUSH_SUBSCRIBE_TOPIC_METHOD, arguments: { topic } });
  }

  onTokenRefresh(listener: (token: string) => void): void {
    this._tokenListeners.push(listener);
  }

  onMessage(listener: (message: PushServiceMessage) => void): void {
    void PushNotifications.addListener('pushNotificationReceived', (notification) =>
      listener({ notification: { title: notification.title, body: notification.body }, data: notification.data }),
    );
  }

  onMessageOpened(listener: (message: PushServiceMessage) => void): void {
    void PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
      listener({ notification: { title: notification.title, body: notification.body }, data: notification.data }),
    );
  }
}

/** The push service of the platform the app runs on. */
export function platformPushService(): PushService {
  return Capacitor.getPlatform() === 'android' ? new CapacitorPushService() : new WebPushService();
}
