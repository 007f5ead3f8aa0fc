import { Directory } from '@capacitor/filesystem';
import { VerdantaPlainException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { CacheFile } from '@/app/core/managers/storage/file_manager';
import { CapacitorCacheFileSystem, type CacheFileSystem } from '@/app/core/managers/storage/cache_file_system';
import { WebDocumentViewer, type DocumentViewer, type DocumentViewerResult } from '@/app/core/managers/storage/document_viewer';

/** Every PDF document begins with these bytes. */
const PDF_SIGNATURE = new TextEncoder().encode('%PDF-');

function isPdf(bytes: Uint8Array): boolean {
  return bytes.length >= PDF_SIGNATURE.length && PDF_SIGNATURE.every((byte, i) => bytes[i] === byte);
}

/** The wall clock in microseconds since 1970. */
function nowInMicroseconds(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

/**
 * The coupon proofs the club screens save in the app's documents folder and open. A proof is
 * shown only as what it is: a PDF, handed to the viewer as a Blob of that type, so that no
 * answer of a server can be opened as a page of the app.
 */
export class VerdantaFileManager {
  private static _instance: VerdantaFileManager | undefined;

  static get instance(): VerdantaFileManager {
    return (VerdantaFileManager._instance ??= new VerdantaFileManager());
  }

  private _folder: Promise<string> | undefined;

  constructor(
    private readonly _fileSystem: CacheFileSystem = new CapacitorCacheFileSystem(Directory.Documents),
    private readonly _viewer: DocumentViewer = new WebDocumentViewer(),
    private readonly _now: () => number = nowInMicroseconds,
  ) {}

  /**
   * The handle of "base name-microseconds.pdf" in the documents folder; creates nothing. The
   * base name is one file name of the catalogue's texts: a path is refused.
   */
  async get(baseName: string): Promise<CacheFile> {
    if (baseName === '' || /[/\\]/.test(baseName) || baseName === '.' || baseName === '..')
      throw new VerdantaPlainException(`"${baseName}" is not a file name`);
    const name = `${baseName}-${this._now()}.pdf`;
    return new CacheFile(this._fileSystem, name, `${await this._folderPath()}/${name}`);
  }

  /**
   * Opens a file of the documents folder (by its whole path, as `get` gave it) with the
   * platform's viewer, and gives the viewer's answer. Raises, opening nothing, when the path
   * is not such a file or the file is not a PDF.
   */
  async openFile(path: string): Promise<DocumentViewerResult> {
    const folder = `${await this._folderPath()}/`;
    const name = path.startsWith(folder) ? path.slice(folder.length) : '';
    if (name === '' || /[/\\]/.test(name) || !(await this._fileSystem.exists(name)))
      throw new VerdantaPlainException(`There is no saved document at "${path}"`);
    const bytes = await this._fileSystem.readBytes(name);
    if (!isPdf(bytes)) throw new VerdantaPlainException('The saved document is not a PDF');
    const document = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' });
    return this._viewer.open(document, name);
  }

  private _folderPath(): Promise<string> {
    return (this._folder ??= this._fileSystem.cacheDirectoryPath());
  }
}
