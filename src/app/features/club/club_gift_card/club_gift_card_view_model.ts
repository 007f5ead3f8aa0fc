import { ClubSettings } from '@/app/core/config/club_settings';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { VerdantaBannerNameType } from '@/app/core/data/enum/verdanta/verdanta_banner_name_type';
import type { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import { VerdantaGiftCardCategoryModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_category_model';
import type { VerdantaGiftCardModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_model';
import { VerdantaPartnerBannerModel } from '@/app/core/data/models/verdanta/verdanta_partner_banner_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaChatManager } from '@/app/core/managers/verdanta/verdanta_chat_manager';
import { VerdantaGiftCardManager } from '@/app/core/managers/verdanta/verdanta_gift_card_manager';
import { VerdantaBannerRepository } from '@/app/core/repositories/verdanta/verdanta_banner_repository';
import { VerdantaGiftCardExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_gift_card_exchange_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { isWebAddress } from '../club_balance/balance_entry_look';
import { GiftCardPager } from './gift_card_pager';

/** The routes a gift-card home opens: one gift card's offers and one bought gift card. */
export interface GiftCardRoutes {
  list: string;
  reedem: string;
}

export const emptyGiftCategory = (): VerdantaGiftCardCategoryModel => VerdantaGiftCardCategoryModel.fromJson({});
const emptyBanner = (): VerdantaPartnerBannerModel => new VerdantaPartnerBannerModel(null, VerdantaBannerNameType.yorvan, null, null, [], null);

/** Whether a category filters: one without an id or a name stands for all categories. */
export function isChosenCategory(category: VerdantaGiftCardCategoryModel): boolean {
  return Boolean(category.id) && Boolean(category.name);
}

/**
 * The gift-card home of every branding: the offers (search, category chips, partner banner)
 * and the member's bought gift cards, each list page by page with one page on its way at a
 * time. A new search or category drops what the earlier list still had on its way.
 */
export class ClubGiftCardViewModel extends ZervanoState<object> {
  readonly searchController = new TextEditingController();
  readonly categories = new ValueNotifier<readonly VerdantaGiftCardCategoryModel[]>([]);
  readonly selectedCategory = new ValueNotifier<VerdantaGiftCardCategoryModel>(emptyGiftCategory());
  readonly banner = new ValueNotifier<VerdantaPartnerBannerModel>(emptyBanner());
  readonly selectedTab = new ValueNotifier(0);
  searchLabel = '';

  readonly offers: GiftCardPager<VerdantaGiftCardModel>;
  readonly bought: GiftCardPager<VerdantaBalanceModel>;

  protected readonly navigatorManager: NavigatorManager;
  protected readonly di: DI;
  private readonly _loading: LoadingManager;
  private readonly _repository: VerdantaGiftCardExchangeRepository;
  private readonly _banners: VerdantaBannerRepository;
  private readonly _handOver: VerdantaGiftCardManager;
  private readonly _chat: VerdantaChatManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.di = di;
    this.navigatorManager = di.get(NavigatorManager);
    this._loading = di.get(LoadingManager);
    this._repository = di.get(VerdantaGiftCardExchangeRepository);
    this._banners = di.get(VerdantaBannerRepository);
    this._handOver = di.get(VerdantaGiftCardManager);
    this._chat = di.get(VerdantaChatManager);
    this.offers = new GiftCardPager((page) => {
      const category = this.selectedCategory.value.id || null;
      return this._repository.getPage(category, this.searchLabel, page);
    });
    this.bought = new GiftCardPager((page) => this._repository.getRedeemedPage(page));
  }

  /** The routes this branding opens. */
  protected get routes(): GiftCardRoutes {
    return { list: '/ClubGiftCardList/', reedem: '/ClubGiftCardReedem/' };
  }

  get gifts(): ValueNotifier<readonly VerdantaGiftCardModel[]> {
    return this.offers.items;
  }

  get giftRedeems(): ValueNotifier<readonly VerdantaBalanceModel[]> {
    return this.bought.items;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  async initialize(): Promise<void> {
    this._loading.start();
    try {
      await Promise.all([this.offers.next(), this._getGiftCategories(), this.bought.next(), this._getBanners()]);
    } finally {
      this._loading.stop();
    }
  }

  /** The end of a tab's list was reached: its next page. */
  onScrolledToEnd(tab: number): Promise<void> {
    return tab === 0 ? this.offers.next() : this.bought.next();
  }

  /** A tap on a tab: the other page shows; the shown one stays. */
  next(tab: number): void {
    if (this.selectedTab.value !== tab) this.selectedTab.value = tab;
  }

  /** A new search: the offers again from page 1 with the text, in the chosen category. */
  changeLabel(text: string): Promise<void> {
    this.searchLabel = text;
    return this.offers.restart();
  }

  /** A new category (the empty one for all): the offers again from page 1. */
  selectCategory(category: VerdantaGiftCardCategoryModel): Promise<void> {
    this.selectedCategory.value = category;
    return this.offers.restart();
  }

  selectGiftPartner(gift: VerdantaGiftCardModel): Promise<unknown> {
    this._handOver.giftCard = gift;
    return this.navigatorManager.to(this.routes.list);
  }

  selectGiftRedeemDetails(entry: VerdantaBalanceModel): Promise<unknown> {
    this._handOver.redeemedGiftCard = entry;
    return this.navigatorManager.to(this.routes.reedem);
  }

  /** The click-to-chat page of this branding's support line. */
  protected get supportChatUrl(): string {
    return ClubSettings.supportChatUrl;
  }

  /** The support line's click-to-chat page, when the build gives a web address for it. */
  async onOpenWhatsapp(): Promise<void> {
    const url = this.supportChatUrl;
    if (isWebAddress(url)) await this.navigatorManager.launchUrl(url);
  }

  onOpenChat(): Promise<void> {
    return this._chat.openChat();
  }

  override dispose(): void {
    this.searchController.dispose();
  }

  private async _getGiftCategories(): Promise<void> {
    try {
      this.categories.value = await this._repository.getCategories();
    } catch (error) {
      console.debug('gift-card categories', error instanceof Error ? error.name : 'failure');
    }
  }

  private async _getBanners(): Promise<void> {
    try {
      const banners = await this._banners.getPartnerStaticBanners();
      const banner = banners.find((b) => b.name === VerdantaBannerNameType.yorvan);
      if (banner) this.banner.value = banner;
    } catch (error) {
      console.debug('gift-card banner', error instanceof Error ? error.name : 'failure');
    }
  }
}
