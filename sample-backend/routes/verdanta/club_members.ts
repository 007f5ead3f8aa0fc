/**
 * The loyalty platform's members, sessions and pending sign-ups, held in memory for as long
 * as the app runs. Taxpayer numbers (CPF) carry valid check digits; every date the platform
 * writes carries milliseconds ("yyyy-MM-dd'T'HH:mm:ss.SSS'Z'").
 */
import { randomUUID } from 'node:crypto';
import type { Clock } from '../../context';

type Json = Record<string, unknown>;

/** The code that every sign-up step accepts (sent to the e-mail and to the phone). */
export const SIGN_UP_CODE = '123456';
/** The PIN that confirms a profile change, a deletion or a new password. */
export const MEMBER_PIN = '1234';
/** How long an access token lasts; the refresh token lasts a month. */
export const ACCESS_TOKEN_LIFETIME_MS = 15 * 60_000;
export const REFRESH_TOKEN_LIFETIME_MS = 30 * 86_400_000;

export interface BusCard {
  id: string;
  status: 'active' | 'pending' | 'disactive' | 'invalid';
  number: string;
  programme: string;
  createdAt: string;
}

export interface Member {
  id: string;
  name: string;
  ein: string;
  phone: string;
  email: string;
  password: string;
  gender: 'male' | 'female' | 'other' | null;
  /** yyyy-MM-dd, or null. */
  birthdate: string | null;
  code: string;
  available: number;
  busCards: BusCard[];
  createdAt: string;
}

export interface TempUser {
  id: string;
  name: string;
  email: string;
  ein: string;
  phone: string;
  birthdate: string;
  cobranding: string;
  checked: Set<'email' | 'phone'>;
}

/** The card programmes that accept registration. */
/** The plain club's card system. */
export const CLUB_CARD_SYSTEM_ID = '6918a437efc262cf167e9415';
/** The Palumo club's card system, likewise registered without a choice. */
export const PALUMO_CARD_SYSTEM_ID = '6918a437efc262cf167e9416';

export const PROGRAMMES: readonly Json[] = [
  { _id: '64b000000000000000000001', partner: 'Sollin Transportes', name: 'Cartão Sollin', city: 'Sollin', isActive: true },
  { _id: '64b000000000000000000002', partner: 'Hollin Bus', name: 'Passe Hollin', city: 'Hollin', isActive: true },
  { _id: '64b000000000000000000003', partner: 'Velho Cartão', name: 'Cartão Antigo', city: 'Sollin', isActive: false },
  { _id: '64b000000000000000000004', partner: 'Dorval Transportes', name: 'Bilhete Dorval', city: 'Dorval', isActive: true },
  // The plain club registers every card under this one system, without offering a choice;
  // the lists of active and of inactive programmes leave it out.
  { _id: CLUB_CARD_SYSTEM_ID, partner: 'Club', name: 'Club', city: 'Club', isActive: null },
  { _id: PALUMO_CARD_SYSTEM_ID, partner: 'Palumo', name: 'Palumo', city: 'Palumo', isActive: null },
  // The Nelvin edition's one card product, which that edition registers without a choice.
  { _id: '6918a437efc262cf167e9417', partner: 'Palumo', name: 'Palumo', city: 'Nelvin', isActive: null },
];

/** A CPF from its first nine digits, with its two check digits. */
export function cpfOf(base: string): string {
  let digits = base;
  for (const length of [9, 10]) {
    let sum = 0;
    for (let i = 0; i < length; i++) sum += Number(digits[i]) * (length + 1 - i);
    const rest = (sum * 10) % 11;
    digits += String(rest === 10 ? 0 : rest);
  }
  return digits;
}

/** Whether a text is a CPF with valid check digits (mask characters ignored). */
export function isValidCpf(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  return cpfOf(digits.slice(0, 9)) === digits;
}

/** The platform's date form, milliseconds included. */
export function platformDate(date: Date): string {
  return date.toISOString();
}

export interface Session {
  memberId: string;
  expiresAt: number;
}

export class ClubState {
  readonly members = new Map<string, Member>();
  readonly tempUsers = new Map<string, TempUser>();
  private readonly access = new Map<string, Session>();
  private readonly refresh = new Map<string, Session>();

  constructor(private readonly clock: Clock) {
    const created = platformDate(new Date(Date.UTC(2025, 0, 15, 12, 30, 0, 125)));
    this.add({
      id: '65a000000000000000000001',
      name: 'Ana Souza',
      ein: cpfOf('529982247'),
      phone: '11987654321',
      email: 'ana@example.com',
      password: 'senha123',
      gender: 'female',
      birthdate: '1990-05-07',
      code: 'ANA2025',
      available: 5000,
      busCards: [
        { id: '66c000000000000000000001', status: 'active', number: '1234567890', programme: '64b000000000000000000001', createdAt: created },
      ],
      createdAt: created,
    });
    this.add({
      id: '65a000000000000000000002',
      name: 'Bruno Lima',
      ein: cpfOf('111444777'),
      phone: '21912345678',
      email: 'bruno@example.com',
      password: 'senha456',
      gender: null,
      birthdate: null,
      code: 'BRUNO25',
      available: 0,
      busCards: [],
      createdAt: created,
    });
  }

  add(member: Member): Member {
    this.members.set(member.id, member);
    return member;
  }

  newId(): string {
    return randomUUID().replace(/-/g, '').slice(0, 24);
  }

  byEin(ein: string): Member | undefined {
    const digits = ein.replace(/\D/g, '');
    if (digits === '') return undefined;
    return [...this.members.values()].find((m) => m.ein === digits);
  }

  byPhone(phone: string): Member | undefined {
    const digits = phone.replace(/\D/g, '');
    if (digits === '') return undefined;
    return [...this.members.values()].find((m) => m.phone === digits);
  }

  /** A new pair of tokens for a member. */
  signIn(member: Member): { accessToken: string; refreshToken: string } {
    const now = this.clock.now().getTime();
    const accessToken = `acc-${randomUUID()}`;
    const refreshToken = `ref-${randomUUID()}`;
    this.access.set(accessToken, { memberId: member.id, expiresAt: now + ACCESS_TOKEN_LIFETIME_MS });
    this.refresh.set(refreshToken, { memberId: member.id, expiresAt: now + REFRESH_TOKEN_LIFETIME_MS });
    return { accessToken, refreshToken };
  }

  /**
   * The member of a request's tokens: a live access token, or an expired one together with
   * a live refresh token of the same member (the platform renews the session itself).
   */
  memberOf(authorization: string | undefined, refreshToken: string | undefined): Member | undefined {
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    const session = token === undefined ? undefined : this.access.get(token);
    if (!session) return undefined;
    const now = this.clock.now().getTime();
    if (session.expiresAt <= now) {
      const renewal = refreshToken === undefined ? undefined : this.refresh.get(refreshToken);
      if (!renewal || renewal.memberId !== session.memberId || renewal.expiresAt <= now) return undefined;
    }
    return this.members.get(session.memberId);
  }

  remove(member: Member): void {
    this.members.delete(member.id);
    for (const sessions of [this.access, this.refresh]) {
      for (const [token, session] of sessions) if (session.memberId === member.id) sessions.delete(token);
    }
  }
}

const wallet = (id: string, available: number): Json => ({
  _id: id,
  expired: { value: 0 },
  expires: { nextThirtyDays: Math.min(available, 100) },
  avaliable: available,
});

/** A member's profile as the platform answers it. */
export function profileJson(member: Member): Json {
  return {
    _id: member.id,
    name: member.name,
    ...(member.gender === null ? {} : { gender: member.gender }),
    ein: member.ein,
    phone: member.phone,
    email: member.email,
    registerType: 'main-app',
    code: member.code,
    friendCode: null,
    associateId: `aff-${member.id.slice(-6)}`,
    birthdate: member.birthdate,
    address: null,
    profileCompleted: member.birthdate !== null,
    friendCodeCompleted: false,
    busCards: member.busCards.map((card) => ({
      _id: card.id,
      status: card.status,
      number: card.number,
      type: 'express',
      types: [{ id: `${card.id}-1`, type: 'express' }],
      card: PROGRAMMES.find((p) => p._id === card.programme) ?? null,
      createdAt: card.createdAt,
    })),
    partner: null,
    wallet: wallet(`w-${member.id}`, member.available),
    cobrandingWallet: wallet(`cw-${member.id}`, Math.floor(member.available / 2)),
    labelWallet: null,
    createdAt: member.createdAt,
  };
}
