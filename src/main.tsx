import { createRoot } from 'react-dom/client';
import './styles/global.css';
import { AppShell } from './app/app_shell';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <AppShell>
      <main aria-label="Zervano" />
    </AppShell>,
  );
}
