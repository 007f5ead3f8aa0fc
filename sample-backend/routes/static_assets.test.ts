/*
 * Sends requests to the app in memory and checks the status, content type and content of the SVG
 * markers, round flags and WebP art. One app serves all the tests. The get helper reads a body
 * once, as bytes, and decodes the text from those bytes, so the same answer can be checked as
 * markup or byte by byte.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';

const app = createApp({ publicUrl: 'http://sample.test' });

async function get(path: string): Promise<{ status: number; type: string | null; text: string; bytes: Uint8Array }> {
  const res = await app.request(path);
  const bytes = new Uint8Array(await res.arrayBuffer());
  return { status: res.status, type: res.headers.get('content-type'), text: new TextDecoder().decode(bytes), bytes };
}

/**
 * Needs width to come before height in the root tag. If the pattern does not match, both values
 * are NaN, and the greater-than-zero checks then fail.
 */
function rootSize(svg: string): [number, number] {
  const match = /<svg[^>]*width="(\d+)"[^>]*height="(\d+)"/.exec(svg);
  return [Number(match?.[1]), Number(match?.[2])];
}

describe('/marker', () => {
  it.each(['pos', 'stop', 'stop-alt', 'vehicle', 'plain', 'entrance', 'platform', 'transfer', 'location', 'destination'])(
    'draws a %s marker as SVG',
    async (type) => {
      const answer = await get(`/marker?type=${type}&transit=3`);
      expect(answer.status).toBe(200);
      expect(answer.type).toContain('image/svg+xml');
      const [w, h] = rootSize(answer.text);
      expect(w).toBeGreaterThan(0);
      expect(h).toBeGreaterThan(0);
    },
  );

  it('paints the colour asked for: "color", or "iconColor" for plain markers', async () => {
    expect((await get('/marker?type=stop&transit=3&color=ff0000')).text).toContain('#ff0000');
    // Two things are checked at once: a plain marker takes its colour from iconColor, and the
    // digits come back in lower case.
    expect((await get('/marker?type=plain&transit=0,3&iconColor=00AA00')).text).toContain('#00aa00');
  });

  it('widens the marker for its text and turns a vehicle to its bearing', async () => {
    const plain = rootSize((await get('/marker?type=stop&transit=3')).text);
    const labelled = rootSize((await get('/marker?type=stop&transit=3&text=101A')).text);
    expect(labelled[0]).toBeGreaterThan(plain[0]);
    // A bearing of 450 is one full turn plus 90, so the marker must carry the wrapped value 90.
    expect((await get('/marker?type=vehicle&transit=3&bearing=450')).text).toContain('rotate(90 ');
  });

  it('escapes the text and refuses unknown types and colours that are not hexadecimal', async () => {
    expect((await get('/marker?type=stop&text=%3Cb%3E')).text).not.toContain('<b>');
    expect((await get('/marker?type=bus')).status).toBe(400);
    expect((await get('/marker?type=stop&color=red')).status).toBe(400);
  });
});

describe('the static host', () => {
  it('draws a round flag for any code', async () => {
    for (const code of ['br', 'PDV']) {
      const answer = await get(`/static/assets/flags/circle/${code}.svg`);
      expect(answer.status).toBe(200);
      expect(answer.text).toContain('<svg');
    }
    // The name before .svg may hold letters, digits, underscores and hyphens, so dots with a
    // slash, encoded or not, give 404.
    expect((await get('/static/assets/flags/circle/..%2Fx.svg')).status).toBe(404);
  });

  it.each([
    ['sollin-header', 1200, 400],
    ['hollin-splash', 1080, 1920],
    ['korvin-header', 1200, 400],
  ])('answers %s as a WebP image of %d by %d', async (name, width, height) => {
    const answer = await get(`/static/app/${name}.webp`);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/webp');
    const ascii = (from: number, to: number) => new TextDecoder().decode(answer.bytes.slice(from, to));
    expect([ascii(0, 4), ascii(8, 12), ascii(12, 16)]).toEqual(['RIFF', 'WEBP', 'VP8L']);
    // The lossless header: signature, then width - 1 and height - 1 in 14 bits each.
    const header = answer.bytes[21]! | (answer.bytes[22]! << 8) | (answer.bytes[23]! << 16) | (answer.bytes[24]! << 24);
    // The data starts at byte 20: 12 bytes of RIFF header, 4 of chunk tag and 4 of chunk size come
    // first.
    expect(answer.bytes[20]).toBe(0x2f);
    expect([(header & 0x3fff) + 1, ((header >>> 14) & 0x3fff) + 1]).toEqual([width, height]);
  });

  it('has no art for other file names', async () => {
    expect((await get('/static/app/sollin-footer.webp')).status).toBe(404);
  });
});
