/*
 * Shows a foldable list of tickets, a buy button and a second list opened on demand. The caller
 * owns the tickets and both callbacks; the component holds just two flags, one for each list's
 * expansion. Each render filters and sorts the tickets afresh, so a reload shows up without any
 * syncing, while the flags stay as the rider left them. Both lists share one row helper, and a
 * tapped row hands its ticket back to the caller.
 */
import { useState, type ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { RechargeTicketModel } from '@/app/core/data/models/recharge/recharge_ticket_model';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { ZervanoSVGTicket } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoDottedBorder } from '@/app/core/components/zervano/zervano_dividers';
import { ticketRowKey, TicketCountdownScope, ZervanoRechargeTicketItemView } from '@/app/core/components/zervano/zervano_recharge_ticket_item_view';
import { tapTarget, ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { activeTickets, COLLAPSED_TICKETS, inactiveTickets } from './recharge_tickets_lists';

/**
 * The tickets arrive unfiltered and in the backend's order, reissued and expired ones included,
 * because each list makes its own selection.
 */
export interface RechargeTicketsTabViewProps {
  tickets: readonly RechargeTicketModel[];
  onBuy: () => void;
  /**
   * Receives the very model that was listed, whatever its status; the home decides by status and
   * order id what opens.
   */
  onTicket: (ticket: RechargeTicketModel) => void;
}

/**
 * Keys need to be unique within one call only: each use renders its own array, so a used ticket
 * standing in both lists causes no clash.
 */
function TicketRows({ tickets, onTicket }: { tickets: readonly RechargeTicketModel[]; onTicket: (ticket: RechargeTicketModel) => void }): ReactNode {
  return tickets.map((ticket) => <ZervanoRechargeTicketItemView key={ticketRowKey(ticket)} ticket={ticket} onTap={() => onTicket(ticket)} />);
}

/** The recharge home's tickets: the active ones by status, the way to buy one, and the expired or used ones on demand. */
export function RechargeTicketsTabView({ tickets, onBuy, onTicket }: RechargeTicketsTabViewProps): ReactNode {
  const [showAll, setShowAll] = useState(false);
  const [showInactive, setShowInactive] = useState(false);
  const t = fullStrings();
  const theme = ThemeCustomisation.themeColor.primaryColor;
  // The filter makes a new array before the sort, so the backend's list is not reordered. Tickets
  // of equal weight keep their incoming order, as the sort is stable.
  const active = activeTickets(tickets);
  // With statuses expired, available, used, available, the sorted weights are 0, 0, 1, 2, and the
  // collapsed list drops the expired one. A list shorter than the limit comes back whole.
  const shown = showAll ? active : active.slice(0, COLLAPSED_TICKETS);
  return (
    <TicketCountdownScope>
      <section aria-label={t.tickets} style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px' }}>
        <ZervanoText text={t.tickets} fontWeight={700} fontSize={18} textAlign="start" />
        <ZervanoText text={t.manageTicketsOrBuyNewOne} textAlign="start" />
        <TicketRows tickets={shown} onTicket={onTicket} />
        {active.length >= COLLAPSED_TICKETS ? (
          <ZervanoButton text={showAll ? t.seeLess : t.seeAll} isOutlined borderColor={theme} textColor={theme} onPressed={() => setShowAll(!showAll)} />
        ) : null}
        <ZervanoDottedBorder>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
            {active.length === 0 ? (
              <>
                <ZervanoText text={t.buyNewTicket} fontWeight={700} />
                <ZervanoText text={t.youDontHaveActiveTickets} color="#7F8589" />
              </>
            ) : null}
            <ZervanoButton text={t.buyNewTicket} leading={<ZervanoSVGTicket color={ColorExtension.toAlternateColor(theme)} />} onPressed={onBuy} />
          </div>
        </ZervanoDottedBorder>
        <div {...tapTarget(() => setShowInactive(!showInactive))} style={{ cursor: 'pointer' }}>
          <ZervanoText text={showInactive ? t.hideExpiredOrUsedTickets : t.seeExpiredOrUsedTickets} fontWeight={600} color={theme} />
        </div>
        {showInactive ? <TicketRows tickets={inactiveTickets(tickets)} onTicket={onTicket} /> : null}
      </section>
    </TicketCountdownScope>
  );
}
