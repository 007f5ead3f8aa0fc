import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';
import { ClubStateMachineManager } from '@/app/core/managers/verdanta/club_state_machine_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';

/** Registers the loyalty platform's managers and repositories. */
export class VerdantaModule extends Module {
  override bind(di: DI): void {
    // Each service registers here, with lazyAdd in this module's order, once it is built.
    di.lazyAdd(VerdantaAuthManager, () => VerdantaAuthManager.instance);
    di.lazyAdd(VerdantaManager, () => VerdantaManager.instance);
    di.lazyAdd(ClubStateMachineManager, () => ClubStateMachineManager.instance);
  }
}
