import type { ReactNode } from 'react';
import { I18n } from '@/app/core/data/i18n/i18n';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaOnlineStoreModel } from '@/app/core/data/models/verdanta/verdanta_online_store_model';
import { VerdantaOnlineStoreViewModel } from '@/app/features/verdanta/verdanta_online_store/verdanta_online_store_view_model';
import { isWebAddress } from '../club_balance/balance_entry_look';

/**
 * The club's partner online stores: the same pages, filters and timed redirect as every club
 * branding, under the club's names. A tap on a store that cannot be opened for this member says
 * why at once instead of showing the redirect notice.
 */
export class ClubOnlineStoreViewModel extends VerdantaOnlineStoreViewModel {
  get storeSearchController() {
    return this.searchController;
  }
  get storeCategories() {
    return this.categories;
  }
  get selectedStoreCategory() {
    return this.selectedCategoryId;
  }
  get memberProfile() {
    return this.profile;
  }
  get hasMoreStores(): boolean {
    return this.hasMore;
  }
  get storePage(): number {
    return this.page;
  }

  /** Why this store's link cannot be opened for the member, or null when it can. */
  whyStoreCannotOpen(store: VerdantaOnlineStoreModel): string | null {
    const t = fullStrings();
    if (!store.storeAffiliates[0]?.link) return t.storeWithoutLink;
    if (!this.profile?.associateId) return t.storeNeedsAssociateId;
    const url = store.getExternalUrl(this.profile);
    return url !== null && isWebAddress(url) ? null : t.storeWithoutLink;
  }

  override async openRedirectOnlineStoreExternalLink(store: VerdantaOnlineStoreModel, notice: ReactNode): Promise<void> {
    const problem = this.whyStoreCannotOpen(store);
    if (problem !== null) {
      await this.notifications.show({ title: I18n.strings.error, message: problem, isError: true });
      return;
    }
    await super.openRedirectOnlineStoreExternalLink(store, notice);
  }

  protected override showRedirectNotice(notice: ReactNode): Promise<unknown> {
    return this.navigatorManager.dialog(notice);
  }
}
