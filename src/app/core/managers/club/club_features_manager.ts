import { DI } from '@/app/core/di/di';
import { ClubStatelessManager } from '@/app/core/managers/club/club_stateless_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';

/** Whether the plain club is on: the loyalty configuration's club switch, read at each call. */
export class ClubFeaturesManager extends ClubStatelessManager {
  constructor(private readonly _di: DI = DI.instance) {
    super();
  }

  get isEnabled(): boolean {
    return this._di.get(VerdantaManager).isClubEnabled;
  }
}
