/*
 * Draws a menu block of coloured cards and carries out their taps. Four cards come from one
 * ordered list that pairs each card's look with a `MenuAction`; a small view picks its item by
 * index and passes the action to a `MenuActionRunner`. The GPS card stands apart: it has its own
 * layout and changes the main page's tab directly, without a runner.
 */
import type { ReactNode } from 'react';
import type { KitColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoAssetPicture } from '@/app/core/components/zervano/zervano_asset_picture';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { useService, useServiceContainer } from '@/app/core/toolkit/use_service';
import { Routes } from '@/app/router/routes';
import { MenuActionRunner, type MenuAction } from './menu_action';
import { editionPage, whatsappChat } from './edition_data';
import styles from './custom_menu.module.css';

/**
 * Turns a 0xAARRGGBB number into a CSS colour, dropping the alpha byte. The padding keeps leading
 * zeros: 0xff01a650 masks to 0x01a650, prints as "1a650" and is padded to "#01a650"; without it
 * the string would have five digits, which CSS rejects.
 */
const cssColor = (color: number) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * `name` is the bare file name: "fale" becomes "assets/icons/tovrin/fale.webp".
 */
export function TovrinMenuItemIcon({ name }: { name: string }): ReactNode {
  return <ZervanoAssetPicture className={styles.picture} asset={`assets/icons/tovrin/${name}.webp`} />;
}

export interface TovrinItem {
  title: string;
  /**
   * Both colours are 0xAARRGGBB numbers, but they take different paths: the text colour reaches
   * `ZervanoText` as a number, cast to `KitColor`, while the background goes through `cssColor`.
   */
  textColor: number;
  backgroundColor: number;
  icon: string;
  action: MenuAction;
}

/** A Tovrin card: the title in the card's colours, the icon at its end. */
export function TovrinMenuItemIconWidget({ title, textColor, backgroundColor, icon, onTap }: Omit<TovrinItem, 'action'> & { onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.tovrinCard} style={{ background: cssColor(backgroundColor) }} onClick={onTap}>
      <span className={styles.tovrinTitle}>
        <ZervanoText text={title} fontSize={16} fontWeight={700} color={textColor as KitColor} textAlign="start" />
      </span>
      <TovrinMenuItemIcon name={icon} />
    </button>
  );
}

/** The Tovrin GPS card: the label, and the picture filling the rest of the card. */
export function TovrinMenuItemBackgroundWidget({ picture, onTap }: { picture: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.tovrinCard} style={{ background: '#373b7e' }} onClick={onTap}>
      <span className={styles.tovrinTitle}>
        <ZervanoText text="GPS" fontSize={16} fontWeight={700} color={0xffffffff} textAlign="start" />
      </span>
      <ZervanoAssetPicture className={styles.tovrinGpsPicture} asset={`assets/images/tovrin/${picture}.webp`} />
    </button>
  );
}

/** The four Tovrin cards after the GPS one, in order. */
export function tovrinItems(): TovrinItem[] {
  const t = I18n.strings;
  // The order matters: the item views below pick cards by index, 0 to 3. The first two actions
  // leave the app, the last two open its own screens.
  return [
    {
      title: t.buyCreditsByTicketWhatsapp,
      textColor: 0xffffffff,
      backgroundColor: 0xff01a650,
      icon: 'whatsapp',
      action: { kind: 'external', url: whatsappChat('TOVRIN_SALES', '5500000000701') },
    },
    { title: t.rechargeCard, textColor: 0xff474883, backgroundColor: 0xffbfe4e1, icon: 'recarregar', action: { kind: 'external', url: editionPage('TOVRIN_RECHARGE_APP_STORE') } },
    { title: t.alertsAndNews, textColor: 0xffffffff, backgroundColor: 0xffec1654, icon: 'cadastro', action: { kind: 'route', route: Routes.newsAndAlerts } },
    { title: t.talkToUs, textColor: 0xff382c21, backgroundColor: 0xfff58120, icon: 'fale', action: { kind: 'route', route: Routes.sendFeedback } },
  ];
}

/** The GPS card: it selects the main page's map tab, without opening a screen. */
export function TovrinMenuItemGpsView(): ReactNode {
  // The manager is fetched while rendering, since hooks cannot be called from the tap handler; the
  // handler then uses the instance it closed over.
  const mainPage = useService(MainPageManager);
  return <TovrinMenuItemBackgroundWidget picture="gps" onTap={() => mainPage.setMenuType(MenuType.map)} />;
}

function TovrinItemView({ index }: { index: number }): ReactNode {
  // Passed to the runner so that it takes its managers from this container; without the argument
  // it would fall back to `DI.instance`.
  const di = useServiceContainer();
  const item = tovrinItems()[index]!;
  // A runner is created at each tap and holds nothing between taps. `run` catches a failed launch
  // itself and shows the banner, so its promise can be dropped with `void`. The spread also passes
  // `action`, which the card widget does not read.
  return <TovrinMenuItemIconWidget {...item} onTap={() => void new MenuActionRunner(di).run(item.action)} />;
}

/**
 * These names are bound to positions in `tovrinItems`: index 2, for instance, is the news and
 * alerts card. An item inserted in the middle of the list would move every later view to the wrong
 * card.
 */
export const TovrinMenuItemByTicketWhatsappView = (): ReactNode => <TovrinItemView index={0} />;
export const TovrinMenuItemRechargeView = (): ReactNode => <TovrinItemView index={1} />;
export const TovrinMenuItemNewsAndAlertView = (): ReactNode => <TovrinItemView index={2} />;
export const TovrinMenuItemFaqView = (): ReactNode => <TovrinItemView index={3} />;

/** The Tovrin edition's block: the map tab's card, then the four others, 14 apart, 16 around. */
export function TovrinCustomMenuView(): ReactNode {
  return (
    <div className={styles.cards} data-testid="custom-menu-block">
      <TovrinMenuItemGpsView />
      <TovrinMenuItemByTicketWhatsappView />
      <TovrinMenuItemRechargeView />
      <TovrinMenuItemNewsAndAlertView />
      <TovrinMenuItemFaqView />
    </div>
  );
}
