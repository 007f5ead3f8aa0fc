import type { RouteBuilder, RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { ChangeNotifier } from '@/app/core/toolkit/change_notifier';
import { TessarRouter } from './router/tessar_router';

let laterTables: readonly (() => RouteMap)[] = [];

/**
 * The app's one route map: the eight route tables merged in their fixed order (a later
 * table's entry would replace an earlier one of the same name), then the charter editions'
 * two routes. The first screen is the one under "/"; there is no fallback for a name no
 * table holds. The transit app's table (the splash's) is there
 * from the start; the tables after it come with the rest of the app's services (`addLaterTables`).
 */
export class AppRouter {
  /** Tells that the later tables have joined the map. */
  static readonly changes = new ChangeNotifier();

  /** Built anew on each call, for the edition in force. */
  static get routes(): RouteMap {
    return AppRouter.routesFor(ZervanoConstants.instance.isZervano === true);
  }

  static routesFor(isZervano: boolean): RouteMap {
    const merged = new Map<string, RouteBuilder>(TessarRouter.routesFor(isZervano));
    for (const table of laterTables) for (const [name, builder] of table()) merged.set(name, builder);
    return merged;
  }

  /** The tables after the transit app's, in their order; the first call sets them. */
  static addLaterTables(tables: readonly (() => RouteMap)[]): void {
    if (laterTables.length > 0) return;
    laterTables = tables;
    AppRouter.changes.notifyListeners();
  }
}
