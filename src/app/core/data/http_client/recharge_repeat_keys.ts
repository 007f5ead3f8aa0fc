import type { ZervanoBaseRequest } from './zervano_base_request';

/**
 * The keys by which the gateway tells a repeated payment from a new one. A rider's intent (a
 * request to one address with one body) keeps its key while its tries get no answer, so that
 * the browser's own resend and the rider's "Try again" name the same intent; once an answer
 * comes, or the rider has been told the payment went through, the intent is over and the
 * same request again is a new payment with a new key.
 */

/** How long a key waits for the next try of its intent: later, the rider has moved on. */
export const PENDING_KEY_MS = 60 * 60_000;

/** The key of one intent, and how to end that intent. */
export interface RepeatKey {
  readonly key: string;
  /** The intent is over: the same request again is a new intent, with a new key. */
  settle(): void;
}

/** A random version-4 UUID; from the random bytes where the browser offers no `randomUUID`. */
export function newRepeatKey(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A 53-bit hash of a text: the intents are told apart without keeping card data in memory. */
function hashOf(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/** The intent of a request: where it goes and what it asks, the body hashed. */
export function intentOf(baseUrl: string, request: ZervanoBaseRequest): string {
  return [baseUrl, request.type, request.path, hashOf(JSON.stringify(request.body ?? null))].join('\n');
}

export class RechargeRepeatKeys {
  private readonly _pending = new Map<string, { key: string; triedAt: number }>();

  constructor(
    private readonly _newKey: () => string = newRepeatKey,
    private readonly _now: () => number = Date.now,
  ) {}

  /** The key of an intent for its next try: the pending one, else a new one. */
  keyFor(intent: string): RepeatKey {
    const now = this._now();
    for (const [kept, pending] of this._pending) if (now - pending.triedAt >= PENDING_KEY_MS) this._pending.delete(kept);
    const pending = this._pending.get(intent) ?? { key: this._newKey(), triedAt: now };
    pending.triedAt = now;
    this._pending.set(intent, pending);
    const { key } = pending;
    return {
      key,
      settle: () => {
        if (this._pending.get(intent)?.key === key) this._pending.delete(intent);
      },
    };
  }

  /** Forgets every pending intent (tests). */
  clear(): void {
    this._pending.clear();
  }
}

/** The process-wide keys of the gateway clients: each operation builds its own client. */
export const rechargeRepeatKeys = new RechargeRepeatKeys();
