import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';

/** The challenge a list, home or join hands to the challenge details. Each field is overwritten by the next hand-over. */
export class VerdantaChallengeManager {
  private static _instance: VerdantaChallengeManager | undefined;

  static get instance(): VerdantaChallengeManager {
    return (VerdantaChallengeManager._instance ??= new VerdantaChallengeManager());
  }

  challenge: VerdantaChallengeDetailsModel | null = null;
}
