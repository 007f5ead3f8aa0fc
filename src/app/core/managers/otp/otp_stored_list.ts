/** Where a list's JSON text is kept: the key-value store, or the secure store through `secureTexts`. */
export interface TextStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

/** The secure store as a `TextStore`. */
export function secureTexts(secure: { get(key: string): Promise<string | null>; set(key: string, value: string): Promise<void> }): TextStore {
  return { getString: (key) => secure.get(key), setString: (key, value) => secure.set(key, value) };
}

interface Stored {
  toJson(): Record<string, unknown>;
}

/**
 * A list of records kept as one JSON array in a store of texts, read and written whole on
 * every operation. An entry that its record cannot read is left out rather than losing the
 * whole list; a stored value that is not a list fails with "value is not List".
 */
export class OTPStoredList<T extends Stored> {
  constructor(
    private readonly _storage: () => TextStore,
    private readonly _key: () => string,
    private readonly _fromJson: (json: unknown) => T,
  ) {}

  async read(): Promise<T[]> {
    const text = await this._storage().getString(this._key());
    if (text === null) return [];
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new Error('value is not List');
    return list.flatMap((element: unknown) => {
      try {
        return [this._fromJson(element)];
      } catch (error) {
        console.warn(`A stored entry of ${this._key()} cannot be read and is left out`, error);
        return [];
      }
    });
  }

  write(entries: readonly T[]): Promise<void> {
    return this._storage().setString(this._key(), JSON.stringify(entries.map((entry) => entry.toJson())));
  }
}
