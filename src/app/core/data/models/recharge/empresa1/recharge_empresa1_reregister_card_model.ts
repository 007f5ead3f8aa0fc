import {
  asRecordJson,
  assignFields,
  bool,
  brazilianDate,
  nested,
  number,
  readFields,
  text,
  writeFields,
  writeIsoDate,
  type FieldKind,
  type FieldTable,
  type JsonMap,
} from '../recharge_json';
import { RechargeRegisterData, registerDataFields } from '../recharge_register_data';
import { RechargeReregisterCardModel } from '../recharge_reregister_card_model';

/** The gateway sends the birth date as "dd/MM/yyyy"; the shared card reads it back as an ISO date-time. */
const birthDate: FieldKind<Date | null> = { read: brazilianDate.read, write: writeIsoDate };
const registerFields = registerDataFields(birthDate);

/** The holder's register data of a card to re-register, as the gateway words it. */
export class RechargeEmpresa1ReregisterCardDadosCadastraisModel extends RechargeRegisterData {
  constructor(values: Partial<RechargeRegisterData> = {}) {
    super();
    assignFields(this, values);
  }

  static fromJson(json: unknown): RechargeEmpresa1ReregisterCardDadosCadastraisModel {
    return new RechargeEmpresa1ReregisterCardDadosCadastraisModel(
      readFields(asRecordJson(json, 'RechargeEmpresa1ReregisterCardDadosCadastraisModel'), registerFields),
    );
  }

  toJson(): JsonMap {
    return writeFields(this, registerFields);
  }
}

/** A card of the user's taxpayer number that can be re-registered, as the gateway words it. */
export class RechargeEmpresa1ReregisterCardModel {
  id: number | null = null;
  name: string | null = null;
  number: string | null = null;
  userCardId: number | null = null;
  organizationId: number | null = null;
  selecionaEscola: boolean | null = null;
  dadosCadastrais: RechargeEmpresa1ReregisterCardDadosCadastraisModel | null = null;

  constructor(fields: Partial<RechargeEmpresa1ReregisterCardModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeEmpresa1ReregisterCardModel {
    return new RechargeEmpresa1ReregisterCardModel(readFields(asRecordJson(json, 'RechargeEmpresa1ReregisterCardModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeEmpresa1ReregisterCardModel>(this, fields);
  }

  toRechargeReregisterCard(): RechargeReregisterCardModel {
    return RechargeReregisterCardModel.fromJson(this.toJson());
  }
}

const fields: FieldTable<RechargeEmpresa1ReregisterCardModel> = {
  id: number,
  name: text,
  number: text,
  userCardId: number,
  organizationId: number,
  selecionaEscola: bool,
  dadosCadastrais: nested(RechargeEmpresa1ReregisterCardDadosCadastraisModel.fromJson),
};
