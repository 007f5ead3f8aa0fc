import { DI, type DependencyType } from '@/app/core/di/di';
import type { CachedFile } from '@/app/core/repositories/app/asset_sources';
import { AssetsRepository, type MarkerRequest } from '@/app/core/repositories/app/assets_repository';

/**
 * Puts a marker-picture store in the app's container for the kit's views: each picture is
 * named by its request, and `get` answers its file.
 */
export function installMarkerAssets(get: (request: MarkerRequest) => Promise<CachedFile>): void {
  DI.instance.add(AssetsRepository as DependencyType<unknown>, {
    fileNameOf: (request: MarkerRequest) => JSON.stringify(request),
    get,
  });
}
