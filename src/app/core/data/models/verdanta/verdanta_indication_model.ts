/*
 * Converts a referral between JSON and a record with a typed status and a real date. The text
 * under "simple" becomes the status and goes back under that same key.
 */
import {
  toVerdantaIndicationStatusType,
  VerdantaIndicationStatusType,
} from '@/app/core/data/enum/verdanta/verdanta_indication_status_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { VerdantaIndicationFriendModel } from './verdanta_indication_friend_model';
import { VerdantaJson } from './verdanta_json';

/** One referral of the member, its state read from "simple". */
export class VerdantaIndicationModel {
  constructor(
    readonly id: string | null,
    readonly status: VerdantaIndicationStatusType,
    readonly friend: VerdantaIndicationFriendModel | null,
    readonly createdAt: Date | null,
    readonly balance: number | null,
    readonly simpleDescription: string | null,
  ) {}

  static fromJson(value: unknown): VerdantaIndicationModel {
    return VerdantaIndicationModel.read(VerdantaJson.of(value, 'VerdantaIndicationModel'));
  }

  static read(json: VerdantaJson): VerdantaIndicationModel {
    return new VerdantaIndicationModel(
      json.text('_id'),
      json.textAs('simple', toVerdantaIndicationStatusType) ?? VerdantaIndicationStatusType.completed,
      json.object('friend', VerdantaIndicationFriendModel.read),
      json.textAs('createdAt', StringExtension.toDateTimeZ),
      json.number('balance'),
      json.text('simpleDescription'),
    );
  }

  /**
   * The status written may be one that wasn't received: a referral read without "simple" goes out
   * with the value of `completed`. The date is formatted back to text, unless it is null.
   */
  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      simple: this.status,
      friend: this.friend?.toJson() ?? null,
      createdAt: this.createdAt === null ? null : DateTimeExtension.toDateTimeZ(this.createdAt),
      balance: this.balance,
      simpleDescription: this.simpleDescription,
    };
  }
}
