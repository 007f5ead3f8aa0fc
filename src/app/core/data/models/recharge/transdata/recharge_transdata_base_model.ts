import type { ResponseModel } from '@/app/core/data/http_client/response_model';
import { isJsonMap, RechargeJsonError, text, textForm, type FieldKind, type FieldTable, type JsonMap, type Writable } from '../recharge_json';

/** The keys every Transdata answer carries; a present "message" is a problem to show the user. */
export class RechargeTransdataBaseModel {
  type: string | null = null;
  message: string | null = null;
  errors: string[] | null = null;
}

/** A list of texts: each element in its text form; a value that is not a list fails. */
const texts: FieldKind<string[] | null> = {
  read(value, key) {
    if (value === null || value === undefined) return null;
    if (!Array.isArray(value)) throw new RechargeJsonError(`"${key}" must be a list`);
    return value.map((entry) => textForm(entry) ?? 'null');
  },
  write: (list) => list,
};

export const transdataBaseFields: FieldTable<RechargeTransdataBaseModel> = {
  type: text,
  message: text,
  errors: texts,
};

/**
 * A list of nested Transdata records: unlike the shared records, every element must be an
 * object, and any other element fails the whole answer.
 */
export function strictRecords<T extends Writable>(fromJson: (json: JsonMap) => T): FieldKind<T[] | null> {
  return {
    read(value, key) {
      if (value === null || value === undefined) return null;
      if (!Array.isArray(value)) throw new RechargeJsonError(`"${key}" must be a list`);
      return value.map((entry) => {
        if (!isJsonMap(entry)) throw new RechargeJsonError(`"${key}" must be a list of objects`);
        return fromJson(entry);
      });
    },
    write: (list) => list?.map((entry) => entry.toJson()) ?? null,
  };
}

/**
 * A Transdata answer: the body of a success read as the record (none when it cannot be), then,
 * on success and failure alike, an object under "response" read instead, whose reading errors
 * reach the caller. A failed request without that object answers none; a success whose body is
 * not an object at all fails.
 */
export function readTransdataAnswer<T>(outcome: ResponseModel, fromJson: (json: unknown) => T): T | null {
  const body = outcome.success ? outcome.data : outcome.errorMap?.response;
  if (outcome.success && body !== null && body !== undefined && !isJsonMap(body)) {
    throw new RechargeJsonError('the Transdata answer must be a JSON object');
  }
  let answer: T | null = null;
  if (outcome.success) {
    try {
      answer = fromJson(body);
    } catch {
      answer = null;
    }
  }
  if (isJsonMap(body) && isJsonMap(body['response'])) answer = fromJson(body['response']);
  return answer;
}
