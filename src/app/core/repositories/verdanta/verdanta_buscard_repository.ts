import { RequestType } from '@/app/core/data/http_client/request_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { VerdantaCityModel } from '@/app/core/data/models/verdanta/verdanta_city_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { idPath, VerdantaFailureRules, VerdantaRepository } from './verdanta_repository';

const answer = VerdantaResponseBaseModel.fromJson;

/** The programmes of an answer's "data", its elements that are not objects skipped. */
function readCities(data: unknown): VerdantaCityModel[] {
  const json = VerdantaJson.of(data, 'cards');
  if (!json.has('data')) throw new TypeError('The card programmes answer has no "data" list');
  return json.objectsSkippingOthers('data', VerdantaCityModel.read) ?? [];
}

/**
 * The member's transit cards registered with the club, and the card programmes that accept
 * them. The cards themselves come back in the profile; a card is removed by its status.
 */
export class VerdantaBuscardRepository extends VerdantaRepository {
  private static _instance: VerdantaBuscardRepository | undefined;

  static get instance(): VerdantaBuscardRepository {
    return (VerdantaBuscardRepository._instance ??= new VerdantaBuscardRepository());
  }

  /** At most 100 active programmes, one page. */
  async getAllBuscardCities(): Promise<VerdantaCityModel[]> {
    return (await this.read({ path: '/cards?isActive=true&limit=100', type: RequestType.get, read: readCities })) ?? [];
  }

  /** Registers a card: `card` is the programme's id, `user` the member's. */
  createBusCard(card: string, number: string, user: string): Promise<VerdantaResponseBaseModel> {
    return this.act(
      { path: '/bus-cards', type: RequestType.post, body: { card, number, user }, read: answer },
      VerdantaFailureRules.serverMessage,
    );
  }

  /** Changes the registration `id`; a refusal raises with the platform's message. */
  updateBusCard(args: { id: string; card: string; number: string; user: string }): Promise<VerdantaResponseBaseModel> {
    const { id, card, number, user } = args;
    return this.act(
      { path: idPath('/bus-cards/', id), type: RequestType.patch, body: { card, number, user }, read: answer },
      VerdantaFailureRules.serverMessage,
    );
  }

  /** Removes the registration `id`. */
  updateBusCardStatus(id: string): Promise<VerdantaResponseBaseModel> {
    return this.act(
      { path: idPath('/bus-cards/status/', id), type: RequestType.patch, body: { status: 'deleted' }, read: answer },
      VerdantaFailureRules.fixed(() => new VerdantaCustomException(I18n.strings.error)),
    );
  }
}
