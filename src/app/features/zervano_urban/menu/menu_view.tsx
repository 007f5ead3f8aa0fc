/*
 * Draws the general menu as a header, a list of entries, the social links and the version line.
 * The inherited view model decides which entries show and what a tap does, while `entries` turns
 * those answers into rows again at each build. The two dot components subscribe to their managers
 * by themselves, so a dot can change without a new build of the menu.
 */
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import type { ReactNode } from 'react';
import { useService } from '@/app/core/toolkit/use_service';
import { ZervanoMenuHeaderView } from '@/app/core/components/zervano/zervano_menu_header_view';
import { ZervanoMenuItemView } from '@/app/core/components/zervano/zervano_menu_item_view';
import { ZervanoNotificationIndicatorView } from '@/app/core/components/zervano/zervano_notification_bar';
import {
  ZervanoSVGBook,
  ZervanoSVGComment,
  ZervanoSVGDollar,
  ZervanoSVGEyeOff,
  ZervanoSVGHeadset,
  ZervanoSVGNotification,
  ZervanoSVGPaperPlane,
  ZervanoSVGPin,
  ZervanoSVGSettings,
  ZervanoSVGShare,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoSVGVerdantaIcon } from '@/app/core/components/zervano/svg/zervano_svg';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { AppHealthManager } from '@/app/core/managers/app_health_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { Routes } from '@/app/router/routes';
import { MenuCityFlag } from './components/menu_city_flag';
import { StandardIcon } from './components/standard_icon';
import { CustomMenuView } from './custom_menu/custom_menu_view';
import { MenuEntryIcon } from './components/menu_entry_icon';
import { MenuVersionAndPrivacyView } from './components/menu_version_and_privacy_view';
import { SocialMediaView } from './components/social_media_view';
import { MenuViewModel } from './menu_view_model';
import styles from './menu.module.css';

/** The alerts entry's red dot, while in-app banners are queued. */
function BannersDot(): ReactNode {
  // The hook needs a function component, which is why the subscription lives here and not in
  // `MenuView.build`. Only this small component redraws when the queue changes.
  const banners = useValueListenable(useService(NotificationManager).notifications);
  // An empty queue renders null, so no empty wrapper is left over the icon.
  return banners.length > 0 ? (
    <span className={styles.dot}>
      <ZervanoNotificationIndicatorView color="#f34848" />
    </span>
  ) : null;
}

/** The settings entry's amber dot, while a permission the app needs is missing. */
function HealthDot(): ReactNode {
  // The same pattern as the alerts dot, but over a boolean instead of a list.
  const needsAttention = useValueListenable(useService(AppHealthManager).hasPermissionIssue);
  return needsAttention ? (
    <span className={styles.dot}>
      <ZervanoNotificationIndicatorView color="#ecb424" />
    </span>
  ) : null;
}

/**
 * Optional properties for a row. A key left out is not passed on at all, so `ZervanoMenuItemView`
 * falls back to its own handling.
 */
interface EntryExtras {
  subtitle?: string;
  showArrow?: boolean;
}

export class MenuView extends MenuViewModel {
  /**
   * Replaces the view model's version, which returns null. `onHotspot` awaits this element before
   * it opens the modal, so the modal appears only once the login code has loaded.
   */
  protected override async hotspotSheet(): Promise<ReactNode> {
    // The dynamic import keeps the login view out of the menu's own code. Later taps reuse the
    // module already loaded.
    const { QuessaLoginView } = await import('./components/quessa_login_view');
    return <QuessaLoginView />;
  }

  /**
   * Calls `entries` afresh, so a `setState` in the view model is enough to add, drop or retitle
   * rows.
   */
  override build(): ReactNode {
    return (
      <div className={styles.menu}>
        <ZervanoMenuHeaderView />
        <span className={styles.gap8} />
        <ul className={styles.entries}>{this.entries()}</ul>
        <SocialMediaView />
        <MenuVersionAndPrivacyView />
        <span className={styles.bottomSpace} />
      </div>
    );
  }

  /**
   * The order of the pushes below is the order on screen. Each block tests its own getter, so
   * entries can come and go without affecting the others.
   */
  private entries(): ReactNode[] {
    const t = I18n.strings;
    const rows: ReactNode[] = [];
    // Appends one row and returns nothing of use. Keys must be unique within the list, since React
    // matches rows by them when entries appear or vanish. Callers put `void` before their async
    // handlers because `onTap` expects no promise.
    const row = (key: string, title: string, icon: ReactNode, onTap: () => void, extra: EntryExtras = {}) =>
      rows.push(
        <li key={key}>
          <ZervanoMenuItemView title={title} icon={icon} onTap={onTap} {...extra} />
        </li>,
      );

    // The exit handler ends with `setState`, which runs this test again.
    if (this.showsAccessibleNavigationExit) {
      row('accessible', t.exitAccessibleNavigation, <ZervanoSVGEyeOff />, () => void this.onExitAccessibleNavigation());
    }
    if (this.showsChangeCity) {
      // The row can show before the project's details exist, for instance in a multi-city edition.
      // The flag then gets null and the title is blank.
      const flag = <MenuCityFlag code={this.projectDetailsManager.projectDetails?.code ?? null} />;
      row('city', this.city, flag, () => void this.onChangeCity());
    }
    if (this.canRecharge) {
      row('recharge', this.rechargeTitle, <MenuEntryIcon icon={ZervanoSVGDollar} />, () => void this.onRecharge());
    }
    if (this.showsHotspot) {
      // Without a secondary colour `recolouredIcon` is undefined, which leaves the choice of
      // colour to `StandardIcon`.
      const wifi = <StandardIcon name="wifi" color={this.recolouredIcon} size={24} />;
      row('hotspot', 'Hotspot', wifi, () => void this.onHotspot());
    }
    // Pushed directly instead of through `row`, because the edition's block draws its own content.
    // The `li` is still needed, as a `ul` may hold only list items.
    if (!this.isTessar) {
      rows.push(
        <li key="custom-menu">
          <CustomMenuView />
        </li>,
      );
    }
    if (this.showsAlerts) {
      const icon = (
        <span className={styles.iconWithDot}>
          <MenuEntryIcon icon={ZervanoSVGComment} />
          <BannersDot />
        </span>
      );
      row('alerts', this.strings.newsAndAlerts.text, icon, () => void this.open(Routes.newsAndAlerts));
    }
    const inbox = <MenuEntryIcon icon={ZervanoSVGNotification} />;
    // The one entry with no condition, so the list is never empty.
    row('notifications', t.notifications, inbox, () => void this.open(Routes.notifications));
    if (this.showsPointsOfSale) {
      const icon = <MenuEntryIcon icon={ZervanoSVGPin} />;
      row('pos', this.strings.pointsOfSale.text, icon, () => void this.open(Routes.pointsOfSale));
    }
    if (this.showsSendFeedback) {
      const gavrel = this.appManager.appNameType === AppNameType.gavrel;
      const icon = <MenuEntryIcon icon={gavrel ? ZervanoSVGHeadset : ZervanoSVGPaperPlane} />;
      const subtitle = this.sendFeedbackSubtitle;
      // Builds an object without the `subtitle` key when there is none, instead of one holding
      // undefined. In the Parvel edition it becomes `{ subtitle }`.
      const extra = subtitle === undefined ? {} : { subtitle };
      row('feedback', this.strings.contactUs.text, icon, () => void this.open(Routes.sendFeedback), extra);
    }
    if (this.showsTutorial) {
      row('tutorial', this.strings.tutorial.text, <MenuEntryIcon icon={ZervanoSVGBook} />, () => void this.onTutorial());
    }
    // The dot sits inside the icon, and `onSettings` rebuilds the menu after the settings screen
    // returns.
    if (this.showsSettings) {
      const icon = (
        <span className={styles.iconWithDot}>
          <MenuEntryIcon icon={ZervanoSVGSettings} />
          <HealthDot />
        </span>
      );
      row('settings', t.settings, icon, () => void this.onSettings());
    }
    if (this.showsVerdanta) {
      const art = this.verdantaCoinArt;
      // `verdantaCoinArt` is null both when the project has no coin art and when its first art has
      // no picture, so one test covers both and picks the built-in coin.
      const coin = art === null ? <ZervanoSVGVerdantaIcon name="vnt_coin" /> : <VerdantaImageNetwork url={art} width={24} height={24} fit="contain" />;
      row('verdanta', 'Verdanta', coin, () => void this.open(Routes.verdantaOnboarding));
    }
    if (this.showsShare) {
      // The only row to turn the arrow off: its tap calls the share manager and pushes no route.
      row('share', t.share, <MenuEntryIcon icon={ZervanoSVGShare} />, () => void this.onShare(), { showArrow: false });
    }
    return rows;
  }
}

/** Route "/Menu/", and the page of the main page's more tab. */
export const Menu = stateWidget(MenuView, 'Menu');
