/*
 * Reads a coupon's JSON into an immutable model and derives from it how the coupon is rescued.
 * `fromJson` wraps a raw value, `read` takes one already wrapped, and both end in the private
 * constructor, which does all the reading. Nested parts are read by their own classes.
 * `hasChallenges` and `rescueType` are computed from the stored fields at each access, so they
 * hold no state of their own.
 */
import { ClubCouponRescueType } from '@/app/core/data/enum/club/club_coupon_rescue_type';
import {
  toVerdantaCouponModalityType,
  VerdantaCouponModalityType,
} from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { toVerdantaCouponType, type VerdantaCouponType } from '@/app/core/data/enum/verdanta/verdanta_coupon_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { VerdantaCouponChallenges } from './verdanta_coupon_challenges';
import { VerdantaCouponCompanyStockModel } from './verdanta_coupon_company_stock_model';
import { VerdantaCouponProviderModel } from './verdanta_coupon_provider_model';
import { VerdantaCouponRulesModel } from './verdanta_coupon_rules_model';
import { VerdantaCouponValidityModel } from './verdanta_coupon_validity_model';
import { textForm, VerdantaJson } from './verdanta_json';

/** What blocks a coupon for the member: a condition's name, or a challenge still to complete. */
export type VerdantaCouponError = string | VerdantaCouponChallenges;

/** A coupon of the club: its texts, price in coins, dates, stores, brand and what unlocks it. */
export class VerdantaCouponModel {
  readonly id: string | null;
  readonly order: number | null;
  readonly image: string | null;
  readonly imageMobile: string | null;
  readonly description: string | null;
  readonly couponCall: string | null;
  readonly title: string | null;
  readonly couponType: VerdantaCouponType | null;
  readonly useInstructions: string | null;
  readonly coin: number | null;
  readonly distributionValidity: Date | null;
  readonly initDate: Date | null;
  readonly category: string | null;
  readonly companyStock: readonly VerdantaCouponCompanyStockModel[] | null;
  readonly createdAt: Date | null;
  readonly validity: VerdantaCouponValidityModel | null;
  readonly allowPdf: boolean | null;
  readonly hasStore: boolean | null;
  readonly couponLink: string | null;
  readonly provider: VerdantaCouponProviderModel | null;
  readonly challenges: readonly VerdantaCouponChallenges[] | null;
  readonly isValid: boolean | null;
  /**
   * Mixed list: a string is a condition's name, anything else is a challenge, so users have to
   * test the element's type first.
   */
  readonly errors: readonly VerdantaCouponError[] | null;
  /** Whether the coupon was read with the member's conditions. */
  readonly rules: boolean | null;
  readonly modality: VerdantaCouponModalityType | null;

  private constructor(json: VerdantaJson) {
    // Gives the text form of whatever value the key holds, or null when `has` reports no key. The
    // two enum fields use it in place of `json.text`.
    const text = (key: string) => (json.has(key) ? textForm(json.raw(key)) : null);
    this.id = json.text('_id');
    this.order = json.number('order');
    this.image = json.text('image');
    this.imageMobile = json.text('imageMobile');
    this.description = json.text('description');
    this.couponCall = json.text('couponCall');
    this.title = json.text('title');
    const couponType = text('couponType');
    // Null is kept apart from the conversion, so a coupon without the key has no type instead of a
    // converted one.
    this.couponType = couponType === null ? null : toVerdantaCouponType(couponType);
    this.useInstructions = json.text('useInstructions');
    this.coin = json.number('coin');
    this.distributionValidity = json.textAs('distributionValidity', StringExtension.toDateTimeZ);
    // The field and its key differ here: `initDate` comes from `initialDate`.
    this.initDate = json.textAs('initialDate', StringExtension.toDateTimeZ);
    this.category = json.text('category');
    this.companyStock = json.objects('companyStock', VerdantaCouponCompanyStockModel.read);
    this.createdAt = json.textAs('createdAt', StringExtension.toDateTimeZ);
    // Parsed like the other dates, but the result is dropped.
    json.textAs('updatedAt', StringExtension.toDateTimeZ);
    this.validity = json.object('validity', VerdantaCouponValidityModel.read);
    this.allowPdf = json.bool('allowPdf');
    this.hasStore = json.bool('hasStore');
    json.bool('hasStoreStock');
    this.couponLink = json.text('couponLink');
    this.provider = json.object('provider', VerdantaCouponProviderModel.read);
    this.challenges = json.objects('challenges', VerdantaCouponChallenges.read);
    this.isValid = json.bool('isValid');
    // A missing key gives null, while an empty list stays an empty list. Strings are kept as they
    // are; other elements are wrapped under a path with their index, so the second one is read at
    // a path ending in `.errors[1]`, and then become challenges.
    this.errors = json.has('errors')
      ? VerdantaJson.listOf(json.raw('errors'), `${json.where}.errors`, (element, i) =>
          typeof element === 'string'
            ? element
            : VerdantaCouponChallenges.read(VerdantaJson.of(element, `${json.where}.errors[${i}]`)),
        )
      : null;
    // `check` returns true instead of a model, so this field is a flag: true once the rules were
    // read. The conditions themselves are not available here.
    this.rules = json.object('rules', VerdantaCouponRulesModel.check);
    const modality = text('modality');
    this.modality = modality === null ? null : toVerdantaCouponModalityType(modality);
  }

  static fromJson(value: unknown): VerdantaCouponModel {
    return VerdantaCouponModel.read(VerdantaJson.of(value, 'VerdantaCouponModel'));
  }

  static read(json: VerdantaJson): VerdantaCouponModel {
    return new VerdantaCouponModel(json);
  }

  get hasChallenges(): boolean {
    // A null list counts as length 0, so null and empty both give false.
    return (this.challenges?.length ?? 0) > 0;
  }

  /** Challenges first; then coins for a discount or a premium; free otherwise. */
  get rescueType(): ClubCouponRescueType {
    // Has to come before the modality test: a premium coupon with one challenge gives `challenge`,
    // not `points`.
    if (this.hasChallenges) return ClubCouponRescueType.challenge;
    const { discount, premium } = VerdantaCouponModalityType;
    if (this.modality === discount || this.modality === premium) return ClubCouponRescueType.points;
    // Reached by every other modality, null included. The price in `coin` is not consulted.
    return ClubCouponRescueType.free;
  }
}
