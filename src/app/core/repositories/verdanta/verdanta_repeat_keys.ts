/** A key no other intent has had: 128 random bits in hexadecimal. */
function newKey(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The keys by which a platform that names a repeat header tells a repeated spend from a new
 * one. An intent is what a spend does: its address and what it sends, less the code that
 * confirms it (each try asks for a new one). An intent keeps its key while its outcome is
 * open: every try of it, the browser's resends and the member's own tries again, carries the
 * same key, so the platform books it once. Once the platform has answered, or a read-back of
 * the member's balance or coupons has told what became of it, the intent is settled and its
 * next try is a new intent with a new key.
 */
export class VerdantaRepeatKeys {
  static readonly instance = new VerdantaRepeatKeys();

  private readonly _open = new Map<string, string>();

  /** The key of an intent: the one it holds while its outcome is open, else a new one. */
  keyFor(intent: string): string {
    let key = this._open.get(intent);
    if (key === undefined) {
      key = newKey();
      this._open.set(intent, key);
    }
    return key;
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
