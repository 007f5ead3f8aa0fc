import { DioClient } from '@/app/core/data/http_client/dio_client';

/** The base of the repositories that fetch whole addresses: one plain client, no base address. */
export class Repository {
  private static _instance: Repository | undefined;

  static get instance(): Repository {
    return (Repository._instance ??= new Repository());
  }

  readonly client: DioClient = new DioClient();
}
