import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { CharterRepository } from '@/app/core/repositories/transit/charter_repository';

/** The charter editions' login; it carries no behaviour in this build. */
export class CharterLoginManager {
  private static _instance: CharterLoginManager | undefined;

  static get instance(): CharterLoginManager {
    return (CharterLoginManager._instance ??= new CharterLoginManager());
  }

  constructor(di: DI = DI.instance) {
    // Building it takes its collaborators from the container, as the charter screens will.
    di.get(AppManager);
    di.get(StorageManager);
    di.get(ProjectDetailsManager);
    di.get(CharterRepository);
  }
}
