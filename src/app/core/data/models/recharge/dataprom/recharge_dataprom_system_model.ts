/*
 * Models the tree of ticketing systems the gateway answers with: a system list, the city and card
 * types under each system, and a flat view of those card types. Reading goes from the top down, as
 * each level's table hands its nested values to the fromJson of the level below. Writing mixes the
 * tables with explicit toJson calls on the lists. Lists may be null in memory but are written as
 * [].
 */
import { asRecordJson, assignFields, nested, readFields, records, text, writeFields, type FieldTable, type JsonMap } from '../recharge_json';

/** A transport card type: the code balances refer to and its name. */
export class RechargeDatapromTransportCardTypesModel {
  codigo: string | null = null;
  nome: string | null = null;

  constructor(fields: Partial<RechargeDatapromTransportCardTypesModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeDatapromTransportCardTypesModel {
    return new RechargeDatapromTransportCardTypesModel(readFields(asRecordJson(json, 'RechargeDatapromTransportCardTypesModel'), typeFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeDatapromTransportCardTypesModel>(this, typeFields);
  }
}

const typeFields: FieldTable<RechargeDatapromTransportCardTypesModel> = { codigo: text, nome: text };

/**
 * The city of a ticketing system, with its state and country codes as plain texts.
 */
export class RechargeDatapromCityModel {
  codigo: string | null = null;
  nome: string | null = null;
  siglaEstado: string | null = null;
  siglaPais: string | null = null;

  constructor(fields: Partial<RechargeDatapromCityModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeDatapromCityModel {
    return new RechargeDatapromCityModel(readFields(asRecordJson(json, 'RechargeDatapromCityModel'), cityFields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeDatapromCityModel>(this, cityFields);
  }
}

const cityFields: FieldTable<RechargeDatapromCityModel> = { codigo: text, nome: text, siglaEstado: text, siglaPais: text };

/** A ticketing system the gateway serves for the project, with its transport card types. */
export class RechargeDatapromTicketingModel {
  codigo: string | null = null;
  nome: string | null = null;
  cidade: RechargeDatapromCityModel | null = null;
  /** A pattern of card numbers: kept and cached, not applied. */
  regexNumeroCartao: string | null = null;
  tiposCartaoTransporte: RechargeDatapromTransportCardTypesModel[] | null = null;

  constructor(fields: Partial<RechargeDatapromTicketingModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeDatapromTicketingModel {
    return new RechargeDatapromTicketingModel(readFields(asRecordJson(json, 'RechargeDatapromTicketingModel'), ticketingFields));
  }

  toJson(): JsonMap {
    // The explicit key must come after the spread, since the later one wins: it replaces whatever
    // the table wrote with the card types' own JSON, or with [] when the list is null.
    return { ...writeFields<RechargeDatapromTicketingModel>(this, ticketingFields), tiposCartaoTransporte: this.tiposCartaoTransporte?.map((t) => t.toJson()) ?? [] };
  }
}

/**
 * This table is built while the module loads and takes fromJson from the city and card type
 * classes, so both must be declared above it.
 */
const ticketingFields: FieldTable<RechargeDatapromTicketingModel> = {
  codigo: text,
  nome: text,
  cidade: nested(RechargeDatapromCityModel.fromJson),
  regexNumeroCartao: text,
  tiposCartaoTransporte: records(RechargeDatapromTransportCardTypesModel.fromJson),
};

/** The "/sistema" answer: the ticketing systems of the project. */
export class RechargeDatapromSystemModel {
  bilhetagens: RechargeDatapromTicketingModel[] | null = null;

  constructor(fields: Partial<RechargeDatapromSystemModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeDatapromSystemModel {
    // A missing list is not the same as an empty one here: the property can stay null, and
    // cardTypes allows for that.
    return new RechargeDatapromSystemModel(readFields(asRecordJson(json, 'RechargeDatapromSystemModel'), { bilhetagens: records(RechargeDatapromTicketingModel.fromJson) }));
  }

  toJson(): JsonMap {
    return { bilhetagens: this.bilhetagens?.map((system) => system.toJson()) ?? [] };
  }

  /** The card types of every system, in order. */
  get cardTypes(): RechargeDatapromTransportCardTypesModel[] {
    // Null lists count as empty at both levels, and a type listed by two systems appears twice.
    // Systems holding [A, B], null and [B] give [A, B, B].
    return (this.bilhetagens ?? []).flatMap((system) => system.tiposCartaoTransporte ?? []);
  }
}
