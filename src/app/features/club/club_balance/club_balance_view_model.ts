import { VerdantaBalanceDescriptionType } from '@/app/core/data/enum/verdanta/verdanta_balance_description_type';
import { VerdantaBalanceFilterType } from '@/app/core/data/enum/verdanta/verdanta_balance_filter_type';
import { VerdantaBalanceFilterValue } from '@/app/core/data/enum/verdanta/verdanta_balance_filter_value';
import { VerdantaBalanceFilterModel } from '@/app/core/data/models/verdanta/verdanta_balance_filter_model';
import type { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { ScrollController } from '@/app/core/components/zervano/scroll_controller';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { followMemberBalance, readMemberProfile } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaBalanceRepository } from '@/app/core/repositories/verdanta/verdanta_balance_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { isWebAddress } from './balance_entry_look';

/** How near the list's end (in pixels) the next page is asked for. */
export const NEAR_END_PX = 48;

/** The filter a chip sends; the whole statement sends none. */
const CHIP_FILTERS: Record<VerdantaBalanceFilterType, VerdantaBalanceFilterValue | null> = {
  [VerdantaBalanceFilterType.balance]: null,
  [VerdantaBalanceFilterType.cashback]: VerdantaBalanceFilterValue.rewardCashback,
  [VerdantaBalanceFilterType.expired]: VerdantaBalanceFilterValue.expired,
};

/** What the screen draws its sheets and dialog with; each branding's view gives its own. */
export interface BalanceSheets {
  receiptSheet(entry: VerdantaBalanceModel): ReturnType<ZervanoState['build']>;
  cashbackSheet(entry: VerdantaBalanceModel): ReturnType<ZervanoState['build']>;
  receiptDialog(receipt: string): ReturnType<ZervanoState['build']>;
}

/**
 * The member's coin statement, shared by the brandings: the heading with the member's balance
 * (the profile read afresh when the session's is stale, following every profile fetched afresh,
 * and read again when the statement is on screen again while stale), the chip's filter and the
 * entries, one page at a time and in order. A page is asked for only
 * once the one before it has come in, and an answer for a chip no longer chosen is dropped,
 * so pages neither overlap nor land under the wrong chip.
 */
export class ClubBalanceViewModel extends ZervanoState<object> {
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);
  readonly selectedFilters = new ValueNotifier<readonly VerdantaBalanceFilterModel[]>([]);
  readonly filterType = new ValueNotifier<VerdantaBalanceFilterType>(VerdantaBalanceFilterType.balance);
  readonly balances = new ValueNotifier<readonly VerdantaBalanceModel[]>([]);
  /** The last page asked for could not be loaded: the list says so under what it has. */
  readonly loadFailed = new ValueNotifier(false);
  hasMore = true;
  pageNumber = 1;
  readonly scrollController = new ScrollController();
  /** Counts the chip changes: an answer asked for under an older one is dropped. */
  private _generation = 0;
  private _loading: Promise<void> | null = null;
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly authManager: VerdantaAuthManager;
  protected readonly repository: VerdantaBalanceRepository;
  private readonly _onScroll = (): void => this.infiniteScroll();
  private readonly _di: DI;
  private _stopFollowing: () => void = () => undefined;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.authManager = di.get(VerdantaAuthManager);
    this.repository = di.get(VerdantaBalanceRepository);
    this._di = di;
  }

  /** The sheets of the branding; the view sets them. */
  protected sheets: BalanceSheets | null = null;

  override initState(): void {
    this.scrollController.addListener(this._onScroll);
    this._stopFollowing = followMemberBalance(this._di, this.profile);
    this.addPostFrameCallback(() => void this.initialize());
  }

  override dispose(): void {
    this.scrollController.removeListener(this._onScroll);
    this._stopFollowing();
  }

  async initialize(): Promise<void> {
    this.loadingManager.start();
    const generation = this._generation;
    try {
      this.profile.value = await readMemberProfile(this.authManager).catch(() => null);
      // A chip chosen while the profile was read has asked for its own first page.
      if (generation === this._generation) await this.getBalance({ page: 1 });
    } finally {
      this.loadingManager.stop();
    }
  }

  /** The words the selected filters send. */
  filterWords(): VerdantaBalanceFilterValue[] {
    return this.selectedFilters.value.map((filter) => filter.value);
  }

  /** Loads one page and appends it, unless the chip changed meanwhile. */
  getBalance({ page = 1 }: { page?: number } = {}): Promise<void> {
    const generation = this._generation;
    const load = this._load(page, generation);
    const tracked = load.finally(() => {
      if (this._loading === tracked) this._loading = null;
    });
    this._loading = tracked;
    return tracked;
  }

  /**
   * A page that could not be loaded is not the statement's end: the same page is asked for
   * again at the next reach of the end or by "Try again".
   */
  private async _load(page: number, generation: number): Promise<void> {
    try {
      const entries = await this.repository.getBalanceOrRefusal(this.filterWords(), page);
      if (generation !== this._generation) return;
      this.loadFailed.value = false;
      if (entries.length === 0) this.hasMore = false;
      this.balances.value = [...this.balances.value, ...entries];
    } catch (error) {
      console.debug('statement page', error);
      if (generation !== this._generation) return;
      this.pageNumber = page - 1;
      this.loadFailed.value = true;
    }
  }

  /** "Try again" under a page that could not be loaded. */
  onTryAgain(): void {
    if (this._loading !== null) return;
    this.pageNumber += 1;
    void this.getBalance({ page: this.pageNumber });
  }

  /** The list moved: near its end, with more to come and no page on its way, the next page. */
  infiniteScroll(): void {
    const c = this.scrollController;
    if (!c.hasClients) return;
    if (c.offset >= c.maxScrollExtent - NEAR_END_PX) this.onNearEnd();
  }

  /** The list's end came into reach (its scroll position or its sentinel). */
  onNearEnd(): void {
    if (!this.hasMore || this._loading !== null || this.balances.value.length === 0) return;
    this.pageNumber += 1;
    void this.getBalance({ page: this.pageNumber });
  }

  async setFilterSelected(kind: VerdantaBalanceFilterType): Promise<void> {
    this.loadingManager.start();
    try {
      this._generation += 1;
      this._loading = null;
      this.clearFilters();
      this.filterType.value = kind;
      const filter = CHIP_FILTERS[kind];
      if (filter !== null) this.setFilteresSelecteds(new VerdantaBalanceFilterModel(filter, filter));
      this.pageNumber = 1;
      this.hasMore = true;
      this.loadFailed.value = false;
      this._clearBalance();
      await this.getBalance({ page: 1 });
    } finally {
      this.loadingManager.stop();
    }
  }

  clearFilters(): void {
    this.selectedFilters.value = [];
  }

  setFilteresSelecteds(filter: VerdantaBalanceFilterModel): void {
    this.selectedFilters.value = [...this.selectedFilters.value, filter];
  }

  private _clearBalance(): void {
    this.balances.value = [];
  }

  /** A row was tapped: the cashback sheet for a cashback, the receipt sheet for the rest. */
  onEntryTap(entry: VerdantaBalanceModel): Promise<unknown> {
    return entry.details?.description === VerdantaBalanceDescriptionType.rewardCashback
      ? this.openCashbackBalanceViewSheet(entry)
      : this.openReceiptBalanceViewSheet(entry);
  }

  openReceiptBalanceViewSheet(entry: VerdantaBalanceModel): Promise<unknown> {
    return this.navigatorManager.modal(this.sheets?.receiptSheet(entry) ?? null, { enableDrag: true, isScrollControlled: true, showCloseButton: false });
  }

  openCashbackBalanceViewSheet(entry: VerdantaBalanceModel): Promise<unknown> {
    return this.navigatorManager.modal(this.sheets?.cashbackSheet(entry) ?? null, { enableDrag: true, isScrollControlled: true, showCloseButton: false });
  }

  openReceiptBalanceDialog(receipt: string): Promise<unknown> {
    return this.navigatorManager.dialog(this.sheets?.receiptDialog(receipt) ?? null);
  }

  /** A voucher link: only a web address goes to the browser. */
  async openExternalLink(url: string): Promise<void> {
    if (!isWebAddress(url)) return;
    await this.navigatorManager.launchUrl(url).catch(() => undefined);
  }

  onPop(): Promise<void> {
    return this.navigatorManager.pop();
  }
}
