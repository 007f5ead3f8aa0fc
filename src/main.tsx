import { createRoot } from 'react-dom/client';
import './styles/global.css';
import { AppShell } from './app/app_shell';
import { AppWidget } from './app/app_widget';
import { main } from './app/core/core/app_start';
import { DI } from './app/core/di/di';
import { zervanoWebNativeSide } from './app/core/native/zervano_native_side';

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

const root = document.getElementById('root');
if (root) {
  exposeForInspection();
  void main({
    runApp: () =>
      createRoot(root).render(
        <AppShell>
          <AppWidget />
        </AppShell>,
      ),
  });
}
