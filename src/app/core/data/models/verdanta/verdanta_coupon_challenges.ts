/*
 * Reads a challenge as it appears inside a coupon, both in the coupon's `challenges` and among its
 * `errors`. The constructor does all the reading and is private, so `read` is the way to get an
 * instance.
 */
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { VerdantaCouponUsersChallenge } from './verdanta_coupon_users_challenge';
import { VerdantaJson } from './verdanta_json';

/** A challenge that unlocks a coupon, with the member's progress on it. */
export class VerdantaCouponChallenges {
  readonly id: string | null;
  readonly usersChallenge: VerdantaCouponUsersChallenge | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly end: Date | null;
  readonly goal: number | null;
  readonly imageMobile: string | null;

  private constructor(json: VerdantaJson) {
    this.id = json.text('_id');
    // The progress is a nested object and may be null, so a percentage cannot be taken for
    // granted.
    this.usersChallenge = json.object('usersChallenge', VerdantaCouponUsersChallenge.read);
    this.name = json.text('name');
    this.description = json.text('description');
    // The start date is parsed but not kept; `end` is the date the model holds.
    json.textAs('initial', StringExtension.toDateTimeZ);
    this.end = json.textAs('end', StringExtension.toDateTimeZ);
    this.goal = json.number('goal');
    json.bool('using');
    json.text('image');
    this.imageMobile = json.text('imageMobile');
  }

  static read(json: VerdantaJson): VerdantaCouponChallenges {
    return new VerdantaCouponChallenges(json);
  }
}
