import type { ProjectDetailsClubModel } from '@/app/core/data/models/project/project_details_club_model';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { VerdantaManager } from './verdanta_manager';

type ClubFlag = Exclude<keyof ProjectDetailsClubModel, 'toJson'>;

/**
 * The club's feature switches: a feature is on only while the club is on and the project's
 * club section switches it on. Read at each call.
 */
export class VerdantaFeaturesManager {
  private static _instance: VerdantaFeaturesManager | undefined;

  static get instance(): VerdantaFeaturesManager {
    return (VerdantaFeaturesManager._instance ??= new VerdantaFeaturesManager());
  }

  private readonly _verdantaManager: VerdantaManager;
  private readonly _appManager: AppManager;

  constructor(di: DI = DI.instance) {
    this._verdantaManager = di.get(VerdantaManager);
    this._appManager = di.get(AppManager);
  }

  private _switch(flag: ClubFlag): boolean {
    if (!this._verdantaManager.isClubEnabled) return false;
    return this._verdantaManager.club?.[flag] === true;
  }

  /** The balance and statement ("accumulation"). */
  get balance(): boolean {
    return this._switch('accumulation');
  }
  get transferVnt(): boolean {
    return this._switch('transferVnt');
  }
  get missions(): boolean {
    return this._switch('missions');
  }
  get giftCards(): boolean {
    return this._switch('giftCards');
  }
  get billPayment(): boolean {
    return this._switch('billPayment');
  }
  get mobileRecharge(): boolean {
    return this._switch('mobileRecharge');
  }
  get onlineStores(): boolean {
    return this._switch('onlineStores');
  }
  get referAndEarn(): boolean {
    return this._switch('referAndEarn');
  }
  get busTicketCredit(): boolean {
    return this._switch('busTicketCredit');
  }
  get urbanCardRecharge(): boolean {
    return this._switch('urbanCardRecharge');
  }
  get cardRegistration(): boolean {
    return this._switch('cardRegistration');
  }

  /** The Pellam edition, whose Palumo home alone shows coupon sections. */
  get _isPellam(): boolean {
    return this._appManager.appNameType === AppNameType.pellam;
  }
}
