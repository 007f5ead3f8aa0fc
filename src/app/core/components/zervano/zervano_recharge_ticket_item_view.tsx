import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { RechargeTicketStatusType as Status } from '@/app/core/data/enum/recharge/recharge_ticket_status_type';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { RechargeTicketStatusExtension } from '@/app/core/data/extensions/recharge/recharge_ticket_status_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { ZervanoSVGArrowRight, ZervanoSVGQRCode } from './svg/zervano_svg_icons';
import { TicketCountdownClock } from './ticket_countdown_clock';
import { tapTarget, ZervanoText } from './zervano_text';

export { remainingTimeText } from '@/app/core/data/extensions/recharge/recharge_ticket_status_extension';

/** What the row reads of a bought unit ticket (a `RechargeTicketModel`). */
export interface RechargeTicketView {
  readonly status?: Status | null;
  readonly expireAt?: Date | null;
  readonly createdAt?: Date | null;
  readonly value?: number | null;
  readonly line?: string | null;
  readonly lineDescription?: string | null;
}

// Green and red are deepened from the brand's 0xff00b674 and 0xfff34848 so the white label
// on them stays readable (contrast of at least 4.5:1).
const statusColors: Readonly<Record<Status, number>> = {
  [Status.available]: 0xff00784c,
  [Status.reissued]: 0xff00784c,
  [Status.used]: 0xff00784c,
  [Status.awaitingPayment]: 0xff27569e,
  [Status.expired]: 0xffc62828,
  [Status.reissueApproved]: 0xff2d3538,
  [Status.reissueRequest]: 0xff2d3538,
};

/** The colour of a status: the label's background and the QR icon's tint. */
export function ticketStatusColor(status: Status | null | undefined): Color {
  return Color.fromARGB32(status ? statusColors[status] : 0xff101011);
}

/** Whether an available ticket still has at least one whole second of validity. */
export function isCountingDown(ticket: RechargeTicketView, nowMs: number): boolean {
  return ticket.status === Status.available && !!ticket.expireAt && ticket.expireAt.getTime() - nowMs >= 1000;
}

/**
 * The status label: the countdown of an available ticket, else the status's name; empty
 * without status. Blanks run together as the page draws them.
 */
export function ticketStatusLabel(ticket: RechargeTicketView, nowMs: number, accessible: boolean): string {
  if (!ticket.status) return '';
  return RechargeTicketStatusExtension.toRechargeTicketStatusTypeDescription(
    ticket.status,
    ticket.expireAt,
    accessible,
    nowMs,
  ).replace(/ {2,}/g, ' ');
}

const sharedClock = { current: undefined as TicketCountdownClock | undefined };
const ClockContext = createContext<TicketCountdownClock | undefined>(undefined);

/** Gives the rows of one screen their one countdown ticker; the ticker ends with the scope. */
export function TicketCountdownScope({ children }: { children: ReactNode }): ReactNode {
  const [clock] = useState(() => new TicketCountdownClock());
  useEffect(() => () => clock.dispose(), [clock]);
  return <ClockContext.Provider value={clock}>{children}</ClockContext.Provider>;
}

function useCountdownClock(): TicketCountdownClock {
  return useContext(ClockContext) ?? (sharedClock.current ??= new TicketCountdownClock());
}

const noSubscription = () => () => undefined;

/** The label follows the clock's seconds while counting; only the label is rebuilt. */
function StatusLabel({ ticket, counting, onExpired }: {
  ticket: RechargeTicketView;
  counting: boolean;
  onExpired: () => void;
}): ReactNode {
  const clock = useCountdownClock();
  useSyncExternalStore(
    counting
      ? (listener) => {
          clock.addListener(listener);
          return () => clock.removeListener(listener);
        }
      : noSubscription,
    () => (counting ? clock.seconds : 0),
  );
  const now = Date.now();
  const stillCounting = counting && isCountingDown(ticket, now);
  useEffect(() => {
    if (counting && !stillCounting) onExpired();
  });
  if (!ticket.status) return <span style={{ display: 'block', width: 0, height: 0 }} />;
  const color = ticketStatusColor(ticket.status);
  return (
    <span
      style={{
        alignSelf: 'flex-start',
        background: color.toCss(),
        borderRadius: 8,
        padding: 4,
        fontSize: 10,
        textAlign: 'center',
        color: ColorExtension.toAlternateColor(color).toCss(),
      }}
    >
      {ticketStatusLabel(ticket, now, ZervanoConstants.instance.isAccessibleNavigation ?? false)}
    </span>
  );
}

const rowKeys = new WeakMap<object, number>();
let nextRowKey = 0;

/** A list's key for the row of `ticket`: the row keeps its countdown wherever the ticket moves, and is rebuilt when the ticket object is replaced. */
export function ticketRowKey(ticket: object): number {
  let key = rowKeys.get(ticket);
  if (key === undefined) rowKeys.set(ticket, (key = nextRowKey++));
  return key;
}

export interface ZervanoRechargeTicketItemViewProps {
  ticket: RechargeTicketView;
  onTap?: (ticket: RechargeTicketView) => void;
}

/** The row of one bought unit ticket, its status counting the remaining validity down. */
export function ZervanoRechargeTicketItemView({ ticket, onTap }: ZervanoRechargeTicketItemViewProps): ReactNode {
  // Counting stops for good at expiry; a new list from the server brings the new status
  // (and a ticket with another validity counts again).
  const expiry = ticket.expireAt?.getTime();
  const [stoppedAt, setStoppedAt] = useState<number | undefined>(undefined);
  const counting = expiry !== undefined && stoppedAt !== expiry;
  const tap = onTap ? () => onTap(ticket) : undefined;
  const line = `${ticket.line ?? ''} | ${ticket.value == null ? '' : NumExtension.toMonetary(ticket.value)}`;
  return (
    <div
      {...tapTarget(tap)}
      style={{
        display: 'flex',
        alignItems: 'center',
        border: '1px solid #E4E4E4',
        borderRadius: 16,
        padding: '20px 16px',
        cursor: tap ? 'pointer' : undefined,
      }}
    >
      <ZervanoSVGQRCode color={ticketStatusColor(ticket.status).toCss()} />
      <div style={{ width: 14 }} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <StatusLabel ticket={ticket} counting={counting} onExpired={() => setStoppedAt(expiry)} />
        <div style={{ height: 8 }} />
        <ZervanoText text={ticket.lineDescription ?? ''} fontSize={16} fontWeight={700} />
        <ZervanoText text={line} fontWeight={600} />
        {ticket.createdAt && <ZervanoText text={I18n.strings.ticketPurchasedAt(ticket.createdAt)} fontWeight={600} />}
      </div>
      <div style={{ width: 14 }} />
      <ZervanoSVGArrowRight excludeSemantics />
    </div>
  );
}
