/*
 * Drives the repeat middleware over a small in-memory Hono app whose only effect is a booking
 * counter, so a request carried out twice shows up as a higher count. Each test builds its own
 * server and key store, sends POSTs made by one shared helper, and checks both the answers and the
 * counter. The cases cover replays, overlapping resends, requests that count as new, a key reused
 * with another body, and clearing the store.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import type { SampleEnv } from './context';
import { RepeatState, repeatMiddleware } from './repeats';

/** A server that books every POST it carries out, answering the booking's number. */
function bookingServer(state = new RepeatState()) {
  const app = new Hono<SampleEnv>();
  let bookings = 0;
  app.use('*', repeatMiddleware(state));
  app.post('/book', async (c) => {
    // Keeps the first POST unfinished for a moment, so simultaneous resends meet a pending answer,
    // not a settled one.
    await new Promise((resolve) => setTimeout(resolve, 5));
    bookings += 1;
    return c.json({ booking: bookings, body: await c.req.text() }, 201);
  });
  app.get('/book', (c) => c.json({ bookings }));
  return { app, state, bookings: () => bookings };
}

/**
 * An undefined key leaves the header out. The authorization value is part of what the middleware
 * stores a key under, so changing it makes the same key new.
 */
const post = (key: string | undefined, body = '{"amount":10}', auth = 'Bearer a'): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', authorization: auth, ...(key ? { 'Idempotency-Key': key } : {}) },
  body,
});

describe('repeated requests', () => {
  it('carries out a key once and answers its repeats with the first answer', async () => {
    const server = bookingServer();
    const first = await server.app.request('/book', post('k1'));
    const again = await server.app.request('/book', post('k1'));
    expect(first.status).toBe(201);
    expect(again.status).toBe(201);
    // Both bodies say booking 1; a second run of the handler would have said 2.
    expect(await again.json()).toEqual(await first.json());
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(server.bookings()).toBe(1);
  });

  it('books a resend that arrives while the first is still handled once', async () => {
    const server = bookingServer();
    const answers = await Promise.all([1, 2, 3].map(() => server.app.request('/book', post('k1'))));
    expect(server.bookings()).toBe(1);
    expect(new Set(await Promise.all(answers.map((a) => a.text()))).size).toBe(1);
  });

  it.each([
    ['no key', undefined, undefined, 2],
    ['a new key', 'k2', undefined, 2],
    ['the same key for another account', 'k1', 'Bearer b', 2],
  ])('books again for %s', async (_case, key, auth, bookings) => {
    const server = bookingServer();
    await server.app.request('/book', post(key === undefined ? undefined : 'k1'));
    // Undefined arguments fall back to the helper's defaults, so each row differs from the first
    // request only in what it names.
    await server.app.request('/book', post(key, undefined, auth));
    expect(server.bookings()).toBe(bookings);
  });

  it('refuses the same key with another body, booking nothing', async () => {
    const server = bookingServer();
    await server.app.request('/book', post('k1', '{"amount":10}'));
    const other = await server.app.request('/book', post('k1', '{"amount":20}'));
    expect(other.status).toBe(422);
    expect(server.bookings()).toBe(1);
  });

  it('leaves reads alone and forgets the keys when cleared', async () => {
    const server = bookingServer();
    await server.app.request('/book', post('k1'));
    expect(await (await server.app.request('/book', { headers: { 'Idempotency-Key': 'k1' } })).json()).toEqual({ bookings: 1 });
    server.state.clear();
    await server.app.request('/book', post('k1'));
    expect(server.bookings()).toBe(2);
  });
});
