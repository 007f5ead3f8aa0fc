/*
 * Reads one event into its date, text and premium. Three more keys are read and their results
 * dropped, so they matter just for the reader's checks. There is no `toJson`: events are read, not
 * written back.
 */
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { VerdantaChallengeDetailsPremium } from './verdanta_challenge_details_premium';
import { VerdantaJson } from './verdanta_json';

/** One event of a member's participation in a challenge. */
export class VerdantaChallengeDetailsHistoryModel {
  constructor(
    readonly date: Date | null,
    readonly text: string | null,
    readonly premium: VerdantaChallengeDetailsPremium | null,
  ) {}

  static read(json: VerdantaJson): VerdantaChallengeDetailsHistoryModel {
    const date = json.textAs('date', StringExtension.toDateTimeZ);
    const text = json.text('text');
    // These run before the instance is built, so if one raises, no event is returned.
    json.text('historic');
    json.text('type');
    json.text('_id');
    return new VerdantaChallengeDetailsHistoryModel(date, text, json.object('premium', VerdantaChallengeDetailsPremium.read));
  }
}
