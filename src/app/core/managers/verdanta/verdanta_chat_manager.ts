import { VerdantaSettings } from '@/app/core/config/verdanta_settings';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';

/** Opens the outside support chat with the build's application key; nothing without a chat page. */
export class VerdantaChatManager {
  private static _instance: VerdantaChatManager | undefined;

  static get instance(): VerdantaChatManager {
    return (VerdantaChatManager._instance ??= new VerdantaChatManager());
  }

  private readonly _navigator: NavigatorManager;

  constructor(di: DI = DI.instance) {
    this._navigator = di.get(NavigatorManager);
  }

  /** The chat page's address with its "appKey", or nothing when the build names no page. */
  get chatUrl(): string | null {
    try {
      const url = new URL(VerdantaSettings.chatPageUrl);
      url.searchParams.set('appKey', VerdantaSettings.chatAppKey);
      return url.toString();
    } catch {
      return null;
    }
  }

  async openChat(): Promise<void> {
    const url = this.chatUrl;
    if (url !== null) await this._navigator.launchUrl(url);
  }
}
