import type { ReactNode } from 'react';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaOnlineStoreCategotyModel } from '@/app/core/data/models/verdanta/verdanta_online_store_categoty_model';
import type { VerdantaOnlineStoreModel } from '@/app/core/data/models/verdanta/verdanta_online_store_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { ZervanoDebouncer } from '@/app/core/data/utils/zervano_debouncer';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaOnlineStoreRepository } from '@/app/core/repositories/verdanta/verdanta_online_store_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { isWebAddress } from '@/app/features/club/club_balance/balance_entry_look';

/** The notice stays this long before the store opens by itself. */
export const REDIRECT_DELAY_MS = 5000;

/** The cashback text of a store's first affiliate, in the edition's coin name. */
export function cashbackText(store: VerdantaOnlineStoreModel): string {
  return StringExtension.fromVNTToCustomCoinName(store.storeAffiliates[0]?.virtualData?.description ?? '');
}

/** The partner online stores, page by page, by name and category, each opened through a redirect notice. */
export class VerdantaOnlineStoreViewModel extends ZervanoState<object> {
  readonly searchController = new TextEditingController();
  readonly categories = new ValueNotifier<readonly VerdantaOnlineStoreCategotyModel[]>([]);
  readonly stores = new ValueNotifier<readonly VerdantaOnlineStoreModel[]>([]);
  /** The last page asked for could not be loaded: the grid says so with "Try again". */
  readonly loadFailed = new ValueNotifier(false);
  readonly selectedCategoryId = new ValueNotifier('');
  profile: VerdantaProfileModel | null = null;
  hasMore = true;
  /** The last page that arrived. */
  page = 1;

  protected readonly navigatorManager: NavigatorManager;
  private readonly _loading: LoadingManager;
  private readonly _auth: VerdantaAuthManager;
  protected readonly repository: VerdantaOnlineStoreRepository;
  protected readonly notifications: NotificationManager;
  /** Bumped by every start over, so that a page asked for before it is dropped. */
  private _generation = 0;
  private _pageLoading = false;
  private _redirect: ZervanoDebouncer | null = null;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._loading = di.get(LoadingManager);
    this._auth = di.get(VerdantaAuthManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.repository = di.get(VerdantaOnlineStoreRepository);
    this.notifications = di.get(NotificationManager);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  async initialize(): Promise<void> {
    this._loading.start();
    this.profile = await this._auth.getProfile();
    await Promise.all([this._getOnlineStoreCategories(), this._getOnlineStores(1)]);
    this._loading.stop();
  }

  /** The end of the grid was reached: the next page, unless one is on its way or none is expected. */
  async onScrolledToEnd(): Promise<void> {
    if (!this.hasMore || this._pageLoading) return;
    await this._getOnlineStores(this.page + 1);
  }

  /** "Try again" of a page that could not be loaded: the same page again. */
  async onTryAgain(): Promise<void> {
    if (this._pageLoading) return;
    await this._getOnlineStores(this.stores.value.length === 0 ? 1 : this.page + 1);
  }

  async onFieldSubmitted(): Promise<void> {
    await this._startOver();
  }

  setCategory(id: string): void {
    this.selectedCategoryId.value = id;
  }

  async filterByCategory(): Promise<void> {
    await this.navigatorManager.pop();
    await this._startOver();
  }

  async resetFilters(): Promise<void> {
    await this.navigatorManager.pop();
    this.selectedCategoryId.value = '';
    this.searchController.text = '';
    await this._startOver();
  }

  /**
   * Shows the redirect notice and opens the store after the delay; closing the notice or using
   * "Access the store" drops the timed open.
   */
  async openRedirectOnlineStoreExternalLink(store: VerdantaOnlineStoreModel, notice: ReactNode): Promise<void> {
    this._redirect?.dispose();
    const redirect = new ZervanoDebouncer(REDIRECT_DELAY_MS);
    this._redirect = redirect;
    redirect.run(() => void this.onRedirect(store));
    await this.showRedirectNotice(notice);
    redirect.dispose();
  }

  /** The notice is a bottom sheet here; a branding may show it otherwise. */
  protected showRedirectNotice(notice: ReactNode): Promise<unknown> {
    return this.navigatorManager.modal(notice);
  }

  /** Closes the notice, when it is still the redirect's, and opens the store's affiliate link. */
  async onRedirect(store: VerdantaOnlineStoreModel): Promise<void> {
    const redirect = this._redirect;
    if (redirect === null) return;
    redirect.dispose();
    this._redirect = null;
    await this.navigatorManager.pop();
    const url = store.getExternalUrl(this.profile);
    if (url === null || !isWebAddress(url)) {
      await this.notifications.show({ title: I18n.strings.error, message: fullStrings().storeWithoutLink, isError: true });
      return;
    }
    try {
      await this.navigatorManager.launchUrl(url);
    } catch {
      // The address carries the member's associate id: it is not written to the log.
    }
  }

  override dispose(): void {
    this._redirect?.dispose();
    this._redirect = null;
    this.searchController.dispose();
  }

  private async _startOver(): Promise<void> {
    this._loading.start();
    this._generation += 1;
    this._pageLoading = false;
    this.stores.value = [];
    this.loadFailed.value = false;
    this.page = 1;
    this.hasMore = true;
    await this._getOnlineStores(1);
    this._loading.stop();
  }

  private async _getOnlineStores(page: number): Promise<void> {
    const generation = this._generation;
    this._pageLoading = true;
    try {
      const found = await this.requestPage(this.selectedCategoryId.value, this.searchController.text, page);
      if (generation !== this._generation) return;
      this.loadFailed.value = found === null;
      if (found === null) return;
      if (found.length === 0) this.hasMore = false;
      else {
        this.page = page;
        this.stores.value = [...this.stores.value, ...found];
      }
    } catch (error) {
      console.debug('verdanta online stores', error instanceof Error ? error.name : 'failure');
      if (generation === this._generation) this.loadFailed.value = true;
    } finally {
      if (generation === this._generation) this._pageLoading = false;
    }
  }

  /**
   * One page of stores; null for a failed request, which keeps the page for another try and is
   * never taken for the end of the list.
   */
  protected requestPage(category: string, name: string, page: number): Promise<VerdantaOnlineStoreModel[] | null> {
    return this.repository.findOnlineStores(category, name, page);
  }

  private async _getOnlineStoreCategories(): Promise<void> {
    try {
      this.categories.value = await this.repository.getCategories();
    } catch (error) {
      console.debug('verdanta store categories', error instanceof Error ? error.name : 'failure');
    }
  }
}
