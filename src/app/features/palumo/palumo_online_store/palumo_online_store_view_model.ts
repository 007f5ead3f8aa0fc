import type { VerdantaOnlineStoreModel } from '@/app/core/data/models/verdanta/verdanta_online_store_model';
import { ClubOnlineStoreViewModel } from '@/app/features/club/club_online_store/club_online_store_view_model';

/**
 * The Palumo branding's partner online stores: the club's pages and redirect, under Palumo's
 * names. Here only an empty page ends the list: a failed request leaves the page to be asked
 * for again at the next end of the grid.
 */
export class PalumoOnlineStoreViewModel extends ClubOnlineStoreViewModel {
  protected override requestPage(category: string, name: string, page: number): Promise<VerdantaOnlineStoreModel[] | null> {
    return this.repository.findOnlineStores(category, name, page);
  }

  get onlineStores() {
    return this.stores;
  }
  get categoryId() {
    return this.selectedCategoryId;
  }
}
