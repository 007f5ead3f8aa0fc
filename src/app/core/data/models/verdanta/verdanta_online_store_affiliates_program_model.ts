/*
 * Converts one affiliate programme between the platform's JSON object and a read-only record with
 * a typed programme name.
 */
import {
  toVerdantaOnlineStoreAffiliateProgramNameType,
  type VerdantaOnlineStoreAffiliateProgramNameType,
} from '@/app/core/data/enum/verdanta/verdanta_online_store_affiliate_program_name_type';
import { textForm, VerdantaJson } from './verdanta_json';

/** An affiliate programme; its name is read from any JSON value taken as text. */
export class VerdantaOnlineStoreAffiliatesProgramModel {
  constructor(
    readonly channel: string | null,
    readonly identify: number | null,
    readonly isActive: boolean | null,
    readonly name: VerdantaOnlineStoreAffiliateProgramNameType | null,
    readonly id: string | null,
  ) {}

  /**
   * The caller wraps the value in `VerdantaJson` first. A name of another JSON type, such as a
   * number, is turned into text before the enum lookup instead of failing on its type.
   */
  static read(json: VerdantaJson): VerdantaOnlineStoreAffiliatesProgramModel {
    return new VerdantaOnlineStoreAffiliatesProgramModel(
      json.text('channel'),
      json.number('identify'),
      json.bool('isActive'),
      json.has('name') ? toVerdantaOnlineStoreAffiliateProgramNameType(textForm(json.raw('name'))) : null,
      json.text('_id'),
    );
  }

  /**
   * The id goes back under `_id`, and null fields are written as null, not left out.
   */
  toJson(): Record<string, unknown> {
    return { channel: this.channel, identify: this.identify, isActive: this.isActive, name: this.name, _id: this.id };
  }
}
