/*
 * Holds ten recharge flags, where each may be true, false or null for not given. fromJson picks
 * the flags out of an unknown value and passes them to the constructor, which turns a left-out
 * flag into null; toJson writes the same ten keys back. ProjectDetailsRechargeModel runs both for
 * its "features" key.
 */
import { asJsonMap, readBool, type JsonMap } from '@/app/core/data/models/json_reader';

export interface ProjectDetailsRechargeFeaturesModelInit {
  balance?: boolean | null;
  addCardCpf?: boolean | null;
  cardBlock?: boolean | null;
  cardDelete?: boolean | null;
  history?: boolean | null;
  orders?: boolean | null;
  recharge?: boolean | null;
  services?: boolean | null;
  ticket2d?: boolean | null;
  ticketByPrice?: boolean | null;
}

/** Switches of the recharge screens. */
export class ProjectDetailsRechargeFeaturesModel {
  readonly balance: boolean | null;
  readonly addCardCpf: boolean | null;
  readonly cardBlock: boolean | null;
  readonly cardDelete: boolean | null;
  readonly history: boolean | null;
  readonly orders: boolean | null;
  readonly recharge: boolean | null;
  readonly services: boolean | null;
  readonly ticket2d: boolean | null;
  readonly ticketByPrice: boolean | null;

  constructor(init: ProjectDetailsRechargeFeaturesModelInit = {}) {
    // The ?? operator replaces only null and undefined, so an explicit false survives. With || a
    // switched-off flag would turn into null.
    this.balance = init.balance ?? null;
    this.addCardCpf = init.addCardCpf ?? null;
    this.cardBlock = init.cardBlock ?? null;
    this.cardDelete = init.cardDelete ?? null;
    this.history = init.history ?? null;
    this.orders = init.orders ?? null;
    this.recharge = init.recharge ?? null;
    this.services = init.services ?? null;
    this.ticket2d = init.ticket2d ?? null;
    this.ticketByPrice = init.ticketByPrice ?? null;
  }

  /**
   * Names the class and not `this`, so it can be passed on as a bare function, as the recharge
   * model does.
   */
  static fromJson(json: unknown): ProjectDetailsRechargeFeaturesModel {
    const map = asJsonMap(json);
    return new ProjectDetailsRechargeFeaturesModel({
      balance: readBool(map, 'balance'),
      addCardCpf: readBool(map, 'addCardCpf'),
      cardBlock: readBool(map, 'cardBlock'),
      cardDelete: readBool(map, 'cardDelete'),
      history: readBool(map, 'history'),
      orders: readBool(map, 'orders'),
      recharge: readBool(map, 'recharge'),
      services: readBool(map, 'services'),
      ticket2d: readBool(map, 'ticket2d'),
      ticketByPrice: readBool(map, 'ticketByPrice'),
    });
  }

  /**
   * A flag that is null is still written: with only balance set to true, the result has ten keys,
   * nine of them null.
   */
  toJson(): JsonMap {
    return {
      balance: this.balance,
      addCardCpf: this.addCardCpf,
      cardBlock: this.cardBlock,
      cardDelete: this.cardDelete,
      history: this.history,
      orders: this.orders,
      recharge: this.recharge,
      services: this.services,
      ticket2d: this.ticket2d,
      ticketByPrice: this.ticketByPrice,
    };
  }
}
