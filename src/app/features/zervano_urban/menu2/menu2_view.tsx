/*
 * Turns the decisions of Menu2ViewModel into the menu's page: a header, then three groups of
 * entries in a scrolling area. The model says which form applies, which entries exist and what a
 * tap does; the code here adds labels, icons and colours. Everything is read from the model again
 * at each build and nothing is kept here, so a setState in the model is enough to redraw the menu
 * in another form.
 */
import type { ReactNode } from 'react';
import {
  ZervanoSVGBook,
  ZervanoSVGHeadset,
  ZervanoSVGPaperPlane,
  ZervanoSVGPin,
  ZervanoSVGRechargeCard,
  ZervanoSVGSettings,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoSVG } from '@/app/core/components/zervano/svg/zervano_svg';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoTheme } from '@/app/core/styles/zervano_theme';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Routes } from '@/app/router/routes';
import { Menu2HeaderClubView, Menu2HeaderView } from './menu2_header_view';
import { Menu2ItemPrimaryView, Menu2ItemSecondaryView, Menu2ItemsView, Menu2ItemTertiaryView } from './menu2_items_view';
import { Menu2Type, Menu2ViewModel, type Menu2PrimaryItem } from './menu2_view_model';
import styles from './menu2.module.css';

/**
 * A function, not a constant, so the colour is read at each build; a value taken when the module
 * loads would miss a later theme change.
 */
const primaryColour = () => ZervanoTheme.themeColor[0].value;
const tertiaryColour = () => ZervanoTheme.themeColor[2].value;

export class Menu2View extends Menu2ViewModel {
  /**
   * Draws one named item, with the name as its React key since the items come from a mapped list.
   * The switch has no default: a name added to Menu2PrimaryItem without a case here would give
   * undefined, which draws nothing.
   */
  private _primary(item: Menu2PrimaryItem): ReactNode {
    const t = I18n.strings;
    switch (item) {
      // The only primary item of both club forms. It goes through onRecharges instead of open,
      // because the target may be an outside page and not a route.
      case 'recharges':
        return <Menu2ItemPrimaryView key={item} label={t.rechargesWord} icon={<ZervanoSVGRechargeCard color={primaryColour()} />} action={() => void this.onRecharges()} />;
      case 'pointsOfSale':
        return <Menu2ItemPrimaryView key={item} label={t.pointsOfSale} icon={<ZervanoSVGPin color={primaryColour()} />} action={() => void this.open(Routes.pointsOfSale)} />;
      case 'alertsAndNews':
        return <Menu2ItemPrimaryView key={item} label={t.alertsAndNews} icon={<ZervanoSVGHeadset color={primaryColour()} />} action={() => void this.open(Routes.newsAndAlerts)} />;
      // Listed only in the urban form, and only when the project supports contact messages.
      case 'contactUs':
        return (
          <Menu2ItemPrimaryView
            key={item}
            label={t.contactUs}
            icon={this.isGavrel ? <ZervanoSVGHeadset color={tertiaryColour()} /> : <ZervanoSVGPaperPlane color={primaryColour()} />}
            action={() => void this.open(Routes.sendFeedback)}
          />
        );
    }
  }

  /**
   * These entries are the same in all three forms; only the developer one depends on a condition.
   */
  private _general(): ReactNode {
    const t = I18n.strings;
    return (
      <>
        {this.showsDeveloper && (
          <Menu2ItemSecondaryView label="Developer" icon={<ZervanoSVG name="document" color={tertiaryColour()} />} action={() => void this.open(Routes.developerMenu)} />
        )}
        <Menu2ItemSecondaryView label={t.howToUseTheApp} icon={<ZervanoSVGBook color={primaryColour()} />} action={() => void this.onHowToUseTheApp()} />
        <Menu2ItemSecondaryView label={t.settings} icon={<ZervanoSVGSettings color={primaryColour()} />} action={() => void this.onSettings()} />
      </>
    );
  }

  /**
   * Both the legal pages and the help centre belong to the club app name, so under another one
   * this group is empty, though Menu2ItemsView still draws the divider above it. The labels serve
   * as keys and must differ from each other.
   */
  private _foot(): ReactNode {
    return (
      <>
        {this.legalItems.map((item) => (
          <Menu2ItemTertiaryView key={item.label} label={item.label} action={() => void this.openPage(item.url, item.label)} />
        ))}
        {this.showsHelpCenter && <Menu2ItemTertiaryView label={I18n.strings.helpCenter} action={() => void this.open(Routes.clubHelpCenter)} />}
      </>
    );
  }

  override build(): ReactNode {
    // True for both club and clubUrban. With the club and urban switches both on, the form is
    // clubUrban: the club header with recharges as the single primary item. With the club off it
    // is urban, whatever the urban switch says.
    const club = this.menuType !== Menu2Type.urban;
    return (
      <ZervanoBody
        backgroundColor="#ffffff"
        body={
          <div className={styles.page} data-testid="menu2">
            {club ? <Menu2HeaderClubView /> : <Menu2HeaderView title={I18n.strings.menu} />}
            <div className={styles.scroll}>
              <Menu2ItemsView primary={this.primaryItems.map((item) => this._primary(item))} general={this._general()} foot={this._foot()} />
            </div>
          </div>
        }
      />
    );
  }
}

/** The club-style menu of the main page's more tab. */
export const Menu2 = stateWidget(Menu2View, 'Menu2');
