import { asJsonMap, readNumber, requireRecords, type JsonMap } from '@/app/core/data/models/json_reader';
import { OTPGeocodeResultModel } from './otp_geocode_result_model';

/** The geocoder's answer: the places found, in the server's order. */
export class OTPGeocodeModel {
  /** The number of results as the server counts them. */
  count: number | null;
  results: OTPGeocodeResultModel[];

  constructor(results: OTPGeocodeResultModel[] = [], count: number | null = null) {
    this.count = count;
    this.results = results;
  }

  /** An answer without a "results" list cannot be read (a `RecordJsonError`). */
  static fromJson(json: unknown): OTPGeocodeModel {
    const map = asJsonMap(json);
    return new OTPGeocodeModel(
      requireRecords(map, 'results', OTPGeocodeResultModel.fromJson, 'OTPGeocodeModel'),
      readNumber(map, 'count'),
    );
  }

  toJson(): JsonMap {
    return { count: this.count, results: this.results.map((result) => result.toJson()) };
  }
}
