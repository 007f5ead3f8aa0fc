import type { ReactNode } from 'react';
import { valueText } from '@/app/core/data/http_client/query_writer';
import { DI } from '@/app/core/di/di';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { DatabaseLoggerManager, type RequestLogRow } from '@/app/core/managers/logger/database_logger_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ShareManager } from '@/app/core/managers/share_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

export const SHARE_FAILED_MESSAGE = 'The request log could not be shared.';

/**
 * The developer edition's request log: its newest entries (read when the view opens, so a
 * request made meanwhile shows the next time), one entry in full, a response copied and shared,
 * and the database file itself shared (or downloaded where there is no share sheet for files).
 */
export class DeveloperLogViewModel extends ZervanoState<object> {
  protected readonly shareManager: ShareManager;
  protected readonly databaseLoggerManager: DatabaseLoggerManager;
  protected readonly clipboardManager: ClipboardManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly notificationManager: NotificationManager;

  /** Nothing while the log is read; empty when it cannot be. */
  entries: RequestLogRow[] | null = null;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.shareManager = di.get(ShareManager);
    this.databaseLoggerManager = di.get(DatabaseLoggerManager);
    this.clipboardManager = di.get(ClipboardManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.notificationManager = di.get(NotificationManager);
  }

  override initState(): void {
    void this._read();
  }

  private async _read(): Promise<void> {
    this.entries = await this.databaseLoggerManager.read().catch(() => []);
    this.setState();
  }

  async onShareFile(): Promise<void> {
    try {
      const file = await this.databaseLoggerManager.getFile();
      await this.shareManager.file(
        { path: file.name, readAsBytes: async () => new Uint8Array(await file.arrayBuffer()) },
        { mimeType: file.type || undefined },
      );
    } catch (error) {
      console.warn(SHARE_FAILED_MESSAGE, error);
      void this.notificationManager.show({ message: SHARE_FAILED_MESSAGE, isError: true });
    }
  }

  /** An entry's response, on the clipboard and in the share sheet. */
  async onCopy(entry: RequestLogRow): Promise<void> {
    const text = valueText(entry['response']);
    await this.clipboardManager.copy(text);
    await this.shareManager.data(text);
  }

  async onEntry(entry: RequestLogRow): Promise<void> {
    await this.navigatorManager.fullModal(this.entryView(entry));
  }

  /** One entry whole, drawn by the view. */
  protected entryView(_entry: RequestLogRow): ReactNode {
    return null;
  }
}
