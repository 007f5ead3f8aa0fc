import { createRoot } from 'react-dom/client';
import './styles/global.css';
import { AppShell } from './app/app_shell';
import { AppWidget } from './app/app_widget';
import { main } from './app/core/core/app_start';
import { I18n } from './app/core/data/i18n/i18n';
import { DI } from './app/core/di/di';
import { zervanoWebNativeSide } from './app/core/native/zervano_native_side';
import { isGalleryEnabled } from './app/features/dev_gallery/gallery_entry';

/** Development and test builds let browser tests look into the container and the native side's events. */
function exposeForInspection(): void {
  const env = import.meta.env;
  if (!env.DEV && env.MODE !== 'e2e' && env.MODE !== 'test') return;
  Object.defineProperty(window, '__zervano', {
    value: Object.freeze({
      DI: DI.instance,
      get events() {
        return zervanoWebNativeSide().events;
      },
    }),
    configurable: true,
  });
}

/** Development and test builds show the widget gallery at "?gallery", loaded only when asked for. */
async function showGallery(root: HTMLElement): Promise<void> {
  const { DevGalleryPage } = await import('./app/features/dev_gallery/dev_gallery_page');
  createRoot(root).render(
    <AppShell>
      <DevGalleryPage />
    </AppShell>,
  );
}

const root = document.getElementById('root');
if (root && isGalleryEnabled() && new URLSearchParams(window.location.search).has('gallery')) {
  void showGallery(root);
} else if (root) {
  exposeForInspection();
  // The device language's texts load while the app starts; the first screen waits for them.
  const texts = I18n.preload(I18n.deviceLocale());
  void main({
    runApp: () =>
      void texts.then(() =>
        createRoot(root).render(
          <AppShell>
            <AppWidget />
          </AppShell>,
        ),
      ),
  });
}
