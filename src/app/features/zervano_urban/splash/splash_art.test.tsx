// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { SplashDefault } from './splash_art';

const app = { appNameType: AppNameType.zervano, appName: '' };
const files = {
  get: vi.fn(async () => ({ exists: async () => true, readAsBytes: async () => new Uint8Array([1]) })),
};
DI.instance.add(AppManager as DependencyType<unknown>, app);
DI.instance.add(FileManager as DependencyType<unknown>, files);
Object.assign(URL, { createObjectURL: () => 'blob:cached-header', revokeObjectURL: () => undefined });
afterEach(cleanup);

describe('SplashDefault of the developer editions', () => {
  it.each([AppNameType.zervano, AppNameType.none, AppNameType.unknown])(
    'shows the cached header art of %s',
    async (edition) => {
      app.appNameType = edition;
      const { container } = render(<SplashDefault />);
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(files.get).toHaveBeenLastCalledWith(`header-${edition}`);
      expect(container.querySelector('img')).toHaveAttribute('src', 'blob:cached-header');
    },
  );
});
