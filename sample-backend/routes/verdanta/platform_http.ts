/** What the loyalty platform's routes share: reading bodies, answering refusals, the member gate. */
import type { SampleContext } from '../../context';
import type { ClubState, Member } from './club_members';

export type Json = Record<string, unknown>;
type Status = 400 | 401 | 403 | 404 | 409;

export const BASE = '/verdanta/api/v1';

export const refuse = (c: SampleContext, status: Status, message: string): Response => c.json({ message }, status);
/** A refusal inside a successful answer. */
export const refuseInline = (c: SampleContext, code: string, message: string): Response =>
  c.json({ code, message, status: 'error' });
export const done = (c: SampleContext, message: string, extra: Json = {}): Response =>
  c.json({ status: 'success', message, ...extra });

export async function body(c: SampleContext): Promise<Json | undefined> {
  try {
    const value: unknown = await c.req.json();
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : undefined;
  } catch {
    return undefined;
  }
}

/** The texts of a body, or undefined when one of them is not a text. */
export function texts<K extends string>(json: Json | undefined, keys: readonly K[]): Record<K, string> | undefined {
  if (!json) return undefined;
  const out = {} as Record<K, string>;
  for (const key of keys) {
    const value = json[key];
    if (typeof value !== 'string') return undefined;
    out[key] = value;
  }
  return out;
}

export const digits = (text: string): string => text.replace(/\D/g, '');

/** A handler for the request's member: runs `handle` for a valid session, or answers 401. */
export function memberGate(club: ClubState) {
  return (handle: (c: SampleContext, member: Member) => Response | Promise<Response>) =>
    (c: SampleContext): Response | Promise<Response> => {
      const member = club.memberOf(c.req.header('authorization'), c.req.header('refresh-token'));
      return member ? handle(c, member) : refuse(c, 401, 'Sessão expirada. Entre novamente.');
    };
}
