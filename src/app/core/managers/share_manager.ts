import { Share } from '@capacitor/share';
import { readSetting, SAMPLE_BACKEND_URL } from '@/app/core/config/app_settings';
import type { AppNameType } from '@/app/core/data/enum/app_name_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { DI } from '@/app/core/di/di';
import { AppManager } from './app_manager';
import { NotificationManager } from './notification_manager';
import { ProjectDetailsManager } from './project/project_details_manager';

/** The web addresses the app links to; each is a setting of the build. */
export const ShareSettings = {
  get tripShareUrl(): string {
    return readSetting('TRIP_SHARE_URL', SAMPLE_BACKEND_URL);
  },
  get landingPageUrl(): string {
    return readSetting('LANDING_PAGE_URL', `${SAMPLE_BACKEND_URL}/static/landing/`);
  },
  get productFamilyUrl(): string {
    return readSetting('PRODUCT_FAMILY_URL', `${SAMPLE_BACKEND_URL}/static/landing/tessar`);
  },
  get tutorialSiteUrl(): string {
    return readSetting('TUTORIAL_SITE_URL', `${SAMPLE_BACKEND_URL}/static/site`);
  },
} as const;

/** What the share sheet is given. */
export interface ShareContent {
  text?: string;
  url?: string;
  title?: string;
}

/** A file to share: its bytes and its name. */
export interface SharedFile {
  readonly path: string;
  readAsBytes(): Promise<Uint8Array>;
}

/** The system share sheet, and the clipboard where there is none. */
export interface SharePlatform {
  canShare(): Promise<boolean>;
  share(content: ShareContent): Promise<void>;
  /** Shares one file; false when the platform cannot share files. */
  shareFile(bytes: Uint8Array, name: string, mimeType: string | undefined): Promise<boolean>;
  /** Puts a text on the clipboard; false when there is no clipboard. */
  copy(text: string): Promise<boolean>;
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /abort|cancel/i.test(message);
}

/**
 * Copies through a selected, hidden text box: the only way left on a page that is not a secure
 * context (a development server reached by its network address), where the clipboard API is
 * missing.
 */
function copyThroughSelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const box = document.createElement('textarea');
  box.value = text;
  box.setAttribute('readonly', '');
  Object.assign(box.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
  const focused = document.activeElement;
  document.body.appendChild(box);
  box.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    box.remove();
    if (focused instanceof HTMLElement) focused.focus({ preventScroll: true });
  }
}

/** Capacitor's share sheet (the Web Share API in a browser) and the browser's clipboard. */
export const capacitorSharePlatform: SharePlatform = {
  async canShare() {
    try {
      return (await Share.canShare()).value;
    } catch {
      return false;
    }
  },
  async share(content) {
    try {
      await Share.share(content);
    } catch (error) {
      // Closing the sheet without choosing is no failure.
      if (!isCancel(error)) throw error;
    }
  },
  async shareFile(bytes, name, mimeType) {
    if (typeof navigator === 'undefined' || typeof navigator.canShare !== 'function') return false;
    const file = new File([bytes.slice().buffer], name, mimeType ? { type: mimeType } : {});
    if (!navigator.canShare({ files: [file] })) return false;
    try {
      await navigator.share({ files: [file] });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
    return true;
  },
  async copy(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch {
        // Refused (no permission, or no focus): the older way below may still be allowed.
      }
    }
    return copyThroughSelection(text);
  },
};

/** Base 32 with the digits 0-9 and a-v, as the trip-sharing page reads its ids. */
function base32(value: number): string {
  return Math.trunc(value).toString(32);
}

/** The entry of a language map for the current language: the whole code, else its language part. */
function byLanguage(map: Readonly<Record<string, string>> | null | undefined, languageCode: string): string {
  const entries: Record<string, string> = { ...(map ?? {}) };
  for (const [key, value] of Object.entries(map ?? {})) {
    const underscore = key.indexOf('_');
    if (underscore >= 0) entries[key.slice(0, underscore)] = value;
  }
  const code = languageCode.toLowerCase().replaceAll('-', '_');
  return entries[code] ?? entries[code.split('_')[0] ?? ''] ?? '';
}

const TUTORIAL_PATHS: Readonly<Record<string, string>> = {
  en: '/en/app-en/tutorial-en/',
  es: '/es/app-es/tutorial-es/',
  pt: '/app/tutorial/',
};

export interface ShareManagerDependencies {
  platform?: SharePlatform;
  projectDetailsManager?: ProjectDetailsManager;
  appManager?: () => AppManager;
  notifications?: () => NotificationManager;
  languageCode?: () => string;
}

/**
 * The system share sheet and the app's public links. Where there is no share sheet (most
 * desktop browsers) a shared link is copied to the clipboard and a banner says so.
 */
export class ShareManager {
  private static _instance: ShareManager | undefined;

  static get instance(): ShareManager {
    return (ShareManager._instance ??= new ShareManager());
  }

  private readonly _platform: SharePlatform;
  private readonly _projectDetailsManager: ProjectDetailsManager;
  private readonly _appManager: () => AppManager;
  private readonly _notifications: () => NotificationManager;
  private readonly _languageCode: () => string;

  constructor(deps: ShareManagerDependencies = {}) {
    this._platform = deps.platform ?? capacitorSharePlatform;
    this._projectDetailsManager =
      deps.projectDetailsManager ?? DI.instance.tryGet(ProjectDetailsManager) ?? ProjectDetailsManager.instance;
    this._appManager = deps.appManager ?? (() => DI.instance.tryGet(AppManager) ?? AppManager.instance);
    this._notifications = deps.notifications ?? (() => DI.instance.tryGet(NotificationManager) ?? NotificationManager.instance);
    this._languageCode = deps.languageCode ?? (() => I18n.instance.currentLocale.languageCode);
  }

  /** Shares a text (banner actions, referral links, gift cards, log entries). */
  data(text: string): Promise<void> {
    return this._share({ text }, text);
  }

  /** Shares the link of a live trip. */
  trip(routeId: number, tripId: number, vehicle?: string | null): Promise<void> {
    return this._share({ title: I18n.strings.shareTrip, url: this.tripUrl(routeId, tripId, vehicle) });
  }

  /** The address of a live trip on the trip-sharing host. */
  tripUrl(routeId: number, tripId: number, vehicle?: string | null): string {
    const hash = this._projectDetailsManager.projectDetails?.hash ?? '';
    const url = new URL(`/reports/wuxo/${encodeURIComponent(hash)}`, ShareSettings.tripShareUrl);
    url.searchParams.set('route', base32(routeId));
    url.searchParams.set('trip', base32(tripId));
    if (vehicle) url.searchParams.set('vehicle', vehicle);
    return url.toString();
  }

  /** Shares the app's link: the product family's page in the Tessar edition, else the landing page. */
  app(): Promise<void> {
    const url = this._appManager().isTessar ? ShareSettings.productFamilyUrl : this.getLandingPage();
    return this._share({ url });
  }

  /** The landing page of an edition (the app's edition by default); the version dialogs open it as the store page. */
  getLandingPage(edition: AppNameType = this._appManager().appNameType): string {
    return `${ShareSettings.landingPageUrl}${edition}`;
  }

  get termsOfUseUrl(): string {
    return byLanguage(this._projectDetailsManager.projectDetails?.legal?.tos, this._languageCode());
  }

  get privacyPolicyUrl(): string {
    return byLanguage(this._projectDetailsManager.projectDetails?.legal?.privacy, this._languageCode());
  }

  /** The tutorial page for the current language, the English one for other languages. */
  get howToUseTheAppUrl(): string {
    const language = this._languageCode().toLowerCase().split(/[-_]/)[0] ?? '';
    return `${ShareSettings.tutorialSiteUrl}${TUTORIAL_PATHS[language] ?? TUTORIAL_PATHS['en']}`;
  }

  /** Shares one file (receipts, the request log); without a file share sheet it is saved as a download. */
  async file(file: SharedFile, { mimeType }: { mimeType?: string } = {}): Promise<void> {
    const bytes = await file.readAsBytes();
    const name = file.path.split('/').pop() || 'file';
    if (await this._platform.shareFile(bytes, name, mimeType)) return;
    if (typeof document === 'undefined') return;
    const address = URL.createObjectURL(new Blob([bytes.slice().buffer], mimeType ? { type: mimeType } : {}));
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = name;
    anchor.click();
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }

  /**
   * The share sheet where there is one; else (or when it fails) the text is copied and a banner
   * says so. Where nothing can be copied, the banner shows the text, so that it can be copied
   * by hand: a tap on "Share" is never left without an answer.
   */
  private async _share(content: ShareContent, copied: string | undefined = content.url): Promise<void> {
    if (await this._platform.canShare()) {
      try {
        await this._platform.share(content);
        return;
      } catch (error) {
        console.warn('The share sheet failed; the text is copied instead', error);
      }
    }
    const text = copied ?? content.text ?? '';
    const title = (await this._platform.copy(text)) ? I18n.strings.copiedToClipboard : I18n.strings.share;
    void this._notifications().show({ title, message: text });
  }
}
