/** A file of the app's cache folder, as the asset repositories use it. */
export interface CachedFile {
  /** The whole path; bitmaps are cached under it. */
  readonly path: string;
  exists(): Promise<boolean>;
  readAsString(): Promise<string>;
  /** Writes the text, creating the file and its missing folders. */
  writeAsString(text: string): Promise<void>;
}

/** What the asset repositories read of the app around them. */
export interface AssetSources {
  /** The file `name` of the working edition's cache folder (`FileManager.get`). */
  file(name: string): Promise<CachedFile>;
  /** The selected project's marker icon collection (`ProjectDetailsManager.iconsCollection`). */
  iconsCollection(): string | null;
}

const defaults: AssetSources = {
  file: (name) => Promise.reject(new Error(`No cache folder for ${name}`)),
  iconsCollection: () => null,
};

let sources: AssetSources = { ...defaults };

/**
 * The repositories sit below the managers, so the managers plug the cache folder and the
 * selected project in here (`installAssetSources`, bound with the transit module) instead of
 * being imported.
 */
export const AssetSourcesContext = {
  get sources(): AssetSources {
    return sources;
  },
  install(partial: Partial<AssetSources>): void {
    sources = { ...sources, ...partial };
  },
  /** Back to an app with nothing connected (tests). */
  reset(): void {
    sources = { ...defaults };
  },
};
