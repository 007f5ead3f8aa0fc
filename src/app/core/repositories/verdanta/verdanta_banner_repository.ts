/*
 * Fetches two banner lists with GET requests and turns each answer into models through a reader
 * built by `objectList`, which takes the answer's label and the element reader first and the data
 * later. Both methods replace a null from the inherited `read` with an empty list, so callers get
 * an array when a request fails.
 */
import { RequestType } from '@/app/core/data/http_client/request_type';
import { VerdantaBannerModel } from '@/app/core/data/models/verdanta/verdanta_banner_model';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { VerdantaPartnerBannerModel } from '@/app/core/data/models/verdanta/verdanta_partner_banner_model';
import { VerdantaRepository } from './verdanta_repository';

/** An answer that must be a list of objects. */
const objectList =
  <T>(where: string, read: (value: unknown) => T) =>
  (data: unknown): T[] =>
    VerdantaJson.listOf(data, where, read);

/** The platform's promotional banners and the partners' static ones. */
export class VerdantaBannerRepository extends VerdantaRepository {
  private static _instance: VerdantaBannerRepository | undefined;

  static get instance(): VerdantaBannerRepository {
    return (VerdantaBannerRepository._instance ??= new VerdantaBannerRepository());
  }

  async getPartnerBanners(): Promise<VerdantaBannerModel[]> {
    // The label only names the answer for `VerdantaJson`; the element type comes from the
    // `fromJson` passed beside it.
    const read = objectList('banners', VerdantaBannerModel.fromJson);
    return (await this.read({ path: '/banners/interface', type: RequestType.get, read })) ?? [];
  }

  async getPartnerStaticBanners(): Promise<VerdantaPartnerBannerModel[]> {
    const read = objectList('partner banners', VerdantaPartnerBannerModel.fromJson);
    return (await this.read({ path: '/partners/static', type: RequestType.get, read })) ?? [];
  }
}
