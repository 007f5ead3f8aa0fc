import type { VerdantaProfileBusCardModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_model';

/** The transit card a card list hands to the card details or edit screen. Each field is overwritten by the next hand-over. */
export class VerdantaBuscardManager {
  private static _instance: VerdantaBuscardManager | undefined;

  static get instance(): VerdantaBuscardManager {
    return (VerdantaBuscardManager._instance ??= new VerdantaBuscardManager());
  }

  busCard: VerdantaProfileBusCardModel | null = null;

  /** Clears every field. */
  dispose(): void {
    this.busCard = null;
  }
}
