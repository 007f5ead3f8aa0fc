/**
 * A member with a long history: 25 joined challenges and 25 redeemed coupons spread over the
 * last days (three today, four yesterday, the rest one or two a day before that), so that both
 * history tabs page three times and show several days. She has no transit card yet.
 */
import { cpfOf, platformDate, type Member } from './club_members';

export const HISTORY_MEMBER_ID = '65a000000000000000000003';
const HISTORY_ENTRIES = 25;
const HOUR = 3_600_000;

/** Helena Prado, CPF 274.861.035-08 (as `cpfOf` completes it), password "senha789". */
export function historyMember(): Member {
  const created = platformDate(new Date(Date.UTC(2025, 5, 1, 10, 0, 0, 0)));
  return {
    id: HISTORY_MEMBER_ID,
    name: 'Helena Prado',
    ein: cpfOf('274861035'),
    phone: '31977776543',
    email: 'helena.prado@example.com',
    password: 'senha789',
    gender: 'female',
    birthdate: '1988-11-23',
    code: 'HELENA25',
    available: 1200,
    busCards: [],
    createdAt: created,
  };
}

/** When the entry `i` (0 the newest) happened: hours back from `now`, over several days. */
function entryTime(now: Date, i: number): Date {
  const today = new Date(now);
  const days = i < 3 ? 0 : i < 7 ? 1 : 2 + Math.floor((i - 7) / 2);
  const at = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days, 18 - (i % 3) * 4, 15);
  // Today's entries never lie ahead of the clock.
  return at.getTime() > now.getTime() ? new Date(now.getTime() - (i + 1) * HOUR / 4) : at;
}

/** The member's redeemed coupons, newest first, cycling through the catalogue. */
export function seededRescues<T>(coupons: readonly T[], now: Date): { id: string; coupon: T; at: Date }[] {
  return Array.from({ length: HISTORY_ENTRIES }, (_, i) => ({
    id: `rescue-h${String(i + 1).padStart(2, '0')}`,
    coupon: coupons[i % coupons.length] as T,
    at: entryTime(now, i),
  }));
}

/** The member's joined challenges, oldest first (the platform lists the newest first). */
export function seededParticipations(challengeCount: number, now: Date): [string, { memberId: string; n: number; at: Date }][] {
  return Array.from({ length: HISTORY_ENTRIES }, (_, k) => {
    const i = HISTORY_ENTRIES - 1 - k;
    return [`uc-h${String(i + 1).padStart(2, '0')}`, { memberId: HISTORY_MEMBER_ID, n: (i % challengeCount) + 1, at: entryTime(now, i) }];
  });
}
