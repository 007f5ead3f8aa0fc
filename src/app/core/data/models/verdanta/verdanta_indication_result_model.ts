/*
 * Reads a page of referrals and its totals, where the list is required but the figures are not.
 */
import { VerdantaIndicationModel } from './verdanta_indication_model';
import { VerdantaJson, VerdantaTypeError } from './verdanta_json';

/** One page of the member's referrals, with their count and the total earned. */
export class VerdantaIndicationResultModel {
  constructor(
    readonly data: readonly VerdantaIndicationModel[],
    readonly pageCount: number | null = null,
    readonly totalCount: number = 0,
    readonly totalEarning: number = 0,
  ) {}

  /** Fails without a "data" list of objects. */
  static fromJson(value: unknown): VerdantaIndicationResultModel {
    const json = VerdantaJson.of(value, 'VerdantaIndicationResultModel');
    const data = json.objects('data', VerdantaIndicationModel.read);
    // Covers both an absent and a null "data", for which `objects` returns null. An empty list
    // passes and gives a page without referrals, while a non-list has already thrown inside
    // `objects`.
    if (data === null) throw new VerdantaTypeError(`${json.where}.data: required`);
    // Missing totals become 0, but a missing `pageCount` stays null, so that an unknown count can
    // be told from zero.
    return new VerdantaIndicationResultModel(
      data,
      json.number('pageCount'),
      json.number('totalCount') ?? 0,
      json.number('totalEarning') ?? 0,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      data: this.data.map((each) => each.toJson()),
      pageCount: this.pageCount,
      totalCount: this.totalCount,
      totalEarning: this.totalEarning,
    };
  }
}
