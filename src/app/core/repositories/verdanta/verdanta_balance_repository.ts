import type { VerdantaBalanceFilterValue } from '@/app/core/data/enum/verdanta/verdanta_balance_filter_value';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { VerdantaFailureRules, VerdantaRepository } from './verdanta_repository';

/** A statement page: the objects of its "data" list, which must be there. */
export function readStatementEntries(data: unknown): VerdantaBalanceModel[] {
  const list = VerdantaJson.of(data, 'statement').objectsSkippingOthers('data', VerdantaBalanceModel.read);
  if (list === null) throw new TypeError('The statement answer has no "data" list');
  return list;
}

function statementCall(filters: readonly VerdantaBalanceFilterValue[], page: number) {
  const query: Record<string, unknown> = { page };
  if (filters.length > 0) query['detailsDescription'] = filters.join(',');
  return { path: '/transactions/balance/users/interface/coin', type: RequestType.get, query, read: readStatementEntries };
}

/** The member's statement, page by page from 1. */
export class VerdantaBalanceRepository extends VerdantaRepository {
  private static _instance: VerdantaBalanceRepository | undefined;

  static get instance(): VerdantaBalanceRepository {
    return (VerdantaBalanceRepository._instance ??= new VerdantaBalanceRepository());
  }

  /** Kinds, states and periods travel in one list; the platform tells them apart by the word. */
  async getBalance(filters: readonly VerdantaBalanceFilterValue[], page: number): Promise<VerdantaBalanceModel[]> {
    return (await this.read(statementCall(filters, page))) ?? [];
  }

  /** `getBalance` for a statement that says when a page could not be loaded: a failure raises. */
  getBalanceOrRefusal(filters: readonly VerdantaBalanceFilterValue[], page: number): Promise<VerdantaBalanceModel[]> {
    return this.act(statementCall(filters, page), VerdantaFailureRules.serverMessage);
  }
}
