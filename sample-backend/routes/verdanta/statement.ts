/**
 * The members' statements: GET /transactions/balance/users/interface/coin?page=N
 * [&detailsDescription=word,word...], ten entries a page, newest first. The words filter by
 * kind (the details' "description"), by state and by period (last3Months, last6Months,
 * last12Months on the server's clock); words of one group are alternatives.
 */
import type { BackendContext, SampleApp } from '../../context';
import { type ClubState, type Member, platformDate } from './club_members';
import { BASE, type Json, memberGate } from './platform_http';

/** The seeded member's 37 entries make three pages, then an empty one. */
const PAGE_SIZE = 13;
/**
 * The order matters for the seeds: a kind at position i gets state i modulo 7. Reordering changes
 * which state each seeded entry shows.
 */
const STATE_ORDER = ['concluded', 'pending', 'processing', 'received', 'sended', 'canceled', 'expired'];
/**
 * A kind's position also sets its seeded quantity and age, so adding one in the middle shifts the
 * entries after it. For instance 'rescuesBillPayment' at index 4 is 'sended' with 125 coins.
 */
const KINDS = [
  'credit', 'issuance', 'rescuesMarketPlace', 'rescuesBusTicket', 'rescuesBillPayment', 'rescuesDataPackage', 'rescuesRecharge',
  'rescuesVoucher', 'rescuesWifi', 'rescuesSuperPremium', 'rescuesCoupon', 'rescuesStoresOnline', 'reward', 'rewardGift',
  'rewardCampaignGoal', 'rewardCampaignSuperPremium', 'transferForce', 'registrationPrize', 'transfer', 'fallback',
  'fallbackBillPayment', 'fallbackBusTicket', 'fallbackDataPackage', 'fallbackRecharge', 'rewardCashback', 'rewardBusTicket',
  'rewardSale', 'rewardSalePDV', 'rewardIndication', 'expired',
];

/** What the details of each kind carry, as the platform fills them. */
function kindDetails(kind: string, i: number): Json {
  // Only the seeds use these details; entries made by the routes bring their own. `i` is the
  // seed's position, which makes the protocol and the default reason differ between entries:
  // 'credit' at 0 reads "Movimento 1".
  switch (kind) {
    case 'rescuesMarketPlace':
      return { product: 'Fone de ouvido', quantity: 1, links: ['https://loja.example.org/voucher/1', 'https://loja.example.org/voucher/2'], receipt: 'Pedido 1234\nFone de ouvido' };
    case 'rescuesBusTicket':
      return { number: '12345678', receipt: 'Recarga do cartão 12345678' };
    case 'rescuesBillPayment':
      return { protocol: `PRT-${i}`, value: 42.5, receipt: 'Conta de luz paga' };
    case 'rescuesRecharge':
      return { cellphone: '21987654321' };
    case 'rescuesVoucher':
      return { voucher: 'VIAGEM-2026' };
    case 'rescuesWifi':
      return { coinValue: 120 };
    case 'transfer':
      return { receipt: 'Transferência recebida de Bruno Lima' };
    case 'rewardSalePDV':
      return { debitDescription: 'Recarga premiada no posto' };
    case 'rewardIndication':
      return { friend: { _id: 'friend-1', name: 'Caio Lima' } };
    case 'rewardCashback':
      return { storeName: 'Loja Azul', date: platformDate(new Date(Date.UTC(2026, 2, 31, 23, 30))), reason: 'Compra na Loja Azul' };
    default:
      return { reason: `Movimento ${i + 1}` };
  }
}
/**
 * It holds the same words as `STATE_ORDER`. A state missing here would be taken for a kind by
 * `page` and so match no state.
 */
const STATES = new Set(['pending', 'processing', 'received', 'concluded', 'sended', 'canceled', 'expired']);
/**
 * Lengths in months; `page` counts a month as 30 days, so last12Months covers 360 days.
 */
const PERIODS: Readonly<Record<string, number>> = { last3Months: 3, last6Months: 6, last12Months: 12 };
const DAY_MS = 86_400_000;

/**
 * `quantity` carries no sign: whether coins came or went follows from `kind` and `status` in
 * `entryJson`. `counterpart` is set for transfers between members.
 */
export interface StatementEntry {
  kind: string;
  status: string;
  quantity: number;
  createdAt: Date;
  details?: Json;
  counterpart?: Member;
  /** The money the entry moved, where the platform gives it (else the coins' worth). */
  price?: number;
}

/** The statements of every member, newest entry first. */
export class Statements {
  /**
   * Keyed by member id. Each list is held newest first, and `page` relies on that order without
   * sorting.
   */
  private readonly entries = new Map<string, StatementEntry[]>();

  /**
   * Only the first member of the club's map gets the seeded history; the others start with no
   * entries. With an empty club nothing is seeded.
   */
  constructor(club: ClubState, now: () => Date) {
    const seeded = club.members.values().next().value;
    if (!seeded) return;
    // Every kind once with the states in turn, a cashback in each state and the welcome entry.
    const seeds: Array<[string, string]> = KINDS.map((kind, i) => [kind, STATE_ORDER[i % STATE_ORDER.length]!]);
    // The cashback kind sits at index 24, and 24 modulo 7 is 3, so it already has 'received'. The
    // loop below adds the other six states, which brings 30 kinds to 36 seeds without a repeated
    // pair.
    const cashbackState = seeds.find(([kind]) => kind === 'rewardCashback')![1];
    for (const state of STATE_ORDER) if (state !== cashbackState) seeds.push(['rewardCashback', state]);
    // The seeds lie five days apart and run from oldest to newest: the first is 36 * 5 + 1 = 181
    // days old, just outside last6Months (180 days), the last 6 days old. Quantities rise from 25
    // to 900.
    seeds.forEach(([kind, status], i) => {
      this.record(seeded, {
        kind,
        status,
        quantity: 25 * (i + 1),
        createdAt: new Date(now().getTime() - ((seeds.length - i) * 5 + 1) * DAY_MS),
        details: kindDetails(kind, i),
      });
    });
    // At 400 days it falls outside even last12Months, so it shows only when no period is asked
    // for.
    this.record(seeded, { kind: 'initial', status: 'concluded', quantity: 0, createdAt: new Date(now().getTime() - 400 * DAY_MS), details: { description: 'initial' } });
    // The welcome entry was recorded last and therefore stands at the front although it is the
    // oldest; sorting moves it to the end.
    this.entries.get(seeded.id)!.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }

  /**
   * Entries go to the front unsorted, so callers must record them in order of time, as the routes
   * do by passing the current clock. The first entry of a member creates the list.
   */
  record(member: Member, entry: StatementEntry): void {
    const list = this.entries.get(member.id) ?? [];
    list.unshift(entry);
    this.entries.set(member.id, list);
  }

  /** A page of a member's entries under the words' filters. */
  page(member: Member, words: readonly string[], page: number, now: Date): StatementEntry[] {
    // The words fall into three groups that must all hold, while words within a group are
    // alternatives: "transfer,received,last3Months" finds received transfers of the last 90 days.
    // 'expired' is in both lists and counts as a state.
    const states = words.filter((w) => STATES.has(w));
    const periods = words.filter((w) => w in PERIODS).map((w) => PERIODS[w]!);
    // Whatever is neither state nor period counts as a kind, so an unknown word on its own gives
    // an empty page instead of being ignored.
    const kinds = words.filter((w) => !STATES.has(w) && !(w in PERIODS));
    // The longest period wins: last3Months with last12Months looks back 360 days. The empty case
    // is kept apart because `Math.max()` without arguments is -Infinity, which would drop each
    // entry.
    const months = periods.length > 0 ? Math.max(...periods) : undefined;
    return (this.entries.get(member.id) ?? [])
      .filter((e) => kinds.length === 0 || kinds.includes(e.kind))
      .filter((e) => states.length === 0 || states.includes(e.status))
      .filter((e) => months === undefined || now.getTime() - e.createdAt.getTime() <= months * 30 * DAY_MS)
      .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  }
}

/** The platform's display text of each state, as its own pages write it. */
const STATE_TEXTS: Record<string, string> = {
  concluded: 'Concluído',
  pending: 'Pendente',
  processing: 'Processando',
  received: 'Recebido',
  sended: 'Enviado',
  canceled: 'Cancelado',
  expired: 'Expirado',
};

/** A date as the platform writes it for display: day/month/year in Brasília time. */
function displayDate(at: Date): string {
  // The instant is moved back three hours and then read with the UTC getters, so the server's own
  // time zone plays no part. 02:00 UTC on 1 March becomes 23:00 the day before and shows 28/02 in
  // a common year.
  const local = new Date(at.getTime() - 3 * 60 * 60 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(local.getUTCDate())}/${pad(local.getUTCMonth() + 1)}/${local.getUTCFullYear()}`;
}

/**
 * `entry.details` is spread last and may replace the defaults: the seeded bill payment shows the
 * value 42.5 rather than its 125 coins. `avaliable` is the member's balance now, not at the time
 * of the entry. Without a price of its own, a debit is valued at 0.018 a coin, so 500 coins give
 * 9, and a credit gets null.
 */
function entryJson(member: Member, entry: StatementEntry, index: number): Json {
  const wallet = (who: Member) => ({ _id: `w-${who.id}`, user: { _id: who.id, name: who.name } });
  // Both sides of a transfer have the same kind, so 'sended' marks the sender's. The member's
  // wallet goes on the "from" side for a debit and on the "to" side for a credit; the other side
  // is the counterpart's, or null without one.
  const debit = entry.kind.startsWith('rescues') || entry.status === 'sended';
  return {
    _id: `t-${member.id.slice(-4)}-${entry.createdAt.getTime()}-${index}`,
    cobranding: { name: 'Verdanta', label: 'VNT' },
    type: debit ? 'debit' : 'credit',
    avaliable: member.available,
    fromWallet: debit ? wallet(member) : entry.counterpart ? wallet(entry.counterpart) : null,
    toWallet: debit ? (entry.counterpart ? wallet(entry.counterpart) : null) : wallet(member),
    description: entry.kind,
    details: { description: entry.kind, value: entry.quantity, ...entry.details },
    links: [],
    createdBy: { name: 'Plataforma' },
    releases: [{ _id: `r-${index}`, validity: '2027-01-01', value: entry.quantity }],
    createdAt: platformDate(entry.createdAt),
    quantity: entry.quantity,
    descriptionValue: entry.kind,
    typeValue: debit ? 'Débito' : 'Crédito',
    status: entry.status,
    statusValue: STATE_TEXTS[entry.status] ?? entry.status,
    createdAtValue: displayDate(entry.createdAt),
    updatedAtValue: displayDate(entry.createdAt),
    price: entry.price ?? (debit ? entry.quantity * 0.018 : null),
  };
}

/**
 * The same `Statements` object has to be passed to the routes that record rescues and transfers,
 * or their entries would not appear here.
 */
export function registerStatement(app: SampleApp, ctx: BackendContext, club: ClubState, statements: Statements): void {
  const withMember = memberGate(club);
  app.get(
    `${BASE}/transactions/balance/users/interface/coin`,
    withMember((c, member) => {
      const page = Math.max(1, Number(c.req.query('page') ?? 1) || 1);
      // Splitting an empty text gives one empty word; left in, it would count as an unknown kind
      // and hide all entries.
      const words = (c.req.query('detailsDescription') ?? '').split(',').filter((w) => w !== '');
      // Filters apply before paging, so page numbers refer to the filtered list, and a page past
      // its end is an empty `data`.
      const list = statements.page(member, words, page, ctx.clock.now());
      return c.json({ data: list.map((entry, i) => entryJson(member, entry, i)), page });
    }),
  );
}
