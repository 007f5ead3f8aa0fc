/**
 * The gateway's sample riders: who they are at the ticketing companies and their transit
 * cards. The same riders exist in every city, each card under the city's own numbers.
 */

/** A taxpayer number (CPF) with its two check digits, from its first nine. */
export function cpfOf(first9: string): string {
  const digits = [...first9].map(Number);
  for (const length of [9, 10]) {
    const sum = digits.slice(0, length).reduce((total, d, i) => total + d * (length + 1 - i), 0);
    const rest = (sum * 10) % 11;
    digits.push(rest === 10 ? 0 : rest);
  }
  return digits.join('');
}

export interface SampleTransitCard {
  /** The number printed on the card. */
  readonly number: string;
  /** The kind of card, as the companies name it. */
  readonly type: string;
  readonly logicalNumber: number;
  readonly isBlocked: boolean;
}

export interface SampleRider {
  readonly userId: number;
  readonly name: string;
  readonly cpf: string;
  /** The e-mail and password of the rider's account where a company keeps accounts. */
  readonly email: string;
  readonly password: string;
  readonly phone: string;
  readonly cards: readonly SampleTransitCard[];
}

/** The riders of a city: their card numbers begin with the city's project id. */
export function ridersOf(projectId: number): readonly SampleRider[] {
  const card = (serial: number, type: string, isBlocked = false): SampleTransitCard => ({
    number: `${projectId}${String(serial).padStart(7, '0')}`,
    type,
    logicalNumber: projectId * 10_000 + serial,
    isBlocked,
  });
  return [
    { userId: 1, name: 'Ana Souza', cpf: cpfOf('529982247'), email: 'ana.souza@example.com', password: 'ana-2026', phone: '11987654321', cards: [card(1001, 'Comum'), card(1002, 'Estudante')] },
    { userId: 2, name: 'Bruno Lima', cpf: cpfOf('168995350'), email: 'bruno.lima@example.com', password: 'bruno-2026', phone: '11912345678', cards: [card(2001, 'Comum', true)] },
  ];
}

/** The rider of a taxpayer number (digits only) in a city. */
export function riderByCpf(projectId: number, cpf: string): SampleRider | undefined {
  return ridersOf(projectId).find((rider) => rider.cpf === cpf);
}

/** The rider of an account's e-mail in a city (case aside). */
export function riderByEmail(projectId: number, email: string): SampleRider | undefined {
  return ridersOf(projectId).find((rider) => rider.email === email.trim().toLowerCase());
}
