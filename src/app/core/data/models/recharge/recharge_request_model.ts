import { RechargeRequestChargingType } from '@/app/core/data/enum/recharge/recharge_request_charging_type';
import {
  RechargeRequestStatusType,
  rechargeRequestStatusTypeApiTexts,
} from '@/app/core/data/enum/recharge/recharge_request_status_type';
import {
  RechargeRequestType,
  rechargeRequestTypeApiTexts,
} from '@/app/core/data/enum/recharge/recharge_request_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { RechargeRequestChargingModel } from './recharge_request_charging_model';
import { RechargeRequestItemModel } from './recharge_request_item_model';
import { RechargeRequestRecadastramentoModel } from './recharge_request_recadastramento_model';
import {
  asRecordJson,
  assignFields,
  gatewayDate,
  nested,
  number,
  readFields,
  requiredRecords,
  text,
  textOf,
  word,
  writeFields,
  writeIsoDate,
  type FieldKind,
  type FieldTable,
  type JsonMap,
} from './recharge_json';

const threeHoursMs = 3 * 3_600_000;

/**
 * The request's date: the gateway writes it in UTC digits, which are read as Brasília time
 * (3 hours back). It is written back as the gateway gave it, so that a request read from its
 * own JSON form (the recharge cache) keeps its moment instead of losing 3 hours at each pass.
 */
const requestDate: FieldKind<Date | null> = {
  read(value, key) {
    const date = gatewayDate.read(value, key);
    return date === null ? null : new Date(date.getTime() - threeHoursMs);
  },
  write(date) {
    return date === null ? null : writeIsoDate(new Date(date.getTime() + threeHoursMs));
  },
};

/** One card service request of the user, as the requests history shows it. */
export class RechargeRequestModel {
  pedidoId: string | null = null;
  dataPedido: Date | null = null;
  valor: number | null = null;
  valorTaxa: number | null = null;
  valorTotal: number | null = null;
  qtdItem: number | null = null;
  status: RechargeRequestStatusType | null = null;
  tipoPedido: RechargeRequestType | null = null;
  tipoPedidoDescricao: string | null = null;
  itens: RechargeRequestItemModel[] = [];
  charging: RechargeRequestChargingModel[] = [];
  recadastramento: RechargeRequestRecadastramentoModel | null = null;

  constructor(fields: Partial<RechargeRequestModel> = {}) {
    assignFields(this, fields);
  }

  /** A first issue with a charge still to pay. */
  get isFirstIssueWithPendingPayment(): boolean {
    return this._hasPendingCharge(RechargeRequestType.firstIssue);
  }

  /** A second issue with a charge still to pay. */
  get isSecondIssueWithPendingPayment(): boolean {
    return this._hasPendingCharge(RechargeRequestType.secondIssue);
  }

  private _hasPendingCharge(type: RechargeRequestType): boolean {
    return (
      this.tipoPedido === type &&
      this.charging.some((charge) => charge.statusCobranca === RechargeRequestChargingType.pendingPayment)
    );
  }

  /** Fails when "itens" or "charging" is missing or null. */
  static fromJson(json: unknown): RechargeRequestModel {
    return new RechargeRequestModel(readFields(asRecordJson(json, 'RechargeRequestModel'), rechargeRequestFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeRequestModel>(this, rechargeRequestFields);
  }
}

/** The request's keys in the order they are written; the Empresa1 request reads its dates otherwise. */
export const rechargeRequestFields: FieldTable<RechargeRequestModel> = {
  pedidoId: textOf,
  dataPedido: requestDate,
  valor: number,
  valorTaxa: number,
  valorTotal: number,
  qtdItem: number,
  status: word(StringExtension.toRechargeRequestStatusType, rechargeRequestStatusTypeApiTexts),
  tipoPedido: word(StringExtension.toRechargeRequestType, rechargeRequestTypeApiTexts),
  tipoPedidoDescricao: text,
  itens: requiredRecords(RechargeRequestItemModel.fromJson),
  charging: requiredRecords(RechargeRequestChargingModel.fromJson),
  recadastramento: nested(RechargeRequestRecadastramentoModel.fromJson),
};
