import { VerdantaJson } from './verdanta_json';

/** Whether the challenge still has a balance to give and whether it reached its winners' limit. */
export class VerdantaChallengeDetailsChallengeStatus {
  constructor(
    readonly hasBalance: boolean | null,
    readonly reachedWinnerLimit: boolean | null,
  ) {}

  static read(json: VerdantaJson): VerdantaChallengeDetailsChallengeStatus {
    const status = new VerdantaChallengeDetailsChallengeStatus(json.bool('hasBalance'), json.bool('reachedWinnerLimit'));
    json.bool('reachedPremiumLimit');
    return status;
  }
}
