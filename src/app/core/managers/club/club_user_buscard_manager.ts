import type { VerdantaProfileBusCardModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_model';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';

/** The member's registered transit cards, shared by the Club screens. */
export class ClubUserBuscardManager {
  private static _instance: ClubUserBuscardManager | undefined;

  static get instance(): ClubUserBuscardManager {
    return (ClubUserBuscardManager._instance ??= new ClubUserBuscardManager());
  }

  readonly busCards = new ValueNotifier<readonly VerdantaProfileBusCardModel[]>([]);

  /** Replaces the list and tells the listeners. */
  setBusCards(cards: readonly VerdantaProfileBusCardModel[]): readonly VerdantaProfileBusCardModel[] {
    this.busCards.value = cards;
    return cards;
  }
}
