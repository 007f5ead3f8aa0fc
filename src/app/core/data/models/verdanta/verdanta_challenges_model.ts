/*
 * Holds one challenge as immutable fields that are null when nothing was given for them. Two paths
 * lead to the constructor: `read` takes every field from JSON, while a preview passes only a
 * title, an image, a reward and a partner. `fromJson` wraps a raw value and hands it to `read`,
 * which is also used directly for the challenges nested in a group.
 */
import type { VerdantaChallengeDataSourceType } from '@/app/core/data/enum/verdanta/verdanta_challenge_data_source_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { VerdantaBonificationModel } from './verdanta_bonification_model';
import { readChallengeDataSource } from './verdanta_challenge_data_source';
import { VerdantaChallengeRecordsModel } from './verdanta_challenge_records_model';
import { VerdantaJson } from './verdanta_json';
import { VerdantaPartnerModel } from './verdanta_partner_model';

/**
 * Every key may be left out or null, and both end up as null in the model, so callers name only
 * what they have.
 */
export interface VerdantaChallengesModelInit {
  id?: string | null;
  title?: string | null;
  description?: string | null;
  initial?: Date | null;
  end?: Date | null;
  using?: boolean | null;
  challenge?: string | null;
  bonification?: VerdantaBonificationModel | null;
  partner?: VerdantaPartnerModel | null;
  percentage?: number | null;
  goal?: number | null;
  maxUsersPremiums?: number | null;
  dataSource?: VerdantaChallengeDataSourceType | null;
  isExclusiveApp?: boolean | null;
  image?: string | null;
  imageMobile?: string | null;
  isNew?: boolean | null;
}

/** One partner challenge of a list. */
export class VerdantaChallengesModel {
  readonly id: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly initial: Date | null;
  readonly end: Date | null;
  readonly using: boolean | null;
  readonly challenge: string | null;
  readonly bonification: VerdantaBonificationModel | null;
  readonly partner: VerdantaPartnerModel | null;
  readonly percentage: number | null;
  readonly goal: number | null;
  readonly maxUsersPremiums: number | null;
  readonly dataSource: VerdantaChallengeDataSourceType | null;
  readonly isExclusiveApp: boolean | null;
  readonly image: string | null;
  readonly imageMobile: string | null;
  readonly isNew: boolean | null;

  constructor(init: VerdantaChallengesModelInit = {}) {
    // `??` replaces only null and undefined, so a `goal` of 0, a `using` of false or an empty
    // title is kept as it is.
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.description = init.description ?? null;
    this.initial = init.initial ?? null;
    this.end = init.end ?? null;
    this.using = init.using ?? null;
    this.challenge = init.challenge ?? null;
    this.bonification = init.bonification ?? null;
    this.partner = init.partner ?? null;
    this.percentage = init.percentage ?? null;
    this.goal = init.goal ?? null;
    this.maxUsersPremiums = init.maxUsersPremiums ?? null;
    this.dataSource = init.dataSource ?? null;
    this.isExclusiveApp = init.isExclusiveApp ?? null;
    this.image = init.image ?? null;
    this.imageMobile = init.imageMobile ?? null;
    this.isNew = init.isNew ?? null;
  }

  static fromJson(value: unknown): VerdantaChallengesModel {
    return VerdantaChallengesModel.read(VerdantaJson.of(value, 'VerdantaChallengesModel'));
  }

  /**
   * Names the class rather than using `this`, because it is handed over as a bare function when a
   * group reads its `challenges`.
   */
  static read(json: VerdantaJson): VerdantaChallengesModel {
    const date = (key: string) => json.textAs(key, StringExtension.toDateTimeZ);
    // The reads are split in two so that the keys are visited in a fixed order: these nine, then
    // the dropped ones below, then the rest. Object literals evaluate their properties in written
    // order.
    const init: VerdantaChallengesModelInit = {
      id: json.text('_id'),
      title: json.text('title'),
      description: json.text('description'),
      initial: date('initial'),
      end: date('end'),
      using: json.bool('using'),
      challenge: json.text('challenge'),
      bonification: json.object('bonification', VerdantaBonificationModel.read),
      partner: json.object('partner', VerdantaPartnerModel.read),
    };
    // These keys are read only for their types; the results are dropped and no field holds them.
    json.text('rules');
    json.text('tasks');
    json.bool('needAccept');
    json.objects('records', VerdantaChallengeRecordsModel.check);
    // The spread adds the nine values already read; the keys after it are different ones, so
    // nothing is overwritten.
    return new VerdantaChallengesModel({
      ...init,
      percentage: json.number('percentage'),
      goal: json.number('goal'),
      maxUsersPremiums: json.number('maxUsersPremiums'),
      dataSource: readChallengeDataSource(json),
      isExclusiveApp: json.bool('isExclusiveApp'),
      image: json.text('image'),
      imageMobile: json.text('imageMobile'),
      isNew: json.bool('isNew'),
    });
  }
}
