/*
 * Draws the edition chooser as a tab strip over four pages and passes what the user does to the
 * inherited view model. A search text, a refresh or a tab tap changes the filtered lists or the
 * tab index there, and the next build reads those fields again. A card tap opens a sheet whose
 * content comes from the overrides here, and the sheet's header then leads to the choice of the
 * edition. A list page that holds a single record skips the card and the sheet and shows that
 * record in full.
 */
import type { ReactNode } from 'react';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoListView } from '@/app/core/components/zervano/zervano_list_view';
import { ZervanoRefreshIndicator } from '@/app/core/components/zervano/zervano_refresh_indicator';
import { ZervanoSearch } from '@/app/core/components/zervano/zervano_search';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import type { AppFlavorModel } from '@/app/core/data/models/app/app_flavor_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { DeveloperTabPages } from '@/app/features/zervano_urban/developer_menu/components/developer_tab_view';
import { DeveloperPageView } from './components/developer_page_view';
import { FirebasePageView } from './components/firebase_page_view';
import { SelectFlavorCard } from './components/select_flavor_card';
import { SelectFlavorErrorSheet } from './components/select_flavor_error_sheet';
import { SelectFlavorItemView } from './components/select_flavor_item_view';
import { SELECT_FLAVOR_TABS_ID, SelectFlavorTabs } from './components/select_flavor_tabs';
import { editionsListAddress, SelectFlavorViewModel, sortFlavors } from './select_flavor_view_model';
import styles from './select_flavor.module.css';

/**
 * The lists come from a map keyed by edition, with records that have no edition left out, so a key
 * occurs once in a list; the fallback satisfies the type.
 */
const flavorKey = (record: AppFlavorModel): string => record.flavor ?? '';

export class SelectFlavorView extends SelectFlavorViewModel {
  /**
   * These handlers are fields, so the children receive the same functions on each build; `void`
   * drops the promise where the callback returns nothing.
   */
  private readonly _onCard = (record: AppFlavorModel): void => void this.onAppFlavor(record);
  private readonly _onFlavor = (record: AppFlavorModel): void => void this.onFlavor(record);
  private readonly _onSearch = (text: string): void => this.onSearch(text);
  /**
   * Hands the promise on instead of dropping it, so the indicator is given the end of the refresh.
   */
  private readonly _onRefresh = (): Promise<void> => this.onRefresh();
  /**
   * The position is the tab index, so the order must match `SelectFlavorTab` and the tab labels.
   * The pages are functions because a search replaces the list arrays: reading them at call time
   * gives the current ones.
   */
  private readonly _pages = [
    () => this.listPage(this.urbanFlavors),
    () => this.listPage(this.charterFlavors),
    () => <DeveloperPageView />,
    () => <FirebasePageView />,
  ];

  override build(): ReactNode {
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        body={
          <div className={styles.screen}>
            <SelectFlavorTabs selected={this.tabIndex} onSelect={(index) => this.onTabChange(index)} />
            <DeveloperTabPages idPrefix={SELECT_FLAVOR_TABS_ID} pages={this._pages} selected={this.tabIndex} keepPagesBuilt />
          </div>
        }
      />
    );
  }

  /**
   * `onFlavor` comes from `onAppFlavor` and closes the sheet before it chooses the edition; the
   * single-record page passes `_onFlavor` instead, having no sheet to close.
   */
  protected override flavorItemView(record: AppFlavorModel, onFlavor: () => Promise<void>): ReactNode {
    return (
      <SelectFlavorItemView appFlavor={record} onFlavor={() => void onFlavor()} isTessar={record.flavor === AppNameType.tessar} />
    );
  }

  protected override noProjectsSheet(edition: AppNameType): ReactNode {
    return <SelectFlavorErrorSheet edition={edition} editionsAddress={editionsListAddress()} />;
  }

  /** A list page: the shared search box over the page's editions, or over the one edition in full. */
  private listPage(records: readonly AppFlavorModel[]): ReactNode {
    // Counted after filtering, so a search can switch the layout: "vista" matching one edition
    // shows it in full, while no match gives an empty list.
    const only = records.length === 1 ? records[0] : undefined;
    return (
      <div className={styles.listPage}>
        <div className={styles.search}>
          <ZervanoSearch
            hint="Flavor"
            semanticsLabel="Flavor"
            controller={this.searchController}
            onChanged={this._onSearch}
            backgroundColor={0xfff1f1f1}
            textColor={0xff101011}
          />
        </div>
        <ZervanoRefreshIndicator onRefresh={this._onRefresh}>
          {only ? (
            <div className={styles.only}>
              <SelectFlavorItemView
                key={flavorKey(only)}
                appFlavor={only}
                onFlavor={this._onFlavor}
                isTessar={only.flavor === AppNameType.tessar}
              />
            </div>
          ) : (
            <ZervanoListView
              items={sortFlavors(records)}
              itemKey={flavorKey}
              itemBuilder={(record) => <SelectFlavorCard record={record} onTap={this._onCard} />}
              padding="0 8px 88px"
              estimatedItemExtent={52}
              semanticsLabel="Flavors"
            />
          )}
        </ZervanoRefreshIndicator>
      </div>
    );
  }
}

/** Route "/SelectFlavor/". */
export const SelectFlavor = stateWidget(SelectFlavorView, 'SelectFlavor');
