import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { AppFlavorModel } from '@/app/core/data/models/app/app_flavor_model';
import type { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { DI } from '@/app/core/di/di';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { AppRepository } from '@/app/core/repositories/app/app_repository';
import { ProjectsRepository } from '@/app/core/repositories/project/projects_repository';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { FlavorCache } from '../flavor_cache';
import { TESSAR_NAME } from '../select_flavor_view_model';

export interface SelectFlavorItemViewProps {
  appFlavor: AppFlavorModel;
  /** The header's tap, with the record shown. */
  onFlavor: (record: AppFlavorModel) => void;
  /** The record is the family's main edition's. */
  isTessar: boolean;
}

/**
 * One edition record in full, for a look before choosing it: the record (refreshed from the
 * server, its cache file kept up to date) and the configuration of each of its projects.
 * Looking at a project caches its configuration; only choosing an edition makes a project the
 * app's current one.
 */
export class SelectFlavorItemViewModel extends ZervanoState<SelectFlavorItemViewProps> {
  protected readonly projectDetailsManager: ProjectDetailsManager;
  protected readonly appRepository: AppRepository;
  protected readonly projectsRepository: ProjectsRepository;
  private readonly _cache: FlavorCache;

  /** The record shown: the given one, then the cached one, then the server's. */
  appFlavor: AppFlavorModel;
  /** The edition whose cache file this view reads and writes, fixed at the start. */
  private readonly _flavorKey: AppNameType | null;
  readonly projectDetailsById = new Map<number, ProjectDetailsModel>();

  constructor(widget: SelectFlavorItemViewProps, di: DI = DI.instance) {
    super(widget);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
    this.appRepository = di.get(AppRepository);
    this.projectsRepository = di.get(ProjectsRepository);
    this._cache = new FlavorCache(di.get(FileManager));
    this.appFlavor = widget.appFlavor;
    this._flavorKey = widget.appFlavor.flavor;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._start());
  }

  private async _start(): Promise<void> {
    await this._getProjectDetails();
    await this._load();
    await this._get();
    if (this.widget.isTessar) {
      this.appFlavor = new AppFlavorModel({ ...this.appFlavor, flavor: AppNameType.tessar, name: TESSAR_NAME });
    }
    if (this.mounted) this.setState();
  }

  /** The cached and, when the cache is missing or old, the server's configuration of every project. */
  private async _getProjectDetails(): Promise<void> {
    const edition = this.widget.appFlavor.flavor;
    const ids = this.widget.appFlavor.projectIds ?? [];
    if (edition === null || ids.length === 0) return;
    await Promise.all(ids.map((id) => this._loadProject(id, edition)));
  }

  private async _loadProject(projectId: number, edition: AppNameType): Promise<void> {
    const canDownload = await this.projectDetailsManager.canDownload(projectId, { flavor: edition });
    const keep = (details: ProjectDetailsModel | null): details is ProjectDetailsModel => {
      // A read that fell back on the app's current project is not this project's configuration.
      if (details?.projectId !== projectId) return false;
      this.projectDetailsById.set(projectId, details);
      return true;
    };
    await Promise.all([
      this.projectDetailsManager.get({ projectId, flavor: edition }).then((details) => {
        if (keep(details) && this.mounted) this.setState();
      }),
      canDownload
        ? this.projectsRepository.get(projectId, { flavor: edition }).then(async (details) => {
            if (keep(details)) await this.projectDetailsManager.cache(details, { flavor: edition });
          })
        : undefined,
    ]);
  }

  /** The record of the cache file in place of the one shown; a file that does not decode is deleted. */
  private async _load(): Promise<void> {
    if (this._flavorKey === null) return;
    const record = await this._cache.read(this._flavorKey);
    if (record) this.appFlavor = record;
  }

  /** The server's record, cached, then shown. */
  private async _get(): Promise<void> {
    const edition = this.appFlavor.flavor;
    if (edition === null || this._flavorKey === null) return;
    const record = await this.appRepository.get(edition);
    if (!record) return;
    await this._cache.write(this._flavorKey, record);
    await this._load();
  }

  onHeaderTap(): void {
    this.widget.onFlavor(this.appFlavor);
  }
}
