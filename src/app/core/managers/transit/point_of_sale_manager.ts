import type { PointOfSaleModel } from '@/app/core/data/models/transit/point_of_sale_model';

/** The point of sale the live map hands to the points-of-sale screen. */
export class PointOfSaleManager {
  private static _instance: PointOfSaleManager | undefined;

  static get instance(): PointOfSaleManager {
    return (PointOfSaleManager._instance ??= new PointOfSaleManager());
  }

  pointOfSale: PointOfSaleModel | null = null;

  dispose(): void {
    this.pointOfSale = null;
  }
}
