/*
 * Carries the club's feature switches from JSON to a read-only record and back, under identical
 * names on both sides. Each switch has three states: true, false and null for not given. fromJson
 * gathers the values into an init object, the constructor settles undefined as null, and toJson
 * writes the lot out again. No switch is derived from another, and no default is applied here.
 */
import { asJsonMap, readBool, type JsonMap } from '@/app/core/data/models/json_reader';

/**
 * Every switch is optional, so the compiler does not notice one that is left out of fromJson: it
 * would simply read as null. A new switch has to be added here, as a field, in the constructor, in
 * fromJson and in toJson.
 */
export interface ProjectDetailsClubModelInit {
  accumulation?: boolean | null;
  benefits?: boolean | null;
  billPayment?: boolean | null;
  busTicketCredit?: boolean | null;
  cardRegistration?: boolean | null;
  /**
   * This switch is independent of directCoupons, exclusiveCoupons and clubCoupon; setting one
   * leaves the others as they are.
   */
  coupons?: boolean | null;
  crm?: boolean | null;
  directCoupons?: boolean | null;
  vntTravel?: boolean | null;
  enabled?: boolean | null;
  exclusiveCoupons?: boolean | null;
  giftCards?: boolean | null;
  insurancePurchase?: boolean | null;
  missions?: boolean | null;
  mobileRecharge?: boolean | null;
  onlineStores?: boolean | null;
  pharmacyDiscounts?: boolean | null;
  redemptions?: boolean | null;
  referAndEarn?: boolean | null;
  stampStatement?: boolean | null;
  statement?: boolean | null;
  wistrelPurchase?: boolean | null;
  transferVnt?: boolean | null;
  urbanCardRecharge?: boolean | null;
  clubCoin?: boolean | null;
  clubCoupon?: boolean | null;
}

/** Switches of the loyalty club's features; an absent switch counts as off where it is read. */
export class ProjectDetailsClubModel {
  /**
   * Null means the configuration gave no value, which is different from an explicit false. Code
   * that needs a plain boolean has to choose what null means, for example with `=== true`.
   */
  readonly accumulation: boolean | null;
  readonly benefits: boolean | null;
  readonly billPayment: boolean | null;
  readonly busTicketCredit: boolean | null;
  readonly cardRegistration: boolean | null;
  readonly coupons: boolean | null;
  readonly crm: boolean | null;
  readonly directCoupons: boolean | null;
  /**
   * Not linked to transferVnt, in spite of the shared word: the two have their own keys and are
   * read separately.
   */
  readonly vntTravel: boolean | null;
  /**
   * Stored like the other switches and not applied to them: {"enabled": false, "coupons": true}
   * still gives coupons as true, so a reader that wants both conditions has to test both.
   */
  readonly enabled: boolean | null;
  readonly exclusiveCoupons: boolean | null;
  readonly giftCards: boolean | null;
  readonly insurancePurchase: boolean | null;
  readonly missions: boolean | null;
  readonly mobileRecharge: boolean | null;
  readonly onlineStores: boolean | null;
  readonly pharmacyDiscounts: boolean | null;
  readonly redemptions: boolean | null;
  readonly referAndEarn: boolean | null;
  readonly stampStatement: boolean | null;
  readonly statement: boolean | null;
  readonly wistrelPurchase: boolean | null;
  readonly transferVnt: boolean | null;
  readonly urbanCardRecharge: boolean | null;
  readonly clubCoin: boolean | null;
  readonly clubCoupon: boolean | null;

  /**
   * Called without an argument, this gives a record with every switch null. An explicit false
   * passes through ?? unchanged, so a feature that was switched off stays distinguishable from one
   * never mentioned.
   */
  constructor(init: ProjectDetailsClubModelInit = {}) {
    this.accumulation = init.accumulation ?? null;
    this.benefits = init.benefits ?? null;
    this.billPayment = init.billPayment ?? null;
    this.busTicketCredit = init.busTicketCredit ?? null;
    this.cardRegistration = init.cardRegistration ?? null;
    this.coupons = init.coupons ?? null;
    this.crm = init.crm ?? null;
    this.directCoupons = init.directCoupons ?? null;
    this.vntTravel = init.vntTravel ?? null;
    this.enabled = init.enabled ?? null;
    this.exclusiveCoupons = init.exclusiveCoupons ?? null;
    this.giftCards = init.giftCards ?? null;
    this.insurancePurchase = init.insurancePurchase ?? null;
    this.missions = init.missions ?? null;
    this.mobileRecharge = init.mobileRecharge ?? null;
    this.onlineStores = init.onlineStores ?? null;
    this.pharmacyDiscounts = init.pharmacyDiscounts ?? null;
    this.redemptions = init.redemptions ?? null;
    this.referAndEarn = init.referAndEarn ?? null;
    this.stampStatement = init.stampStatement ?? null;
    this.statement = init.statement ?? null;
    this.wistrelPurchase = init.wistrelPurchase ?? null;
    this.transferVnt = init.transferVnt ?? null;
    this.urbanCardRecharge = init.urbanCardRecharge ?? null;
    this.clubCoin = init.clubCoin ?? null;
    this.clubCoupon = init.clubCoupon ?? null;
  }

  /**
   * ProjectDetailsModel hands this method to readSection as a bare function, so it names its class
   * and does not use `this`. The key texts are the wire names and have to match those in toJson;
   * renaming a key on one side only would lose that switch when a written record is read back.
   */
  static fromJson(json: unknown): ProjectDetailsClubModel {
    const map = asJsonMap(json);
    return new ProjectDetailsClubModel({
      accumulation: readBool(map, 'accumulation'),
      benefits: readBool(map, 'benefits'),
      billPayment: readBool(map, 'billPayment'),
      busTicketCredit: readBool(map, 'busTicketCredit'),
      cardRegistration: readBool(map, 'cardRegistration'),
      coupons: readBool(map, 'coupons'),
      crm: readBool(map, 'crm'),
      directCoupons: readBool(map, 'directCoupons'),
      vntTravel: readBool(map, 'vntTravel'),
      enabled: readBool(map, 'enabled'),
      exclusiveCoupons: readBool(map, 'exclusiveCoupons'),
      giftCards: readBool(map, 'giftCards'),
      insurancePurchase: readBool(map, 'insurancePurchase'),
      missions: readBool(map, 'missions'),
      mobileRecharge: readBool(map, 'mobileRecharge'),
      onlineStores: readBool(map, 'onlineStores'),
      pharmacyDiscounts: readBool(map, 'pharmacyDiscounts'),
      redemptions: readBool(map, 'redemptions'),
      referAndEarn: readBool(map, 'referAndEarn'),
      stampStatement: readBool(map, 'stampStatement'),
      statement: readBool(map, 'statement'),
      wistrelPurchase: readBool(map, 'wistrelPurchase'),
      transferVnt: readBool(map, 'transferVnt'),
      urbanCardRecharge: readBool(map, 'urbanCardRecharge'),
      clubCoin: readBool(map, 'clubCoin'),
      clubCoupon: readBool(map, 'clubCoupon'),
    });
  }

  /**
   * Unset switches are written as null, not left out and not turned into false, so the output
   * keeps the three states apart. A switch missing from this list would be dropped from the
   * written record without any error at run time.
   */
  toJson(): JsonMap {
    return {
      accumulation: this.accumulation,
      benefits: this.benefits,
      billPayment: this.billPayment,
      busTicketCredit: this.busTicketCredit,
      cardRegistration: this.cardRegistration,
      coupons: this.coupons,
      crm: this.crm,
      directCoupons: this.directCoupons,
      vntTravel: this.vntTravel,
      enabled: this.enabled,
      exclusiveCoupons: this.exclusiveCoupons,
      giftCards: this.giftCards,
      insurancePurchase: this.insurancePurchase,
      missions: this.missions,
      mobileRecharge: this.mobileRecharge,
      onlineStores: this.onlineStores,
      pharmacyDiscounts: this.pharmacyDiscounts,
      redemptions: this.redemptions,
      referAndEarn: this.referAndEarn,
      stampStatement: this.stampStatement,
      statement: this.statement,
      wistrelPurchase: this.wistrelPurchase,
      transferVnt: this.transferVnt,
      urbanCardRecharge: this.urbanCardRecharge,
      clubCoin: this.clubCoin,
      clubCoupon: this.clubCoupon,
    };
  }
}
