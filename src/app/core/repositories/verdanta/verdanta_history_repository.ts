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

  async getHistoryCoupons(skip: number): Promise<VerdantaHistoryCouponModel[]> {
    return (await this.getHistoryCouponsPage(skip)) ?? [];
  }

  async getHistoryChallenges(skip: number): Promise<VerdantaChallengeDetailsModel[]> {
    return (await this.getHistoryChallengesPage(skip)) ?? [];
  }

  /** One page of rescued coupons, or nothing when the request failed (an empty page is the end). */
  getHistoryCouponsPage(skip: number): Promise<VerdantaHistoryCouponModel[] | null> {
    return this._page('/coupons/rescue-history', skip, listUnder('couponsRescuesTrackers', VerdantaHistoryCouponModel.read));
  }

  /** One page of past challenges, or nothing when the request failed. */
  getHistoryChallengesPage(skip: number): Promise<VerdantaChallengeDetailsModel[] | null> {
    return this._page('/challenges/cobranding/all/all', skip, listUnder('challenges', VerdantaChallengeDetailsModel.read));
  }

  /** How many coupons the member rescued, as the history counts them; nothing when it does not say. */
  rescuedCouponsTotal(): Promise<number | null> {
    return this._total('/coupons/rescue-history');
  }

  /**
   * How many of the member's challenges are completed (progress at 100 %), read through the
   * whole history; nothing when a page fails or the history does not say how long it is.
   */
  async completedChallengesTotal(): Promise<number | null> {
    const total = await this._total('/challenges/cobranding/all/all');
    if (total === null) return null;
    let completed = 0;
    for (let skip = 0; skip < total; skip += PAGE_SIZE) {
      const page = await this.getHistoryChallengesPage(skip);
      if (page === null) return null;
      completed += page.filter((challenge) => (challenge.percentage ?? 0) >= 100).length;
      if (page.length < PAGE_SIZE) break;
    }
    return completed;
  }

  /** The "total" a history answer gives beside its first entry: a whole number, else nothing. */
  private async _total(path: string): Promise<number | null> {
    const read = (data: unknown): number | null => {
      const total = data !== null && typeof data === 'object' ? (data as Record<string, unknown>)['total'] : undefined;
      return typeof total === 'number' && Number.isInteger(total) && total >= 0 ? total : null;
    };
    return (await this.read({ path, type: RequestType.get, query: { skip: 0, limit: 1 }, read })) ?? null;
  }

  /** One page of ten from `skip`. */
  private _page<T>(path: string, skip: number, read: (data: unknown) => T[]): Promise<T[] | null> {
    return this.read({ path, type: RequestType.get, query: { skip, limit: PAGE_SIZE }, read });
  }
}
