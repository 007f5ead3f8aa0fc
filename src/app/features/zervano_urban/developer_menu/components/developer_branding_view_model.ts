import type { AppNameType } from '@/app/core/data/enum/app_name_type';
import { DI } from '@/app/core/di/di';
import { ZervanoStaticApi } from '@/app/core/repositories/app/zervano_static_api';
import { ProjectsRepository } from '@/app/core/repositories/project/projects_repository';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

export interface DeveloperBrandingViewProps {
  edition: AppNameType;
}

/**
 * One edition's branding: its header art from the static host and the banner images of each of
 * its projects, in the projects' order. The projects and their details are asked for once,
 * when the sheet opens; a project without details or banners adds nothing.
 */
export class DeveloperBrandingViewModel extends ZervanoState<DeveloperBrandingViewProps> {
  protected readonly staticApi: ZervanoStaticApi;
  protected readonly projectsRepository: ProjectsRepository;

  /** The banner image addresses of each project, in order; a project's entry is empty until its details come. */
  banners: string[][] = [];

  constructor(widget: DeveloperBrandingViewProps, di: DI = DI.instance) {
    super(widget);
    this.staticApi = di.get(ZervanoStaticApi);
    this.projectsRepository = di.get(ProjectsRepository);
  }

  get headerAddress(): string {
    return this.staticApi.branding(this.widget.edition);
  }

  get splashAddress(): string {
    return this.staticApi.branding(this.widget.edition, { isHeader: false });
  }

  override initState(): void {
    void this._load();
  }

  private async _load(): Promise<void> {
    const edition = this.widget.edition;
    const projects = await this.projectsRepository.getAll(edition).catch(() => []);
    this.banners = projects.map(() => []);
    this._redraw();
    await Promise.all(
      projects.map(async (project, index) => {
        if (project.projectId === null) return;
        const details = await this.projectsRepository.get(project.projectId, { flavor: edition }).catch(() => null);
        const images = (details?.branding?.banners ?? []).map((banner) => banner.image).filter((image): image is string => !!image);
        this.banners = this.banners.map((held, at) => (at === index ? images : held));
        this._redraw();
      }),
    );
  }

  private _redraw(): void {
    if (this.mounted) this.setState();
  }
}
