import { useEffect, useState, type ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { AppManager } from '@/app/core/managers/app_manager';
import { GoogleMobileAdManager } from '@/app/core/managers/google_mobile_ad_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { readThemeVariable } from './theme_colors';
import { ZervanoBannerView } from './zervano_banner_view';
import { ZervanoNotificationBar } from './zervano_notification_bar';
import { ZervanoText } from './zervano_text';
import styles from './zervano_app_frame.module.css';

/** The two editions that show the ad strip above the page. */
export const adEditions: ReadonlySet<AppNameType> = new Set([AppNameType.tessar, AppNameType.quillon]);

/** Whether the ad strip shows: in an ad edition, on every page but the start pages. */
export function showsAdStrip(edition: AppNameType, isStartPage: boolean): boolean {
  return adEditions.has(edition) && !isStartPage;
}

/** Whether the rotating banner shows: on the main page, unless its menu has the home tab or the "more" tab is selected. */
export function showsBannerStrip(isMainPage: boolean, menuItems: readonly MenuType[], selected: MenuType | null): boolean {
  return isMainPage && !menuItems.includes(MenuType.home) && selected !== MenuType.more;
}

/** Where the ad strip takes its ad from: a widget, or a promise of one while the ad loads. */
export type AdWidgetSource = () => ReactNode | Promise<ReactNode>;

/** The banner ad, centred; a white box marked "AD" while it is still coming. */
export function ZervanoAd({ adWidget }: { adWidget: AdWidgetSource }): ReactNode {
  const [ad, setAd] = useState<{ widget: ReactNode } | null>(null);
  useEffect(() => {
    let active = true;
    Promise.resolve()
      .then(adWidget)
      .then((widget) => active && setAd({ widget }))
      .catch(() => active && setAd({ widget: null }));
    return () => {
      active = false;
    };
  }, [adWidget]);
  if (ad === null) {
    return (
      <div className={styles.adPending} data-testid="ad-pending">
        <ZervanoText text="AD" />
      </div>
    );
  }
  return <div className={styles.adCentre}>{ad.widget}</div>;
}

/** The page's status bar (the browser's toolbar colour) follows the primary theme colour. */
function applyStatusBarStyle(): void {
  if (typeof document === 'undefined') return;
  const color = readThemeVariable('--zervano-theme-color');
  if (!color) return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color.toCss();
}

export interface ZervanoWidgetProps {
  child?: ReactNode;
  children?: ReactNode;
}

/**
 * The frame around every page for the whole life of the app: the top inset in the primary
 * theme colour, the ad strip of two editions, the rotating banner on the main page and,
 * floating over everything, the oldest queued in-app message.
 */
export class ZervanoWidgetState extends ZervanoState<ZervanoWidgetProps> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly appManager: AppManager;
  protected readonly notificationManager: NotificationManager;
  protected readonly mainPageManager: MainPageManager;
  protected readonly settingsManager: SettingsManager;
  protected readonly adManager: GoogleMobileAdManager;
  private readonly _adWidget: AdWidgetSource = () => this.adManager.adWidget();

  constructor(widget: ZervanoWidgetProps, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.appManager = di.get(AppManager);
    this.notificationManager = di.get(NotificationManager);
    this.mainPageManager = di.get(MainPageManager);
    this.settingsManager = di.get(SettingsManager);
    this.adManager = di.get(GoogleMobileAdManager);
  }

  private readonly _onPathChanged = () => {
    this.setState();
    // Read once the new page is drawn: reading the theme's colour now, in the middle of the
    // navigation, would make the browser work out the page's styles an extra time.
    this.addPostFrameCallback(applyStatusBarStyle);
  };

  override initState(): void {
    this.navigatorManager.pathNotifier.addListener(this._onPathChanged);
    applyStatusBarStyle();
  }

  override dispose(): void {
    this.navigatorManager.pathNotifier.removeListener(this._onPathChanged);
  }

  override build(): ReactNode {
    return (
      <div className={styles.frame} data-testid="zervano-widget">
        <div className={styles.column}>
          <AdStrip appManager={this.appManager} navigatorManager={this.navigatorManager} adWidget={this._adWidget} />
          <BannerStrip
            navigatorManager={this.navigatorManager}
            mainPageManager={this.mainPageManager}
            settingsManager={this.settingsManager}
          />
          <div className={styles.page}>{this.widget.child ?? this.widget.children}</div>
        </div>
        <MessageBar notificationManager={this.notificationManager} />
      </div>
    );
  }
}

function AdStrip({
  appManager,
  navigatorManager,
  adWidget,
}: {
  appManager: AppManager;
  navigatorManager: NavigatorManager;
  adWidget: AdWidgetSource;
}): ReactNode {
  const edition = useValueListenable(appManager.appNameTypeNotifier);
  const isStartPage = useValueListenable(navigatorManager.startRouteNotifier);
  if (!showsAdStrip(edition, isStartPage)) return null;
  return (
    <div className={styles.adStrip} data-testid="ad-strip">
      <ZervanoAd adWidget={adWidget} />
    </div>
  );
}

function BannerStrip({
  navigatorManager,
  mainPageManager,
  settingsManager,
}: {
  navigatorManager: NavigatorManager;
  mainPageManager: MainPageManager;
  settingsManager: SettingsManager;
}): ReactNode {
  const isMainPage = useValueListenable(navigatorManager.mainPageNotifier);
  const selected = useValueListenable(mainPageManager.menuType);
  if (!showsBannerStrip(isMainPage, settingsManager.menuItems, selected)) return null;
  return <ZervanoBannerView />;
}

function MessageBar({ notificationManager }: { notificationManager: NotificationManager }): ReactNode {
  const messages = useValueListenable(notificationManager.notifications);
  const first = messages[0];
  if (!first) return null;
  return (
    <div className={styles.messageBar} data-testid="message-bar">
      <ZervanoNotificationBar
        title={first.message.title ?? ''}
        message={first.message.body ?? ''}
        isError={first.isError}
        icon={first.icon}
      />
    </div>
  );
}

/** The app-wide frame, around the navigator. */
export const ZervanoWidget = stateWidget(ZervanoWidgetState, 'ZervanoWidget');
