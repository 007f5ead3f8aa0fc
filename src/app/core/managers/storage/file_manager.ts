import type { AppNameType } from '@/app/core/data/enum/app_name_type';
import { AppManager } from '@/app/core/managers/app_manager';
import { CapacitorCacheFileSystem, type CacheFileSystem } from './cache_file_system';

/**
 * One cache file: "cache folder/edition/name". Nothing is created until it is written;
 * callers test `exists` before reading and take the file's age from its modification time.
 */
export class CacheFile {
  constructor(
    private readonly _fileSystem: CacheFileSystem,
    /** The path under the cache folder: edition name, "/", file name. */
    readonly relativePath: string,
    /** The whole path: cache folder, "/", edition name, "/", file name. */
    readonly path: string,
  ) {}

  exists(): Promise<boolean> {
    return this._fileSystem.exists(this.relativePath);
  }

  readAsString(): Promise<string> {
    return this._fileSystem.readText(this.relativePath);
  }

  /** Writes the text, creating the file and its missing folders. */
  writeAsString(text: string): Promise<void> {
    return this._fileSystem.writeText(this.relativePath, text);
  }

  /** Writes a text given as its UTF-8 bytes, the same file as `writeAsString` of that text; the bytes may be moved. */
  writeTextBytes(utf8: Uint8Array): Promise<void> {
    return this._fileSystem.writeTextBytes(this.relativePath, utf8);
  }

  readAsBytes(): Promise<Uint8Array> {
    return this._fileSystem.readBytes(this.relativePath);
  }

  writeAsBytes(bytes: Uint8Array): Promise<void> {
    return this._fileSystem.writeBytes(this.relativePath, bytes);
  }

  async lastModified(): Promise<Date> {
    return new Date(await this._fileSystem.modifiedAt(this.relativePath));
  }

  /** Milliseconds since the last write, measured at `now`. */
  async age(now: number = Date.now()): Promise<number> {
    return now - (await this._fileSystem.modifiedAt(this.relativePath));
  }

  delete(): Promise<void> {
    return this._fileSystem.delete(this.relativePath);
  }
}

/** Where cache files live: one folder per working edition inside the app's cache folder. */
export class FileManager {
  private static _instance: FileManager | undefined;

  static get instance(): FileManager {
    return (FileManager._instance ??= new FileManager());
  }

  private readonly _fileSystem: CacheFileSystem;
  private readonly _edition: () => AppNameType;
  private _cacheDirectory: Promise<string> | undefined;

  constructor(
    fileSystem: CacheFileSystem = new CapacitorCacheFileSystem(),
    edition: () => AppNameType = () => AppManager.instance.appNameType,
  ) {
    this._fileSystem = fileSystem;
    this._edition = edition;
  }

  /** The handle of `name` in the working edition's folder (read at each call); creates nothing. */
  async get(name: string): Promise<CacheFile> {
    this._cacheDirectory ??= this._fileSystem.cacheDirectoryPath();
    const directory = await this._cacheDirectory;
    const relativePath = `${this._edition()}/${name}`;
    return new CacheFile(this._fileSystem, relativePath, `${directory}/${relativePath}`);
  }

  /** Every file of the cache folder, of every edition (the daily purge of images). */
  async listAll(): Promise<CacheFile[]> {
    this._cacheDirectory ??= this._fileSystem.cacheDirectoryPath();
    const directory = await this._cacheDirectory;
    const paths = await this._fileSystem.list();
    return paths.map((relativePath) => new CacheFile(this._fileSystem, relativePath, `${directory}/${relativePath}`));
  }

  /** Saves a file for the user (a recharge receipt); where it went, or nothing when it could not be saved. Never fails. */
  async saveDownload(name: string, bytes: Uint8Array, mimeType: string): Promise<string | null> {
    try {
      return await this._fileSystem.writeDownload(name, bytes, mimeType);
    } catch {
      return null;
    }
  }

  /** The folder recharge receipts are saved in, or nothing; never fails. */
  async getDownloadsDirectory(): Promise<string | null> {
    try {
      return await this._fileSystem.downloadsDirectory();
    } catch {
      return null;
    }
  }
}
