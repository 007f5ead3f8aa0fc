/*
 * Renders one of two lists for choosing what a ticket is for, and reports the tap to its parent
 * through a callback. A rule on the recharge backend decides which list is drawn: the rates the
 * backend holds, or the network's routes split into favourites and others. The only state kept
 * here is the search text; a change of it renders again and recomputes both groups.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { RechargeTicketRateModel } from '@/app/core/data/models/recharge/recharge_ticket_rate_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { ZervanoSVGTicket } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { ZervanoRouteItem } from '@/app/core/components/zervano/zervano_route_item';
import { ZervanoSearch } from '@/app/core/components/zervano/zervano_search';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { RechargePaymentProductItem } from '../payment/recharge_payment_product_select_view';
import { rechargeTicketLineGroups } from './recharge_ticket_lines';
import { listsRates } from './recharge_ticket_rules';

export interface RechargeTicketLinesViewProps {
  onPressedRoute: (route: RouteModel) => void;
  onTapRate: (rate: RechargeTicketRateModel) => void;
}

function LineList({ routes, onPressedRoute }: { routes: readonly RouteModel[]; onPressedRoute: (route: RouteModel) => void }): ReactNode {
  // The index is part of the key so that keys stay unique when a route has no id or an id repeats:
  // two routes with id 7 at positions 0 and 2 get "7-0" and "7-2". The divider goes before an
  // item, except the first, so a list of one has none and an empty list renders nothing.
  return routes.map((route, i) => (
    <Fragment key={`${route.routeId ?? ''}-${i}`}>
      {i > 0 ? <ZervanoDivider /> : null}
      <ZervanoRouteItem route={route} onTap={onPressedRoute} />
    </Fragment>
  ));
}

/** What a ticket is bought for: the backend's rates, or the network's lines with a search, favourites first. */
export function RechargeTicketLinesView({ onPressedRoute, onTapRate }: RechargeTicketLinesViewProps): ReactNode {
  const backend = useService(RechargeManager).get;
  const routes = useService(RoutesManager).routes;
  // The hooks stay above the branch on listsRates, since React needs the same hooks in the same
  // order on each render.
  const [filter, setFilter] = useState('');
  const t = I18n.strings;
  if (listsRates(backend)) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, overflowY: 'auto' }}>
        {backend.rates.map((rate, i) => (
          <RechargePaymentProductItem
            key={`r${i}`}
            icon={<ZervanoSVGTicket />}
            title={rate.description ?? ''}
            subtitle={rate.rate === null ? '' : NumExtension.toMonetary(rate.rate)}
            onTap={() => onTapRate(rate)}
          />
        ))}
      </div>
    );
  }
  // Both groups are already filtered, so the headings follow what matches the search: when no
  // favourite matches, both headings go and the other lines stand alone.
  const { favorites, others } = rechargeTicketLineGroups(routes, filter);
  const header = (text: string) => <ZervanoText text={text.toUpperCase()} fontWeight={700} fontSize={12} textAlign="start" boxStyle={{ padding: '12px 0 4px' }} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <ZervanoSearch hint={t.search} onChanged={setFilter} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {favorites.length > 0 ? header(t.favorites) : null}
        <LineList routes={favorites} onPressedRoute={onPressedRoute} />
        {favorites.length > 0 ? header(t.allLines) : null}
        <LineList routes={others} onPressedRoute={onPressedRoute} />
      </div>
    </div>
  );
}
