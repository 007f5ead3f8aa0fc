/*
 * Reads two flags and writes them back unchanged. Each has three states, true, false or null, and
 * `toJson` keeps null as null, so an unset flag does not turn into false on the way out.
 */
import { VerdantaJson } from './verdanta_json';

/** The marketplace flags of a product. */
export class VerdantaGiftCardDetailsMarketPlaceModel {
  readonly main: boolean | null;
  readonly force: boolean | null;

  private constructor(json: VerdantaJson) {
    this.main = json.bool('main');
    this.force = json.bool('force');
  }

  static fromJson(value: unknown): VerdantaGiftCardDetailsMarketPlaceModel {
    return VerdantaGiftCardDetailsMarketPlaceModel.read(VerdantaJson.of(value, 'VerdantaGiftCardDetailsMarketPlaceModel'));
  }

  static read(json: VerdantaJson): VerdantaGiftCardDetailsMarketPlaceModel {
    return new VerdantaGiftCardDetailsMarketPlaceModel(json);
  }

  toJson(): Record<string, unknown> {
    return {
      main: this.main,
      force: this.force,
    };
  }
}
