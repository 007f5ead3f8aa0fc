import { VerdantaBonificationModel } from './verdanta_bonification_model';
import { VerdantaChallengePreviewCouponModel } from './verdanta_challenge_preview_coupon_model';
import { VerdantaChallengesModel } from './verdanta_challenges_model';
import { VerdantaJson } from './verdanta_json';
import { VerdantaPartnerModel } from './verdanta_partner_model';

/** A challenge of the partner's preview list: its name, reward amount, picture and partner's name. */
export class VerdantaChallengePreviewModel {
  private constructor(
    readonly name: string | null,
    readonly premiumValue: string | null,
    readonly image: string | null,
    readonly partner: string | null,
  ) {}

  static read(json: VerdantaJson): VerdantaChallengePreviewModel {
    json.text('_id');
    json.bool('needAccept');
    const name = json.text('name');
    json.text('initial');
    json.text('end');
    const premiumValue = json.text('premiumValue');
    json.text('imageMobile');
    const image = json.text('image');
    json.objectsSkippingOthers('coupons', VerdantaChallengePreviewCouponModel.read);
    return new VerdantaChallengePreviewModel(name, premiumValue, image, json.text('partner'));
  }

  /** As a list's challenge: the reward has only its amount (no kinds), the partner only its name. */
  toChallenge(): VerdantaChallengesModel {
    return new VerdantaChallengesModel({
      title: this.name,
      image: this.image,
      bonification: new VerdantaBonificationModel(null, null, this.premiumValue),
      partner: new VerdantaPartnerModel(null, null, this.partner),
    });
  }
}
