/**
 * Runs the sample backend for `npm start` and the browser tests.
 *
 * SAMPLE_BACKEND_PORT  port on 127.0.0.1 (default 8787)
 * SAMPLE_BACKEND_SEED  seed of the generated network (default: the built-in one)
 * SAMPLE_BACKEND_NOW   an ISO instant the clock starts from (default: the system clock)
 * SAMPLE_BACKEND_STOP_COUNT  stops per city (default: each city's own), for load tests
 * SAMPLE_BACKEND_LINE_COUNT  lines per city (default: each city's own), for load tests
 * SAMPLE_BACKEND_CURRENT_VERSION  the newest release every edition advertises while no update is announced (default: each edition's own, the version a rider has)
 * SAMPLE_BACKEND_TRIP_FREQUENCY  trips run this many times as often (default 1), for load tests
 */
import { startSampleBackend } from './server';

function fail(message: string): never {
  console.error(`Sample backend: ${message}`);
  process.exit(1);
}

function readInteger(name: string, min: number, max: number): number | undefined {
  const text = process.env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max)
    fail(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  return value;
}

function readClock(): (() => number) | undefined {
  const text = process.env.SAMPLE_BACKEND_NOW;
  if (text === undefined || text === '') return undefined;
  const start = Date.parse(text);
  if (Number.isNaN(start)) fail(`SAMPLE_BACKEND_NOW must be an ISO date-time, not "${text}"`);
  const launched = Date.now();
  return () => start + (Date.now() - launched);
}

const port = readInteger('SAMPLE_BACKEND_PORT', 0, 65_535) ?? 8787;
const seed = readInteger('SAMPLE_BACKEND_SEED', 0, 2 ** 32 - 1);
const now = readClock();
const stopCount = readInteger('SAMPLE_BACKEND_STOP_COUNT', 20, 99_999);
const lineCount = readInteger('SAMPLE_BACKEND_LINE_COUNT', 2, 999);
const tripFrequency = readInteger('SAMPLE_BACKEND_TRIP_FREQUENCY', 1, 20);

try {
  const backend = await startSampleBackend({ port, seed, now, stopCount, lineCount, tripFrequency });
  console.log(`Sample backend listening on ${backend.url}`);
  const stop = (): void => {
    void backend.close().then(() => process.exit(0));
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
} catch (error) {
  fail(`could not listen on 127.0.0.1:${port} (${error instanceof Error ? error.message : String(error)})`);
}
