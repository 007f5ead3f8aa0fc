import {
  asRecordJson,
  assignFields,
  bool,
  nested,
  number,
  readFields,
  text,
  writeFields,
  type FieldTable,
  type JsonMap,
} from './recharge_json';
import { RechargeReregisterCardRegisterDataModel } from './recharge_reregister_card_register_data_model';

/** A card of the user's taxpayer number that can be re-registered. */
export class RechargeReregisterCardModel {
  id: number | null = null;
  /** The card type's name, matched by name against the first-issue card types. */
  name: string | null = null;
  number: string | null = null;
  /** Selects the card's periods and is sent with the re-registration. */
  userCardId: number | null = null;
  organizationId: number | null = null;
  /** A school must be chosen. */
  selecionaEscola: boolean | null = null;
  dadosCadastrais: RechargeReregisterCardRegisterDataModel | null = null;

  constructor(fields: Partial<RechargeReregisterCardModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeReregisterCardModel {
    return new RechargeReregisterCardModel(readFields(asRecordJson(json, 'RechargeReregisterCardModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeReregisterCardModel>(this, fields);
  }
}

const fields: FieldTable<RechargeReregisterCardModel> = {
  id: number,
  name: text,
  number: text,
  userCardId: number,
  organizationId: number,
  selecionaEscola: bool,
  dadosCadastrais: nested(RechargeReregisterCardRegisterDataModel.fromJson),
};
