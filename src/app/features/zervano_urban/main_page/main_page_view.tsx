/*
 * Draws the main page's frame: the page of the shown tab, a tab bar when there are enough tabs, or
 * a message with a retry button when there is no tab to show. Each build reads the tabs and the
 * shown tab from the view model, then brings the map of kept pages in line with them. Taps and the
 * back action go to the view model, whose state change leads to the next build. The pages
 * themselves come from `buildMainPageTab`, so the frame knows nothing of their content.
 */
import type { ReactNode } from 'react';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoBottomNavigationBar } from '@/app/core/components/zervano/zervano_bottom_navigation_bar';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { I18n } from '@/app/core/data/i18n/i18n';
import { MainPageViewModel } from './main_page_view_model';
import { buildMainPageTab } from './main_page_tab_pages';
import { mainPageTabIcon, mainPageTabLabel, MainPageTabItemView, type MainPageTabContext } from './main_page_tab_item_view';
import styles from './main_page.module.css';

export class MainPageView extends MainPageViewModel {
  /**
   * The page of every tab shown so far: a tab's page is built when the tab is first shown
   * and then kept (hidden while another tab is selected), so it keeps its state. A kept page
   * that shows what other tabs may change meanwhile brings it up to date when its tab comes
   * back, through `MainPageManager.onTabShownAgain`.
   */
  private readonly _pages = new Map<MenuType, ReactNode>();

  override build(): ReactNode {
    // Null means that there is no selection or that the project has no tabs; the message then
    // takes the place of the pages.
    const shown = this.shownMenuType;
    return (
      <ZervanoBody
        backgroundColor="#ffffff"
        body={shown === null ? this.disabledMessage() : this.pages(shown)}
        bottomBar={this.showsTabBar ? this.tabBar() : undefined}
        onPopInvoked={() => this.onPopInvoked()}
      />
    );
  }

  /**
   * Drops the pages of removed tabs, builds the shown page if it is missing, then renders all kept
   * pages with the others hidden.
   */
  private pages(shown: MenuType): ReactNode {
    const items = this.menuItems;
    // A tab that leaves the project loses its page and state; should it come back, it is built
    // anew. The shown tab is in `items` by the rule of `shownMenuType`, so it is not dropped here.
    for (const type of [...this._pages.keys()]) if (!items.includes(type)) this._pages.delete(type);
    // The context is the one at the first showing: a kept page is not built again when, say,
    // accessible navigation changes later.
    if (!this._pages.has(shown)) this._pages.set(shown, buildMainPageTab(shown, this.tabContext()));
    // Pages render in the order in which they were first shown, not in tab order. The key by type
    // and the `hidden` attribute keep the others mounted.
    return (
      <div className={styles.pages}>
        {[...this._pages.entries()].map(([type, page]) => (
          <div
            key={type}
            className={styles.page}
            hidden={type !== shown}
            role="tabpanel"
            aria-label={mainPageTabLabel(type, this.tabContext())}
            data-testid={`main-page-tab-${type}`}
          >
            {page}
          </div>
        ))}
      </div>
    );
  }

  /**
   * Made afresh for each call, so labels and icons follow the current tabs and settings.
   */
  private tabContext(): MainPageTabContext {
    return {
      edition: this.appManager.appNameType,
      isAccessibleNavigation: this.appManager.isAccessibleNavigation,
      hasHomeTab: this.menuItems.includes(MenuType.home),
    };
  }

  /**
   * Marks the shown tab, not the raw selection, so the bar agrees with the page when the selection
   * is no longer a tab.
   */
  private tabBar(): ReactNode {
    const items = this.menuItems;
    const shown = this.shownMenuType;
    const context = this.tabContext();
    return (
      <ZervanoBottomNavigationBar
        selected={shown}
        onSelected={(type) => void this.onSelectedItem(type)}
        menuTypes={items}
        tabs={items.map((type) => (
          <MainPageTabItemView
            key={type}
            label={mainPageTabLabel(type, context)}
            icon={mainPageTabIcon(type, type === shown, context.edition)}
            selected={type === shown}
          />
        ))}
      />
    );
  }

  /**
   * The button takes 40% of the screen width, 160 for a width of 400. A width of 0 gives no figure
   * to work from, so the button gets none.
   */
  private disabledMessage(): ReactNode {
    const t = I18n.strings;
    const width = ZervanoConstants.instance.screenWidth;
    return (
      <div className={styles.centred} role="alert">
        <ZervanoText text={t.appIsDisabled} fontSize={16} />
        <div className={styles.gap8} />
        <ZervanoButton text={t.tryAgain} width={width > 0 ? width * 0.4 : undefined} onPressed={() => void this.onRetry()} />
      </div>
    );
  }
}
