import { asRecordJson, assignFields, gatewayDate, readFields, writeFields, type JsonMap } from './recharge_json';
import { RechargeRegisterData, registerDataFields } from './recharge_register_data';

const fields = registerDataFields(gatewayDate);

/** The holder's register data of a card to re-register; the birth date travels as a gateway date-time. */
export class RechargeReregisterCardRegisterDataModel extends RechargeRegisterData {
  constructor(values: Partial<RechargeRegisterData> = {}) {
    super();
    assignFields(this, values);
  }

  static fromJson(json: unknown): RechargeReregisterCardRegisterDataModel {
    return new RechargeReregisterCardRegisterDataModel(
      readFields(asRecordJson(json, 'RechargeReregisterCardRegisterDataModel'), fields),
    );
  }

  toJson(): JsonMap {
    return writeFields(this, fields);
  }
}
