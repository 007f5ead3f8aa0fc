import { AppNameType, appNameTypeValues } from '@/app/core/data/enum/app_name_type';
import type { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import type { ProjectModel } from '@/app/core/data/models/project/project_model';
import { DI } from '@/app/core/di/di';
import { AppRepository } from '@/app/core/repositories/app/app_repository';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { ProjectsRepository } from '@/app/core/repositories/project/projects_repository';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The edition the inspector opens on. */
export const OTP_HEALTH_START_EDITION = AppNameType.corvane;

/** A project's label in its chooser. */
export function otpProjectLabel(project: ProjectModel): string {
  return `${project.projectId ?? ''} - ${project.name ?? ''}`;
}

/** A metrics line that is a comment (help or type), drawn larger than the values. */
export function isMetricsComment(line: string): boolean {
  return line.includes('#');
}

/**
 * Whether the trip planner of any edition's project is up, with its metrics. Each choice of an
 * edition or a project supersedes the ones before it: an answer that comes back for an earlier
 * choice is dropped, so what is shown always belongs to the last choice.
 */
export class DeveloperOTPHealthViewModel extends ZervanoState<object> {
  protected readonly otpRepository: OpenTripPlannerRepository;
  protected readonly appRepository: AppRepository;
  protected readonly projectsRepository: ProjectsRepository;

  readonly flavors = appNameTypeValues;
  /** Every project the transit API lists without an edition filter. */
  projects: ProjectModel[] = [];
  flavorProjects: ProjectModel[] = [];
  flavor: AppNameType | null = null;
  project: ProjectModel | null = null;
  details: ProjectDetailsModel | null = null;
  status: string | null = null;
  metrics: string[] | null = null;
  private _choice = 0;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.otpRepository = di.get(OpenTripPlannerRepository);
    this.appRepository = di.get(AppRepository);
    this.projectsRepository = di.get(ProjectsRepository);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._start());
  }

  private async _start(): Promise<void> {
    this.projects = await this.projectsRepository.getAll().catch(() => []);
    if (this.projects.length > 0 && this.flavor === null) await this.onChangedFlavor(OTP_HEALTH_START_EDITION);
  }

  private _redraw(): void {
    if (this.mounted) this.setState();
  }

  /** An edition and, once its record says which they are, its first project. */
  async onChangedFlavor(edition: AppNameType): Promise<void> {
    const choice = ++this._choice;
    this._forget();
    this.flavor = edition;
    this.flavorProjects = [];
    this._redraw();
    const record = await this.appRepository.get(edition).catch(() => null);
    if (choice !== this._choice) return;
    const ids = record?.projectIds ?? [];
    this.flavorProjects = this.projects.filter((project) => project.projectId !== null && ids.includes(project.projectId));
    this._redraw();
    const first = this.flavorProjects[0];
    if (first) await this.onChanged(edition, first);
  }

  /** A project: its configuration (looked at, not saved) and, when it names one, its trip planner's health and metrics. */
  async onChanged(edition: AppNameType, project: ProjectModel): Promise<void> {
    const choice = ++this._choice;
    this._forget();
    this.flavor = edition;
    this.project = project;
    this._redraw();
    const details =
      project.projectId === null
        ? null
        : await this.projectsRepository.get(project.projectId, { flavor: edition }).catch(() => null);
    if (choice !== this._choice) return;
    this.details = details;
    this._redraw();
    const address = details?.otpUri;
    if (!address) return;
    const planner = this.otpRepository.at(address);
    const [status, metrics] = await Promise.all([
      planner.health().catch(() => null),
      planner.prometheus().catch(() => null),
    ]);
    if (choice !== this._choice) return;
    this.status = status;
    this.metrics = metrics;
    this._redraw();
  }

  private _forget(): void {
    this.project = null;
    this.details = null;
    this.status = null;
    this.metrics = null;
  }
}
