/**
 * The cache file's form of a recharge session. It is loaded with the first save or load, so that
 * the recharge records stay out of the first screen's code.
 */
import { RechargeCardIssueTypeModel } from '@/app/core/data/models/recharge/recharge_card_issue_type_model';
import { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { RechargeHistoryModel } from '@/app/core/data/models/recharge/recharge_history_model';
import { RechargeInfoCityModel } from '@/app/core/data/models/recharge/recharge_info_city_model';
import { RechargeInfoStateModel } from '@/app/core/data/models/recharge/recharge_info_state_model';
import type { RechargeSession } from './recharge_session';
import {
  lenientDate,
  number,
  records,
  text,
  type FieldKind,
  type JsonMap,
} from '@/app/core/data/models/recharge/recharge_json';
import { RechargeOrganizationModel } from '@/app/core/data/models/recharge/recharge_organization_model';
import { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';
import { RechargeReregisterCardModel } from '@/app/core/data/models/recharge/recharge_reregister_card_model';
import { RechargeTemporalTicketModel } from '@/app/core/data/models/recharge/recharge_temporal_ticket_model';
import { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';
import { RechargeTicketRateModel } from '@/app/core/data/models/recharge/recharge_ticket_rate_model';

type SessionField = Exclude<keyof RechargeSession, 'clearSession' | 'clearCachedFields'>;

/** A list of records that reads as an empty list when the key is missing or null. */
function list<T extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => T): FieldKind<T[]> {
  const kind = records(fromJson);
  return { read: (value, key) => kind.read(value, key) ?? [], write: (value) => kind.write(value) };
}

/**
 * The session's fields in the cache file's order, each with how it is written and read. A
 * birthday is written as ISO 8601 text (no backend sets one today).
 */
export const RECHARGE_SESSION_FIELDS: readonly (readonly [SessionField, FieldKind<unknown>])[] = [
  ['personId', text],
  ['personName', text],
  ['personDocument', text],
  ['personCardNumber', text],
  ['personEmail', text],
  ['personPhone', text],
  ['personAddressStreet', text],
  ['personAddressNumber', text],
  ['personAddressNeighborhood', text],
  ['personAddressZipCode', text],
  ['personAddressCity', text],
  ['personAddressState', text],
  ['personAddressComplement', text],
  ['personMotherName', text],
  ['personBirthday', lenientDate],
  ['personSeries', text],
  ['personGrade', text],
  ['fee', number],
  ['history', list(RechargeHistoryModel.fromJson)],
  ['rechargeHistory', list(RechargeHistoryModel.fromJson)],
  ['cards', list(RechargeCardModel.fromJson)],
  ['temporalTickets', list(RechargeTemporalTicketModel.fromJson)],
  ['tickets', list(RechargeTicketModel.fromJson)],
  ['rates', list(RechargeTicketRateModel.fromJson)],
  ['requests', list(RechargeRequestModel.fromJson)],
  ['cardIssueTypes', list(RechargeCardIssueTypeModel.fromJson)],
  ['cardReregisterTypes', list(RechargeReregisterCardModel.fromJson)],
  ['organizations', list(RechargeOrganizationModel.fromJson)],
  ['cities', list(RechargeInfoCityModel.fromJson)],
  ['states', list(RechargeInfoStateModel.fromJson)],
] as const as readonly (readonly [SessionField, FieldKind<unknown>])[];

/** The cache file's object of a session, with `extra`'s entries after (replacing a key of the same name). */
export function writeRechargeSession(session: RechargeSession, extra?: Record<string, unknown> | null): JsonMap {
  const out: JsonMap = {};
  for (const [key, kind] of RECHARGE_SESSION_FIELDS) out[key] = kind.write(session[key]) ?? null;
  return { ...out, ...(extra ?? {}) };
}

/**
 * Fills a session from a cache file's object, field after field in the file's order; without
 * an object every field is emptied. A value of the wrong kind throws at its key: the fields
 * before it have taken the new values, the rest keep theirs.
 */
export function readRechargeSession(session: RechargeSession, json: JsonMap | null): void {
  const fields = session as unknown as Record<SessionField, unknown>;
  for (const [key, kind] of RECHARGE_SESSION_FIELDS) {
    fields[key] = kind.read(json?.[key], key);
  }
}
