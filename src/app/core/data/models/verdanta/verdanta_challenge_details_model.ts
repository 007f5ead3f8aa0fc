/*
 * Reads a member's participation in a challenge into a read-only record and tells whether it is a
 * coin or a coupon challenge. `fromJson` wraps a plain value for `read`, which runs the private
 * constructor; nested parts go to their own models. Many keys are read with the result dropped, so
 * they are checked but not kept. The two getters at the end work from the stored coupons and
 * reward, and the record has no way back to JSON.
 */
import type { VerdantaChallengeDataSourceType } from '@/app/core/data/enum/verdanta/verdanta_challenge_data_source_type';
import {
  toVerdantaChallengeStatusType,
  type VerdantaChallengeStatusType,
} from '@/app/core/data/enum/verdanta/verdanta_challenge_status_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { VerdantaBonificationModel } from './verdanta_bonification_model';
import { readChallengeDataSource } from './verdanta_challenge_data_source';
import { VerdantaChallengeDetailsChallengeStatus } from './verdanta_challenge_details_challenge_status';
import { VerdantaChallengeDetailsHistoryModel } from './verdanta_challenge_details_history_model';
import { VerdantaChallengeSubscriptionRecords } from './verdanta_challenge_subscription_records';
import { VerdantaCouponModel } from './verdanta_coupon_model';
import { textForm, VerdantaJson } from './verdanta_json';
import { VerdantaPartnerModel } from './verdanta_partner_model';

/** A challenge as the member takes part in it: state, progress, events, reward, partner and coupons. */
export class VerdantaChallengeDetailsModel {
  readonly id: string | null;
  readonly status: VerdantaChallengeStatusType | null;
  readonly history: readonly VerdantaChallengeDetailsHistoryModel[] | null;
  readonly partner: VerdantaPartnerModel | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly date: Date | null;
  readonly end: Date | null;
  /** The rules text shown under the rules heading. */
  readonly tasks: string | null;
  readonly externalUrl: string | null;
  readonly hasReward: boolean | null;
  /** How many times one member can win it; above 1 the challenge is recurrent. */
  readonly maxUsersPremiums: number | null;
  readonly goal: number | null;
  /**
   * Not nullable, unlike its neighbours: a missing "dataSource" gives `salesPDV`, because just the
   * exact text "busTicket" selects the other kind.
   */
  readonly dataSource: VerdantaChallengeDataSourceType;
  readonly premiumsQuantity: number | null;
  /**
   * Taken as sent: nothing here derives it from `absolute` and `goal`, so the three need not
   * agree.
   */
  readonly percentage: number | null;
  readonly needAccept: boolean | null;
  readonly acceptedAt: Date | null;
  readonly insertedAt: Date | null;
  readonly bonification: VerdantaBonificationModel | null;
  /** The member's count so far. */
  readonly absolute: number | null;
  readonly challengeStatus: VerdantaChallengeDetailsChallengeStatus | null;
  readonly coupons: readonly VerdantaCouponModel[] | null;
  readonly image: string | null;
  readonly imageMobile: string | null;

  private constructor(json: VerdantaJson) {
    // Shared by all the date keys here, so that they are parsed by the same converter, the dropped
    // ones included.
    const date = (key: string) => json.textAs(key, StringExtension.toDateTimeZ);
    this.id = json.text('_id');
    // Calls in this constructor that assign nothing are there for the reader's type check;
    // deleting one loosens what is accepted without changing a field.
    json.text('user');
    json.text('challenge');
    // The guard keeps a missing status null; without it the text form of an absent value would be
    // handed to the status converter.
    this.status = json.has('status') ? toVerdantaChallengeStatusType(textForm(json.raw('status'))) : null;
    json.bool('accepted');
    json.text('message');
    // The records are handed to a checker, and nothing of the list is stored.
    json.objects('records', VerdantaChallengeSubscriptionRecords.check);
    this.history = json.objects('history', VerdantaChallengeDetailsHistoryModel.read);
    this.partner = json.object('partner', VerdantaPartnerModel.read);
    json.text('rules');
    this.title = json.text('title');
    this.description = json.text('description');
    this.date = date('date');
    date('initial');
    this.end = date('end');
    this.tasks = json.text('tasks');
    this.externalUrl = json.text('externalUrl');
    json.number('usersLimit');
    json.bool('using');
    this.hasReward = json.bool('hasReward');
    this.maxUsersPremiums = json.number('maxUsersPremiums');
    this.goal = json.number('goal');
    this.dataSource = readChallengeDataSource(json);
    this.premiumsQuantity = json.number('premiumsQuantity');
    json.number('hasWon');
    this.percentage = json.number('percentage');
    this.needAccept = json.bool('needAccept');
    this.acceptedAt = date('acceptedAt');
    this.insertedAt = date('insertedAt');
    date('updatedAt');
    date('createdAt');
    json.bool('rescue');
    json.number('rescues');
    this.bonification = json.object('bonification', VerdantaBonificationModel.read);
    this.absolute = json.number('absolute');
    this.challengeStatus = json.object('challengeStatus', VerdantaChallengeDetailsChallengeStatus.read);
    // Null when no list is read; `isChallengeCoin` treats that like an empty list.
    this.coupons = json.objects('coupons', VerdantaCouponModel.read);
    this.image = json.text('image');
    this.imageMobile = json.text('imageMobile');
  }

  static fromJson(value: unknown): VerdantaChallengeDetailsModel {
    return VerdantaChallengeDetailsModel.read(VerdantaJson.of(value, 'VerdantaChallengeDetailsModel'));
  }

  static read(json: VerdantaJson): VerdantaChallengeDetailsModel {
    return new VerdantaChallengeDetailsModel(json);
  }

  /** No coupons to unlock and a reward that is not "0" (a missing reward included). */
  get isChallengeCoin(): boolean {
    // With no coupons, a value of "10" gives true and "0" gives false; two coupons give false
    // whatever the reward is. With no reward `?.` yields undefined, which differs from "0", so the
    // result is true. The comparison is with text, so a numeric 0 would not match.
    return (this.coupons?.length ?? 0) === 0 && this.bonification?.value !== '0';
  }

  get isChallengeCoupon(): boolean {
    // The plain opposite, so exactly one of the two getters is true. A challenge with an empty
    // coupon list and a reward of "0" therefore counts as a coupon challenge, and callers can't
    // take true to mean that `coupons` has items.
    return !this.isChallengeCoin;
  }
}
