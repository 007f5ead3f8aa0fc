/*
 * Checks the worker-backed adapter from the outside, through real axios instances and a real local
 * server. A request goes from axios to the adapter, from there as a message to the worker script
 * and on to the server; the replies come back the same way and are turned into an axios response
 * or error. The tests cover byte downloads, text polls and polls read as JSON, and hold each
 * outcome against what XMLHttpRequest would give. The server is shared and its log is not cleared,
 * hence the `at(-1)` for the latest request.
 */
import axios, { AxiosError, type AxiosProgressEvent } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { InThreadWorker, loadWorkerScript } from '../../../../../test/in_thread_worker';
import { answer, startTestServer, type TestServer } from './test_http_server';
import { WorkerDownloadAdapter, type DownloadReply, type DownloadRequest } from './worker_download_adapter';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  // The script has to be loaded before the first request, as it is what answers the messages
  // posted to the in-thread worker.
  await loadWorkerScript(() => import('./download_worker'));
});
afterAll(() => server.close());

/** A library client as the app's, its downloads made by the download worker (run in this thread). */
function client(timeout = 2000, worker = new InThreadWorker<DownloadRequest>()) {
  const downloads = new WorkerDownloadAdapter(() => worker.asWorker);
  // The identity `transformResponse` replaces the library's own, which would try to parse text as
  // JSON, so the tests see the data exactly as the adapter gave it.
  return axios.create({ baseURL: server.url, timeout, adapter: downloads.adapter, transformResponse: [(d: unknown) => d] });
}

const download = (timeout?: number, onDownloadProgress?: (e: AxiosProgressEvent) => void) =>
  client(timeout).get('/stops?tile=0%2C1%2C3', {
    responseType: 'arraybuffer',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'x-zrv-project-id': '101' },
    onDownloadProgress,
  });

/**
 * Turns a rejection into a value to inspect. A request that succeeds gives null, which is no axios
 * error, so the test fails instead of passing unnoticed.
 */
async function failure(request: Promise<unknown>): Promise<AxiosError> {
  const error = await request.then(
    () => null,
    (e: unknown) => e,
  );
  if (!axios.isAxiosError(error)) throw new Error(`not a library error: ${String(error)}`);
  return error;
}

describe('downloads made by the worker', () => {
  it('send the request XMLHttpRequest would and answer the bytes, with the progress on the way', async () => {
    // The accented letters make bytes and characters differ: each name has three letters of two
    // bytes in UTF-8, so the body is 6000 bytes longer than its string. The progress check at the
    // end therefore counts bytes.
    const body = JSON.stringify(Array.from({ length: 2000 }, (_, i) => ({ stopId: i, name: 'Praça São João' })));
    server.handle(answer(200, 'application/json', body));
    const progress: AxiosProgressEvent[] = [];
    const response = await download(undefined, (e) => progress.push(e));
    expect(new TextDecoder().decode(response.data as ArrayBuffer)).toBe(body);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('application/json');
    const seen = server.seen.at(-1)!;
    expect([seen.method, seen.url]).toEqual(['GET', '/stops?tile=0%2C1%2C3']);
    // Names are lowered because `rawHeaders` keeps them as they were sent.
    const headers = Object.fromEntries(seen.rawHeaders.map(([name, value]) => [name.toLowerCase(), value]));
    expect(headers).toMatchObject({ accept: 'application/json', 'x-zrv-project-id': '101' });
    // As XMLHttpRequest's adapter does, a request without a body sends no Content-Type.
    expect(headers['content-type']).toBeUndefined();
    expect(progress.at(-1)).toMatchObject({ loaded: Buffer.byteLength(body), download: true });
  });

  // Codes from 400 to 499 count as a bad request, other refused ones as a bad response. The body
  // is still decoded from bytes, as the request asked for an array buffer.
  it.each([
    [500, AxiosError.ERR_BAD_RESPONSE],
    [404, AxiosError.ERR_BAD_REQUEST],
  ])('report a status %i as the library does, with its answer', async (status, code) => {
    server.handle(answer(status, 'text/plain', 'Internal Server Error'));
    const error = await failure(download());
    expect([error.code, error.message]).toEqual([code, `Request failed with status code ${status}`]);
    expect(error.response?.status).toBe(status);
    expect(new TextDecoder().decode(error.response?.data as ArrayBuffer)).toBe('Internal Server Error');
  });

  it.each([
    ['a dropped connection', 1000, AxiosError.ERR_NETWORK, 'Network Error'],
    ['an answer later than the time-out', 150, AxiosError.ECONNABORTED, 'timeout of 150ms exceeded'],
  ])('report %s as XMLHttpRequest does, without a cause', async (_, timeout, code, message) => {
    server.handle((_req, res) => {
      // The time-out of the row also picks the behaviour: with 1000 the socket is cut before any
      // answer, with 150 the answer comes only after 600 ms, well past the limit.
      if (timeout > 500) res.socket?.destroy();
      else setTimeout(() => res.end('[]'), 600);
    });
    const error = await failure(download(timeout));
    expect([error.code, error.message, error.cause, error.response]).toEqual([code, message, undefined, undefined]);
  });
});

describe('polls made by the worker', () => {
  const poll = () =>
    client().get('/departures?v=2&stop_id=7', { responseType: 'text', headers: { Accept: 'application/json' } });

  // In ISO-8859-1 "ç" is the single byte E7, which is not valid UTF-8 before an "a", so the second
  // row fails if the charset is ignored. The last row falls back to UTF-8.
  it.each([
    ['UTF-8 by default', 'application/json', Buffer.from('[{"name":"Praça São João"}]', 'utf8'), '[{"name":"Praça São João"}]'],
    ['the charset its type names', 'text/plain; charset=ISO-8859-1', Buffer.from('Praça São João', 'latin1'), 'Praça São João'],
    ['UTF-8 for a charset no one knows', 'text/plain; charset="x-none"', Buffer.from('São João', 'utf8'), 'São João'],
  ])('answer the text as XMLHttpRequest decodes it: %s', async (_, contentType, bytes, text) => {
    server.handle((_req, res) => {
      res.setHeader('Content-Type', contentType);
      res.end(bytes);
    });
    const response = await poll();
    expect(response.data).toBe(text);
    expect(server.seen.at(-1)?.url).toBe('/departures?v=2&stop_id=7');
  });

  it.each([
    ['with a listener', true],
    ['without one', false],
  ])('report the progress of a poll only to a page that listens to it: %s', async (_, listens) => {
    server.handle(answer(200, 'application/json', '[]'));
    const kinds: string[] = [];
    const worker = new InThreadWorker<DownloadRequest>();
    let handler: ((event: { data: unknown }) => void) | null = null;
    // The replies the page receives, by kind.
    Object.defineProperty(worker, 'onmessage', {
      get: () => handler,
      // Wraps the handler the page side assigns, so each reply's kind is noted before it is passed
      // on; assigning null still clears it. The accessor must be in place before the adapter gets
      // the worker.
      set: (next: ((event: { data: unknown }) => void) | null) =>
        (handler = next && ((event) => (kinds.push((event.data as DownloadReply).kind), next(event)))),
    });
    const progress: AxiosProgressEvent[] = [];
    await client(undefined, worker).get('/departures?v=2&stop_id=7', {
      responseType: 'text',
      onDownloadProgress: listens ? (e) => progress.push(e) : undefined,
    });
    // Without a listener the replies hold no progress at all: the worker is told not to send it,
    // rather than the page dropping it.
    expect(kinds.includes('progress')).toBe(listens);
    expect(kinds.at(-1)).toBe('answer');
    expect(progress.length > 0).toBe(listens);
  });

  it('report an error status with its answer as text', async () => {
    server.handle(answer(503, 'text/plain', 'Service Unavailable'));
    const error = await failure(poll());
    expect([error.code, error.response?.status, error.response?.data]).toEqual([AxiosError.ERR_BAD_RESPONSE, 503, 'Service Unavailable']);
  });
});

describe('polls whose JSON the worker reads', () => {
  // One adapter for the whole block, since it holds the last answer of each request; a new one per
  // poll would have no earlier objects to reuse.
  const downloads = new WorkerDownloadAdapter(() => new InThreadWorker<DownloadRequest>().asWorker);
  const poll = () =>
    axios
      .create({ baseURL: server.url, timeout: 2000, adapter: downloads.pollAdapter, transformResponse: [(d: unknown) => d] })
      .get('/departures?v=2&stop_id=8', { responseType: 'text' });
  const answers = (...bodies: string[]) => {
    let next = 0;
    server.handle((_req, res) => {
      res.setHeader('Content-Type', 'application/json');
      // Serves the bodies in turn and then repeats the last: with two bodies, the requests get
      // index 0, 1, 1 and so on.
      res.end(bodies[Math.min(next++, bodies.length - 1)]);
    });
  };

  it('answer the parsed JSON, the entries the last answer had being its objects', async () => {
    const stop = { stopId: 8, name: 'Praça São João' };
    // The second answer swaps the trips and changes the age of trip 2 from 3 to 9, while trip 1
    // stays equal but moves.
    answers(
      JSON.stringify({ stops: [stop], trips: [{ tripId: 1 }, { tripId: 2, age: 3 }] }),
      JSON.stringify({ stops: [stop], trips: [{ tripId: 2, age: 9 }, { tripId: 1 }] }),
    );
    const first = (await poll()).data as { trips: unknown[] };
    const second = (await poll()).data as { trips: unknown[] };
    expect(second).toEqual({ stops: [stop], trips: [{ tripId: 2, age: 9 }, { tripId: 1 }] });
    // `toBe` asks for the same object, not an equal one: trip 1 is reused although it went from
    // index 0 to index 1.
    expect(second.trips[1]).toBe(first.trips[0]);
  });

  it.each([
    ['text that is not JSON', 200, 'Internal Server Error'],
    ['an empty body', 200, ''],
  ])('answer %s as its text', async (_, status, body) => {
    server.handle(answer(status, 'application/json', body));
    expect((await poll()).data).toBe(body);
  });

  it('report an error status with its answer as text, even when it is JSON', async () => {
    // This body is a JSON object and would be parsed with a success status; the 500 alone keeps it
    // as text.
    server.handle(answer(500, 'application/json', '{"error":"down"}'));
    const error = await failure(poll());
    expect([error.code, error.response?.data]).toEqual([AxiosError.ERR_BAD_RESPONSE, '{"error":"down"}']);
  });
});
