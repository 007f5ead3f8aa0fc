import type { DI } from '@/app/core/di/di';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { AssetSourcesContext } from '@/app/core/repositories/app/asset_sources';

/** Plugs the cache folder and the selected project of `di` into the flag and marker repositories. */
export function installAssetSources(di: DI): void {
  AssetSourcesContext.install({
    file: (name) => di.get(FileManager).get(name),
    iconsCollection: () => di.get(ProjectDetailsManager).iconsCollection,
  });
}
