/*
 * Draws one tab of the main page's bar and decides which label and icon belong to each menu type.
 * The two lookup functions are plain switches over the type: the label depends on the edition,
 * accessible navigation and the presence of a home tab, the icon on the edition and the selection.
 * The view component makes none of these choices and lays out whatever label and icon it is
 * handed. Icon and text both take their colour from the surrounding element, so the tab's style
 * class can recolour them together. No state is kept here; only the more tab's icon embeds a
 * component that listens to notifiers.
 */
import type { ReactNode } from 'react';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import {
  ZervanoSVGHome,
  ZervanoSVGMapLocationRoutes,
  ZervanoSVGMenu,
  ZervanoSVGTimetable,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import {
  ZervanoSVGNorrelFavorite,
  ZervanoSVGNorrelLines,
  ZervanoSVGNorrelMenu,
  ZervanoSVGNorrelRoutes,
  ZervanoSVGVerdantaIcon,
} from '@/app/core/components/zervano/svg/zervano_svg';
import { ZervanoSVGBookmark } from '@/app/core/components/zervano/svg/zervano_svg_variants';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { MainPageMoreIndicators } from './main_page_more_indicators';
import styles from './main_page.module.css';

export interface MainPageTabItemViewProps {
  label: string;
  /**
   * Rendered inside an aria-hidden wrapper, so anything a screen reader must announce has to be in
   * the label.
   */
  icon: ReactNode;
  selected: boolean;
}

/** One tab of the bar: its icon (silent for screen readers) over its label. */
export function MainPageTabItemView({ label, icon, selected }: MainPageTabItemViewProps): ReactNode {
  return (
    <span className={[styles.tabItem, selected ? styles.tabItemSelected : ''].join(' ')}>
      <span aria-hidden="true" className={styles.tabIcon}>
        {icon}
      </span>
      <ZervanoText text={label} fontSize={12} fontWeight={400} color="inherit" />
    </span>
  );
}

/** What decides a tab's icon and label besides its type. */
export interface MainPageTabContext {
  readonly edition: AppNameType;
  readonly isAccessibleNavigation: boolean;
  /** The project's tabs include the home tab. */
  readonly hasHomeTab: boolean;
}

/** The label of a tab by edition, accessible navigation and the project's tabs. */
export function mainPageTabLabel(type: MenuType, context: MainPageTabContext): string {
  // Read on every call, not once at module load, so a label comes from the strings current at that
  // moment.
  const t = I18n.strings;
  const norrel = context.edition === AppNameType.norrel;
  switch (type) {
    case MenuType.home:
      return t.home;
    case MenuType.map:
      // Decided before accessible navigation is looked at, so in this edition the tab reads the
      // same with or without it.
      if (norrel) return t.routes;
      // Beside a home tab, a second tab read out as "Home" would leave a screen-reader user two alike.
      return context.isAccessibleNavigation && !context.hasHomeTab ? t.home : t.map;
    case MenuType.schedules:
      return norrel ? t.lines : t.timetable;
    case MenuType.favorites:
      return t.favorites;
    case MenuType.club:
    case MenuType.partnerRecharge:
      return t.club;
    case MenuType.more:
      // Either condition is enough: norrel without a home tab still gets the menu label, while
      // another edition without one gets the "more" label.
      return context.hasHomeTab || norrel ? t.menu : t.more;
    case MenuType.clubChallenges:
      return t.challenges;
    case MenuType.clubCoupons:
      return t.coupon(true);
    case MenuType.clubCardsRecharge:
      return t.recharge;
  }
}

/**
 * The coin is picked by position, the second entry of the list, so reordering that list changes
 * the icon of both tabs that share this helper.
 */
function clubCoin(): ReactNode {
  return <ZervanoSVGVerdantaIcon name={VerdantaManager._coinValues()[1]} color="currentColor" />;
}

/** The icon of a tab, in the colour of its label. */
export function mainPageTabIcon(type: MenuType, selected: boolean, edition: AppNameType): ReactNode {
  const norrel = edition === AppNameType.norrel;
  // Resolves to the CSS text colour of the enclosing element, which is why no icon needs a
  // separate colour for the selected state.
  const color = 'currentColor';
  switch (type) {
    case MenuType.home:
      return <ZervanoSVGHome color={color} excludeSemantics />;
    case MenuType.map:
      return norrel ? <ZervanoSVGNorrelRoutes color={color} /> : <ZervanoSVGMapLocationRoutes color={color} />;
    case MenuType.schedules:
      return norrel ? <ZervanoSVGNorrelLines color={color} /> : <ZervanoSVGTimetable color={color} excludeSemantics />;
    case MenuType.favorites:
      // The only icon whose drawing depends on the selection; the norrel variant ignores it and
      // differs by colour alone.
      return norrel ? <ZervanoSVGNorrelFavorite color={color} /> : <ZervanoSVGBookmark isActive={selected} color={color} />;
    case MenuType.club:
    case MenuType.partnerRecharge:
      return clubCoin();
    case MenuType.more:
      // The wrapper holds the icon and its notification dots together, since the dots are laid
      // over the icon's corners.
      return (
        <span className={styles.moreIcon}>
          {norrel ? <ZervanoSVGNorrelMenu color={color} /> : <ZervanoSVGMenu color={color} excludeSemantics />}
          <MainPageMoreIndicators />
        </span>
      );
    case MenuType.clubChallenges:
      return <ZervanoIcon name="trophy" color={color} />;
    case MenuType.clubCoupons:
      return <ZervanoIcon name="ticket" color={color} />;
    case MenuType.clubCardsRecharge:
      return <ZervanoIcon name="credit_card" color={color} />;
  }
}
