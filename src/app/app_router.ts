import { createElement } from 'react';
import type { RouteBuilder, RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { AgainstHarassmentRouter } from './router/against_harassment_router';
import { CharterRouter } from './router/charter_router';
import { ClubPalumoRouter } from './router/club_palumo_router';
import { ClubRouter } from './router/club_router';
import { ClubVerdantaRouter } from './router/club_verdanta_router';
import { OTPRouter } from './router/otp_router';
import { EditionChooserUnavailablePage } from './router/edition_chooser_unavailable_page';
import { RechargeRouter } from './router/recharge_router';
import { Routes } from './router/routes';
import { TessarRouter } from './router/tessar_router';
import { UlmarRouter } from './router/ulmar_router';

/** The tables after the transit app's, in the order they are merged. */
const laterTables: readonly (() => RouteMap)[] = [
  () => OTPRouter.routes,
  () => RechargeRouter.routes,
  () => AgainstHarassmentRouter.routes,
  () => ClubVerdantaRouter.routes,
  () => ClubPalumoRouter.routes,
  () => ClubRouter.routes,
  () => UlmarRouter.routes,
  () => CharterRouter.routes,
];

/**
 * The app's one route map: the eight route tables merged in their fixed order (a later
 * table's entry would replace an earlier one of the same name), then the charter editions'
 * two routes. The first screen is the one under "/"; there is no fallback for a name no
 * table holds, but for the edition chooser's.
 */
export class AppRouter {
  /** Built anew on each call, for the edition in force. */
  static get routes(): RouteMap {
    return AppRouter.routesFor(ZervanoConstants.instance.isZervano === true);
  }

  static routesFor(isZervano: boolean): RouteMap {
    const merged = new Map<string, RouteBuilder>(TessarRouter.routesFor(isZervano));
    for (const table of laterTables) for (const [name, builder] of table()) merged.set(name, builder);
    // The developer edition's first route: until a table holds its chooser, a page that says so.
    if (!merged.has(Routes.selectFlavor)) merged.set(Routes.selectFlavor, () => createElement(EditionChooserUnavailablePage));
    return merged;
  }
}
