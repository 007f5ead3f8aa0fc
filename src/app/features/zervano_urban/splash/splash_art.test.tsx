// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppServices, type LoadedAppServices } from '@/app/app_services';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { ZervanoStaticApi } from '@/app/core/repositories/app/zervano_static_api';
import { SplashDefault } from './splash_art';

/**
 * One mutable object stands in for the app manager, so each case picks its edition by assigning to
 * it.
 */
const app = { appNameType: AppNameType.zervano, appName: '' };
/**
 * Any name asked for is reported as an existing file of one byte, which lets the view take its
 * cached path.
 */
const files = {
  get: vi.fn(async () => ({ exists: async () => true, readAsBytes: async () => new Uint8Array([1]) })),
};
// The fakes go into the shared container because the lazy header view reads that instance
// directly.
DI.instance.add(AppManager as DependencyType<unknown>, app);
DI.instance.add(FileManager as DependencyType<unknown>, files);
DI.instance.add(ZervanoStaticApi, new ZervanoStaticApi('https://static.test'));
// The rest of the app's code, whose services the header view reads, comes a moment later.
const servicesBound = vi.fn(() => ({}) as LoadedAppServices);
DI.instance.add(AppServices, new AppServices(DI.instance, async () => ({ bindAppServices: servicesBound })));
// jsdom has no object URLs; a fixed address makes the cached picture recognisable in the
// assertions.
Object.assign(URL, { createObjectURL: () => 'blob:cached-header', revokeObjectURL: () => undefined });
afterEach(cleanup);

describe('SplashDefault of the developer editions', () => {
  it.each([AppNameType.zervano, AppNameType.none, AppNameType.unknown])(
    'shows the cached header art of %s',
    async (edition) => {
      // Set before rendering, since the component reads the edition while it renders.
      app.appNameType = edition;
      const { container } = render(<SplashDefault />);
      // The static host's picture first, the cached file once the header view's code is in.
      expect(container.querySelector('img')).toHaveAttribute('src', `https://static.test/app/${edition}-header.webp`);
      await waitFor(() => expect(container.querySelector('img')).toHaveAttribute('src', 'blob:cached-header'));
      expect(files.get).toHaveBeenLastCalledWith(`header-${edition}`);
      // Nothing here clears the mock between cases, so one call is the total for all three
      // editions: the services are bound once and then reused.
      expect(servicesBound).toHaveBeenCalledTimes(1);
    },
  );
});
