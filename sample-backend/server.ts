/** Serves the sample backend over HTTP; tests pass port 0 to get a free port. */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createApp, type SampleBackendOptions } from './app';

export interface StartOptions extends SampleBackendOptions {
  port?: number;
  hostname?: string;
}

export interface RunningBackend {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  url: string;
  port: number;
  /** Stops listening and closes open connections; safe to call twice. */
  close(): Promise<void>;
}

export function startSampleBackend(options: StartOptions = {}): Promise<RunningBackend> {
  const { port = 0, hostname = '127.0.0.1' } = options;
  const app = createApp(options);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname }, (info: AddressInfo) => {
      server.off('error', reject);
      let closing: Promise<void> | undefined;
      resolve({
        url: `http://${hostname}:${info.port}`,
        port: info.port,
        close: () =>
          (closing ??= new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          })),
      });
    }) as Server;
    server.once('error', reject);
  });
}
