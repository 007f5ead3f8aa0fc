import { RechargeHistoryModel } from '@/app/core/data/models/recharge/recharge_history_model';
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
