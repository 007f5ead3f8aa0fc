import { RequestType } from '@/app/core/data/http_client/request_type';
import { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { VerdantaChallengeModel } from '@/app/core/data/models/verdanta/verdanta_challenge_model';
import { VerdantaChallengePreviewModel } from '@/app/core/data/models/verdanta/verdanta_challenge_preview_model';
import { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import { textForm, VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { idPath, VerdantaFailureRules, VerdantaRepository } from './verdanta_repository';

const challengeList = (data: unknown) => VerdantaJson.listOf(data, 'challenges', VerdantaChallengesModel.fromJson);

/** The previews' object elements, in order, as list challenges. */
function readPreviews(data: unknown): VerdantaChallengesModel[] {
  return VerdantaJson.listOf(data, 'previews', (element, i) => ({ element, i }))
    .filter(({ element }) => element !== null && typeof element === 'object' && !Array.isArray(element))
    .map(({ element, i }) => VerdantaChallengePreviewModel.read(VerdantaJson.of(element, `previews[${i}]`)).toChallenge());
}

/** The club's challenges: the groups, the partner's lists, one participation, and joining. */
export class VerdantaChallengeRepository extends VerdantaRepository {
  private static _instance: VerdantaChallengeRepository | undefined;

  static get instance(): VerdantaChallengeRepository {
    return (VerdantaChallengeRepository._instance ??= new VerdantaChallengeRepository());
  }

  async getChallenges(): Promise<VerdantaChallengeModel[]> {
    const read = (data: unknown) => VerdantaJson.listOf(data, 'challenge groups', VerdantaChallengeModel.fromJson);
    return (await this.read({ path: '/challenges/available', type: RequestType.get, read })) ?? [];
  }

  /** The partner's first ten challenges. */
  async getCobradingChallenges(): Promise<VerdantaChallengesModel[]> {
    const call = { path: '/challenges/cobranding', type: RequestType.get, query: { skip: 0, limit: 10 }, read: challengeList };
    return (await this.read(call)) ?? [];
  }

  async getMostRecentChallenges(): Promise<VerdantaChallengesModel[]> {
    const call = { path: '/challenges/most-recent', type: RequestType.get, query: { skip: 0, limit: 1000 }, read: challengeList };
    return (await this.read(call)) ?? [];
  }

  async getCobradingChallengesPreview(): Promise<VerdantaChallengesModel[]> {
    return (await this.read({ path: '/challenges/cobranding-preview', type: RequestType.get, read: readPreviews })) ?? [];
  }

  /** The participation `id`; nothing for an empty one (a join that gave nothing). */
  challengeDetails(id: string): Promise<VerdantaChallengeDetailsModel | null> {
    return this.read({ path: idPath('/users-challenges/details/', id), type: RequestType.get, read: VerdantaChallengeDetailsModel.fromJson });
  }

  /** A challenge with its rules, by an id of any JSON type. */
  challengeDetailsWithRules(id: unknown): Promise<VerdantaChallengeDetailsModel | null> {
    const path = idPath('/users-challenges/rules/', id === undefined || id === null ? '' : textForm(id));
    return this.read({ path, type: RequestType.get, read: VerdantaChallengeDetailsModel.fromJson });
  }

  /** Joins the challenge; the answer is the new participation. */
  challengeSubscription(challengeId: string): Promise<VerdantaChallengeDetailsModel | null> {
    return this.read({
      path: '/users-challenges',
      type: RequestType.post,
      body: { challenge: challengeId },
      read: VerdantaChallengeDetailsModel.fromJson,
    });
  }

  /**
   * Joining and loading a participation for a screen that tells why it failed: a refusal
   * raises the platform's message (`VerdantaCustomException`).
   */
  joinChallengeOrFail(challengeId: string): Promise<VerdantaChallengeDetailsModel> {
    const call = { path: '/users-challenges', type: RequestType.post, body: { challenge: challengeId }, read: VerdantaChallengeDetailsModel.fromJson };
    return this.act(call, VerdantaFailureRules.serverMessage);
  }

  challengeDetailsOrFail(id: string): Promise<VerdantaChallengeDetailsModel> {
    const call = { path: idPath('/users-challenges/details/', id), type: RequestType.get, read: VerdantaChallengeDetailsModel.fromJson };
    return this.act(call, VerdantaFailureRules.serverMessage);
  }

  challengeDetailsWithRulesOrFail(id: string): Promise<VerdantaChallengeDetailsModel> {
    const call = { path: idPath('/users-challenges/rules/', id), type: RequestType.get, read: VerdantaChallengeDetailsModel.fromJson };
    return this.act(call, VerdantaFailureRules.serverMessage);
  }
}
