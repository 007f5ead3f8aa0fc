import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { VerdantaJson } from './verdanta_json';

/** When a partner's banner shows; each end in the platform's date-time form. */
export class VerdantaPartnerBannerValidityModel {
  constructor(
    readonly start: Date | null = null,
    readonly end: Date | null = null,
  ) {}

  static read(json: VerdantaJson): VerdantaPartnerBannerValidityModel {
    return new VerdantaPartnerBannerValidityModel(
      json.textAs('start', StringExtension.toDateTimeZ),
      json.textAs('end', StringExtension.toDateTimeZ),
    );
  }

  /** The two date-times themselves: nothing turns a partner banner back into JSON text. */
  toJson(): Record<string, unknown> {
    return { start: this.start, end: this.end };
  }
}
