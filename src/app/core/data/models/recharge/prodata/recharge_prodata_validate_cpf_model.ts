import { asRecordJson, bool, textForm } from '../recharge_json';
import { RechargeProdataCardUserModel } from './recharge_prodata_card_model';

/** Whether the holder of a Prodata card is identified. */
export enum RechargeProdataUserValidateType {
  citizenIdentified = 'citizenIdentified',
  citizenUnidentified = 'citizenUnidentified',
}

const VALIDATE_TYPES: Readonly<Record<string, RechargeProdataUserValidateType>> = {
  CIDADAO_IDENTIFICADO: RechargeProdataUserValidateType.citizenIdentified,
  CIDADAO_NAO_IDENTIFICADO: RechargeProdataUserValidateType.citizenUnidentified,
};

/** The holder in a validate-type answer: only the CPF is kept; the other keys must still have their kinds. */
export class RechargeProdataValidateCPFUserModel {
  constructor(readonly cpf: string | null = null) {}

  static fromJson(json: unknown): RechargeProdataValidateCPFUserModel {
    return new RechargeProdataValidateCPFUserModel(RechargeProdataCardUserModel.fromJson(json).cpf);
  }
}

/** The validate-type answer of a card. */
export class RechargeProdataValidateCPFModel {
  constructor(
    /** None for a type word the app does not know. */
    readonly type: RechargeProdataUserValidateType | null,
    readonly user: RechargeProdataValidateCPFUserModel | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(json: unknown): RechargeProdataValidateCPFModel {
    const map = asRecordJson(json, 'RechargeProdataValidateCPFModel');
    const word = textForm(map['type']);
    const user = map['user'];
    return new RechargeProdataValidateCPFModel(
      word === null ? null : (VALIDATE_TYPES[word] ?? null),
      user === null || user === undefined ? null : RechargeProdataValidateCPFUserModel.fromJson(user),
      bool.read(map['success'], 'success'),
    );
  }
}
