import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';

/**
 * Settings, favourites and small caches in the native key-value store. Lists and maps are
 * kept as their JSON text. Nothing is cached here: every read goes to the store.
 */
export class StorageManager {
  private static _instance: StorageManager | undefined;

  static get instance(): StorageManager {
    return (StorageManager._instance ??= new StorageManager());
  }

  private readonly _plugin: ZervanoPlugin;

  constructor(plugin: ZervanoPlugin = ZervanoPlugin.instance) {
    this._plugin = plugin;
  }

  getString(key: string): Promise<string | null> {
    return this._plugin.storageGetString(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this._plugin.storageSetString(key, value);
  }

  /** The stored number without its fraction (2.9 gives 2), or nothing. */
  async getInt(key: string): Promise<number | null> {
    const value = await this._plugin.storageGetNumber(key);
    return value === null ? null : Math.trunc(value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this._plugin.storageSetNumber(key, Math.trunc(value));
  }

  getBool(key: string): Promise<boolean | null> {
    return this._plugin.storageGetBool(key);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._plugin.storageSetBool(key, value);
  }

  /**
   * The stored JSON list, each element converted, in stored order; nothing when absent.
   * Fails with the decoder's error on text that is not JSON and with "value is not List"
   * on JSON that is not a list.
   */
  async getJsonList<T>(key: string, convert: (element: unknown) => T): Promise<T[] | null> {
    const text = await this.getString(key);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new Error('value is not List');
    return value.map((element: unknown) => convert(element));
  }

  /** The stored JSON object; nothing when absent; a type error when the JSON is not an object. */
  async getJsonMap<T extends Record<string, unknown> = Record<string, unknown>>(
    key: string,
  ): Promise<T | null> {
    const text = await this.getString(key);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new TypeError(`The value stored under ${key} is not a JSON object`);
    }
    return value as T;
  }

  /** Stores a map (or a list of JSON values) as its JSON text. */
  setJsonMap(key: string, value: Record<string, unknown> | readonly unknown[]): Promise<void> {
    return this.setString(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return this._plugin.storageRemove(key);
  }

  /** Removes every key; used only when the app's data is cleared. */
  clear(): Promise<void> {
    return this._plugin.storageClear();
  }
}
