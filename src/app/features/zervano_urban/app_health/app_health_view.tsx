/*
 * Lists three permissions, each marked as granted or missing, above two controls that lead to the
 * app's settings. The flags are fields of the view model; build hands one to each of three small
 * components, which add an icon and texts and leave the drawing to one shared item. Nothing here
 * requests a permission: both controls call onSettings, and changed flags show with the next
 * build.
 */
import type { ReactNode } from 'react';
import { ZervanoSVGBell, ZervanoSVGCircleCheck, ZervanoSVGCrossCircle, ZervanoSVGLocation, ZervanoSVGSignalTowerDynamic } from '@/app/core/components/zervano/svg';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { AppHealthViewModel } from './app_health_view_model';
import styles from './app_health.module.css';

export interface AppHealthPermissionItemViewProps {
  isGranted: boolean;
  icon: ReactNode;
  /**
   * Also becomes the group's aria-label, which is why it is a plain string and not a node.
   */
  title: string;
  /**
   * A node, because the push notification text sets some of its words in bold.
   */
  description: ReactNode;
  /**
   * When left out, the item has no data-testid attribute.
   */
  testId?: string;
}

/** One permission: its icon, title and use, and whether it is granted. */
export function AppHealthPermissionItemView({ isGranted, icon, title, description, testId }: AppHealthPermissionItemViewProps): ReactNode {
  // The icon and the closing mark are hidden from assistive technology, so the grant has to be
  // told by an attribute as well. For a missing permission aria-disabled is true, data-granted is
  // false and the mark is a cross. React writes false out for both kinds of attribute, so a
  // selector can match data-granted="false".
  return (
    <div className={styles.item} role="group" aria-label={title} aria-disabled={!isGranted} data-testid={testId} data-granted={isGranted}>
      <div className={styles.itemText}>
        <div className={styles.itemTitle}>
          <span className={styles.icon} aria-hidden="true">
            {icon}
          </span>
          <span>{title}</span>
        </div>
        <div>{description}</div>
      </div>
      <span aria-hidden="true">{isGranted ? <ZervanoSVGCircleCheck color={0xff00b674} /> : <ZervanoSVGCrossCircle color={0xfff34848} />}</span>
    </div>
  );
}

export function AppHealthPermissionPushNotificationView({ isGranted }: { isGranted: boolean }): ReactNode {
  const strings = I18n.strings;
  // The description is one sentence joined from four translated pieces, plain and bold in turn.
  // The spaces between them and the full stop are in the markup, so a translation has to fit this
  // order and bring neither.
  return (
    <AppHealthPermissionItemView
      isGranted={isGranted}
      testId="app-health-push"
      icon={<ZervanoSVGBell />}
      title={strings.pushNotification}
      description={
        <>
          {strings.neededPermissionToUseTheFunctionality} <strong>{strings.embarkDisembarkWarning}</strong> {strings.andToReceiveOf} <strong>{strings.alertsAndNews}</strong>.
        </>
      }
    />
  );
}

/**
 * The flag is also true when location is granted only while the app is in use, so a tick here does
 * not tell that the background grant is there too.
 */
export function AppHealthPermissionLocationView({ isGranted }: { isGranted: boolean }): ReactNode {
  const strings = I18n.strings;
  return (
    <AppHealthPermissionItemView isGranted={isGranted} testId="app-health-location" icon={<ZervanoSVGLocation color={0xff000000} />} title={strings.location} description={strings.backgroundLocationPermission} />
  );
}

/**
 * Missing on its own, this permission shows a cross here but does not set hasPermissionIssue in
 * AppHealthManager.
 */
export function AppHealthPermissionReadPhoneStateView({ isGranted }: { isGranted: boolean }): ReactNode {
  const strings = I18n.strings;
  return (
    <AppHealthPermissionItemView isGranted={isGranted} testId="app-health-phone" icon={<ZervanoSVGSignalTowerDynamic />} title={strings.phone} description={strings.readPhoneStateDescription} />
  );
}

export class AppHealthView extends AppHealthViewModel {
  override build(): ReactNode {
    const strings = I18n.strings;
    // The sentence and the button at the bottom do the same thing. Their handlers drop the promise
    // of onSettings, as the view has nothing to do after it.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={strings.appPermissions} />}
        body={
          <div className={styles.screen} data-testid="app-health-screen">
            <p className={styles.intro}>{strings.appPermissionsDescription}</p>
            <div className={styles.items}>
              <AppHealthPermissionPushNotificationView isGranted={this.notification} />
              <AppHealthPermissionLocationView isGranted={this.location} />
              <AppHealthPermissionReadPhoneStateView isGranted={this.readPhoneState} />
            </div>
            <div className={styles.settingsBlock}>
              <button type="button" className={styles.settingsText} onClick={() => void this.onSettings()}>
                {strings.clickIn} <strong>{strings.settings}</strong> {strings.toManageAppPermission}
              </button>
              <ZervanoButton text={strings.settings} onPressed={() => void this.onSettings()} />
            </div>
          </div>
        }
      />
    );
  }
}

/**
 * The first type argument is the props type, a bare object because the screen takes no options.
 */
export const AppHealth = stateWidget<object, AppHealthView>(AppHealthView, 'AppHealth');
