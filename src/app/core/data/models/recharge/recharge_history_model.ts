import {
  RechargeStatusType,
  rechargeStatusTypeApiTexts,
} from '@/app/core/data/enum/recharge/recharge_status_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import {
  asRecordJson,
  assignFields,
  bool,
  lenientDate,
  number,
  readFields,
  text,
  word,
  writeFields,
  type FieldTable,
  type JsonMap,
} from './recharge_json';

/** One entry of the recharge and use history. */
export class RechargeHistoryModel {
  transactionId: string | null = null;
  purchaseId: string | null = null;
  status: RechargeStatusType | null = null;
  /** The number of the card the entry belongs to. */
  card: string | null = null;
  dateTime: Date | null = null;
  amount: number | null = null;
  fee: number | null = null;
  amountWithoutFee: number | null = null;
  isRecharge: boolean | null = null;
  description: string | null = null;
  acquirerType: string | null = null;
  acquirerToken: string | null = null;
  empresa1OrderId: string | null = null;

  constructor(fields: Partial<RechargeHistoryModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * Two entries are the same when their purchase ids and their transaction ids are equal.
   * An entry with neither id (some backends give none) is only itself: otherwise every such
   * entry of a history would count as one.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RechargeHistoryModel) || !this._hasId) return false;
    return this.purchaseId === other.purchaseId && this.transactionId === other.transactionId;
  }

  get hashCode(): string {
    return JSON.stringify([this.transactionId, this.purchaseId]);
  }

  private get _hasId(): boolean {
    return this.purchaseId !== null || this.transactionId !== null;
  }

  /** The entries without repeats, each kept where it first appears. */
  static unique(entries: readonly RechargeHistoryModel[]): RechargeHistoryModel[] {
    const seen = new Set<string>();
    return entries.filter((entry) => {
      if (!entry._hasId) return true;
      if (seen.has(entry.hashCode)) return false;
      seen.add(entry.hashCode);
      return true;
    });
  }

  static fromJson(json: unknown): RechargeHistoryModel {
    return new RechargeHistoryModel(readFields(asRecordJson(json, 'RechargeHistoryModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeHistoryModel>(this, fields);
  }
}

const fields: FieldTable<RechargeHistoryModel> = {
  transactionId: text,
  purchaseId: text,
  status: word(StringExtension.toRechargeStatusType, rechargeStatusTypeApiTexts),
  card: text,
  dateTime: lenientDate,
  amount: number,
  fee: number,
  amountWithoutFee: number,
  isRecharge: bool,
  description: text,
  acquirerType: text,
  acquirerToken: text,
  empresa1OrderId: text,
};
