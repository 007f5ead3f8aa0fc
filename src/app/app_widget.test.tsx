// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { ClarityManager } from '@/app/core/managers/clarity_manager';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { DI } from '@/app/core/di/di';
import { prepareNumberFormats } from '@/app/core/data/extensions/num_extension';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { FirstScreenModule } from './modules/first_screen_module';
import { AppShell } from './app_shell';
import { AppBuilder, AppWidget } from './app_widget';
import { Routes } from './router/routes';

vi.mock('@/app/core/data/extensions/num_extension', async (original) => ({
  ...(await original<typeof import('@/app/core/data/extensions/num_extension')>()),
  prepareNumberFormats: vi.fn(),
}));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('AppBuilder', () => {
  it('builds the first screen with the device language texts and the screen facts in place', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('pt-BR');
    const seen: { language: string; width: number }[] = [];
    function Screen() {
      seen.push({
        language: I18n.instance.currentLocale.languageCode,
        width: ZervanoConstants.instance.screenWidth,
      });
      return null;
    }
    render(
      <AppBuilder>
        <Screen />
      </AppBuilder>,
    );
    expect(seen[0]?.language).toBe('pt');
    expect(seen[0]?.width).toBeGreaterThan(0);
  });

  it.each([
    ['pt-BR', 'pt-BR'],
    ['es-AR', 'es'],
    ['en-US', 'en'],
    ['de-DE', 'en'],
  ])('marks the page as written in the language of the texts shown on a %s device', (device, lang) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);
    document.documentElement.lang = 'pt-BR';
    render(<AppBuilder />);
    expect(document.documentElement.lang).toBe(lang);
  });
});

describe('AppWidget', () => {
  it('shows the first route in the shell and starts session analytics after the first frame', () => {
    const scheduler = new TestFrameScheduler();
    FrameScheduler.instance = scheduler;
    DI.instance.initializeModule(new FirstScreenModule());
    const started = vi.spyOn(ClarityManager.instance, 'initialize');
    render(
      <AppShell>
        <AppWidget />
      </AppShell>,
    );
    expect(screen.getByTestId('app-shell')).toContainElement(screen.getByTestId('zervano-widget'));
    expect(screen.getByTestId('zervano-widget').querySelector('[data-route="/"]')).not.toBeNull();
    expect(started).not.toHaveBeenCalled();
    scheduler.pumpFrame();
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('makes the number formats once the main page is up, not during the start', async () => {
    const scheduler = new TestFrameScheduler();
    FrameScheduler.instance = scheduler;
    DI.instance.initializeModule(new FirstScreenModule());
    vi.mocked(prepareNumberFormats).mockClear();
    render(
      <AppShell>
        <AppWidget />
      </AppShell>,
    );
    scheduler.advance(1000);
    await Promise.resolve();
    expect(prepareNumberFormats).not.toHaveBeenCalled();
    NavigatorManager.instance.pathNotifier.value = Routes.mainPage;
    scheduler.advance(150);
    await Promise.resolve();
    expect(prepareNumberFormats).toHaveBeenCalledTimes(1);
  });
});
