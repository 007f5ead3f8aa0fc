import { VerdantaOnlineStoreAffiliateProgramNameType } from '@/app/core/data/enum/verdanta/verdanta_online_store_affiliate_program_name_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { isoLocalText, VerdantaJson, VerdantaTypeError } from './verdanta_json';
import { VerdantaOnlineStoreAffiliatesModel } from './verdanta_online_store_affiliates_model';
import type { VerdantaProfileModel } from './verdanta_profile_model';

/** One partner online store, where a member earns coins through an affiliate link. */
export class VerdantaOnlineStoreModel {
  readonly thumbnail: string | null;
  readonly updatedAt: Date | null;
  readonly id: string | null;
  readonly allowUpdate: boolean | null;
  readonly channel: string | null;
  readonly createdAt: Date | null;
  readonly name: string | null;
  readonly categoryId: readonly string[] | null;
  readonly storeAffiliates: readonly VerdantaOnlineStoreAffiliatesModel[];

  private constructor(json: VerdantaJson) {
    this.thumbnail = json.text('thumbnail');
    this.updatedAt = json.textAs('updatedAt', StringExtension.toDateTimeZ);
    this.id = json.text('_id');
    this.allowUpdate = json.bool('allowUpdate');
    this.channel = json.text('channel');
    this.createdAt = json.textAs('createdAt', StringExtension.toDateTimeZ);
    this.name = json.text('name');
    this.categoryId = json.has('categoryId')
      ? VerdantaJson.listOf(json.raw('categoryId'), `${json.where}.categoryId`, (e) => e).filter(
          (e): e is string => typeof e === 'string',
        )
      : null;
    const affiliates = json.objects('storeAffiliates', VerdantaOnlineStoreAffiliatesModel.read);
    if (affiliates === null) throw new VerdantaTypeError(`${json.where}.storeAffiliates: required`);
    this.storeAffiliates = affiliates;
  }

  static fromJson(value: unknown): VerdantaOnlineStoreModel {
    return VerdantaOnlineStoreModel.read(VerdantaJson.of(value, 'VerdantaOnlineStoreModel'));
  }

  static read(json: VerdantaJson): VerdantaOnlineStoreModel {
    return new VerdantaOnlineStoreModel(json);
  }

  /**
   * The member's affiliate link to the store, from its first affiliation: the programme's
   * parameters carry the member's associate id, percent-encoded and appended to the link as
   * the partner issued it (its own query is left as written). Nothing when the first
   * affiliation has no valid link or the member has no associate id.
   */
  getExternalUrl(profile: VerdantaProfileModel | null): string | null {
    const first = this.storeAffiliates[0];
    const associateId = profile?.associateId;
    if (!first?.link || !associateId) return null;
    try {
      new URL(first.link);
    } catch {
      return null;
    }
    const id = encodeURIComponent(associateId);
    const parameters =
      first.affiliateProgram?.name === VerdantaOnlineStoreAffiliateProgramNameType.zanox
        ? `zpar0=${id}&zpar1=verdanta`
        : `mdasc=${id}-verdanta`;
    return withQueryAppended(first.link, parameters);
  }

  toJson(): Record<string, unknown> {
    return {
      thumbnail: this.thumbnail,
      updatedAt: isoLocalText(this.updatedAt),
      _id: this.id,
      allowUpdate: this.allowUpdate,
      channel: this.channel,
      createdAt: isoLocalText(this.createdAt),
      name: this.name,
      categoryId: this.categoryId === null ? null : [...this.categoryId],
      storeAffiliates: this.storeAffiliates.map((affiliate) => affiliate.toJson()),
    };
  }
}

/** `link` with `parameters` after its query (or as its query), ahead of any fragment. */
function withQueryAppended(link: string, parameters: string): string {
  const hash = link.indexOf('#');
  const base = hash < 0 ? link : link.slice(0, hash);
  const fragment = hash < 0 ? '' : link.slice(hash);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${parameters}${fragment}`;
}
