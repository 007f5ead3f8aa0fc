/*
 * Draws one transit card and holds the two rules that interpret its data: what its status letter
 * means and whether a time-limited ticket still runs. `RechargeCardView` combines the card's
 * values with the backend's permission flags and the handlers it was given, and draws an action
 * only when all of its conditions agree. The two rules are plain functions that take their input
 * as arguments, so they can be checked without rendering. `RechargeCardTicketTemporal` applies the
 * ticket rule and colours the band to match.
 */
import type { ReactNode } from 'react';
import { RechargeCardStatus } from '@/app/core/data/enum/recharge/recharge_card_status';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { rechargeBalanceText } from '@/app/core/data/extensions/recharge/recharge_shown_values';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import type { RechargeTemporalTicketModel } from '@/app/core/data/models/recharge/recharge_temporal_ticket_model';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoSVGDollar } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoMenuHeaderView } from '@/app/core/components/zervano/zervano_menu_header_view';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';

// Dark enough to read as text on the card's grey (the lighter error red is too faint for text).
const ERROR_RED = 0xffb71c1c;
/**
 * The same green as the active ticket's badge, `#00b674`, here as an opaque ARGB number because
 * the kit's button takes its colours in that form.
 */
const RECHARGE_GREEN = 0xff00b674;

/** A card's status letter: "E" inactive, "C" blocked, any other text active; none without a letter. */
export function rechargeCardStatusOf(status: string | null): RechargeCardStatus | null {
  // Null stays apart from active: a card without a letter has an unknown status. The comparisons
  // are exact, so "e" or a whole word such as "BLOQUEADO" falls through to active, and so does an
  // empty string.
  if (status === null) return null;
  if (status === 'E') return RechargeCardStatus.inactive;
  if (status === 'C') return RechargeCardStatus.blocked;
  return RechargeCardStatus.active;
}

/** A time-limited ticket is available without a due date, or before it. */
export function isTemporalTicketAvailable(ticket: RechargeTemporalTicketModel, now: Date = new Date()): boolean {
  // The comparison is strict: a ticket due at 15:00:00 is still available at 14:59:59 and expired
  // at 15:00:00. The default `now` is evaluated at each call, not once when the module loads.
  return ticket.expirationDueDate === null || ticket.expirationDueDate.getTime() > now.getTime();
}

/** A card's first time-limited ticket: its kind on a band, whether it still runs, and until when. */
export function RechargeCardTicketTemporal({ ticket }: { ticket: RechargeTemporalTicketModel }): ReactNode {
  const t = fullStrings();
  // Worked out once per render and used for the band, the badge and the date's caption, so these
  // three cannot disagree. A ticket that runs out while on screen keeps its look until the next
  // render.
  const available = isTemporalTicketAvailable(ticket);
  const band = available ? 'linear-gradient(90deg, #f66a00, #e2b100)' : 'linear-gradient(90deg, #b2b2b2, #e3e3e3)';
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
      <div style={{ flex: 2, background: band, borderRadius: 8, padding: 8, display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <ZervanoText text={t.ticket(ticket.ticketTypeDescription ?? '').toUpperCase()} color={0xffffffff} fontWeight={700} />
        <span style={{ background: available ? '#00b674' : '#9e9e9e', borderRadius: 12, padding: '0 8px' }}>
          <ZervanoText text={(available ? t.active(false) : t.expired({ plural: false })).toUpperCase()} color={0xffffffff} fontSize={12} />
        </span>
      </div>
      {ticket.expirationDueDate && (
        <div style={{ flex: 1 }}>
          <ZervanoText text={available ? t.validityUntil : t.expiredOn} fontSize={12} />
          <ZervanoText text={DateTimeExtension.toBrazilianDateTime(ticket.expirationDueDate)} fontSize={12} fontWeight={700} />
        </div>
      )}
    </div>
  );
}

/**
 * A handler left out removes its action from the card, so a list can offer fewer actions by
 * passing fewer handlers. A handler alone is not enough for recharge, history and delete: the
 * backend's flags must allow them too.
 */
export interface RechargeCardViewProps {
  card: RechargeCardModel;
  onRecharge?: (card: RechargeCardModel) => void;
  onDelete?: (card: RechargeCardModel) => void;
  onHistory?: (card: RechargeCardModel) => void;
  /** Reads the cards again; offered beside a balance that could not be read. */
  onReadAgain?: () => void;
}

/** One transit card: header, status, first time-limited ticket, balance and the allowed actions. */
export function RechargeCardView({ card, onRecharge, onDelete, onHistory, onReadAgain }: RechargeCardViewProps): ReactNode {
  // The permission flags `canRecharge`, `canShowBalance`, `canShowHistory` and `canDeleteCards`
  // are read from this object at each render.
  const backend = useService(RechargeManager).get;
  const t = fullStrings();
  const status = rechargeCardStatusOf(card.status);
  // Inactive and blocked cards get the red status box and a struck-through balance. Active cards
  // and those with a null status get neither. This flag does not hide the recharge button.
  const struck = status === RechargeCardStatus.inactive || status === RechargeCardStatus.blocked;
  // A null number becomes an empty string, so one test covers both cases: the article is then
  // labelled with the card's name, and the header shows an error text in place of the number.
  const number = card.number ?? '';
  // Gives undefined for a missing list and for an empty one, so the ticket row disappears in both
  // cases. Later tickets are not shown.
  const ticket = card.temporalTickets?.[0];
  // Needs a handler, the backend's permission and at least one product. A missing product list
  // counts as 0, and 0 > 0 is false, so there is no button. The comparison also matters for
  // rendering: a bare length of 0 would be printed by React as the text "0", while false draws
  // nothing.
  const canRechargeCard = onRecharge && backend.canRecharge && (card.products?.length ?? 0) > 0;
  // The article fills its parent's height and cuts what overflows, so the pager around it must
  // reserve enough room for the optional rows. In the balance part a null value means that the
  // balance could not be read and brings the retry text; 0 is a real balance and is shown as an
  // amount.
  return (
    <article
      aria-label={number === '' ? (card.name ?? '') : number}
      style={{ background: `color-mix(in srgb, ${KitColors.theme} 12%, white)`, borderRadius: 12, overflow: 'hidden', height: '100%' }}
    >
      <header
        style={{
          background: `linear-gradient(90deg, color-mix(in srgb, ${KitColors.theme} 90%, transparent), color-mix(in srgb, ${KitColors.theme} 50%, transparent))`,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: 8,
          gap: 8,
        }}
      >
        <div style={{ maxWidth: 96 }}>
          <ZervanoMenuHeaderView isTransparent isRounded={false} />
        </div>
        <div style={{ textAlign: 'right' }}>
          <ZervanoText text={card.name ?? ''} color={KitColors.onTheme} fontWeight={700} />
          <ZervanoText
            text={number === '' ? t.errorFetchingCardRechargeProducts : `${t.nCard}: ${number}`}
            color={KitColors.onTheme}
            maxLines={3}
            overflow="ellipsis"
          />
        </div>
      </header>
      <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {struck && (
          <div style={{ border: '1px solid #f34848', borderRadius: 8, padding: 4 }}>
            <ZervanoText text={status === RechargeCardStatus.inactive ? t.cardInactive : t.cardBlocked} color={ERROR_RED} textAlign="center" />
          </div>
        )}
        {ticket && <RechargeCardTicketTemporal ticket={ticket} />}
        {backend.canShowBalance && (
          <div>
            <ZervanoText text={t.balance} decoration={struck ? 'lineThrough' : 'none'} />
            {card.value === null ? (
              <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'baseline', columnGap: 12 }}>
                <ZervanoText text={t.balanceCouldNotBeRead} fontWeight={700} textAlign="start" />
                {onReadAgain && <ZervanoText text={t.tryAgain} fontWeight={700} decoration="underline" onTap={onReadAgain} />}
              </div>
            ) : (
              <ZervanoText text={rechargeBalanceText(card.value)} fontSize={20} fontWeight={700} decoration={struck ? 'lineThrough' : 'none'} />
            )}
          </div>
        )}
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            {onHistory && backend.canShowHistory && <ZervanoText text={t.rechargeHistory} fontWeight={700} onTap={() => onHistory(card)} />}
            {onDelete && backend.canDeleteCards && <ZervanoText text={t.deleteBuscard} color={ERROR_RED} onTap={() => onDelete(card)} />}
          </div>
          {canRechargeCard && (
            <ZervanoButton
              text={t.recharge}
              backgroundColor={RECHARGE_GREEN}
              // White on this green is too faint to read; the kit's dark text reads well on it.
              textColor={KitColors.text}
              leading={<ZervanoSVGDollar color={KitColors.text} />}
              width={140}
              onPressed={() => onRecharge(card)}
            />
          )}
        </div>
      </div>
    </article>
  );
}
