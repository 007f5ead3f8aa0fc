import { VerdantaJson } from './verdanta_json';

/** The member's progress on a challenge that unlocks a coupon, in percent. */
export class VerdantaCouponUsersChallenge {
  constructor(
    readonly id: string | null,
    readonly percentage: number | null,
  ) {}

  static read(json: VerdantaJson): VerdantaCouponUsersChallenge {
    const id = json.text('_id');
    json.bool('isPunctuating');
    return new VerdantaCouponUsersChallenge(id, json.number('percentage'));
  }
}
