import type { ReactNode } from 'react';
import { VerdantaAppBar } from '@/app/core/components/verdanta/verdanta_app_bar';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaOnlineStoreModel } from '@/app/core/data/models/verdanta/verdanta_online_store_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import {
  CategoryListViewWidget,
  DialogRedierctOnlineStoreWidget,
  OnlineStoreListWidget,
  OnlineStoreSearchStrip,
} from '@/app/features/club/club_online_store/club_online_store_parts';
import { primary } from '@/app/features/club/club_view_parts';
import { VerdantaOnlineStoreViewModel } from './verdanta_online_store_view_model';

export class VerdantaOnlineStoreView extends VerdantaOnlineStoreViewModel {
  async openCategoryListViewSheet(): Promise<void> {
    const t = fullStrings();
    await this.navigatorManager.modal(
      <CategoryListViewWidget
        categories={this.categories}
        categoryId={this.selectedCategoryId}
        onClear={() => void this.resetFilters()}
        onSelect={(id) => this.setCategory(id)}
        applyButton={<button type="button" onClick={() => void this.filterByCategory()} style={{ height: 48, border: 0, borderRadius: 8, background: primary(), color: '#fff', fontSize: 16 }}>{t.apply}</button>}
      />,
    );
  }

  private _open(store: VerdantaOnlineStoreModel): void {
    void this.openRedirectOnlineStoreExternalLink(store, <DialogRedierctOnlineStoreWidget store={store} onRedirect={() => void this.onRedirect(store)} />);
  }

  override build(): ReactNode {
    const t = fullStrings();
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<VerdantaAppBar title={<ZervanoText text={t.onlineStore} fontSize={18} color={0xffffffff} />} />}
        body={
          <div data-testid="verdanta-online-store" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <OnlineStoreSearchStrip controller={this.searchController} onFieldSubmitted={() => void this.onFieldSubmitted()} onFilter={() => void this.openCategoryListViewSheet()} filterColor={primary()} />
            <OnlineStoreListWidget stores={this.stores} onTap={(store) => this._open(store)} onEnd={() => void this.onScrolledToEnd()} />
          </div>
        }
      />
    );
  }
}

/** "/VerdantaOnlineStore/": the partner online stores. */
export const VerdantaOnlineStore = stateWidget(VerdantaOnlineStoreView, 'VerdantaOnlineStore');
