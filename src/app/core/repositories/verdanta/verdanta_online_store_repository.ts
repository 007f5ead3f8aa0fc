import { RequestType } from '@/app/core/data/http_client/request_type';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { VerdantaOnlineStoreCategotyModel } from '@/app/core/data/models/verdanta/verdanta_online_store_categoty_model';
import { VerdantaOnlineStoreModel } from '@/app/core/data/models/verdanta/verdanta_online_store_model';
import { VerdantaRepository } from './verdanta_repository';

const PAGE_SIZE = 24;

/** A page of stores: the objects of its "data" list, which must be there. */
function readStores(data: unknown): VerdantaOnlineStoreModel[] {
  const list = VerdantaJson.of(data, 'stores').objectsSkippingOthers('data', VerdantaOnlineStoreModel.read);
  if (list === null) throw new TypeError('The stores answer has no "data" list');
  return list;
}

/** The partner online stores, 24 a page from 1, and their categories. */
export class VerdantaOnlineStoreRepository extends VerdantaRepository {
  private static _instance: VerdantaOnlineStoreRepository | undefined;

  static get instance(): VerdantaOnlineStoreRepository {
    return (VerdantaOnlineStoreRepository._instance ??= new VerdantaOnlineStoreRepository());
  }

  /** `category` is the chosen category's id and `name` the search text, each empty when not given. */
  async getOnlineStores(category: string, name: string, page: number): Promise<VerdantaOnlineStoreModel[]> {
    return (await this.findOnlineStores(category, name, page)) ?? [];
  }

  /** The same page, or null when the request got no good answer: a caller can tell a failure from the end. */
  findOnlineStores(category: string, name: string, page: number): Promise<VerdantaOnlineStoreModel[] | null> {
    return this.read({
      path: '/stores/merged/paginate',
      type: RequestType.get,
      query: { limit: PAGE_SIZE, page, isActive: true, category, name },
      read: readStores,
    });
  }

  async getCategories(): Promise<VerdantaOnlineStoreCategotyModel[]> {
    const categories = await this.read({
      path: '/stores/categories',
      type: RequestType.get,
      read: (data) => VerdantaJson.listOf(data, 'categories', VerdantaOnlineStoreCategotyModel.fromJson),
    });
    return categories ?? [];
  }
}
