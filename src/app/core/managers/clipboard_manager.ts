import { capacitorSharePlatform, type SharePlatform } from './share_manager';

/** The system clipboard, through the share layer's copy. */
export class ClipboardManager {
  private static _instance: ClipboardManager | undefined;

  static get instance(): ClipboardManager {
    return (ClipboardManager._instance ??= new ClipboardManager());
  }

  constructor(private readonly _platform: Pick<SharePlatform, 'copy'> = capacitorSharePlatform) {}

  /** Puts a text on the clipboard; false when the platform has none or refused it. Never fails. */
  async copy(text: string): Promise<boolean> {
    try {
      return await this._platform.copy(text);
    } catch {
      return false;
    }
  }
}
