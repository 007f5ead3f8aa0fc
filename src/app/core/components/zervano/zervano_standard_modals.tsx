import type { ReactNode } from 'react';
import { readSetting } from '@/app/core/config/app_settings';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ShareManager } from '@/app/core/managers/share_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { kitText } from './kit_texts';
import { KitColors } from './kit_style';
import { ZervanoButton } from './zervano_button';
import { ZervanoText } from './zervano_text';
import styles from './zervano_standard_modals.module.css';

/** The app store's web address in front of "/store/apps/details" (a setting). */
function storeHost(): string {
  return readSetting('PLAY_STORE_URL', 'https://play.google.com').replace(/\/+$/, '');
}

/** The app's page on the app store, by its package name. */
export function appStoreUrl(packageName: string = ZervanoConstants.instance.packageName ?? ''): string {
  return `${storeHost()}/store/apps/details?${new URLSearchParams({ id: packageName }).toString()}`;
}

async function openLandingPage(navigator: NavigatorManager, share: ShareManager): Promise<void> {
  try {
    await navigator.launchUrl(share.getLandingPage());
  } catch {
    // Nothing more can be offered.
  }
}

export interface AppVersionViewProps {
  /** The version installed (the native "APP_VERSION" resource). */
  installedVersion: string;
  /** The server's current version, empty when absent. */
  currentVersion: string;
}

function VersionLines({ installedVersion, currentVersion }: AppVersionViewProps): ReactNode {
  return (
    <div className={styles.lines}>
      <ZervanoText text={`${kitText('version')}: ${installedVersion}`} textAlign="start" />
      <ZervanoText text={`${kitText('newWord')}: ${currentVersion}`} textAlign="start" />
    </div>
  );
}

/** The optional-update dialog: the news, both versions, "OK" and the way to the store. */
export function ZervanoNewAppVersionView(props: AppVersionViewProps): ReactNode {
  const navigator = useService(NavigatorManager);
  const share = useService(ShareManager);
  const update = async () => {
    try {
      await navigator.launchUrl(appStoreUrl());
    } catch {
      await openLandingPage(navigator, share);
    }
    await navigator.pop();
  };
  return (
    <div className={styles.column}>
      <ZervanoText text="🚀" fontSize={34} />
      <ZervanoText text={kitText('newVersionAvailableMessage')} fontSize={16} fontWeight={700} textAlign="start" />
      <VersionLines {...props} />
      <div className={styles.buttons}>
        <ZervanoButton text="OK" backgroundColor="transparent" textColor={KitColors.text} onPressed={() => void navigator.pop()} />
        <ZervanoButton text={kitText('update')} onPressed={() => void update()} />
      </div>
    </div>
  );
}

/** The forced-update dialog: no way on but the landing page; the start-up walk begins again when it closes. */
export function ZervanoOutdatedAppVersionView(props: AppVersionViewProps): ReactNode {
  const navigator = useService(NavigatorManager);
  const share = useService(ShareManager);
  const update = async () => {
    await openLandingPage(navigator, share);
    await navigator.pop();
  };
  return (
    <div className={styles.column} style={{ paddingTop: 24 }}>
      <ZervanoText text={kitText('outdatedVersionMessage')} textAlign="start" />
      <VersionLines {...props} />
      <div className={styles.buttons}>
        <ZervanoButton text={kitText('update')} onPressed={() => void update()} />
      </div>
    </div>
  );
}

/** The sheet shown when a city's details cannot be loaded: closes itself, then tries again. */
export function ZervanoInstabilityModalView({ onTryAgain }: { onTryAgain: () => void }): ReactNode {
  const navigator = useService(NavigatorManager);
  const tryAgain = async () => {
    await navigator.pop();
    onTryAgain();
  };
  return (
    <div className={[styles.column, styles.centred].join(' ')}>
      <ZervanoText text={kitText('weHadAError')} />
      <ZervanoText text={kitText('weAreHavingInstabilityTryAgainLater')} />
      <div className={styles.buttons}>
        <ZervanoButton text={kitText('tryAgain')} onPressed={() => void tryAgain()} />
      </div>
    </div>
  );
}

function PermissionDeniedView({ title, description }: { title: string; description: string }): ReactNode {
  return (
    <div className={styles.permission}>
      <ZervanoText text={title} fontSize={18} fontWeight={600} textAlign="start" />
      <ZervanoText text={description} textAlign="start" />
    </div>
  );
}

/** Why the location permission matters; the sheet's handle or a swipe closes it. */
export function ZervanoLocationDeniedView(): ReactNode {
  return <PermissionDeniedView title={kitText('myLocation')} description={kitText('locationDescription')} />;
}

/** Why push notifications matter; the sheet's handle or a swipe closes it. */
export function ZervanoPushNotificationDeniedView(): ReactNode {
  return (
    <PermissionDeniedView title={kitText('pushNotification')} description={kitText('pushNotificationDescription')} />
  );
}
