import type { RouteBuilder, RouteMap } from '@/app/core/managers/navigator/navigator_route';

/** The screens a table has so far, by route name; only the table's own names are accepted. */
export type RouteRows<Name extends string> = Partial<Record<Name, RouteBuilder>>;

/**
 * A table's route map: its names in table order, each with its row. A name whose screen
 * has no row yet stays out of the map, like any name no table holds.
 */
export function routeTable<Name extends string>(names: readonly Name[], rows: RouteRows<Name>): RouteMap {
  const table = new Map<string, RouteBuilder>();
  for (const name of names) {
    const builder = rows[name];
    if (builder) table.set(name, builder);
  }
  return table;
}
