/*
 * Reads a partner's banner from JSON and writes it back as a plain record. `fromJson` wraps a raw
 * value and hands it to `read`, which fills in defaults for the name and the image list.
 */
import {
  VerdantaBannerNameType,
  verdantaBannerNameTypeWrittenTexts,
} from '@/app/core/data/enum/verdanta/verdanta_banner_name_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { VerdantaJson } from './verdanta_json';
import { VerdantaPartnerBannerValidityModel } from './verdanta_partner_banner_validity_model';

/** One static banner of a partner: `image` is its picture, `url` opens on a tap. */
export class VerdantaPartnerBannerModel {
  constructor(
    readonly type: string | null,
    readonly name: VerdantaBannerNameType,
    readonly validity: VerdantaPartnerBannerValidityModel | null,
    readonly image: string | null,
    readonly images: readonly string[],
    readonly url: string | null,
  ) {}

  static fromJson(value: unknown): VerdantaPartnerBannerModel {
    return VerdantaPartnerBannerModel.read(VerdantaJson.of(value, 'VerdantaPartnerBannerModel'));
  }

  static read(json: VerdantaJson): VerdantaPartnerBannerModel {
    // Without `images` the list is empty, not null, so callers can loop over it unchecked.
    // Elements are forced to text: 7 becomes "7" and null becomes "null".
    const images = json.has('images')
      ? VerdantaJson.listOf(json.raw('images'), `${json.where}.images`, (element) => String(element))
      : [];
    // A null name falls back to `yorvan`, so `toJson` then writes that type's text even though
    // none was received.
    return new VerdantaPartnerBannerModel(
      json.text('type'),
      json.textAs('name', StringExtension.toVerdantaBannerNameType) ?? VerdantaBannerNameType.yorvan,
      json.object('validity', VerdantaPartnerBannerValidityModel.read),
      json.text('image'),
      images,
      json.text('url'),
    );
  }

  /**
   * The list is copied, so changing the result leaves the banner intact; `validity` still holds
   * `Date` objects.
   */
  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      name: verdantaBannerNameTypeWrittenTexts[this.name],
      validity: this.validity?.toJson() ?? null,
      image: this.image,
      images: [...this.images],
      url: this.url,
    };
  }
}
