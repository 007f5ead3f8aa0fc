import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { HttpClientContext } from './http_client_context';

/** A request as the test server saw it. */
export interface SeenRequest {
  method: string;
  url: string;
  /** Header names and values in the order they arrived. */
  rawHeaders: [string, string][];
  body: string;
}

export type TestHandler = (req: SeenRequest, res: ServerResponse) => void;

export interface TestServer {
  url: string;
  seen: SeenRequest[];
  handle(handler: TestHandler): void;
  close(): Promise<void>;
}

/** A local HTTP server on a free port that records what it receives; for client tests. */
export async function startTestServer(): Promise<TestServer> {
  const seen: SeenRequest[] = [];
  let handler: TestHandler = (_req, res) => res.end();
  const server = createServer((req: IncomingMessage, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const raw = req.rawHeaders;
      const rawHeaders: [string, string][] = [];
      for (let i = 0; i + 1 < raw.length; i += 2) rawHeaders.push([raw[i]!, raw[i + 1]!]);
      const entry = {
        method: req.method ?? '',
        url: req.url ?? '',
        rawHeaders,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(entry);
      handler(entry, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    handle: (h) => (handler = h),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Answers with a status, a content type and a body. */
export function answer(status: number, contentType: string | null, body: string): TestHandler {
  return (_req, res) => {
    res.statusCode = status;
    if (contentType) res.setHeader('Content-Type', contentType);
    res.end(body);
  };
}

/**
 * A test server for one block of tests that the transit API's address points at:
 * `answerWith(body)` makes it answer every request with that JSON. What it saw is forgotten,
 * and the address and the HTTP context reset, after each test.
 */
export function transitApiTestServer(): { seen: () => SeenRequest[]; answerWith(body: string): void } {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  afterEach(() => {
    if (server) server.seen.length = 0;
    overrideSetting('TRANSIT_API_URL', undefined);
    HttpClientContext.reset();
  });
  return {
    seen: () => server?.seen ?? [],
    answerWith(body) {
      if (!server) throw new Error('The test server is not running');
      overrideSetting('TRANSIT_API_URL', server.url);
      server.handle(answer(200, 'application/json', body));
    },
  };
}

/** Answers of the project-details request for project `id` that are not that project's details. */
export function notTheProjectsDetails(id: number): [string, string][] {
  return [
    ['an empty object', '{}'],
    ['an error object', '{"error":"Unknown project"}'],
    ['an identifier written as text', `{"projectId":"${id}","name":"Porto"}`],
    ['another project', `{"projectId":${id + 1},"name":"Porto"}`],
  ];
}
