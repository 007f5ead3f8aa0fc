import type { VerdantaBonificationPremiumType } from '@/app/core/data/enum/verdanta/verdanta_bonification_premium_type';
import type { VerdantaBonificationType } from '@/app/core/data/enum/verdanta/verdanta_bonification_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { textForm, VerdantaJson } from './verdanta_json';

/** The reward of a challenge; `value` is its amount as text ("0" for none). */
export class VerdantaBonificationModel {
  constructor(
    readonly premiumType: VerdantaBonificationPremiumType | null,
    readonly type: VerdantaBonificationType | null,
    readonly value: string | null,
  ) {}

  /** Without a kind, or with one of no known word, the reward is in coins. */
  static read(json: VerdantaJson): VerdantaBonificationModel {
    return new VerdantaBonificationModel(
      StringExtension.toVerdantaBonificationPremiumType(textForm(json.raw('premiumType'))),
      StringExtension.toVerdantaBonificationType(textForm(json.raw('type'))),
      json.text('value'),
    );
  }
}
