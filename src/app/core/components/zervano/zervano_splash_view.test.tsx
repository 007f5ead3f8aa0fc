// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { ZervanoStaticApi } from '@/app/core/repositories/app/zervano_static_api';
import { ZervanoSplashView } from './zervano_splash_view';

/**
 * A zero timeout fires after the queued promise steps, so the chain of get, exists and readAsBytes
 * has finished by then, and act applies the resulting state change before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const app = { appNameType: AppNameType.zervano };
const cache = { present: false, names: [] as string[] };
const files = {
  get: vi.fn(async (name: string) => {
    cache.names.push(name);
    return { exists: async () => cache.present, readAsBytes: async () => new Uint8Array([1, 2, 3]) };
  }),
};
const fakes: Array<[DependencyType<unknown>, object]> = [
  [AppManager, app],
  [FileManager, files],
  [ZervanoStaticApi, new ZervanoStaticApi('https://static.example')],
];
// The view is rendered without a container of its own and falls back to DI.instance, so the fakes
// must be in there before the first render.
for (const [type, fake] of fakes) DI.instance.add(type, fake);

const createObjectURL = vi.fn((_blob: Blob) => 'blob:header-art');
const revokeObjectURL = vi.fn();
beforeEach(() => {
  cache.present = false;
  cache.names = [];
  // Clears the recorded calls but keeps the implementations, so a check that createObjectURL was
  // not called sees its own test alone.
  vi.clearAllMocks();
  Object.assign(URL, { createObjectURL, revokeObjectURL });
});
afterEach(cleanup);

const art = () => screen.queryByTestId('zervano-splash-art');

describe('ZervanoSplashView', () => {
  it.each([AppNameType.zervano, AppNameType.none, AppNameType.unknown])(
    'shows the cached header file of the %s edition once found, the static host’s header until then',
    async (edition) => {
      app.appNameType = edition;
      cache.present = true;
      render(<ZervanoSplashView />);
      // Checked before settle: the file is still being read, fileUrl is null and imageUrl gives
      // the static address.
      expect(art()).toHaveAttribute('src', `https://static.example/app/${edition}-header.webp`);
      await settle();
      expect(cache.names).toEqual([`header-${edition}`]);
      expect(art()).toHaveAttribute('src', 'blob:header-art');
    },
  );

  it('keeps the static host’s header without a cached file, and shows nothing when that fails too', async () => {
    app.appNameType = AppNameType.zervano;
    render(<ZervanoSplashView />);
    await settle();
    expect(createObjectURL).not.toHaveBeenCalled();
    expect(art()).toHaveAttribute('src', 'https://static.example/app/zervano-header.webp');
    // The picture on show is the static one, so the error sets networkFailed and imageUrl has
    // nothing left to give.
    fireEvent.error(art()!);
    expect(art()).toBeNull();
  });

  it('falls back to the static host’s header when the cached file cannot be shown', async () => {
    app.appNameType = AppNameType.zervano;
    cache.present = true;
    render(<ZervanoSplashView />);
    await settle();
    // Here the picture on show is the blob, so only fileFailed is set and the static address can
    // still be used.
    fireEvent.error(art()!);
    expect(art()).toHaveAttribute('src', 'https://static.example/app/zervano-header.webp');
  });

  it('lets go of the cached file’s address when it leaves the screen', async () => {
    cache.present = true;
    const { unmount } = render(<ZervanoSplashView />);
    await settle();
    // Unmounting after settle finds fileUrl set, so dispose releases it; before that, the callback
    // in initState would have to.
    unmount();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:header-art');
  });
});
