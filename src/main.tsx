import { createRoot } from 'react-dom/client';
import './styles/global.css';
import { AppShell } from './app/app_shell';
import { AppWidget } from './app/app_widget';
import { main } from './app/core/core/app_start';
import { I18n } from './app/core/data/i18n/i18n';
import { DI } from './app/core/di/di';

/**
 * The e2e build gives the browser tests a small hook into the running app; no other build carries
 * its code (the import is dropped with the branch).
 */
function installTestHook(): void {
  if (import.meta.env.MODE !== 'e2e') return;
  void import('./app/core/core/e2e_test_hook').then(({ installE2eTestHook }) => installE2eTestHook(window, DI.instance));
}

/**
 * Development and test builds, and a build made with VITE_GALLERY=true, show the widget gallery at
 * "?gallery", loaded only when asked for. The build's variables are written out here, so that
 * every other build folds the gallery's code away.
 */
const galleryBuilt = import.meta.env.DEV || import.meta.env.MODE === 'test' || import.meta.env.VITE_GALLERY === 'true';

async function showGallery(root: HTMLElement): Promise<void> {
  const [{ DevGalleryPage, prepareDevGallery }, { AppModule }] = await Promise.all([
    import('./app/features/dev_gallery/dev_gallery_page'),
    import('./app/app_module'),
  ]);
  // The gallery hands its widgets a container of its own, but some services the app builds
  // reach further services through the process's container, which the app's modules fill.
  DI.instance.initializeModule(new AppModule());
  await prepareDevGallery();
  createRoot(root).render(
    <AppShell>
      <DevGalleryPage />
    </AppShell>,
  );
}

const root = document.getElementById('root');
if (root && galleryBuilt && new URLSearchParams(window.location.search).has('gallery')) {
  void showGallery(root);
} else if (root) {
  installTestHook();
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
