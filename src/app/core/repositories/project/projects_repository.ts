import { AppNameType, appNameTypePosition, isCharterPosition } from '@/app/core/data/enum/app_name_type';
import { isJsonMap } from '@/app/core/data/models/json_reader';
import { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { ProjectModel } from '@/app/core/data/models/project/project_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { ZervanoRepository, currentProjectId } from '@/app/core/repositories/transit/zervano_repository';

/** The edition the app works as (the Tessar edition when none is set). */
export function workingEdition(): AppNameType {
  return ZervanoConstants.instance.appNameType ?? AppNameType.tessar;
}

/** The transit API's list of projects of an edition and the details of one project. */
export class ProjectsRepository extends ZervanoRepository {
  private static _instance: ProjectsRepository | undefined;

  static get instance(): ProjectsRepository {
    return (ProjectsRepository._instance ??= new ProjectsRepository());
  }

  /** The projects of an edition; empty when the request fails or its answer is no list. */
  async getAll(flavor?: AppNameType): Promise<ProjectModel[]> {
    return (await this.fetchAll(flavor)) ?? [];
  }

  /** As `getAll`, but nothing when the request fails or its answer is no list, rather than an empty list. */
  async fetchAll(flavor?: AppNameType): Promise<ProjectModel[] | null> {
    const query: Record<string, unknown> = {};
    if (flavor !== undefined && flavor !== AppNameType.tessar) query['flavor'] = flavor;
    if (flavor !== undefined) query['charter'] = isCharterPosition(appNameTypePosition(flavor));
    query['dev'] = flavor === AppNameType.zervano || flavor === AppNameType.club;
    const response = await this.send({ path: '/projects', query });
    if (!response.success) return null;
    const data = response.data ?? [];
    if (!Array.isArray(data)) return null;
    return data.filter(isJsonMap).map((entry) => ProjectModel.fromJson(entry));
  }

  /**
   * The details of a project (by default the current one); nothing without a positive
   * identifier, when the request fails, or when the answer is not the details of that project
   * (not an object, or its "projectId" missing, not a number or another project's): a
   * malformed answer is a failed load, never a record that would replace the city's setup.
   */
  async get(
    projectId?: number | null,
    options: { debug?: boolean; flavor?: AppNameType } = {},
  ): Promise<ProjectDetailsModel | null> {
    const id = projectId ?? currentProjectId();
    if (!(id > 0)) return null;
    const query: Record<string, unknown> = {
      project_id: id,
      flavor: options.flavor ?? workingEdition(),
      useLegacyFormat: false,
    };
    if (options.debug === true) query['debug'] = true;
    const response = await this.send({ path: '/project-details', query });
    if (!response.success || !isJsonMap(response.data)) return null;
    const record = ProjectDetailsModel.fromJson(response.data);
    return record.projectId === id ? record : null;
  }
}
