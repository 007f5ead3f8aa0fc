import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { AppSettings, readSetting } from '@/app/core/config/app_settings';
import { AppNameType, AppNameTypeExtension, appNameTypeValues } from '@/app/core/data/enum/app_name_type';
import { AppFlavorModel } from '@/app/core/data/models/app/app_flavor_model';
import type { ProjectModel } from '@/app/core/data/models/project/project_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { ProjectPickerManager } from '@/app/core/managers/project/project_picker_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { AppRepository } from '@/app/core/repositories/app/app_repository';
import { ProjectsRepository } from '@/app/core/repositories/project/projects_repository';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { PalumoModule } from '@/app/modules/palumo_module';
import { Routes } from '@/app/router/routes';
import { FlavorCache } from './flavor_cache';

/** The chooser's pages, in tab order. */
export enum SelectFlavorTab {
  urban = 0,
  charter = 1,
  developer = 2,
  push = 3,
}

/** The display name the chooser gives the family's main edition, whatever the server calls it. */
export const TESSAR_NAME = 'Tessar';

/** Where the maker's server lists its editions, for a developer to check an edition's set-up (a setting). */
export function editionsListAddress(): string {
  return readSetting('EDITIONS_LIST_URL', `${AppSettings.transitApiDevUrl}/apps`);
}

/** Every edition but `none`, in the enumeration's order (the placeholder `unknown` included). */
export const selectableFlavors: readonly AppNameType[] = appNameTypeValues.filter(
  (edition) => edition !== AppNameType.none,
);

/** A page's order: the developer edition first, then by edition name, compared code unit by code unit. */
export function sortFlavors(records: Iterable<AppFlavorModel>): AppFlavorModel[] {
  const rank = (record: AppFlavorModel) => (record.flavor === AppNameType.zervano ? 0 : 1);
  const name = (record: AppFlavorModel) => record.flavor ?? '';
  return [...records].sort((a, b) => {
    if (rank(a) !== rank(b)) return rank(a) - rank(b);
    const [x, y] = [name(a), name(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * Whether a record passes a search text (already lower-cased): inside its display name or its
 * edition's name. A record without an edition never passes a search.
 */
export function matchesFlavor(record: AppFlavorModel, text: string): boolean {
  if (text === '') return true;
  if (record.flavor === null) return false;
  return (record.name ?? '').toLowerCase().includes(text) || record.flavor.toLowerCase().includes(text);
}

/**
 * The developer edition's edition chooser ("/SelectFlavor/"): every edition the server knows,
 * split into urban and charter editions and filtered by one search text, each previewed on a
 * tap; choosing one makes it the working edition, loads its projects (and, for a single-city
 * edition, the city's details) and starts the app again at "/".
 */
export class SelectFlavorViewModel extends ZervanoState<object> {
  protected readonly di: DI;
  protected readonly appRepository: AppRepository;
  protected readonly projectPickerManager: ProjectPickerManager;
  protected readonly projectDetailsManager: ProjectDetailsManager;
  protected readonly projectsRepository: ProjectsRepository;
  protected readonly loadingManager: LoadingManager;
  protected readonly appManager: AppManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly constants: ZervanoConstants;
  protected readonly flavorCache: FlavorCache;

  readonly flavors = selectableFlavors;
  /** The records by edition: placeholders first, then the cached records, then the server's list. */
  protected appFlavors = new Map<AppNameType, AppFlavorModel>(
    selectableFlavors.map((flavor) => [flavor, new AppFlavorModel({ flavor })]),
  );
  urbanFlavors: AppFlavorModel[] = [];
  charterFlavors: AppFlavorModel[] = [];
  /** One search text for both list pages. */
  readonly searchController = new TextEditingController();
  tabIndex: SelectFlavorTab = SelectFlavorTab.urban;
  private _loading: Promise<void> = Promise.resolve();

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.di = di;
    this.appRepository = di.get(AppRepository);
    this.projectPickerManager = di.get(ProjectPickerManager);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
    this.projectsRepository = di.get(ProjectsRepository);
    this.loadingManager = di.get(LoadingManager);
    this.appManager = di.get(AppManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.constants = di.tryGet(ZervanoConstants) ?? ZervanoConstants.instance;
    this.flavorCache = new FlavorCache(di.get(FileManager));
  }

  override initState(): void {
    this.onSearch(this.searchController.text);
    this.addPostFrameCallback(() => {
      this._loading = this._load();
      void this._loading.then(() => this.onRefresh());
    });
  }

  /** Every record the chooser holds, in its order. */
  get appFlavorRecords(): readonly AppFlavorModel[] {
    return [...this.appFlavors.values()];
  }

  /** Replaces the placeholders by the cached records, all files read together. */
  private async _load(): Promise<void> {
    await Promise.all(
      [...this.appFlavors.keys()].map(async (edition) => {
        const record = await this.flavorCache.read(edition).catch(() => null);
        if (!record) return;
        this.appFlavors.set(edition, record);
        this.setState();
      }),
    );
    this.onSearch(this.searchController.text);
  }

  /**
   * The server's list in place of the records held, its records cached. A failed request (an
   * empty list) keeps the records read from the cache files: they are the best there is.
   */
  async onRefresh(): Promise<void> {
    await this._loading;
    const list = await this.appRepository.getAll();
    if (list.length === 0) return;
    const byEdition = new Map<AppNameType, AppFlavorModel>();
    for (const record of list) if (record.flavor !== null) byEdition.set(record.flavor, record);
    this.appFlavors = byEdition;
    await Promise.all([...byEdition].map(([edition, record]) => this.flavorCache.write(edition, record)));
    this.onSearch(this.searchController.text);
  }

  onSearch(text: string): void {
    const search = text.toLowerCase();
    const urban: AppFlavorModel[] = [];
    const charter: AppFlavorModel[] = [];
    for (const record of this.appFlavors.values()) {
      if (record.flavor === null || !matchesFlavor(record, search)) continue;
      (AppNameTypeExtension.isUrban(record.flavor) ? urban : charter).push(record);
    }
    this.urbanFlavors = urban;
    this.charterFlavors = charter;
    if (this.mounted) this.setState();
  }

  onTabChange(index: SelectFlavorTab): void {
    if (this.tabIndex === index) return;
    this.tabIndex = index;
    this.setState();
  }

  /** A card's tap: the record in full in a tall sheet; its header chooses the card's record. */
  async onAppFlavor(record: AppFlavorModel): Promise<void> {
    await this.navigatorManager.fullModal(
      this.flavorItemView(record, async () => {
        await this.navigatorManager.pop();
        await this.onFlavor(record);
      }),
    );
  }

  /** Makes the record's edition the working one and starts the app again for it. */
  async onFlavor(record: AppFlavorModel): Promise<void> {
    const edition = record.flavor;
    if (edition === null) return;
    this.constants.appNameType = edition;
    this.appManager.appNameTypeNotifier.value = edition;
    this.projectDetailsManager.projectDetailsNotifier.value = null;

    const projects = await this._projectsOf(edition);
    if (projects.length === 0) {
      await this.navigatorManager.modal(this.noProjectsSheet(edition));
      return;
    }
    this.appManager.projects = projects;

    if (edition === AppNameType.tessar) {
      this.appManager.appFlavorNotifier.value = new AppFlavorModel({
        flavor: AppNameType.tessar,
        name: TESSAR_NAME,
        projectIds: projects.map((p) => p.projectId).filter((id): id is number => id !== null),
      });
    } else {
      const chosen = this.appFlavors.get(edition) ?? record;
      const ids = chosen.projectIds ?? [];
      if (ids.length === 1 && ids[0] !== undefined) await this._selectOnlyProject(ids[0], edition);
      this.appManager.appFlavorNotifier.value = chosen;
    }

    if (edition === AppNameType.pellam) this.di.initializeModule(new PalumoModule());
    await this.navigatorManager.toReplaceAll(Routes.splash);
  }

  /**
   * The edition's projects: the cached list, replaced by the server's when the cache is missing
   * or an hour old. Only a list the server gave is saved: a failed request (an empty list)
   * leaves the cached one in place and in use.
   */
  private async _projectsOf(edition: AppNameType): Promise<ProjectModel[]> {
    let projects: ProjectModel[] = [];
    this.loadingManager.start();
    try {
      projects = await this.projectPickerManager.getAll(edition);
      if (await this.projectPickerManager.canDownload(edition)) {
        const fetched = await this.projectsRepository.getAll(edition);
        if (fetched.length > 0) {
          await this.projectPickerManager.save(fetched, { flavor: edition });
          projects = fetched;
        }
      }
    } catch (error) {
      console.warn(`The projects of ${edition} could not be loaded`, error);
    } finally {
      this.loadingManager.stop();
    }
    return projects;
  }

  /**
   * The only city of an edition becomes the current project: its details downloaded and saved
   * when the cache asks for it, else (or when the download fails) the cached details.
   */
  private async _selectOnlyProject(projectId: number, edition: AppNameType): Promise<void> {
    if (await this.projectDetailsManager.canDownload(projectId, { flavor: edition })) {
      const downloaded = await this.projectsRepository.get(projectId, { flavor: edition });
      if (downloaded) {
        await this.projectDetailsManager.save(downloaded, { flavor: edition });
        return;
      }
    }
    const cached = await this.projectDetailsManager.get({ projectId, flavor: edition });
    if (cached?.projectId === projectId) this.projectDetailsManager.projectDetailsNotifier.value = cached;
  }

  // --- what the view draws ---

  /** The item view of a record; `onFlavor` is its header's tap. */
  protected flavorItemView(_record: AppFlavorModel, _onFlavor: () => Promise<void>): ReactNode {
    return null;
  }

  /** The sheet shown for an edition without projects. */
  protected noProjectsSheet(_edition: AppNameType): ReactNode {
    return null;
  }
}
