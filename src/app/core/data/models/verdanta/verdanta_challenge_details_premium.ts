import { VerdantaJson } from './verdanta_json';

/** What one event of a participation won: only its coins are kept. */
export class VerdantaChallengeDetailsPremium {
  constructor(readonly coin: number | null) {}

  static read(json: VerdantaJson): VerdantaChallengeDetailsPremium {
    const premium = new VerdantaChallengeDetailsPremium(json.number('coin'));
    json.number('value');
    json.number('base');
    json.bool('limited');
    json.text('type');
    return premium;
  }
}
