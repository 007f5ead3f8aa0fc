import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { webCacheFileWriter } from './web_cache_file_writer';
import { webFilePath } from './web_file_store';

/**
 * The file system under the app's cache folder. Paths are relative to that folder ("sollin/
 * kStorageProjectsDownloaded-sollin"); writing creates the missing folders; every file keeps
 * the time of its last write, from which the caches tell their age.
 */
export interface CacheFileSystem {
  /** The cache folder's path; empty when the platform gives none. */
  cacheDirectoryPath(): Promise<string>;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /**
   * Writes a text given as its UTF-8 bytes: the same file as `writeText` of the decoded text.
   * The bytes may be moved to another thread: the caller must not use them afterwards.
   */
  writeTextBytes(path: string, utf8: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** When the file was last written, in milliseconds since the epoch. */
  modifiedAt(path: string): Promise<number>;
  delete(path: string): Promise<void>;
  /** The relative paths of every file under the cache folder, in every sub-folder. */
  list(): Promise<string[]>;
  /** The public download folder, the app's external folder, or nothing. */
  downloadsDirectory(): Promise<string | null>;
  /**
   * Saves a file for the user: into the download folder where the device has one, else (a
   * browser) as a download of the page. Where it went, or nothing when it could not be saved.
   */
  writeDownload(name: string, bytes: Uint8Array, mimeType: string): Promise<string | null>;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const ANDROID_DOWNLOADS = '/storage/emulated/0/Download/';

/** From this size on, a text file of the browser's file store is written in a worker. */
const WORKER_WRITE_BYTES = 256 * 1024;

/**
 * The cache folder through Capacitor's file system (IndexedDB in a browser); given another of
 * the app's folders (its documents), the same operations under that folder.
 */
export class CapacitorCacheFileSystem implements CacheFileSystem {
  constructor(private readonly _directory: Directory = Directory.Cache) {}

  async cacheDirectoryPath(): Promise<string> {
    try {
      const { uri } = await Filesystem.getUri({ path: '', directory: this._directory });
      return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
    } catch {
      return '';
    }
  }

  async exists(path: string): Promise<boolean> {
    try {
      const stat = await Filesystem.stat({ path, directory: this._directory });
      return stat.type === 'file';
    } catch {
      return false;
    }
  }

  async readText(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path, directory: this._directory, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : await data.text();
  }

  async writeText(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({
      path,
      directory: this._directory,
      data: text,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  /**
   * In a browser, a big text is written by a worker straight into Capacitor's store (the same
   * record): copying megabytes into IndexedDB would otherwise hold up the page. Below that
   * size, or when the worker does not write it, the text is written here through Capacitor.
   * The bytes may be moved to the worker: the caller must not use them afterwards.
   */
  async writeTextBytes(path: string, utf8: Uint8Array): Promise<void> {
    const left = utf8.byteLength < WORKER_WRITE_BYTES ? utf8 : await webCacheFileWriter.write(webFilePath(this._directory, path), utf8);
    if (left) await this.writeText(path, new TextDecoder().decode(left));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path, directory: this._directory });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  /**
   * The device decodes the Base64 it is given. In a browser Capacitor would keep the Base64 as
   * the file's text (read back as such by `readText`), so the bytes go in as a Blob there.
   */
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({
      path,
      directory: this._directory,
      data: Capacitor.getPlatform() === 'web' ? new Blob([bytes as Uint8Array<ArrayBuffer>]) : bytesToBase64(bytes),
      recursive: true,
    });
  }

  async modifiedAt(path: string): Promise<number> {
    return (await Filesystem.stat({ path, directory: this._directory })).mtime;
  }

  async delete(path: string): Promise<void> {
    await Filesystem.deleteFile({ path, directory: this._directory });
  }

  async list(): Promise<string[]> {
    const files: string[] = [];
    const walk = async (folder: string): Promise<void> => {
      let entries;
      try {
        ({ files: entries } = await Filesystem.readdir({ path: folder, directory: this._directory }));
      } catch {
        return;
      }
      for (const entry of entries) {
        const path = folder === '' ? entry.name : `${folder}/${entry.name}`;
        if (entry.type === 'directory') await walk(path);
        else files.push(path);
      }
    };
    await walk('');
    return files;
  }

  async downloadsDirectory(): Promise<string | null> {
    if (Capacitor.getPlatform() !== 'android') return null;
    try {
      await Filesystem.stat({ path: ANDROID_DOWNLOADS });
      return ANDROID_DOWNLOADS;
    } catch {
      // No public download folder: the app's own folder on external storage.
    }
    try {
      const { uri } = await Filesystem.getUri({ path: '', directory: Directory.External });
      return uri.replace(/^file:\/\//, '');
    } catch {
      return null;
    }
  }

  async writeDownload(name: string, bytes: Uint8Array, mimeType: string): Promise<string | null> {
    const folder = await this.downloadsDirectory();
    if (folder !== null) {
      const path = `${folder.replace(/\/$/, '')}/${name}`;
      await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
      return path;
    }
    if (typeof document === 'undefined') return null;
    const address = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: mimeType }));
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = name;
    anchor.click();
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return `Downloads/${name}`;
  }
}

interface MemoryFile {
  bytes: Uint8Array;
  modifiedAt: number;
}

/** A cache folder in memory whose clock the caller controls (tests, tools). */
export class MemoryCacheFileSystem implements CacheFileSystem {
  private readonly _files = new Map<string, MemoryFile>();

  constructor(
    private readonly _now: () => number = Date.now,
    private readonly _cacheDirectory = '/cache',
  ) {}

  async cacheDirectoryPath(): Promise<string> {
    return this._cacheDirectory;
  }

  async exists(path: string): Promise<boolean> {
    return this._files.has(path);
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(this._file(path).bytes);
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, new TextEncoder().encode(text));
  }

  async writeTextBytes(path: string, utf8: Uint8Array): Promise<void> {
    await this.writeBytes(path, utf8);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return this._file(path).bytes.slice();
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this._files.set(path, { bytes: bytes.slice(), modifiedAt: this._now() });
  }

  async modifiedAt(path: string): Promise<number> {
    return this._file(path).modifiedAt;
  }

  async delete(path: string): Promise<void> {
    this._file(path);
    this._files.delete(path);
  }

  async downloadsDirectory(): Promise<string | null> {
    return null;
  }

  /** The files saved for the user, by name. */
  readonly downloads = new Map<string, Uint8Array>();

  async writeDownload(name: string, bytes: Uint8Array): Promise<string | null> {
    this.downloads.set(name, bytes.slice());
    return `Downloads/${name}`;
  }

  async list(): Promise<string[]> {
    return this.paths;
  }

  /** The paths of the files held, for tests. */
  get paths(): string[] {
    return [...this._files.keys()];
  }

  private _file(path: string): MemoryFile {
    const file = this._files.get(path);
    if (!file) throw new Error(`File does not exist: ${path}`);
    return file;
  }
}
