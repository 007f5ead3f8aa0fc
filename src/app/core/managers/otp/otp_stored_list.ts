import type { StorageManager } from '@/app/core/managers/storage/storage_manager';

interface Stored {
  toJson(): Record<string, unknown>;
}

/**
 * A list of records kept as one JSON array in the key-value store, read and written whole on
 * every operation. An entry that its record cannot read is left out rather than losing the
 * whole list; a stored value that is not a list fails with "value is not List".
 */
export class OTPStoredList<T extends Stored> {
  constructor(
    private readonly _storage: () => StorageManager,
    private readonly _key: () => string,
    private readonly _fromJson: (json: unknown) => T,
  ) {}

  async read(): Promise<T[]> {
    const list = await this._storage().getJsonList(this._key(), (element) => {
      try {
        return this._fromJson(element);
      } catch (error) {
        console.warn(`A stored entry of ${this._key()} cannot be read and is left out`, error);
        return null;
      }
    });
    return (list ?? []).filter((entry): entry is T => entry !== null);
  }

  write(entries: readonly T[]): Promise<void> {
    return this._storage().setJsonMap(
      this._key(),
      entries.map((entry) => entry.toJson()),
    );
  }
}
