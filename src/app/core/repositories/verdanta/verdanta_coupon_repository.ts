import type { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { RequestType, ZervanoResponseType } from '@/app/core/data/http_client/request_type';
import type { ResponseModel } from '@/app/core/data/http_client/response_model';
import { isPlainObject } from '@/app/core/data/http_client/sensitive_fields';
import { I18n } from '@/app/core/data/i18n/i18n';
import { VerdantaCouponByBrandModel } from '@/app/core/data/models/verdanta/verdanta_coupon_by_brand_model';
import { VerdantaCouponCategoryModel } from '@/app/core/data/models/verdanta/verdanta_coupon_category_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { VerdantaFailureRules, VerdantaRepository } from './verdanta_repository';

/** The catalogue's one location; the query step encodes its blanks ("RJ-Rio%20de%20Janeiro"). */
const LOCATION = 'RJ-Rio de Janeiro';

const coupons = (data: unknown) => VerdantaJson.listOf(data, 'coupons', VerdantaCouponModel.fromJson);

function readCatalogue(data: unknown): VerdantaCouponModel[] {
  const list = VerdantaJson.of(data, 'coupons').objectsSkippingOthers('data', VerdantaCouponModel.read);
  if (list === null) throw new TypeError('The coupons answer has no "data" list');
  return list;
}

/** A rescue's answer: the outer "_id" first, then every key of the inner "data" (its "_id" wins). */
function readRescue(data: unknown): VerdantaCouponResponseModel {
  const outer = VerdantaJson.of(VerdantaJson.of(data, 'rescue').raw('data'), 'rescue.data');
  const inner = outer.raw('data');
  if (!isPlainObject(inner)) throw new TypeError('The rescue answer has no inner "data" object');
  return VerdantaCouponResponseModel.fromJson({ _id: outer.text('_id'), ...inner });
}

/** The document's bytes; nothing for an answer without a body. */
function readDocument(data: unknown): Uint8Array | null {
  if (data instanceof Uint8Array) return data.length > 0 ? data : null;
  if (data === null || data === undefined || data === '') return null;
  throw new TypeError('The proof answer is not a document');
}

/** A refused document request: its error body comes as bytes of the platform's JSON. */
async function documentRefusal(response: ResponseModel): Promise<never> {
  const body = response.errorMap?.response;
  let message: string | null = null;
  if (body instanceof Uint8Array) {
    try {
      const json: unknown = JSON.parse(new TextDecoder().decode(body));
      if (isPlainObject(json) && typeof json['message'] === 'string') message = json['message'];
    } catch {
      // Not the platform's JSON: no message of its own.
    }
  }
  throw new VerdantaCustomException(message ?? I18n.strings.unknownError);
}

function catalogueCall(modality: VerdantaCouponModalityType, provider?: string) {
  const query: Record<string, unknown> = { page: 1, modality, location: LOCATION };
  if (provider !== undefined) query['provider'] = provider;
  return { path: '/coupons/interface', type: RequestType.get, query, read: readCatalogue };
}

function withRulesCall(id: string) {
  return { path: `/coupons/interface/rules/${encodeURIComponent(id)}`, type: RequestType.get, read: coupons };
}

const brandsCall = {
  path: '/providers/cobranding',
  type: RequestType.get,
  read: (data: unknown) => VerdantaJson.listOf(data, 'brands', VerdantaCouponByBrandModel.fromJson),
};

/** The club's coupons: catalogue, the member's conditions, categories, brands, rescue and proof. */
export class VerdantaCouponRepository extends VerdantaRepository {
  private static _instance: VerdantaCouponRepository | undefined;

  static get instance(): VerdantaCouponRepository {
    return (VerdantaCouponRepository._instance ??= new VerdantaCouponRepository());
  }

  /** The first page of a modality's coupons, of one brand when `provider` is given. */
  async getCoupons(modality: VerdantaCouponModalityType, provider?: string): Promise<VerdantaCouponModel[]> {
    return (await this.read(catalogueCall(modality, provider))) ?? [];
  }

  /** `getCoupons` for a list that says when it could not be loaded: a failure raises. */
  getCouponsOrRefusal(modality: VerdantaCouponModalityType, provider?: string): Promise<VerdantaCouponModel[]> {
    return this.act(catalogueCall(modality, provider), VerdantaFailureRules.serverMessage);
  }

  /** The coupons read with the member's conditions: all of them, or the one of `id`. */
  async getCouponsWithRules(id = ''): Promise<VerdantaCouponModel[]> {
    return (await this.read(withRulesCall(id))) ?? [];
  }

  /** `getCouponsWithRules` for a list that says when it could not be loaded: a failure raises. */
  getCouponsWithRulesOrRefusal(): Promise<VerdantaCouponModel[]> {
    return this.act(withRulesCall(''), VerdantaFailureRules.serverMessage);
  }

  getCouponsWithRulesById(id: string): Promise<VerdantaCouponModel[]> {
    return id === '' ? Promise.resolve([]) : this.getCouponsWithRules(id);
  }

  async getCouponsCategories(): Promise<VerdantaCouponCategoryModel[]> {
    const read = (data: unknown) => VerdantaJson.listOf(data, 'categories', VerdantaCouponCategoryModel.fromJson);
    return (await this.read({ path: '/coupons-categories', type: RequestType.get, read })) ?? [];
  }

  async getCouponsByBrands(): Promise<VerdantaCouponByBrandModel[]> {
    return (await this.read(brandsCall)) ?? [];
  }

  /** `getCouponsByBrands` for a list that says when it could not be loaded: a failure raises. */
  getCouponsByBrandsOrRefusal(): Promise<VerdantaCouponByBrandModel[]> {
    return this.act(brandsCall, VerdantaFailureRules.serverMessage);
  }

  /** Rescues a coupon, to be used at the store `company` when one was chosen. */
  rescueCoupon(couponId: string, company?: string): Promise<VerdantaCouponResponseModel> {
    const body: Record<string, unknown> = { coupon: couponId };
    if (company !== undefined) body['company'] = company;
    return this.act(
      { path: '/rescues/coupon', type: RequestType.post, body, spends: true, read: readRescue },
      VerdantaFailureRules.serverMessage,
    );
  }

  /** The proof of a rescued coupon: by the coupon's id (direct) or the rescue's (discount). */
  downloadCouponPdf(couponId?: string, rescue?: string): Promise<Uint8Array | null> {
    const query: Record<string, unknown> = {};
    if (couponId !== undefined) query['couponId'] = couponId;
    if (rescue !== undefined) query['rescue'] = rescue;
    return this.act(
      {
        path: '/coupons/proof-rescue-pdf-template',
        type: RequestType.post,
        query,
        responseType: ZervanoResponseType.bytes,
        read: readDocument,
      },
      documentRefusal,
    );
  }
}
