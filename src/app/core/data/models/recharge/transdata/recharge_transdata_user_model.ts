import { asRecordJson, assignFields, bool, nested, number, readFields, text, writeFields, type FieldTable, type JsonMap } from '../recharge_json';
import { strictRecords, transdataBaseFields, RechargeTransdataBaseModel } from './recharge_transdata_base_model';
import { RechargeTransdataTemporalTicketModel } from './recharge_transdata_balance_model';

/** The transit card of a Transdata card entry. */
export class RechargeTransdataCard {
  /** The card number the other requests use. */
  transitCard: string | null = null;
  logicalNumber: number | null = null;
  isBlocked: boolean | null = null;

  constructor(fields: Partial<RechargeTransdataCard> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeTransdataCard {
    return new RechargeTransdataCard(readFields(asRecordJson(json, 'RechargeTransdataCard'), cardFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeTransdataCard>(this, cardFields);
  }
}

const cardFields: FieldTable<RechargeTransdataCard> = { transitCard: text, logicalNumber: number, isBlocked: bool };

/** One card of the Transdata user, with its kind and holder. */
export class RechargeTransdataUserCardModel {
  /** The card's kind, shown as the card's name. */
  type: string | null = null;
  subtype: string | null = null;
  userId: number | null = null;
  /** The holder's name. */
  username: string | null = null;
  card: RechargeTransdataCard | null = null;

  constructor(fields: Partial<RechargeTransdataUserCardModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeTransdataUserCardModel {
    return new RechargeTransdataUserCardModel(readFields(asRecordJson(json, 'RechargeTransdataUserCardModel'), userCardFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeTransdataUserCardModel>(this, userCardFields);
  }
}

const userCardFields: FieldTable<RechargeTransdataUserCardModel> = {
  type: text,
  subtype: text,
  userId: number,
  username: text,
  card: nested(RechargeTransdataCard.fromJson),
};

/** The login answer: the bearer token of later requests and the user's cards. */
export class RechargeTransdataUserModel extends RechargeTransdataBaseModel {
  accessToken: string | null = null;
  cards: RechargeTransdataUserCardModel[] | null = null;
  temporalTicket: RechargeTransdataTemporalTicketModel[] | null = null;

  constructor(fields: Partial<RechargeTransdataUserModel> = {}) {
    super();
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeTransdataUserModel {
    return new RechargeTransdataUserModel(readFields(asRecordJson(json, 'RechargeTransdataUserModel'), userFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeTransdataUserModel>(this, userFields);
  }
}

const userFields: FieldTable<RechargeTransdataUserModel> = {
  ...transdataBaseFields,
  accessToken: text,
  cards: strictRecords(RechargeTransdataUserCardModel.fromJson),
  temporalTicket: strictRecords(RechargeTransdataTemporalTicketModel.fromJson),
};

/** The card list answer. */
export class RechargeTransdataCardsModel extends RechargeTransdataBaseModel {
  cards: RechargeTransdataUserCardModel[] | null = null;

  constructor(fields: Partial<RechargeTransdataCardsModel> = {}) {
    super();
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeTransdataCardsModel {
    return new RechargeTransdataCardsModel(readFields(asRecordJson(json, 'RechargeTransdataCardsModel'), cardsFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeTransdataCardsModel>(this, cardsFields);
  }
}

const cardsFields: FieldTable<RechargeTransdataCardsModel> = {
  ...transdataBaseFields,
  cards: strictRecords(RechargeTransdataUserCardModel.fromJson),
};
