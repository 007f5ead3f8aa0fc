import { AppNameType } from '@/app/core/data/enum/app_name_type';
import type { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import type { Listenable } from '@/app/core/toolkit/change_notifier';

/** What the theme reads on every access: the edition in force and the loaded project details. */
export interface ThemeSources {
  edition(): AppNameType;
  projectDetails(): ProjectDetailsModel | null;
  /** Whether the project names a secondary colour the tab items follow (`ProjectDetailsManager.hasSecondaryColor`). */
  hasSecondaryColor(): boolean;
  /** What tells of a change of the edition or of the project details. */
  changes(): Listenable[];
}

const appSources: ThemeSources = {
  edition: () => (DI.instance.tryGet(AppManager) ?? AppManager.instance).appNameType,
  projectDetails: () => (DI.instance.tryGet(ProjectDetailsManager) ?? ProjectDetailsManager.instance).projectDetails,
  hasSecondaryColor: () => (DI.instance.tryGet(ProjectDetailsManager) ?? ProjectDetailsManager.instance).hasSecondaryColor,
  changes: () => [
    (DI.instance.tryGet(AppManager) ?? AppManager.instance).appNameTypeNotifier,
    (DI.instance.tryGet(ProjectDetailsManager) ?? ProjectDetailsManager.instance).projectDetailsNotifier,
  ],
};

let sources: ThemeSources = appSources;

export const ThemeSourcesContext = {
  get sources(): ThemeSources {
    return sources;
  },
  /** Replaces the sources (tests); `undefined` goes back to the app's managers. */
  use(next: ThemeSources | undefined): void {
    sources = next ?? appSources;
  },
};

export function isZervanoOrTessar(edition: AppNameType): boolean {
  return edition === AppNameType.zervano || edition === AppNameType.tessar;
}
