import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import { decodeInBackground } from './transit_background_decode';
import { currentProjectId, ZervanoRepository } from './zervano_repository';
import { readAnswer } from '../repository';

/** The lines of a project. */
export class RoutesRepository extends ZervanoRepository {
  private static _instance: RoutesRepository | undefined;

  static get instance(): RoutesRepository {
    return (RoutesRepository._instance ??= new RoutesRepository());
  }

  /** The project's lines (the current project unless one is given); nothing when the request fails or its answer cannot be read. */
  async getAll(projectId?: number): Promise<RouteModel[] | null> {
    const response = await this.send({ path: '/routes', query: { project_id: projectId ?? currentProjectId() } });
    if (!response.success) return null;
    return readAnswer(() => decodeInBackground('routes', response.data), null);
  }
}
