import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicyPlugin } from './build/content_security_policy.ts';
import { eagerCompileBanner } from './build/eager_compile.ts';
import { splashPagePlugin } from './build/splash_page.ts';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(
      { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env },
      // One e2e build serves every browser-test worker, each with a sample backend on its own port.
      { anyLoopbackPort: mode === 'e2e' },
    ),
    splashPagePlugin(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // Every browser and web view the app runs in preloads modules itself; the polyfill would
    // only add to the code the first screen waits for.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // Class names stay readable: the container names the missing type in its error.
        keepNames: true,
        postBanner: eagerCompileBanner,
      },
    },
  },
  worker: { format: 'es' },
}));
