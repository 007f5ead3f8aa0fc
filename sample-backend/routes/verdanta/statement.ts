/**
 * The members' statements: GET /transactions/balance/users/interface/coin?page=N
 * [&detailsDescription=word,word...], ten entries a page, newest first. The words filter by
 * kind (the details' "description"), by state and by period (last3Months, last6Months,
 * last12Months on the server's clock); words of one group are alternatives.
 */
import type { BackendContext, SampleApp } from '../../context';
import { type ClubState, type Member, platformDate } from './club_members';
import { BASE, type Json, memberGate } from './platform_http';

const PAGE_SIZE = 10;
const STATES = new Set(['pending', 'processing', 'received', 'concluded', 'sended', 'canceled', 'expired']);
const PERIODS: Readonly<Record<string, number>> = { last3Months: 3, last6Months: 6, last12Months: 12 };
const DAY_MS = 86_400_000;

export interface StatementEntry {
  kind: string;
  status: string;
  quantity: number;
  createdAt: Date;
  details?: Json;
  counterpart?: Member;
}

/** The statements of every member, newest entry first. */
export class Statements {
  private readonly entries = new Map<string, StatementEntry[]>();

  constructor(club: ClubState, now: () => Date) {
    const seeded = club.members.values().next().value;
    if (!seeded) return;
    const kinds = ['rewardGift', 'rescuesRecharge', 'reward', 'rescuesBusTicket', 'rewardIndication', 'expired', 'rewardCashback'];
    const states = ['concluded', 'pending', 'concluded', 'canceled', 'concluded', 'expired', 'processing'];
    for (let i = 13; i >= 0; i--) {
      this.record(seeded, {
        kind: kinds[i % kinds.length]!,
        status: states[i % states.length]!,
        quantity: 25 * (i + 1),
        createdAt: new Date(now().getTime() - (i * 20 + 1) * DAY_MS),
      });
    }
  }

  record(member: Member, entry: StatementEntry): void {
    const list = this.entries.get(member.id) ?? [];
    list.unshift(entry);
    this.entries.set(member.id, list);
  }

  /** A page of a member's entries under the words' filters. */
  page(member: Member, words: readonly string[], page: number, now: Date): StatementEntry[] {
    const states = words.filter((w) => STATES.has(w));
    const periods = words.filter((w) => w in PERIODS).map((w) => PERIODS[w]!);
    const kinds = words.filter((w) => !STATES.has(w) && !(w in PERIODS));
    const months = periods.length > 0 ? Math.max(...periods) : undefined;
    return (this.entries.get(member.id) ?? [])
      .filter((e) => kinds.length === 0 || kinds.includes(e.kind))
      .filter((e) => states.length === 0 || states.includes(e.status))
      .filter((e) => months === undefined || now.getTime() - e.createdAt.getTime() <= months * 30 * DAY_MS)
      .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  }
}

function entryJson(member: Member, entry: StatementEntry, index: number): Json {
  const wallet = (who: Member) => ({ _id: `w-${who.id}`, user: { _id: who.id, name: who.name } });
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
    statusValue: entry.status,
    createdAtValue: entry.createdAt.toISOString().slice(0, 10),
    updatedAtValue: entry.createdAt.toISOString().slice(0, 10),
    price: debit ? entry.quantity * 0.018 : null,
  };
}

export function registerStatement(app: SampleApp, ctx: BackendContext, club: ClubState, statements: Statements): void {
  const withMember = memberGate(club);
  app.get(
    `${BASE}/transactions/balance/users/interface/coin`,
    withMember((c, member) => {
      const page = Math.max(1, Number(c.req.query('page') ?? 1) || 1);
      const words = (c.req.query('detailsDescription') ?? '').split(',').filter((w) => w !== '');
      const list = statements.page(member, words, page, ctx.clock.now());
      return c.json({ data: list.map((entry, i) => entryJson(member, entry, i)), page });
    }),
  );
}
