import type { PointOfSaleModel } from '@/app/core/data/models/transit/point_of_sale_model';
import { decodeInBackground } from './transit_background_decode';
import { currentProjectId, ZervanoRepository } from './zervano_repository';
import { readAnswer } from '../repository';

/** The places where cards and tickets are sold. */
export class PointsOfSaleRepository extends ZervanoRepository {
  private static _instance: PointsOfSaleRepository | undefined;

  static get instance(): PointsOfSaleRepository {
    return (PointsOfSaleRepository._instance ??= new PointsOfSaleRepository());
  }

  /** The project's points of sale (the current one unless given); nothing when the request fails or its answer cannot be read. */
  async getAll(projectId?: number): Promise<PointOfSaleModel[] | null> {
    const response = await this.send({
      path: '/points-of-sale',
      query: { v: 2, project_id: projectId ?? currentProjectId() },
    });
    if (!response.success) return null;
    return readAnswer(() => decodeInBackground('pointsOfSale', response.data), null);
  }
}
