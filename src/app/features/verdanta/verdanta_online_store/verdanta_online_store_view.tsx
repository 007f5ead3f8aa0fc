import type { ReactNode } from 'react';
import { VerdantaAppBar, verdantaBarTitleColor } from '@/app/core/components/verdanta/verdanta_app_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { OnlineStoreScreen, storeCategorySheet } from '@/app/features/club/club_online_store/club_online_store_parts';
import { primary, onPrimary } from '@/app/features/club/club_view_parts';
import { VerdantaOnlineStoreViewModel } from './verdanta_online_store_view_model';

export class VerdantaOnlineStoreView extends VerdantaOnlineStoreViewModel {
  async openCategoryListViewSheet(): Promise<void> {
    const t = fullStrings();
    const apply = (
      <button type="button" onClick={() => void this.filterByCategory()} style={{ height: 48, border: 0, borderRadius: 8, background: primary(), color: onPrimary().toCss(), fontSize: 16 }}>
        {t.apply}
      </button>
    );
    await this.navigatorManager.modal(storeCategorySheet(this, apply));
  }

  override build(): ReactNode {
    const t = fullStrings();
    const topBar = <VerdantaAppBar title={<ZervanoText text={t.onlineStore} fontSize={18} color={verdantaBarTitleColor()} />} />;
    return <OnlineStoreScreen model={this} testId="verdanta-online-store" topBar={topBar} filterColor={primary()} onFilter={() => void this.openCategoryListViewSheet()} />;
  }
}

/** "/VerdantaOnlineStore/": the partner online stores. */
export const VerdantaOnlineStore = stateWidget(VerdantaOnlineStoreView, 'VerdantaOnlineStore');
