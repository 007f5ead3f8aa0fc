import type { ReactNode } from 'react';
import styles from './app_shell.module.css';

export const APP_SHELL_ID = 'zervano-app-shell';

/** The portrait phone column every page lives in: centred, phone width on wide screens. */
export function AppShell({ children }: { children?: ReactNode }): ReactNode {
  return (
    <div id={APP_SHELL_ID} className={styles.shell} data-testid="app-shell">
      {children}
    </div>
  );
}
