/*
 * Draws the settings screen: an entry for app permissions, an edition entry shown only when
 * isZervano holds, and a token button that stays hidden until the model reveals it. Values that
 * change on their own, namely the permission issue, the version and the token's visibility, are
 * notifiers that small components subscribe to. Taps on the bare page go to onTapScreen, and the
 * entries and the button call their own handlers.
 */
import type { ReactNode } from 'react';
import { isOwnTap } from '@/app/core/components/zervano/own_tap';
import { ZervanoSVG, ZervanoSVGLock } from '@/app/core/components/zervano/svg';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoMenuItemView } from '@/app/core/components/zervano/zervano_menu_item_view';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoNotificationIndicatorView } from '@/app/core/components/zervano/zervano_notification_bar';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { SettingsViewModel } from './settings_view_model';
import styles from './settings.module.css';

/** The lock, with the warning dot while a permission is missing. */
function PermissionsIcon({ issue }: { issue: ValueNotifier<boolean> }): ReactNode {
  const hasIssue = useValueListenable(issue);
  // `hasIssue || undefined` drops the data-issue attribute when nothing is wrong; a plain false
  // would be written out as the text "false" and still match a selector for the attribute.
  return (
    <span className={styles.lock} aria-hidden="true" data-testid="settings-permissions-icon" data-issue={hasIssue || undefined}>
      <ZervanoSVGLock excludeSemantics />
      {hasIssue && (
        <span className={styles.dot}>
          <ZervanoNotificationIndicatorView color={0xffecb424} />
        </span>
      )}
    </span>
  );
}

function FlavorEntry({ view }: { view: SettingsView }): ReactNode {
  // The returned value is not used: the call is there for the subscription. versionText is a plain
  // getter, so without it the subtitle would not follow a version record that arrives after the
  // first draw.
  useValueListenable(view.version);
  return <ZervanoMenuItemView title={view.flavor} subtitle={view.versionText ?? undefined} icon={<ZervanoSVG name="android" />} onTap={() => void view.onChangeFlavor()} />;
}

function TokenButton({ view }: { view: SettingsView }): ReactNode {
  const shown = useValueListenable(view.showToken);
  // The early return has to stay below the hook, because React needs the same hooks to run on
  // every render, whether the button is shown or not.
  if (!shown) return null;
  return (
    <button type="button" className={styles.token} aria-label="FCM" onClick={() => void view.copyFCM()}>
      <ZervanoSVG name="fire" />
    </button>
  );
}

export class SettingsView extends SettingsViewModel {
  override build(): ReactNode {
    const strings = I18n.strings;
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={strings.settings} />}
        body={
          // The page counts taps anywhere but on its entries and buttons, which take their own.
          <div
            className={styles.screen}
            data-testid="settings-screen"
            onClick={(event) => {
              // Clicks on the entries and the token button bubble up to this div as well.
              // currentTarget is the div and target is the element actually hit, and comparing
              // them keeps a tap that opens an entry from also counting towards showing the token
              // button.
              if (isOwnTap(event.currentTarget, event.target)) this.onTapScreen();
            }}
          >
            <div className={styles.entries}>
              <ZervanoMenuItemView title={strings.appPermissions} icon={<PermissionsIcon issue={this.appHealthManager.hasPermissionIssue} />} onTap={() => void this.onSettingsPermissions()} />
              {this.isZervano && <FlavorEntry view={this} />}
            </div>
            <TokenButton view={this} />
            <div className={styles.bottom} />
          </div>
        }
      />
    );
  }
}

export const Settings = stateWidget<object, SettingsView>(SettingsView, 'Settings');
