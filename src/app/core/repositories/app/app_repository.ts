import type { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RequestType, ZervanoResponseType } from '@/app/core/data/http_client/request_type';
import type { ResponseModel } from '@/app/core/data/http_client/response_model';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { AppFlavorModel } from '@/app/core/data/models/app/app_flavor_model';
import { AppVersionModel } from '@/app/core/data/models/app/app_version_model';
import { isJsonMap } from '@/app/core/data/models/json_reader';
import { ZervanoRepository } from '@/app/core/repositories/transit/zervano_repository';


/** The transit API's editions ("/apps") and their version requirements ("/app-version"). */
export class AppRepository extends ZervanoRepository {
  private static _instance: AppRepository | undefined;

  static get instance(): AppRepository {
    return (AppRepository._instance ??= new AppRepository());
  }

  private _get(path: string, query: Record<string, unknown> = {}): Promise<ResponseModel> {
    return this.client.execute(
      new ZervanoBaseRequest({
        path,
        type: RequestType.get,
        queryParameters: query,
        sendEvent: true,
        debugLog: false,
        responseType: ZervanoResponseType.json,
      }),
    );
  }

  /** Every edition; the entries that are not objects are left out; empty on failure. */
  async getAll(): Promise<AppFlavorModel[]> {
    const response = await this._get('/apps');
    if (!response.success || !Array.isArray(response.data)) return [];
    return response.data.filter(isJsonMap).map((entry) => AppFlavorModel.fromJson(entry));
  }

  /** One edition; nothing on failure or when the answer is not an object. */
  async get(edition: AppNameType): Promise<AppFlavorModel | null> {
    const response = await this._get('/apps', { flavor: edition });
    return response.success && isJsonMap(response.data) ? AppFlavorModel.fromJson(response.data) : null;
  }

  /** The version requirement of an edition; nothing on failure or when the answer is not an object. */
  async version(editionName: string): Promise<AppVersionModel | null> {
    const response = await this._get('/app-version', { flavor: editionName });
    return response.success && isJsonMap(response.data) ? AppVersionModel.fromJson(response.data) : null;
  }
}
