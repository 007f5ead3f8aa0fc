import type { RechargeRequestType } from '@/app/core/data/enum/recharge/recharge_request_type';
import type { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';

/**
 * The request a screen works on among the reloaded requests: the one of that order number when
 * it is known and listed, else the newest of the type (by order date; undated ones count as
 * oldest, and of equal dates the one listed first) that passes `accept`. An older request of
 * the same type must never stand in for the one just made or handed over.
 */
export function matchRequest(
  requests: readonly RechargeRequestModel[],
  type: RechargeRequestType,
  { pedidoId = null, accept = () => true }: { pedidoId?: string | null; accept?: (request: RechargeRequestModel) => boolean } = {},
): RechargeRequestModel | null {
  if (pedidoId !== null) {
    const same = requests.find((request) => request.pedidoId === pedidoId);
    if (same !== undefined) return same;
  }
  let newest: RechargeRequestModel | null = null;
  for (const request of requests) {
    if (request.tipoPedido !== type || !accept(request)) continue;
    const time = request.dataPedido?.getTime() ?? Number.NEGATIVE_INFINITY;
    const best = newest?.dataPedido?.getTime() ?? Number.NEGATIVE_INFINITY;
    if (newest === null || time > best) newest = request;
  }
  return newest;
}
