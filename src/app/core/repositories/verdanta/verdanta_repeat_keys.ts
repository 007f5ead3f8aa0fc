/** A key no other intent has had: 128 random bits in hexadecimal. */
function newKey(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** One try of a spend: the key it carries and the body it sends. */
export interface SpendTry {
  readonly key: string;
  readonly body: Record<string, unknown> | undefined;
}

/**
 * The keys by which a platform that names a repeat header tells a repeated spend from a new
 * one. An intent is what a spend does: its address and what it sends, less the code that
 * confirms it (each try asks for a new one). An intent keeps its first try while its outcome
 * is open: every try of it, the browser's resends and the member's own tries again, goes out
 * as that first try, with its key and its code, so the platform answers a repeat with its
 * first answer and books it once (and a code that was never used still confirms it). Once the
 * platform has answered, or a read-back of the member's balance or coupons has told what became
 * of it, the intent is settled and its next try is a new one, with a new key. Tries are kept in
 * memory only.
 */
export class VerdantaRepeatKeys {
  static readonly instance = new VerdantaRepeatKeys();

  private readonly _open = new Map<string, SpendTry>();

  /** The try an intent goes out as: its first while its outcome is open, else a new one sending `body`. */
  tryOf(intent: string, body: Record<string, unknown> | undefined): SpendTry {
    let held = this._open.get(intent);
    if (held === undefined) {
      held = { key: newKey(), body };
      this._open.set(intent, held);
    }
    return held;
  }

  /** The platform answered the intent: its outcome is known. */
  settle(intent: string): void {
    this._open.delete(intent);
  }

  /** A read-back told what became of the spends whose answers were lost. */
  settleAll(): void {
    this._open.clear();
  }
}
