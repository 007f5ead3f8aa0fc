/*
 * Builds a notification from JSON, insisting on its date and falling back on a default context.
 * `fromJson` wraps the raw value, and `readJson` does the checks.
 */
import { VerdantaNotificationContextType } from '@/app/core/data/enum/verdanta/verdanta_notification_context_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { VerdantaJson, VerdantaTypeError } from './verdanta_json';

/** One notification of the member; its `context` names the part of the club it concerns. */
export class VerdantaNotificationModel {
  constructor(
    readonly id: string | null,
    readonly read: boolean | null,
    readonly title: string | null,
    readonly text: string | null,
    readonly context: VerdantaNotificationContextType,
    readonly createdAt: Date,
  ) {}

  static fromJson(value: unknown): VerdantaNotificationModel {
    return VerdantaNotificationModel.readJson(VerdantaJson.of(value, 'VerdantaNotificationModel'));
  }

  /** Fails without a "createdAt" of the platform's date form. */
  static readJson(json: VerdantaJson): VerdantaNotificationModel {
    // Read before the other keys, so a missing date is the error reported even if another value
    // has the wrong type. The check below also lets `createdAt` be a plain `Date` in the record.
    const createdAt = json.textAs('createdAt', StringExtension.toDateTimeZ);
    if (createdAt === null) throw new VerdantaTypeError(`${json.where}.createdAt: required`);
    // An absent or null "context" falls back to `balance`, while a context that isn't a text
    // throws; id, flag and texts may stay null.
    return new VerdantaNotificationModel(
      json.text('_id'),
      json.bool('read'),
      json.text('title'),
      json.text('text'),
      json.textAs('context', StringExtension.toVerdantaNotificationContextType) ?? VerdantaNotificationContextType.balance,
      createdAt,
    );
  }
}
