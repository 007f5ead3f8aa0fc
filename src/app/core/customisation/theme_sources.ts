import { AppNameType } from '@/app/core/data/enum/app_name_type';
import type { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { ChangeNotifier, type Listenable } from '@/app/core/toolkit/change_notifier';

/** What the theme reads on every access: the edition in force and the loaded project details. */
export interface ThemeSources {
  edition(): AppNameType;
  projectDetails(): ProjectDetailsModel | null;
  /** Whether the project names a secondary colour the tab items follow (`ProjectDetailsManager.hasSecondaryColor`). */
  hasSecondaryColor(): boolean;
  /** What tells of a change of the edition or of the project details. */
  changes(): Listenable[];
}

/** What the theme reads of `ProjectDetailsManager`. */
export interface ProjectDetailsSource {
  readonly projectDetails: ProjectDetailsModel | null;
  readonly hasSecondaryColor: boolean;
  readonly projectDetailsNotifier: Listenable;
}

/**
 * The project details' manager comes with the rest of the app's services, after the first
 * screen is drawn (`AppServices`); until it is bound no project is loaded, and the theme is the
 * edition's. This notifier tells of its binding and then of every change of its details.
 */
const projectDetailsChanges = new ChangeNotifier();
let projectDetailsSource: ProjectDetailsSource | undefined;
const relayProjectDetails = () => projectDetailsChanges.notifyListeners();

const appSources: ThemeSources = {
  edition: () => (DI.instance.tryGet(AppManager) ?? AppManager.instance).appNameType,
  projectDetails: () => projectDetailsSource?.projectDetails ?? null,
  hasSecondaryColor: () => projectDetailsSource?.hasSecondaryColor ?? false,
  changes: () => [(DI.instance.tryGet(AppManager) ?? AppManager.instance).appNameTypeNotifier, projectDetailsChanges],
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
  /** Gives the app's sources the project details' manager; the theme follows its details from now on. */
  bindProjectDetails(source: ProjectDetailsSource): void {
    if (source === projectDetailsSource) return;
    projectDetailsSource?.projectDetailsNotifier.removeListener(relayProjectDetails);
    projectDetailsSource = source;
    source.projectDetailsNotifier.addListener(relayProjectDetails);
    relayProjectDetails();
  },
};

export function isZervanoOrTessar(edition: AppNameType): boolean {
  return edition === AppNameType.zervano || edition === AppNameType.tessar;
}
