/*
 * Supplies the help page with its contact details and opens its documents. Addresses and contacts
 * come from ClubSettings, and the three document handlers all go through _open, which leaves the
 * url and title in the shared WebviewManager and then navigates.
 */
import { ClubSettings } from '@/app/core/config/club_settings';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The club's service channels and its three documents, opened in the in-app web page. */
export class ClubHelpCenterViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  private readonly _webview: WebviewManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this._webview = di.get(WebviewManager);
  }

  get contacts(): {
    supportPhone: string;
    attendancePhone: string;
    supportEmail: string;
    attendanceEmail: string;
  } {
    return {
      supportPhone: ClubSettings.supportPhone,
      attendancePhone: ClubSettings.attendancePhone,
      supportEmail: ClubSettings.supportEmail,
      attendanceEmail: ClubSettings.attendanceEmail,
    };
  }

  onFAQ(): Promise<unknown> {
    // The title is a literal, the same in every language, while the other two documents take
    // theirs from the i18n strings.
    return this._open(ClubSettings.faqUrl, 'FAQ');
  }

  onTermsOfUse(): Promise<unknown> {
    return this._open(ClubSettings.termsUrl, fullStrings().termsOfUse);
  }

  onPrivacyPolicy(): Promise<unknown> {
    return this._open(ClubSettings.privacyUrl, fullStrings().privacyPolicy);
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }

  private _open(url: string, title: string): Promise<unknown> {
    // The route carries no arguments, so the manager is what hands the document over. It has to be
    // set before navigating, or the page could open with the previous document.
    this._webview.set({ url, title });
    return this.navigatorManager.to('/Webview/');
  }
}
