import { DI, type DependencyType } from '@/app/core/di/di';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { AssetSourcesContext } from '@/app/core/repositories/app/asset_sources';

function find<T>(type: DependencyType<T> & { readonly instance: T }): T {
  return DI.instance.tryGet(type) ?? type.instance;
}

/** Plugs the cache folder and the selected project into the flag and marker repositories. */
export function installAssetSources(): void {
  AssetSourcesContext.install({
    file: (name) => find(FileManager).get(name),
    iconsCollection: () => find(ProjectDetailsManager).iconsCollection,
  });
}
