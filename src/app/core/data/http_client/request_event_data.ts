import { valueText } from './query_writer';
import { isPersonalKey, isPlainObject } from './sensitive_fields';

/** Longer texts in a body are free text or encoded files, never a parameter worth reporting. */
const MAX_REPORTED_TEXT = 120;

function isReportableBodyEntry(key: string, value: unknown): boolean {
  if (isPersonalKey(key)) return false;
  if (value === null || value === undefined) return true;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (typeof value !== 'string') return false;
  return value.length <= MAX_REPORTED_TEXT && !value.includes('@');
}

/**
 * The "data" of a request's analytics event: every query parameter with its value as text
 * (but those that name personal data or hold an address),
 * then, when the body is a map, its entries as text (a body key replaces the same query key).
 * Body entries that hold personal data (names, e-mails, phones, messages, photos, places,
 * documents, secrets) or anything that is not a short plain value are left out.
 */
export function requestEventData(
  queryParameters: Readonly<Record<string, unknown>>,
  body: unknown,
): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(queryParameters)) {
    const text = valueText(value);
    if (!isPersonalKey(key) && !text.includes('@')) data[key] = text;
  }
  if (isPlainObject(body)) {
    for (const [key, value] of Object.entries(body)) {
      if (isReportableBodyEntry(key, value)) data[key] = valueText(value);
    }
  }
  return data;
}
