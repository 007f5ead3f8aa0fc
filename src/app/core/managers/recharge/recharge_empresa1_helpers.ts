import { RechargeRequestChargingType } from '@/app/core/data/enum/recharge/recharge_request_charging_type';
import { RechargeHistoryModel } from '@/app/core/data/models/recharge/recharge_history_model';
import type { RechargeRequestChargingModel } from '@/app/core/data/models/recharge/recharge_request_charging_model';
import type { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';

/** A line id given as text, as a number; nothing when it is absent or not a number. */
export function numericLineId(lineId: string | null): number | null {
  if (lineId === null || lineId.trim() === '') return null;
  const id = Number(lineId);
  return Number.isFinite(id) ? id : null;
}

/** Dated entries only, each payment once where it first appears, newest first. */
export function mergeRechargeHistory(entries: readonly RechargeHistoryModel[]): RechargeHistoryModel[] {
  const time = (entry: RechargeHistoryModel) => entry.dateTime?.getTime() ?? 0;
  return RechargeHistoryModel.unique(entries.filter((entry) => entry.dateTime !== null)).sort((a, b) => time(b) - time(a));
}

/** What the gateway records as the reason of every recharge made in the app. */
export function rechargeDescription(): string {
  return `Recarga aplicativo ${ZervanoConstants.instance.appName ?? ''}`;
}

/**
 * The cache file name of a PIX QR code: the copy-and-paste code with path separators and
 * parent-folder references replaced, so that the file lies in the edition's folder itself.
 */
export function pixQrCodeFileName(pixCode: string | null): string {
  if (pixCode === null || pixCode === '') return 'pix_qr_code';
  return pixCode.replace(/\.\./g, '_').replace(/[/\\]/g, '_');
}

/** The PIX charges awaiting payment among the requests, each with the value of its request. */
export function pendingPixCharges(requests: readonly RechargeRequestModel[]): { value: number | null; charge: RechargeRequestChargingModel }[] {
  return requests.flatMap((request) =>
    request.charging
      .filter((charge) => charge.statusCobranca === RechargeRequestChargingType.pendingPayment && (charge.pixCopyAndPaste ?? '') !== '')
      .map((charge) => ({ value: request.valor, charge })),
  );
}

/**
 * The charge of `value` that a charge request whose answer never came made after all: a
 * pending one among `requests` whose code was not among `known` before the request. The
 * newest such charge (the last listed) wins; nothing when there is none.
 */
export function chargeMadeMeanwhile(
  requests: readonly RechargeRequestModel[],
  known: ReadonlySet<string>,
  value: number,
): RechargeRequestChargingModel | null {
  const made = pendingPixCharges(requests).filter((entry) => entry.value === value && !known.has(entry.charge.pixCopyAndPaste ?? ''));
  return made.at(-1)?.charge ?? null;
}
