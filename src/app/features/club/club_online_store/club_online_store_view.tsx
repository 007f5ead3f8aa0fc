import type { ReactNode } from 'react';
import { ClubAppBar } from '@/app/core/components/club/club_app_bar';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaOnlineStoreModel } from '@/app/core/data/models/verdanta/verdanta_online_store_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { CategoryListViewWidget, DialogRedierctOnlineStoreWidget, OnlineStoreListWidget, OnlineStoreSearchStrip } from './club_online_store_parts';
import { ClubOnlineStoreViewModel } from './club_online_store_view_model';

export class ClubOnlineStoreView extends ClubOnlineStoreViewModel {
  async openCategoryListViewSheet(): Promise<void> {
    await this.navigatorManager.modal(
      <CategoryListViewWidget
        categories={this.storeCategories}
        categoryId={this.selectedStoreCategory}
        onClear={() => void this.resetFilters()}
        onSelect={(id) => this.setCategory(id)}
        applyButton={<ClubButton text={fullStrings().apply} width={Infinity} radius={8} onPressed={() => void this.filterByCategory()} />}
      />,
    );
  }

  private _open(store: VerdantaOnlineStoreModel): void {
    void this.openRedirectOnlineStoreExternalLink(store, <DialogRedierctOnlineStoreWidget store={store} onRedirect={() => void this.onRedirect(store)} />);
  }

  override build(): ReactNode {
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ClubAppBar showBackButton={this.navigatorManager.canPop} />}
        body={
          <div data-testid="club-online-store" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <OnlineStoreSearchStrip controller={this.storeSearchController} onFieldSubmitted={() => void this.onFieldSubmitted()} onFilter={() => void this.openCategoryListViewSheet()} />
            <OnlineStoreListWidget stores={this.stores} onTap={(store) => this._open(store)} onEnd={() => void this.onScrolledToEnd()} />
          </div>
        }
      />
    );
  }
}

/** "/ClubOnlineStore/": the club's partner online stores. */
export const ClubOnlineStore = stateWidget(ClubOnlineStoreView, 'ClubOnlineStore');
