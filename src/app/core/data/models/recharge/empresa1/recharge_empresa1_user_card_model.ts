import type { ProjectDetailsRechargeLimitModel } from '@/app/core/data/models/project/project_details_recharge_limit_model';
import { RechargeCardModel } from '../recharge_card_model';
import { asRecordJson, assignFields, gatewayDate, number, readFields, text, writeFields, type FieldTable, type JsonMap } from '../recharge_json';
import { RechargeProductModel } from '../recharge_product_model';

/** One card of the Empresa1 user, as the gateway lists it. */
export class RechargeEmpresa1UserCardModel {
  userName: string | null = null;
  userCardId: number | null = null;
  name: string | null = null;
  number: string | null = null;
  organizationId: number | null = null;
  type: number | null = null;
  balance: number | null = null;
  status: string | null = null;
  maxBalance: number | null = null;
  maxRechargeValue: number | null = null;
  minRechargeValue: number | null = null;
  expireAt: Date | null = null;
  balanceUpdatedAt: Date | null = null;
  /** The card's id in the company's card system. */
  cartaoId: number | null = null;

  constructor(fields: Partial<RechargeEmpresa1UserCardModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeEmpresa1UserCardModel {
    return new RechargeEmpresa1UserCardModel(readFields(asRecordJson(json, 'RechargeEmpresa1UserCardModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeEmpresa1UserCardModel>(this, fields);
  }

  /**
   * The shared card the screens show: its id the text of "cartaoId" ("null" without one), an
   * empty name or number and a balance of 0 when absent, and one product bounded by the
   * project's PIX recharge limits.
   */
  toRechargeCard(pixLimit: ProjectDetailsRechargeLimitModel | null): RechargeCardModel {
    return new RechargeCardModel({
      id: String(this.cartaoId),
      name: this.name ?? '',
      number: this.number ?? '',
      value: this.balance ?? 0,
      type: this.type,
      maxValue: this.maxBalance,
      maxRechargeValue: this.maxRechargeValue,
      minRechargeValue: this.minRechargeValue,
      expireAt: this.expireAt,
      updatedAt: this.balanceUpdatedAt,
      status: this.status,
      products: [new RechargeProductModel({ name: this.name, minValue: pixLimit?.min ?? null, maxValue: pixLimit?.max ?? null })],
    });
  }
}

const fields: FieldTable<RechargeEmpresa1UserCardModel> = {
  userName: text,
  userCardId: number,
  name: text,
  number: text,
  organizationId: number,
  type: number,
  balance: number,
  status: text,
  maxBalance: number,
  maxRechargeValue: number,
  minRechargeValue: number,
  expireAt: gatewayDate,
  balanceUpdatedAt: gatewayDate,
  cartaoId: number,
};
