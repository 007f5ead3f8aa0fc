import { RequestType } from '@/app/core/data/http_client/request_type';
import { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { VerdantaChallengeModel } from '@/app/core/data/models/verdanta/verdanta_challenge_model';
import { VerdantaChallengePreviewModel } from '@/app/core/data/models/verdanta/verdanta_challenge_preview_model';
import { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import { textForm, VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { VerdantaFailureRules, idPath, VerdantaRepository } from './verdanta_repository';

const challengeList = (data: unknown) => VerdantaJson.listOf(data, 'challenges', VerdantaChallengesModel.fromJson);

/** The previews' object elements, in order, as list challenges. */
function readPreviews(data: unknown): VerdantaChallengesModel[] {
  return VerdantaJson.listOf(data, 'previews', (element, i) => ({ element, i }))
    .filter(({ element }) => element !== null && typeof element === 'object' && !Array.isArray(element))
    .map(({ element, i }) => VerdantaChallengePreviewModel.read(VerdantaJson.of(element, `previews[${i}]`)).toChallenge());
}

const availableCall = {
  path: '/challenges/available',
  type: RequestType.get,
  read: (data: unknown) => VerdantaJson.listOf(data, 'challenge groups', VerdantaChallengeModel.fromJson),
};

const cobrandingCall = { path: '/challenges/cobranding', type: RequestType.get, query: { skip: 0, limit: 10 }, read: challengeList };

/** The member's participation `id`. */
function detailsCall(id: string) {
  return { path: idPath('/users-challenges/details/', id), type: RequestType.get, read: VerdantaChallengeDetailsModel.fromJson };
}

function rulesCall(id: string) {
  return { path: idPath('/users-challenges/rules/', id), type: RequestType.get, read: VerdantaChallengeDetailsModel.fromJson };
}

function joinCall(challengeId: string) {
  return { path: '/users-challenges', type: RequestType.post, body: { challenge: challengeId }, read: VerdantaChallengeDetailsModel.fromJson };
}

export class VerdantaChallengeRepository extends VerdantaRepository {
  private static _instance: VerdantaChallengeRepository | undefined;

  static get instance(): VerdantaChallengeRepository {
    return (VerdantaChallengeRepository._instance ??= new VerdantaChallengeRepository());
  }

  async getChallenges(): Promise<VerdantaChallengeModel[]> {
    return (await this.read(availableCall)) ?? [];
  }

  /** `getChallenges` for a list that says when it could not be loaded: a failure raises. */
  getChallengesOrRefusal(): Promise<VerdantaChallengeModel[]> {
    return this.act(availableCall, VerdantaFailureRules.serverMessage);
  }

  /** The partner's first ten challenges. */
  async getCobradingChallenges(): Promise<VerdantaChallengesModel[]> {
    return (await this.read(cobrandingCall)) ?? [];
  }

  /** `getCobradingChallenges` for a list that says when it could not be loaded: a failure raises. */
  getCobradingChallengesOrRefusal(): Promise<VerdantaChallengesModel[]> {
    return this.act(cobrandingCall, VerdantaFailureRules.serverMessage);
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
    return this.read(detailsCall(id));
  }

  /** As `challengeDetails`, a failure thrown with the platform's message. */
  challengeDetailsOrRefusal(id: string): Promise<VerdantaChallengeDetailsModel> {
    return this.act(detailsCall(id), VerdantaFailureRules.serverMessage);
  }

  /** A challenge with its rules, by an id of any JSON type. */
  challengeDetailsWithRules(id: unknown): Promise<VerdantaChallengeDetailsModel | null> {
    return this.read(rulesCall(id === undefined || id === null ? '' : textForm(id)));
  }

  /** Joins the challenge; the answer is the new participation. */
  challengeSubscription(challengeId: string): Promise<VerdantaChallengeDetailsModel | null> {
    return this.read(joinCall(challengeId));
  }

  /** As `challengeSubscription`, a failure thrown with the platform's message. */
  challengeSubscriptionOrRefusal(challengeId: string): Promise<VerdantaChallengeDetailsModel> {
    return this.act(joinCall(challengeId), VerdantaFailureRules.serverMessage);
  }

  /** As `challengeDetailsWithRules`, a failure thrown with the platform's message. */
  challengeDetailsWithRulesOrRefusal(id: string): Promise<VerdantaChallengeDetailsModel> {
    return this.act(rulesCall(id), VerdantaFailureRules.serverMessage);
  }
}
