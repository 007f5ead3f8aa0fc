import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';

export const VERDANTA_TUTORIAL_DONE_KEY = 'kStorageVerdantaTutorialDone';

/** Picks the loyalty club's start route for the edition in force. */
export class ClubStateMachineManager {
  private static _instance: ClubStateMachineManager | undefined;

  static get instance(): ClubStateMachineManager {
    return (ClubStateMachineManager._instance ??= new ClubStateMachineManager());
  }

  constructor(
    private readonly _edition: () => AppNameType = () => (DI.instance.tryGet(AppManager) ?? AppManager.instance).appNameType,
    private readonly _storage: () => Pick<StorageManager, 'getBool'> = () =>
      DI.instance.tryGet(StorageManager) ?? StorageManager.instance,
  ) {}

  /** The club's first route: its onboarding until the club tutorial is done. */
  async startRoute(): Promise<string> {
    const edition = this._edition();
    if (edition !== AppNameType.pellam && edition !== AppNameType.club) return '/VerdantaOnboarding/';
    let done = false;
    try {
      done = (await this._storage().getBool(VERDANTA_TUTORIAL_DONE_KEY)) === true;
    } catch {
      // An unreadable flag counts as a tutorial not yet done.
    }
    if (edition === AppNameType.pellam) return done ? '/PalumoMainPage/' : '/PalumoOnboarding/';
    return done ? '/MainPage/' : '/ClubOnboarding/';
  }
}
