import { ClubOnlineStoreViewModel } from '@/app/features/club/club_online_store/club_online_store_view_model';

/** The Palumo branding's partner online stores: the club's pages and redirect, under Palumo's names. */
export class PalumoOnlineStoreViewModel extends ClubOnlineStoreViewModel {
  get onlineStores() {
    return this.stores;
  }
  get categoryId() {
    return this.selectedCategoryId;
  }
}
