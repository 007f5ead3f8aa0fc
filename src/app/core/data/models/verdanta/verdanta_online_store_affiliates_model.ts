/*
 * Reads a store's affiliation into a read-only record and writes it back as JSON. The programme
 * and the "virtual" object are handed to their own records, and the two dates become `Date` values
 * on the way in and texts again on the way out. `read` is the way in, since the constructor is
 * private, and it expects a reader already made by the caller.
 */
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { isoLocalText, VerdantaJson } from './verdanta_json';
import { VerdantaOnlineStoreAffiliatesProgramModel } from './verdanta_online_store_affiliates_program_model';
import { VirtualData } from './virtual_data';

/** One affiliation of a store with an affiliate programme; its `link` leads to the store. */
export class VerdantaOnlineStoreAffiliatesModel {
  readonly affiliateProgram: VerdantaOnlineStoreAffiliatesProgramModel | null;
  /**
   * Comes from the key "virtual" and is written back under it; the field name doesn't occur in the
   * JSON.
   */
  readonly virtualData: VirtualData | null;
  readonly channel: string | null;
  readonly coinValue: number | null;
  readonly createdAt: Date | null;
  readonly deleted: boolean | null;
  readonly idInProgram: string | null;
  readonly isActive: boolean | null;
  readonly link: string | null;
  readonly maxCommission: number | null;
  readonly name: string | null;
  readonly realValue: number | null;
  readonly thumbnail: string | null;
  readonly updatedAt: Date | null;
  readonly id: string | null;

  private constructor(json: VerdantaJson) {
    this.affiliateProgram = json.object('affiliateProgram', VerdantaOnlineStoreAffiliatesProgramModel.read);
    this.virtualData = json.object('virtual', VirtualData.read);
    this.channel = json.text('channel');
    this.coinValue = json.number('coinValue');
    // The converter runs only on a text that is present, so an absent date gives null without a
    // call.
    this.createdAt = json.textAs('createdAt', StringExtension.toDateTimeZ);
    // Kept as data: a deleted or inactive affiliation is still read in full, and leaving it out is
    // up to the caller.
    this.deleted = json.bool('deleted');
    this.idInProgram = json.text('idInProgram');
    this.isActive = json.bool('isActive');
    this.link = json.text('link');
    // Amounts must be finite JSON numbers. No range is checked, and none of the three amounts is
    // computed from another.
    this.maxCommission = json.number('maxCommission');
    this.name = json.text('name');
    this.realValue = json.number('realValue');
    this.thumbnail = json.text('thumbnail');
    this.updatedAt = json.textAs('updatedAt', StringExtension.toDateTimeZ);
    this.id = json.text('_id');
  }

  static read(json: VerdantaJson): VerdantaOnlineStoreAffiliatesModel {
    return new VerdantaOnlineStoreAffiliatesModel(json);
  }

  /**
   * Dates are written through `isoLocalText`, without a zone, whereas a referral formats its date
   * with `DateTimeExtension.toDateTimeZ`; the text may thus differ from the one received.
   */
  toJson(): Record<string, unknown> {
    return {
      affiliateProgram: this.affiliateProgram?.toJson() ?? null,
      virtual: this.virtualData?.toJson() ?? null,
      channel: this.channel,
      coinValue: this.coinValue,
      createdAt: isoLocalText(this.createdAt),
      deleted: this.deleted,
      idInProgram: this.idInProgram,
      isActive: this.isActive,
      link: this.link,
      maxCommission: this.maxCommission,
      name: this.name,
      realValue: this.realValue,
      thumbnail: this.thumbnail,
      updatedAt: isoLocalText(this.updatedAt),
      _id: this.id,
    };
  }
}
