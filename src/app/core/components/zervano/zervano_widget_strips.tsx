/*
 * Draws the strips above the page and the message bar over it, one half for each value of `part`.
 * The outer components take the managers from the container and hand them down as props, so the
 * inner ones depend on nothing but what they are given. Those inner components listen to the
 * managers' notifiers and return null while they have nothing to show. The ad itself arrives
 * asynchronously, with a marked box holding its place until then.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppManager } from '@/app/core/managers/app_manager';
import { GoogleMobileAdManager } from '@/app/core/managers/google_mobile_ad_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { useService } from '@/app/core/toolkit/use_service';
import { ZervanoBannerView } from './zervano_banner_view';
import { ZervanoNotificationBar } from './zervano_notification_bar';
import { ZervanoText } from './zervano_text';
import { showsAdStrip, showsBannerStrip } from './zervano_widget';
import styles from './zervano_app_frame.module.css';

/** Where the ad strip takes its ad from: a widget, or a promise of one while the ad loads. */
export type AdWidgetSource = () => ReactNode | Promise<ReactNode>;

/** The banner ad, centred; a white box marked "AD" while it is still coming. */
export function ZervanoAd({ adWidget }: { adWidget: AdWidgetSource }): ReactNode {
  // Null means the ad is still coming. The wrapping object keeps that apart from an ad that came
  // back as null or failed.
  const [ad, setAd] = useState<{ widget: ReactNode } | null>(null);
  useEffect(() => {
    let active = true;
    // Starting from a resolved promise lets a plain widget, a promise and a synchronous throw all
    // take the same path; a throw ends in the catch as an empty ad.
    Promise.resolve()
      .then(adWidget)
      .then((widget) => active && setAd({ widget }))
      .catch(() => active && setAd({ widget: null }));
    // An answer that comes after unmounting, or after `adWidget` has changed, is dropped.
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

export function AdStrip({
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
  // Returning null unmounts the ad, so coming back from a start page asks the source for an ad
  // again.
  if (!showsAdStrip(edition, isStartPage)) return null;
  return (
    <div className={styles.adStrip} data-testid="ad-strip">
      <ZervanoAd adWidget={adWidget} />
    </div>
  );
}

export function BannerStrip({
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
  // With no tab selected yet (null) the banner can still show, since only the "more" tab hides it.
  if (!showsBannerStrip(isMainPage, settingsManager.menuItems, selected)) return null;
  return <ZervanoBannerView />;
}

export function MessageBar({ notificationManager }: { notificationManager: NotificationManager }): ReactNode {
  const messages = useValueListenable(notificationManager.notifications);
  // When the first message leaves the queue, the next one moves into index 0 and the same bar
  // redraws with its texts.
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

/** What the app frame draws over and above its page: the ad and banner strips, the message bar. */
export function ZervanoWidgetStrips({ part }: { part: 'top' | 'message' }): ReactNode {
  return part === 'message' ? <MessageStrip /> : <TopStrips />;
}

function MessageStrip(): ReactNode {
  return <MessageBar notificationManager={useService(NotificationManager)} />;
}

function TopStrips(): ReactNode {
  const navigatorManager = useService(NavigatorManager);
  const adManager = useService(GoogleMobileAdManager);
  // React calls the outer function once and keeps the inner one as the state; with a single arrow
  // it would store the ad instead of its source. The source must stay the same between renders,
  // because `ZervanoAd` asks for a new ad whenever it changes.
  const [adWidget] = useState<AdWidgetSource>(() => () => adManager.adWidget());
  return (
    <>
      <AdStrip appManager={useService(AppManager)} navigatorManager={navigatorManager} adWidget={adWidget} />
      <BannerStrip
        navigatorManager={navigatorManager}
        mainPageManager={useService(MainPageManager)}
        settingsManager={useService(SettingsManager)}
      />
    </>
  );
}
