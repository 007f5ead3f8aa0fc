import { RequestType } from '@/app/core/data/http_client/request_type';
import { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { VerdantaRepository } from './verdanta_repository';

const PAGE_SIZE = 10;

/** The object elements of an answer's list `key`, which must be there. */
const listUnder =
  <T>(key: string, read: (json: VerdantaJson) => T) =>
  (data: unknown): T[] => {
    const list = VerdantaJson.of(data, 'history').objectsSkippingOthers(key, read);
    if (list === null) throw new TypeError(`The history answer has no "${key}" list`);
    return list;
  };

/** The member's rescued coupons and past challenges, ten at a time by offset. */
export class VerdantaHistoryRepository extends VerdantaRepository {
  private static _instance: VerdantaHistoryRepository | undefined;

  static get instance(): VerdantaHistoryRepository {
    return (VerdantaHistoryRepository._instance ??= new VerdantaHistoryRepository());
  }

  getHistoryCoupons(skip: number): Promise<VerdantaHistoryCouponModel[]> {
    return this._page('/coupons/rescue-history', skip, listUnder('couponsRescuesTrackers', VerdantaHistoryCouponModel.read));
  }

  getHistoryChallenges(skip: number): Promise<VerdantaChallengeDetailsModel[]> {
    return this._page('/challenges/cobranding/all/all', skip, listUnder('challenges', VerdantaChallengeDetailsModel.read));
  }

  /** As `getHistoryCoupons`, nothing for a failed request (an empty page is the end). */
  getHistoryCouponsPage(skip: number): Promise<VerdantaHistoryCouponModel[] | null> {
    return this._pageOrNull('/coupons/rescue-history', skip, listUnder('couponsRescuesTrackers', VerdantaHistoryCouponModel.read));
  }

  /** As `getHistoryChallenges`, nothing for a failed request (an empty page is the end). */
  getHistoryChallengesPage(skip: number): Promise<VerdantaChallengeDetailsModel[] | null> {
    return this._pageOrNull('/challenges/cobranding/all/all', skip, listUnder('challenges', VerdantaChallengeDetailsModel.read));
  }

  /** One page of ten from `skip`; an empty one for a failed request. */
  private async _page<T>(path: string, skip: number, read: (data: unknown) => T[]): Promise<T[]> {
    return (await this._pageOrNull(path, skip, read)) ?? [];
  }

  private _pageOrNull<T>(path: string, skip: number, read: (data: unknown) => T[]): Promise<T[] | null> {
    return this.read({ path, type: RequestType.get, query: { skip, limit: PAGE_SIZE }, read });
  }
}
