import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { AppFlavorModel } from '@/app/core/data/models/app/app_flavor_model';
import { isJsonMap } from '@/app/core/data/models/json_reader';
import type { FileManager } from '@/app/core/managers/storage/file_manager';

/** The name of an edition's record file in the working edition's cache folder. */
export function flavorFileName(edition: AppNameType): string {
  return `flavors/${edition}`;
}

/**
 * The editions' records as the server last gave them, one file per edition, so that the
 * chooser shows names and colours before the server answers. The files outlive a run and
 * are not part of the app's data that "Clear data" wipes.
 */
export class FlavorCache {
  constructor(private readonly _files: FileManager) {}

  /**
   * The record in an edition's file; nothing when there is none, it cannot be read or it is
   * empty. A file that holds no JSON object is deleted, so that it is not read again.
   */
  async read(edition: AppNameType): Promise<AppFlavorModel | null> {
    const file = await this._files.get(flavorFileName(edition));
    let text: string;
    try {
      if (!(await file.exists())) return null;
      text = await file.readAsString();
    } catch {
      return null;
    }
    if (text === '') return null;
    try {
      const decoded: unknown = JSON.parse(text);
      if (!isJsonMap(decoded)) throw new TypeError('an edition record is a JSON object');
      return AppFlavorModel.fromJson(decoded);
    } catch {
      await file.delete().catch(() => undefined);
      console.warn(`file deleted: ${file.path}`);
      return null;
    }
  }

  /** Writes a record over an edition's file; the placeholder edition `unknown` has none. */
  async write(edition: AppNameType, record: AppFlavorModel): Promise<void> {
    if (edition === AppNameType.unknown) return;
    try {
      const file = await this._files.get(flavorFileName(edition));
      await file.writeAsString(JSON.stringify(record.toJson()));
    } catch (error) {
      console.warn(`The record of ${edition} could not be cached`, error);
    }
  }
}
