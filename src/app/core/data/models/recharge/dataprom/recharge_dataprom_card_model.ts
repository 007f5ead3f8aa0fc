import { asRecordJson, assignFields, bool, number, readFields, records, text, writeFields, type FieldTable, type JsonMap } from '../recharge_json';

/** One balance of a Dataprom card: the balance of one transport card type. */
export class RechargeDatapromBalanceModel {
  /** The transport card type the balance belongs to. */
  codigoTipoCartaoTransporte: string | null = null;
  valorMaximoRecargas: number | null = null;
  quantidadeMaximaRecargas: number | null = null;
  saldo: number | null = null;
  dataSaldo: string | null = null;

  constructor(fields: Partial<RechargeDatapromBalanceModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeDatapromBalanceModel {
    return new RechargeDatapromBalanceModel(readFields(asRecordJson(json, 'RechargeDatapromBalanceModel'), balanceFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeDatapromBalanceModel>(this, balanceFields);
  }
}

const balanceFields: FieldTable<RechargeDatapromBalanceModel> = {
  codigoTipoCartaoTransporte: text,
  valorMaximoRecargas: number,
  quantidadeMaximaRecargas: number,
  saldo: number,
  dataSaldo: text,
};

/**
 * The holder of a Dataprom card. The card answer spells the address key "endereco"; the
 * login answer spells it "endereço": each reads and writes back the key it is given.
 */
export class RechargeDatapromTransportCardUserModel {
  nome: string | null = null;
  documento: string | null = null;
  dataNascimento: string | null = null;
  endereco: string | null = null;
  nomeCidade: string | null = null;
  siglaEstado: string | null = null;

  constructor(
    fields: Partial<RechargeDatapromTransportCardUserModel> = {},
    /** The address key of the answer the holder came in. */
    readonly addressKey: 'endereco' | 'endereço' = 'endereco',
  ) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, addressKey: 'endereco' | 'endereço' = 'endereco'): RechargeDatapromTransportCardUserModel {
    const map = asRecordJson(json, 'RechargeDatapromTransportCardUserModel');
    const fields = readFields({ ...map, endereco: map[addressKey] }, holderFields);
    return new RechargeDatapromTransportCardUserModel(fields, addressKey);
  }

  toJson(): JsonMap {
    const json = writeFields<RechargeDatapromTransportCardUserModel>(this, holderFields);
    if (this.addressKey === 'endereco') return json;
    return Object.fromEntries(Object.entries(json).map(([key, value]) => [key === 'endereco' ? this.addressKey : key, value]));
  }
}

const holderFields: FieldTable<RechargeDatapromTransportCardUserModel> = {
  nome: text,
  documento: text,
  dataNascimento: text,
  endereco: text,
  nomeCidade: text,
  siglaEstado: text,
};

/** A Dataprom card: whether it may be recharged, its holder and its balances. */
export class RechargeDatapromCardModel {
  podeReceberRecargas: boolean | null = null;
  usuarioCartaoTransporte: RechargeDatapromTransportCardUserModel | null = null;
  saldos: RechargeDatapromBalanceModel[] | null = null;

  constructor(fields: Partial<RechargeDatapromCardModel> = {}) {
    assignFields(this, fields);
  }

  /** The card of the card answer ("endereco"), or of the login answer ("endereço"). */
  static fromJson(json: unknown, addressKey: 'endereco' | 'endereço' = 'endereco'): RechargeDatapromCardModel {
    const map = asRecordJson(json, 'RechargeDatapromCardModel');
    const holder = map['usuarioCartaoTransporte'];
    return new RechargeDatapromCardModel({
      ...readFields(map, cardFields),
      usuarioCartaoTransporte: holder === null || holder === undefined ? null : RechargeDatapromTransportCardUserModel.fromJson(holder, addressKey),
    });
  }

  toJson(): JsonMap {
    return {
      podeReceberRecargas: this.podeReceberRecargas,
      usuarioCartaoTransporte: this.usuarioCartaoTransporte?.toJson() ?? null,
      saldos: this.saldos?.map((balance) => balance.toJson()) ?? null,
    };
  }
}

const cardFields: FieldTable<RechargeDatapromCardModel> = {
  podeReceberRecargas: bool,
  saldos: records(RechargeDatapromBalanceModel.fromJson),
};

/** The Dataprom login answer: the token of later requests and the card logged in with. */
export class RechargeDatapromLoginModel {
  constructor(
    readonly accessToken: string | null,
    readonly cartao: RechargeDatapromCardModel | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): RechargeDatapromLoginModel {
    const map = asRecordJson(json, 'RechargeDatapromLoginModel');
    const card = map['cartao'];
    return new RechargeDatapromLoginModel(
      text.read(map['accessToken'], 'accessToken'),
      card === null || card === undefined ? null : RechargeDatapromCardModel.fromJson(card, 'endereço'),
      text.read(map['message'], 'message'),
    );
  }
}
