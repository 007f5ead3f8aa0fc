import { I18n } from '@/app/core/data/i18n/i18n';
import { DI } from '@/app/core/di/di';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { FirebasePushNotificationManager } from '@/app/core/managers/firebase_push_notification_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

export const NO_TOKEN_TEXT = 'FCM unavailable';
export const COPIED_TITLE = 'Copied!';
export const COPY_FAILED_TITLE = 'Not copied';

/** The device's push token, shown and copied; a browser has none. */
export class FirebasePageViewModel extends ZervanoState<object> {
  protected readonly pushManager: FirebasePushNotificationManager;
  protected readonly clipboardManager: ClipboardManager;
  protected readonly notificationManager: NotificationManager;

  token: string | null = null;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.pushManager = di.get(FirebasePushNotificationManager);
    this.clipboardManager = di.get(ClipboardManager);
    this.notificationManager = di.get(NotificationManager);
  }

  override initState(): void {
    void this._readToken();
  }

  private async _readToken(): Promise<void> {
    this.token = await this.pushManager.getToken().catch(() => null);
    this.setState();
  }

  get copyLabel(): string {
    return I18n.strings.copy;
  }

  /** Copies the token; the banner says whether it reached the clipboard. */
  async onCopy(): Promise<void> {
    const token = this.token;
    if (token === null) return;
    const copied = await this.clipboardManager.copy(token);
    void this.notificationManager.show(
      copied ? { title: COPIED_TITLE, message: token } : { title: COPY_FAILED_TITLE, message: token, isError: true },
    );
  }
}
