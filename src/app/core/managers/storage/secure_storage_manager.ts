import { defaultSecureStorageBackend, type SecureStorageBackend } from './secure_storage_backend';

const SEAL_VERSION = 'v1';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Raised inside the manager when a stored entry cannot be opened with the current key. */
class UndecryptableStoreError extends Error {}

/**
 * Tokens and credentials in secure storage. Each value is encrypted with AES-GCM under one
 * non-extractable key, bound to its key name; a store that cannot be decrypted (a lost or
 * replaced key, a damaged entry) is reset: its values are lost rather than the read failing.
 * Operations run one after another, so a reset never races a write.
 */
export class SecureStorageManager {
  private static _instance: SecureStorageManager | undefined;

  static get instance(): SecureStorageManager {
    return (SecureStorageManager._instance ??= new SecureStorageManager());
  }

  private readonly _backend: SecureStorageBackend;
  private readonly _subtle: SubtleCrypto;
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(
    backend: SecureStorageBackend = defaultSecureStorageBackend(),
    subtle: SubtleCrypto = crypto.subtle,
  ) {
    this._backend = backend;
    this._subtle = subtle;
  }

  /** The text stored under `key`, or nothing. */
  get(key: string): Promise<string | null> {
    return this._serial(async () => {
      const sealed = await this._backend.get(key);
      if (sealed === null) return null;
      try {
        return await this._open(key, sealed);
      } catch (error) {
        if (!(error instanceof UndecryptableStoreError)) throw error;
        await this._reset();
        return null;
      }
    });
  }

  set(key: string, value: string): Promise<void> {
    return this._serial(async () => {
      await this._backend.set(key, await this._seal(key, value));
    });
  }

  remove(key: string): Promise<void> {
    return this._serial(() => this._backend.remove(key));
  }

  /**
   * `text` sealed under the store's key for `label`, for data kept outside the store (a cache
   * file): only this device's store can open it, and only under the same label.
   */
  seal(label: string, text: string): Promise<string> {
    return this._serial(() => this._seal(label, text));
  }

  /**
   * What `seal` sealed under `label`, or nothing when it cannot be opened (another key, another
   * label, a damaged text). The store itself is left as it is.
   */
  open(label: string, sealed: string): Promise<string | null> {
    return this._serial(async () => {
      try {
        return await this._open(label, sealed);
      } catch (error) {
        if (error instanceof UndecryptableStoreError) return null;
        throw error;
      }
    });
  }

  /** Deletes every key; used only when the app's data is cleared. */
  removeAll(): Promise<void> {
    return this._serial(() => this._backend.clear());
  }

  private _serial<T>(operation: () => Promise<T>): Promise<T> {
    const next = this._queue.then(operation, operation);
    this._queue = next.catch(() => undefined);
    return next;
  }

  /** The current key; a new one when there is none, which also drops entries no key can open. */
  private async _key(): Promise<CryptoKey> {
    const existing = await this._backend.loadKey();
    if (existing) return existing;
    await this._backend.clear();
    const key = await this._subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await this._backend.saveKey(key);
    return key;
  }

  private async _seal(name: string, value: string): Promise<string> {
    const key = await this._key();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this._subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(value),
    );
    return `${SEAL_VERSION}.${toBase64(iv)}.${toBase64(new Uint8Array(data))}`;
  }

  private async _open(name: string, sealed: string): Promise<string> {
    const key = await this._backend.loadKey();
    const parts = sealed.split('.');
    if (!key || parts.length !== 3 || parts[0] !== SEAL_VERSION) throw new UndecryptableStoreError();
    try {
      const iv = fromBase64(parts[1] ?? '');
      const data = fromBase64(parts[2] ?? '');
      const plain = await this._subtle.decrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
        key,
        data,
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch {
      throw new UndecryptableStoreError();
    }
  }

  private async _reset(): Promise<void> {
    await this._backend.clear();
    await this._backend.deleteKey();
  }
}
