import { DI } from '@/app/core/di/di';
import { ClubStatelessManager } from '@/app/core/managers/club/club_stateless_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';

/**
 * The Palumo club's manager. It needs the project's details and settings to exist, so it asks the
 * container for both when it is built, and keeps nothing: whatever it reads is read again.
 */
export class PalumoManager extends ClubStatelessManager {
  constructor(di: DI = DI.instance) {
    super();
    di.get(ProjectDetailsManager);
    di.get(SettingsManager);
  }
}
