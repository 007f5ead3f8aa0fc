/*
 * Maps one charge of a card request, with its status, Pix data and expiry, between JSON and a
 * typed record. The status word is read through a map inverted once at load from the enum's text
 * table, and written with that table itself, so both directions follow one source.
 */
import {
  RechargeRequestChargingType,
  rechargeRequestChargingTypeApiTexts,
} from '@/app/core/data/enum/recharge/recharge_request_charging_type';
import {
  asRecordJson,
  assignFields,
  gatewayDate,
  readFields,
  text,
  word,
  writeFields,
  type FieldTable,
  type JsonMap,
} from './recharge_json';

/**
 * Swaps each type and word pair; if two types shared a word, the later one would win.
 */
const chargingByWord = new Map(
  Object.entries(rechargeRequestChargingTypeApiTexts).map(([type, w]) => [w, type as RechargeRequestChargingType]),
);

/** One charge of a card request. */
export class RechargeRequestChargingModel {
  statusCobranca: RechargeRequestChargingType | null = null;
  /** The way of paying. */
  formaPagamento: string | null = null;
  pixCopyAndPaste: string | null = null;
  pixQrCode: string | null = null;
  /**
   * Read without the three-hour shift that the request's own date gets.
   */
  expireAt: Date | null = null;

  constructor(fields: Partial<RechargeRequestChargingModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeRequestChargingModel {
    return new RechargeRequestChargingModel(readFields(asRecordJson(json, 'RechargeRequestChargingModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeRequestChargingModel>(this, fields);
  }
}

const fields: FieldTable<RechargeRequestChargingModel> = {
  statusCobranca: word((w) => chargingByWord.get(w), rechargeRequestChargingTypeApiTexts),
  formaPagamento: text,
  pixCopyAndPaste: text,
  pixQrCode: text,
  expireAt: gatewayDate,
};
