/*
 * Gives the shared online store screen its Palumo bar and button, while the stores, paging and
 * filtering stay in the inherited view model. The filter action opens the category sheet, and the
 * sheet's apply button runs the filter.
 */
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { OnlineStoreScreen, storeCategorySheet } from '@/app/features/club/club_online_store/club_online_store_parts';
import { PalumoOnlineStoreViewModel } from './palumo_online_store_view_model';

export class PalumoOnlineStoreView extends PalumoOnlineStoreViewModel {
  async openCategoryListViewSheet(): Promise<void> {
    // Built here and handed to the shared sheet, so the request for the chosen category starts at
    // this press and not when the sheet opens.
    const apply = <PalumoButton text={fullStrings().apply} width={Infinity} onPressed={() => void this.filterByCategory()} />;
    await this.navigatorManager.modal(storeCategorySheet(this, apply));
  }

  override build(): ReactNode {
    // canPop is read at build time; a screen with nothing below it in the navigator gets no back
    // button.
    return <OnlineStoreScreen model={this} testId="palumo-online-store" topBar={<PalumoAppBar showBackButton={this.navigatorManager.canPop} />} onFilter={() => void this.openCategoryListViewSheet()} />;
  }
}

/** "/PalumoOnlineStore/": the Palumo branding's partner online stores. */
export const PalumoOnlineStore = stateWidget(PalumoOnlineStoreView, 'PalumoOnlineStore');
