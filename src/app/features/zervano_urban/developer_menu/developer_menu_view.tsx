import type { ReactNode } from 'react';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { DeveloperTabPages } from './components/developer_tab_view';
import { DEVELOPER_TABS_ID, DeveloperTabs } from './components/developer_tabs';
import { DeveloperMenuTab, DeveloperMenuViewModel } from './developer_menu_view_model';
import { DeveloperNativeActionsPage } from './pages/developer_native_actions_page';
import { DeveloperQuessaActionsPage } from './pages/developer_quessa_actions_page';
import { DeveloperToolkitActionsPage } from './pages/developer_toolkit_actions_page';
import { DeveloperTraccarActionsPage } from './pages/developer_traccar_actions_page';
import styles from './developer_menu.module.css';

const pageOf: Readonly<Record<DeveloperMenuTab, () => ReactNode>> = {
  [DeveloperMenuTab.toolkit]: () => <DeveloperToolkitActionsPage />,
  [DeveloperMenuTab.native]: () => <DeveloperNativeActionsPage />,
  [DeveloperMenuTab.traccar]: () => <DeveloperTraccarActionsPage />,
  [DeveloperMenuTab.quessa]: () => <DeveloperQuessaActionsPage />,
};

/** Each page scrolls on its own; a page is built when its tab comes into view. */
function scrolling(page: () => ReactNode): () => ReactNode {
  return () => <div className={styles.scroll}>{page()}</div>;
}

export class DeveloperMenuView extends DeveloperMenuViewModel {
  private readonly _pages = this.tabs.map((tab) => scrolling(pageOf[tab]));
  private readonly _select = (index: number): void => this.onTabChange(index);

  override build(): ReactNode {
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={
          <ZervanoNavigationBar
            title="Developer Menu"
            bottom={<DeveloperTabs labels={this.tabLabels} selected={this.tabIndex} onSelect={this._select} />}
          />
        }
        body={
          <DeveloperTabPages
            idPrefix={DEVELOPER_TABS_ID}
            pages={this._pages}
            selected={this.tabIndex}
            onSwipe={this._select}
            keepPagesBuilt={false}
          />
        }
      />
    );
  }
}

/** Route "/DeveloperMenu/" (developer edition only). */
export const DeveloperMenu = stateWidget(DeveloperMenuView, 'DeveloperMenu');
