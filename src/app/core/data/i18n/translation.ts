import type { CatalogueAreas } from './catalogue_areas';

type Intersect<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

/** Every text key of the app: the union of all areas' keys. */
export type Translation = Intersect<CatalogueAreas[keyof CatalogueAreas]>;

/**
 * The areas only the club's and the recharge screens read. Their English texts load with
 * those screens (see `full_strings.ts`), not with a rider's first screen.
 */
export type LaterAreaName =
  | 'rechargeAccount'
  | 'rechargePayment'
  | 'clubAccount'
  | 'clubCards'
  | 'clubCoupons'
  | 'clubRescue'
  | 'clubStatement'
  | 'clubChallenges'
  | 'clubHome';

export type LaterAreas = Pick<CatalogueAreas, LaterAreaName>;
export type RiderAreas = Omit<CatalogueAreas, LaterAreaName>;

/**
 * The rider's areas that only the screens after the splash read. Their English texts come with
 * the rest of the app's services, while the splash shows (see `screen_strings.ts`).
 */
export type ScreenAreaName = 'computed' | 'transit' | 'home' | 'mainPage';
export type ScreenAreas = Pick<CatalogueAreas, ScreenAreaName>;
/** The areas of the first screen: the splash, its sheet and dialogs, and the start-up walk. */
export type FirstScreenAreas = Omit<RiderAreas, ScreenAreaName>;

/** The texts every catalogue holds from the start: the areas of the rider's screens. */
export type RiderTranslation = Intersect<RiderAreas[keyof RiderAreas]>;

/**
 * Copies every area's members onto one catalogue object. Property descriptors are copied
 * as they are, so texts that read a value at run time (getters) keep doing so at each use.
 */
export function composeCatalogue(target: object, areas: Partial<CatalogueAreas>): void {
  for (const area of Object.values(areas) as object[]) {
    for (const key of Reflect.ownKeys(area)) {
      if (Object.prototype.hasOwnProperty.call(target, key)) {
        throw new Error(`Text key ${String(key)} is defined in two areas`);
      }
      const descriptor = Object.getOwnPropertyDescriptor(area, key);
      if (descriptor) Object.defineProperty(target, key, descriptor);
    }
  }
}
