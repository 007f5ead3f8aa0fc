/**
 * The Empresa1 accounts: the sample riders of every city, the accounts opened through the app
 * and what each has done to its cards. State lives as long as the app.
 */
import { riderByCpf, ridersOf, type SampleRider, type SampleTransitCard } from './riders';

/** A rider's account, with the cards it holds now and the address it registered. */
export interface Empresa1Account extends SampleRider {
  readonly address: Readonly<Record<string, unknown>>;
}

const SAMPLE_ADDRESS = { street: 'Rua das Flores', number: 120, neighborhood: 'Centro', cep: '01001000', city: 'São Paulo', state: 'SP' };

/** The number a new account gets in a city: after every sample rider. */
const FIRST_NEW_USER_ID = 1000;

export class Empresa1Accounts {
  private readonly _opened = new Map<number, Empresa1Account[]>();
  private readonly _cards = new Map<string, SampleTransitCard[]>();
  private readonly _deleted = new Set<string>();

  /** Every live account of a city, each with its cards as they stand. */
  all(projectId: number): Empresa1Account[] {
    const sample = ridersOf(projectId).map((rider) => ({ ...rider, address: SAMPLE_ADDRESS }));
    return [...sample, ...(this._opened.get(projectId) ?? [])]
      .filter((account) => !this._deleted.has(key(projectId, account.userId)))
      .map((account) => ({ ...account, cards: this._cards.get(key(projectId, account.userId)) ?? account.cards }));
  }

  byId(projectId: number, userId: number): Empresa1Account | undefined {
    return this.all(projectId).find((account) => account.userId === userId);
  }

  byEmail(projectId: number, email: string): Empresa1Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.all(projectId).find((account) => account.email === wanted);
  }

  /** Opens an account; nothing when its e-mail or CPF already has one. */
  open(projectId: number, fields: Omit<Empresa1Account, 'userId' | 'cards'>): Empresa1Account | undefined {
    const taken = this.all(projectId).some((account) => account.email === fields.email || account.cpf === fields.cpf);
    if (taken) return undefined;
    const opened = this._opened.get(projectId) ?? [];
    const account: Empresa1Account = { ...fields, userId: FIRST_NEW_USER_ID + opened.length, cards: [] };
    this._opened.set(projectId, [...opened, account]);
    return account;
  }

  delete(projectId: number, userId: number): void {
    this._deleted.add(key(projectId, userId));
  }

  setCards(projectId: number, userId: number, cards: readonly SampleTransitCard[]): void {
    this._cards.set(key(projectId, userId), [...cards]);
  }

  /**
   * The card a number names in a city: a sample rider's card, or any other number of the
   * city's form (its project id, then seven digits).
   */
  card(projectId: number, number: string): SampleTransitCard | undefined {
    const known = ridersOf(projectId)
      .flatMap((rider) => rider.cards)
      .find((card) => card.number === number);
    if (known) return known;
    const serial = new RegExp(`^${projectId}(\\d{7})$`).exec(number)?.[1];
    return serial === undefined ? undefined : { number, type: 'Comum', logicalNumber: projectId * 10_000 + (Number(serial) % 10_000), isBlocked: false };
  }

  /** The cards registered under a CPF (digits only) in a city. */
  cardsByCpf(projectId: number, cpf: string): readonly SampleTransitCard[] {
    const account = this.all(projectId).find((a) => a.cpf === cpf);
    return account?.cards ?? riderByCpf(projectId, cpf)?.cards ?? [];
  }
}

const key = (projectId: number, userId: number) => `${projectId}:${userId}`;
