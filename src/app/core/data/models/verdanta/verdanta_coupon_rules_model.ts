import { VerdantaCouponUsersChallenge } from './verdanta_coupon_users_challenge';
import { VerdantaJson } from './verdanta_json';

/**
 * The member's conditions for a coupon. Its keys are only checked for their types: a coupon
 * with rules is one read with the member's conditions, which is all that is kept of them.
 */
export const VerdantaCouponRulesModel = {
  check(json: VerdantaJson): true {
    for (const key of ['needEmail', 'needPhone', 'needBuscard', 'isBlocked']) json.bool(key);
    if (json.has('associatedChallenges')) {
      VerdantaJson.listOf(json.raw('associatedChallenges'), `${json.where}.associatedChallenges`, (element, i) => {
        // An element that is not an object stands for an empty associated challenge.
        if (element === null || typeof element !== 'object' || Array.isArray(element)) return;
        const challenge = VerdantaJson.of(element, `${json.where}.associatedChallenges[${i}]`);
        challenge.text('_id');
        challenge.object('usersChallenge', VerdantaCouponUsersChallenge.read);
        challenge.text('name');
      });
    }
    return true;
  },
} as const;
