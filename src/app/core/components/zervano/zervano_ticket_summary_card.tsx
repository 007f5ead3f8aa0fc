import type { ReactNode } from 'react';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { ZervanoRouteIconItem } from './zervano_route_item';
import { ZervanoText } from './zervano_text';

export interface ZervanoTicketSummaryCardProps {
  route?: RouteModel | null;
  /** The order's total. */
  value: number;
  firstDetail?: string;
  secondDetail?: string;
  /** The line named in the title when there is no route (a ticket sold by its rate). */
  line?: string | null;
}

/** The title of an order: "Order", the line's id, and the total. */
export function ticketSummaryTitle(route: RouteModel | null | undefined, value: number, line: string | null = null): string {
  return `${I18n.strings.order} ${route?.routeId ?? line ?? ''} | ${NumExtension.toMonetary(value)}`;
}

/** The summary of a ticket order: the line's badge, the total and up to two detail lines. */
export function ZervanoTicketSummaryCard({ route, value, firstDetail, secondDetail, line = null }: ZervanoTicketSummaryCardProps): ReactNode {
  const detail = (text: string | undefined) =>
    text ? <ZervanoText text={text} fontSize={12} color="#4B585E" /> : null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, border: '1px solid #E4E4E4', borderRadius: 12, padding: 20 }}>
      <ZervanoRouteIconItem route={route ?? new RouteModel()} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 4 }}>
        <ZervanoText text={ticketSummaryTitle(route, value, line)} fontSize={16} fontWeight={700} boxStyle={{ marginBottom: 4 }} />
        {detail(firstDetail)}
        {detail(secondDetail)}
      </div>
    </div>
  );
}
