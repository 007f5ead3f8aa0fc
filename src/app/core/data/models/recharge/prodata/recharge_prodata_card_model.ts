/*
 * Reads the card and holder answers of the Prodata backend and turns a card into the shared card
 * model. A card's table nests the holder's table, and both use the one date kind declared first,
 * so that constant has to stay above them. JSON goes in through fromJson, and the result goes
 * either back out through toJson or on to toRechargeCard, which drops what the shared card has no
 * use for.
 */
import { RechargeCardModel } from '../recharge_card_model';
import {
  asRecordJson,
  assignFields,
  brazilianDate,
  nested,
  number,
  readFields,
  text,
  textForm,
  writeFields,
  type FieldKind,
  type FieldTable,
  type JsonMap,
} from '../recharge_json';
import { RechargeProductModel } from '../recharge_product_model';

/** A "dd/MM/yyyy" date from any value's text form; another form, a time part included, is none. */
export const prodataDate: FieldKind<Date | null> = {
  // Taking the text form first lets a value that is not a string reach the date reader as text.
  // "05/03/2024" gives 5 March 2024, while "05/03/2024 10:00" and "2024-03-05" give null rather
  // than an error.
  read: (value, key) => brazilianDate.read(textForm(value), key),
  write: brazilianDate.write,
};

/** The holder of a Prodata card. */
export class RechargeProdataCardUserModel {
  /** The holder's id at the backend: the users request addresses the holder by it. */
  id: number | null = null;
  name: string | null = null;
  cpf: string | null = null;
  email: string | null = null;
  birthDate: Date | null = null;
  phone: string | null = null;
  streetName: string | null = null;
  streetNumber: string | null = null;
  complement: string | null = null;
  neighborhood: string | null = null;
  city: string | null = null;
  cep: string | null = null;

  constructor(fields: Partial<RechargeProdataCardUserModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeProdataCardUserModel {
    return new RechargeProdataCardUserModel(readFields(asRecordJson(json, 'RechargeProdataCardUserModel'), userFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeProdataCardUserModel>(this, userFields);
  }
}

const userFields: FieldTable<RechargeProdataCardUserModel> = {
  id: number,
  name: text,
  cpf: text,
  email: text,
  birthDate: prodataDate,
  phone: text,
  streetName: text,
  streetNumber: text,
  complement: text,
  neighborhood: text,
  city: text,
  cep: text,
};

/** A transit card as the Prodata card requests answer it. */
export class RechargeProdataCardModel {
  errorMessage: string | null = null;
  user: RechargeProdataCardUserModel | null = null;
  number: string | null = null;
  creditTypeId: number | null = null;
  creditTypeDescription: string | null = null;
  productId: number | null = null;
  productDescription: string | null = null;
  norrelCardType: string | null = null;
  balance: number | null = null;
  balanceUpdatedAt: Date | null = null;

  constructor(fields: Partial<RechargeProdataCardModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeProdataCardModel {
    return new RechargeProdataCardModel(readFields(asRecordJson(json, 'RechargeProdataCardModel'), cardFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeProdataCardModel>(this, cardFields);
  }

  /** The shared card: the holder's name, the number, the balance and the card's one product. */
  toRechargeCard(): RechargeCardModel {
    // No id, type, status or limits are passed on, so screens cannot rely on them for these cards.
    // The card's name is the holder's, not the product's. A missing balance becomes 0 and cannot
    // be told from a real zero afterwards, and one product is listed even when productId is null.
    return new RechargeCardModel({
      name: this.user?.name ?? '',
      number: this.number ?? '',
      value: this.balance ?? 0,
      updatedAt: this.balanceUpdatedAt,
      products: [new RechargeProductModel({ id: this.productId, name: this.productDescription ?? '' })],
    });
  }
}

/**
 * The holder is read by its own class, so a wrong kind inside user fails the whole card.
 */
const cardFields: FieldTable<RechargeProdataCardModel> = {
  errorMessage: text,
  user: nested(RechargeProdataCardUserModel.fromJson),
  number: text,
  creditTypeId: number,
  creditTypeDescription: text,
  productId: number,
  productDescription: text,
  norrelCardType: text,
  balance: number,
  balanceUpdatedAt: prodataDate,
};
