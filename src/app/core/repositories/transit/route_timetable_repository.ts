import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { decodeInBackground } from './transit_background_decode';
import { currentProjectId, ZervanoRepository } from './zervano_repository';
import { readAnswer } from '../repository';

/** The whole timetable of one line. */
export class RouteTimetableRepository extends ZervanoRepository {
  private static _instance: RouteTimetableRepository | undefined;

  static get instance(): RouteTimetableRepository {
    return (RouteTimetableRepository._instance ??= new RouteTimetableRepository());
  }

  /** The line's timetable in a project (the current one unless given); nothing when the request fails or its answer cannot be read. */
  async get(routeId: number, { projectId }: { projectId?: number } = {}): Promise<RouteTimetableModel | null> {
    const response = await this.send({
      path: '/timetable',
      query: { v: 2, project_id: projectId ?? currentProjectId(), route_id: routeId },
    });
    if (!response.success) return null;
    return readAnswer(() => decodeInBackground('routeTimetable', response.data), null);
  }
}
