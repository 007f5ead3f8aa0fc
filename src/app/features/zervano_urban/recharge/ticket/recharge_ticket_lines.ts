import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import { ZervanoValidator } from '@/app/core/data/utils/zervano_validator';

/** The lines of the line list: the favourites and the others, each in the project's order. */
export interface RechargeTicketLineGroups {
  readonly favorites: readonly RouteModel[];
  readonly others: readonly RouteModel[];
}

/** The project's lines split into favourites and others, filtered (accents and case aside) when the trimmed filter is not empty. */
export function rechargeTicketLineGroups(routes: readonly RouteModel[], filter: string): RechargeTicketLineGroups {
  const term = filter.trim();
  const shown = term === '' ? routes : routes.filter((route) => ZervanoValidator.filterRoute(route, term));
  return { favorites: shown.filter((route) => route.isFavorite), others: shown.filter((route) => !route.isFavorite) };
}
