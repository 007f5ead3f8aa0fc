import {
  asRecordJson,
  brazilianDate,
  gatewayDate,
  readFields,
  requiredRecords,
  writeFields,
  writeIsoDate,
  type FieldKind,
  type FieldTable,
  type JsonMap,
} from '../recharge_json';
import { RechargeRequestItemModel, rechargeRequestItemFields } from '../recharge_request_item_model';
import { RechargeRequestModel, rechargeRequestFields } from '../recharge_request_model';

/** A day the gateway gives as "dd/MM/yyyy" (any other text is none), written as ISO 8601. */
const generatedDay: FieldKind<Date | null> = { read: brazilianDate.read, write: writeIsoDate };

/** One item of an Empresa1 request: its "dataGerado" is a Brazilian day. */
export class RechargeEmpresa1RequestItemModel extends RechargeRequestItemModel {
  static override fromJson(json: unknown): RechargeEmpresa1RequestItemModel {
    return new RechargeEmpresa1RequestItemModel(readFields(asRecordJson(json, 'RechargeEmpresa1RequestItemModel'), itemFields));
  }

  override toJson(): JsonMap {
    return writeFields<RechargeRequestItemModel>(this, itemFields);
  }
}

const itemFields: FieldTable<RechargeRequestItemModel> = { ...rechargeRequestItemFields, dataGerado: generatedDay };

/**
 * One card request of the Empresa1 user, as the gateway lists it: the shared request's keys,
 * its "dataPedido" read as the gateway writes it (the shared request's reading moves it).
 */
export class RechargeEmpresa1RequestModel extends RechargeRequestModel {
  static override fromJson(json: unknown): RechargeEmpresa1RequestModel {
    return new RechargeEmpresa1RequestModel(readFields(asRecordJson(json, 'RechargeEmpresa1RequestModel'), fields));
  }

  override toJson(): JsonMap {
    return writeFields<RechargeRequestModel>(this, fields);
  }

  /** The shared request the screens show. */
  toRechargeRequest(): RechargeRequestModel {
    return RechargeRequestModel.fromJson(this.toJson());
  }
}

const fields: FieldTable<RechargeRequestModel> = {
  ...rechargeRequestFields,
  dataPedido: gatewayDate,
  itens: requiredRecords(RechargeEmpresa1RequestItemModel.fromJson),
};
