/*
 * Draws a menu block of picture cards directly as React components, without the row entries and
 * actions that other editions use. The card texts live in one ordered list, and each small view
 * picks its card from that list by position. The block then stacks the views in the same order.
 */
import type { ReactNode } from 'react';
import { ZervanoAssetPicture } from '@/app/core/components/zervano/zervano_asset_picture';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { I18n } from '@/app/core/data/i18n/i18n';
import styles from './custom_menu.module.css';

export interface KorvinMenuItemProps {
  title: string;
  /**
   * When left out, the second text line is not rendered at all; an empty string still would be,
   * because the check is against `undefined`.
   */
  subtitle?: string;
  isNew?: boolean;
  /**
   * A bare file name without folder or extension: "gps" becomes "assets/icons/korvin/gps.webp".
   */
  icon: string;
  /**
   * Without it the card is still a button, but a tap does nothing.
   */
  onTap?: () => void;
}

export function KorvinMenuItemIcon({ name }: { name: string }): ReactNode {
  return <ZervanoAssetPicture className={styles.picture} asset={`assets/icons/korvin/${name}.webp`} />;
}

/** A Korvin card: the badge, title and subtitle on the left, the operator's picture on the right. */
export function KorvinMenuItemWidget({ title, subtitle, isNew = false, icon, onTap }: KorvinMenuItemProps): ReactNode {
  return (
    <button type="button" className={styles.korvinCard} onClick={onTap}>
      <span className={styles.korvinTexts}>
        {isNew && <span className={styles.korvinBadge}>{I18n.strings.newWord.toUpperCase()}</span>}
        <ZervanoText text={title} fontSize={16} fontWeight={700} textAlign="start" />
        {subtitle !== undefined && <ZervanoText text={subtitle} fontWeight={700} color={0xff4b585e} textAlign="start" />}
      </span>
      <KorvinMenuItemIcon name={icon} />
    </button>
  );
}

/** The six Korvin cards, in order; they lead nowhere yet. */
export function korvinItems(): KorvinMenuItemProps[] {
  // Strings are read at each call, so the titles are those `I18n` holds when a card renders.
  const t = I18n.strings;
  return [
    { title: 'GPS', subtitle: t.viewBusesInRealTime, icon: 'gps', isNew: true },
    { title: t.rechargeWord, subtitle: t.buyCredits, icon: 'recarga' },
    { title: t.looseTicket, subtitle: t.buyTicketUsingQRCode, icon: 'qrcode' },
    { title: t.buyCredit, subtitle: t.yourCreditsViaWhatsApp, icon: 'whatsapp' },
    { title: t.registrationAndReregistration, subtitle: t.benefitsAndFree, icon: 'cadastro' },
    { title: t.talkToUs, icon: 'fale' },
  ];
}

/**
 * The views below tie a name to an index in `korvinItems`, so reordering or removing an item there
 * shifts which card each view shows. The `!` only quiets the type checker; it does not check that
 * the index exists.
 */
export const KorvinMenuItemGpsView = (): ReactNode => <KorvinMenuItemWidget {...korvinItems()[0]!} />;
export const KorvinMenuItemRechargeView = (): ReactNode => <KorvinMenuItemWidget {...korvinItems()[1]!} />;
export const KorvinMenuItemByTicketView = (): ReactNode => <KorvinMenuItemWidget {...korvinItems()[2]!} />;
export const KorvinMenuItemByCreditView = (): ReactNode => <KorvinMenuItemWidget {...korvinItems()[3]!} />;
export const KorvinMenuItemRegisterView = (): ReactNode => <KorvinMenuItemWidget {...korvinItems()[4]!} />;
export const KorvinMenuItemFaqView = (): ReactNode => <KorvinMenuItemWidget {...korvinItems()[5]!} />;

/** The Korvin edition's block: six cards, 14 apart, 16 around. */
export function KorvinCustomMenuView(): ReactNode {
  return (
    <div className={styles.cards} data-testid="custom-menu-block">
      <KorvinMenuItemGpsView />
      <KorvinMenuItemRechargeView />
      <KorvinMenuItemByTicketView />
      <KorvinMenuItemByCreditView />
      <KorvinMenuItemRegisterView />
      <KorvinMenuItemFaqView />
    </div>
  );
}
