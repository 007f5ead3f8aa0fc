import { VerdantaChallengesModel } from './verdanta_challenges_model';
import { VerdantaJson } from './verdanta_json';

/** A group of available challenges; the challenge screens open one group at a time. */
export class VerdantaChallengeModel {
  /** Set by the challenge screens; a group reads closed. */
  isOpen = false;

  private constructor(
    readonly title: string | null,
    readonly challenges: readonly VerdantaChallengesModel[] | null,
    readonly percentage: number | null,
  ) {}

  static fromJson(value: unknown): VerdantaChallengeModel {
    const json = VerdantaJson.of(value, 'VerdantaChallengeModel');
    json.text('_id');
    const group = new VerdantaChallengeModel(
      json.text('title'),
      json.objects('challenges', VerdantaChallengesModel.read),
      json.number('percentage'),
    );
    json.number('userBonificationReceived');
    json.number('maxUserBonification');
    json.bool('isExclusiveApp');
    return group;
  }

  /**
   * A tap on the group titled `title`: every group with challenges opens when it bears that
   * title and was closed, and closes otherwise, so one group is open at a time.
   */
  static toggle(groups: readonly VerdantaChallengeModel[], title: string | null): void {
    for (const group of groups) {
      if ((group.challenges?.length ?? 0) === 0) continue;
      group.isOpen = group.title === title && !group.isOpen;
    }
  }
}
