/*
 * Renders the club's online store screen and registers it as a state widget. The screen parts get
 * the view object itself as their model, so they read the same state that the handlers change. The
 * top bar shows a back button only when the navigator can pop, and the filter action opens a modal
 * sheet whose button runs the filtering.
 */
import type { ReactNode } from 'react';
import { ClubAppBar } from '@/app/core/components/club/club_app_bar';
import { ClubButton } from '@/app/core/components/club/club_button';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { OnlineStoreScreen, storeCategorySheet } from './club_online_store_parts';
import { ClubOnlineStoreViewModel } from './club_online_store_view_model';

export class ClubOnlineStoreView extends ClubOnlineStoreViewModel {
  async openCategoryListViewSheet(): Promise<void> {
    const apply = <ClubButton text={fullStrings().apply} width={Infinity} radius={8} onPressed={() => void this.filterByCategory()} />;
    await this.navigatorManager.modal(storeCategorySheet(this, apply));
  }

  override build(): ReactNode {
    return <OnlineStoreScreen model={this} testId="club-online-store" topBar={<ClubAppBar showBackButton={this.navigatorManager.canPop} />} onFilter={() => void this.openCategoryListViewSheet()} />;
  }
}

/** "/ClubOnlineStore/": the club's partner online stores. */
export const ClubOnlineStore = stateWidget(ClubOnlineStoreView, 'ClubOnlineStore');
