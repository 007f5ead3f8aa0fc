import { VerdantaSettings } from '@/app/core/config/verdanta_settings';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import { VerdantaGiftCardCategoryModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_category_model';
import { VerdantaGiftCardModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_model';
import { VerdantaGiftCardResponseModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_response_model';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { readStatementEntries } from './verdanta_balance_repository';
import { idPath, VerdantaFailureRules, VerdantaRepository } from './verdanta_repository';

const PAGE_SIZE = 20;

/** The categories: the object elements of the first entry's "subCategories", which must be there. */
function readCategories(data: unknown): VerdantaGiftCardCategoryModel[] {
  const [first] = VerdantaJson.listOf(data, 'gift-card categories', (element) => element);
  const list = VerdantaJson.of(first, 'gift-card categories[0]').objectsSkippingOthers(
    'subCategories',
    VerdantaGiftCardCategoryModel.read,
  );
  if (list === null) throw new TypeError('The gift-card categories answer has no "subCategories" list');
  return list;
}

function readOffers(data: unknown): VerdantaGiftCardModel[] {
  const list = VerdantaJson.of(data, 'gift cards').objectsSkippingOthers('data', VerdantaGiftCardModel.read);
  if (list === null) throw new TypeError('The gift cards answer has no "data" list');
  return list;
}

/** Gift cards bought with coins: categories, offers 20 a page from 1, a product, its purchase, past purchases. */
export class VerdantaGiftCardExchangeRepository extends VerdantaRepository {
  private static _instance: VerdantaGiftCardExchangeRepository | undefined;

  static get instance(): VerdantaGiftCardExchangeRepository {
    return (VerdantaGiftCardExchangeRepository._instance ??= new VerdantaGiftCardExchangeRepository());
  }

  /** The sub-categories of the gift-card category the build names. */
  async getCategories(): Promise<VerdantaGiftCardCategoryModel[]> {
    const path = idPath('/partners/categories/', VerdantaSettings.giftCardCategoryId);
    return (await this.read({ path, type: RequestType.get, read: readCategories })) ?? [];
  }

  /** The offers of a category (all of them without one) whose label matches the search text. */
  async get(idCategory: string | null, label: string, page: number): Promise<VerdantaGiftCardModel[]> {
    return (await this.getPage(idCategory, label, page)) ?? [];
  }

  /** As `get`, but a page that could not be had is null, not an empty page. */
  getPage(idCategory: string | null, label: string, page: number): Promise<VerdantaGiftCardModel[] | null> {
    const query: Record<string, unknown> = { status: 'active', limit: PAGE_SIZE, page, label };
    if (idCategory !== null) query['idCategory'] = idCategory;
    return this.read({ path: '/partners/marketplace', type: RequestType.get, query, read: readOffers });
  }

  /** The product of the offer `id`. */
  getDetails(id: string): Promise<VerdantaGiftCardResponseModel | null> {
    return this.read({ path: idPath('/products/', id), type: RequestType.get, read: VerdantaGiftCardResponseModel.fromJson });
  }

  /** Buys `quantity` of the product with the PIN the member typed. */
  confirmRescue(code: string, product: string, quantity: number): Promise<VerdantaResponseBaseModel> {
    return this.act(
      {
        path: '/rescues/marketPlace',
        type: RequestType.post,
        body: {
          code,
          createdFrom: 'main',
          origin: 'site',
          details: { shippingCost: { state: '' } },
          product,
          quantity: Math.trunc(quantity),
        },
        spends: true,
        read: VerdantaResponseBaseModel.fromJson,
      },
      VerdantaFailureRules.serverMessage,
    );
  }

  /** The member's past gift-card purchases, as statement entries. */
  async getRedeemed(page: number): Promise<VerdantaBalanceModel[]> {
    return (await this.getRedeemedPage(page)) ?? [];
  }

  /** As `getRedeemed`, but a page that could not be had is null, not an empty page. */
  getRedeemedPage(page: number): Promise<VerdantaBalanceModel[] | null> {
    return this.read({
      path: '/transactions/balance/users/interface/coin',
      type: RequestType.get,
      query: { page, detailsDescription: 'rescuesMarketPlace' },
      read: readStatementEntries,
    });
  }
}
