import { DioClient } from '@/app/core/data/http_client/dio_client';

/** The base of the repositories that fetch whole addresses: one plain client, no base address. */
export class Repository {
  private static _instance: Repository | undefined;

  static get instance(): Repository {
    return (Repository._instance ??= new Repository());
  }

  readonly client: DioClient = new DioClient();
}

/**
 * The records read from an answer, or `unreadable` when it cannot be read: an answer of the
 * wrong form counts as a failed request, so a server fault never reaches the caller.
 */
export async function readAnswer<T>(read: () => T | Promise<T>, unreadable: T): Promise<T> {
  try {
    return await read();
  } catch {
    return unreadable;
  }
}
