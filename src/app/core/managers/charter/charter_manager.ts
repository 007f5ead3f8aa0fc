import { DI } from '@/app/core/di/di';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { CharterLoginManager } from './charter_login_manager';

/** The charter editions' service state; it carries no behaviour in this build. */
export class CharterManager {
  private static _instance: CharterManager | undefined;

  static get instance(): CharterManager {
    return (CharterManager._instance ??= new CharterManager());
  }

  constructor(di: DI = DI.instance) {
    di.get(ProjectDetailsManager);
    di.get(CharterLoginManager);
  }
}
