import { describe, expect, it } from 'vitest';
import { announcedLength, ImageAnswerError, imageNetworkAddress, loadImageBytes, loadedFraction } from './image_network_loader';

/** An answer streamed in the given chunks, announcing `length` when given. */
function streamed(chunks: readonly number[], { length, status = 200 }: { length?: string; status?: number } = {}): typeof fetch {
  // The address and the signal are ignored. The stream is built inside the call because a body can
  // be read only once.
  return async () => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // Each enqueued chunk comes out as one read, hence one progress call.
        for (const size of chunks) controller.enqueue(new Uint8Array(size));
        controller.close();
      },
    });
    const headers = new Headers({ 'content-type': 'image/png' });
    // A response built from a stream gets no length header by itself, so leaving it out gives the
    // case of an unknown total.
    if (length !== undefined) headers.set('content-length', length);
    return new Response(body, { status, headers });
  };
}

describe('which addresses are requested', () => {
  // Relative and protocol-relative addresses are refused because no scheme stands before a colon;
  // a `data:` address has one and passes.
  it.each([
    ['', null],
    ['   ', null],
    ['coupon.png', null],
    ['images/coupon.png', null],
    ['/verdanta/media/brand-1.svg', null],
    ['//cdn.example.org/a.png', null],
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    ['http://127.0.0.1:8787/verdanta/media/brand-1.svg', 'http://127.0.0.1:8787/verdanta/media/brand-1.svg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('%j gives %j', (url, expected) => {
    expect(imageNetworkAddress(url)).toBe(expected);
  });
});

describe('download progress', () => {
  // '0' counts as unknown, since a total of zero could not be divided by, and '12x' shows that the
  // whole text must be digits.
  it.each([
    [null, null],
    ['', null],
    ['0', null],
    ['abc', null],
    ['12x', null],
    ['400', 400],
  ])('a content length of %j is a total of %j', (length, total) => {
    const headers = new Headers();
    if (length !== null) headers.set('content-length', length);
    expect(announcedLength(headers)).toBe(total);
  });

  it('reports the share of the announced bytes, capped at the whole', () => {
    expect(loadedFraction(100, 400)).toBe(0.25);
    expect(loadedFraction(900, 400)).toBe(1);
    expect(loadedFraction(100, null)).toBeNull();
  });

  it('follows the chunks of an answer that announces its length, and keeps every byte', async () => {
    const seen: (number | null)[] = [];
    const blob = await loadImageBytes('https://x.example/a.png', { fetch: streamed([100, 100, 200], { length: '400' }), onProgress: (f) => seen.push(f) });
    // The leading 0 is reported before the first read; then 100, 200 and 400 of 400 bytes follow.
    expect(seen).toEqual([0, 0.25, 0.5, 1]);
    expect(blob.size).toBe(400);
    expect(blob.type).toBe('image/png');
  });

  it('stays indeterminate until complete when the answer names no length', async () => {
    const seen: (number | null)[] = [];
    const blob = await loadImageBytes('https://x.example/a.png', { fetch: streamed([10, 20]), onProgress: (f) => seen.push(f) });
    // One report before reading and one for each of the two chunks, all without a fraction because
    // there is no total to divide by.
    expect(seen).toEqual([null, null, null]);
    expect(blob.size).toBe(30);
  });

  it('turns an answer that is no success into an answer error, whose picture is the placeholder', async () => {
    // The status is part of the error's message, so the comparison covers the number 404 too.
    await expect(loadImageBytes('https://x.example/a.png', { fetch: streamed([5], { status: 404 }) })).rejects.toEqual(new ImageAnswerError(404));
  });
});
