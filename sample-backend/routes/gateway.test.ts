/*
 * Sends in-process requests to one app and checks the status and body the gateway's families
 * answer with. The cases share that app and one movable clock, so sessions, orders and clock moves
 * made by one case are still there for the cases after it. One helper sends JSON and reads JSON
 * back. Two more turn a PNG into QR modules, so that an issued ticket's picture can be compared
 * with a symbol made afresh from the same text.
 */
import { inflateSync } from 'node:zlib';
import QRCode from 'qrcode';
import { afterEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { SESSION_MINUTES } from './gateway/gateway';
import { cpfOf, ridersOf } from './gateway/riders';

/**
 * The server's time in epoch milliseconds; the app reads it through the closure below, so raising
 * it ends sessions without waiting. Nothing sets it back, so later cases start from the moved
 * time.
 */
let now = Date.parse('2026-03-02T15:00:00Z');
const app = createApp({ now: () => now });
/**
 * Taken from project 101, but the Empresa1 cases log in with the same e-mail and password on
 * project 102 and build a ticket order number from this userId, so they need the rider to match in
 * both projects.
 */
const ana = ridersOf(101)[0]!;

/**
 * The reply is parsed as JSON and typed as an object. Cases that expect a list call app.request
 * themselves, and a route that answers plain text would make the parsing throw.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Without a token no authorization header goes out at all, which is what the cases expecting 401
  // for a missing bearer depend on.
  if (token) headers.authorization = `Bearer ${token}`;
  // An undefined body stays undefined instead of being serialised, because a GET request may not
  // carry a body.
  const res = await app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** The dark and light pixels of a PNG picture (8-bit grey or colour, any row filter), by row. */
function darkPixels(png: Buffer): boolean[][] {
  // A PNG starts with an 8-byte signature, then the header chunk's length and type (4 bytes each),
  // so width sits at byte 16, height at 20 and the colour type at 25.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // Samples per pixel by colour type: grey 1, RGB 3, grey with alpha 2, RGBA 4. Palette pictures
  // (type 3) are not covered.
  const channels = ({ 0: 1, 2: 3, 4: 2, 6: 4 } as Record<number, number>)[png[25]!]!;
  const chunks: Buffer[] = [];
  // A chunk is 4 bytes of length, 4 of type, the data and 4 of checksum, so the next one starts 12
  // bytes plus the data length further on.
  for (let at = 8; at < png.length; at += 12 + png.readUInt32BE(at)) {
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + png.readUInt32BE(at)));
  }
  // The picture data is one zlib stream that may be split over several chunks, so the parts are
  // joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  // The row above the first one counts as all zeros, as the row filters require.
  let previous = new Uint8Array(stride);
  const rows: boolean[][] = [];
  for (let y = 0; y < height; y++) {
    // Each stored row is one filter byte followed by its samples. With 360 RGBA pixels the stride
    // is 1440, so row 2 starts at byte 2882.
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      // The neighbours are a on the left, b above and c above left. They come from rows already
      // decoded, one whole pixel back, so the bytes must be worked through in order.
      const a = i >= channels ? row[i - channels]! : 0;
      const b = previous[i]!;
      const c = i >= channels ? previous[i - channels]! : 0;
      const p = a + b - c;
      // The Paeth filter takes the neighbour closest to a + b - c, with ties going to a, then b.
      // For a 10, b 20 and c 15 the estimate is 15, so c is taken.
      const paeth = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      // The filter byte, 0 to 4, picks the prediction: none, left, above, average of both, Paeth.
      const predicted = [0, a, b, (a + b) >> 1, paeth][filter]!;
      // Filter sums wrap at a byte: 250 + 10 is stored as 4.
      row[i] = (line[i]! + predicted) & 0xff;
    }
    // Only the pixel's first sample is judged, the grey or red one, which is enough for a black
    // and white picture.
    rows.push(Array.from({ length: width }, (_, x) => row[x * channels]! < 128));
    previous = row;
  }
  return rows;
}

/** The modules a QR picture draws: the dark area's bounds cut into the symbol's size, each read at its centre. */
function qrModules(png: Buffer, size: number): boolean[] {
  const pixels = darkPixels(png);
  const ys = pixels.flatMap((row, y) => (row.includes(true) ? [y] : []));
  const xs = pixels.flatMap((row) => row.flatMap((dark, x) => (dark ? [x] : [])));
  // The finder patterns of a QR symbol reach its top, left and right edges, so the dark bounds are
  // the symbol without its margin.
  const [top, left] = [Math.min(...ys), Math.min(...xs)];
  // The symbol is square, so one step serves both directions. With 21 modules over 210 pixels the
  // step is 10, and module 22 (row 1, column 1) is read 15 pixels in from the top and left.
  const step = (Math.max(...xs) + 1 - left) / size;
  return Array.from({ length: size * size }, (_, i) => pixels[Math.floor(top + (Math.floor(i / size) + 0.5) * step)]![Math.floor(left + ((i % size) + 0.5) * step)]!);
}

async function transdataLogin(document: string, transitCard: string) {
  return call('POST', '/payment/td/v2/101/login', { document, transitCard });
}

afterEach(() => {
  // The environment belongs to the whole process; a token left set would make later Prodata
  // requests without it fail.
  delete process.env.SAMPLE_BACKEND_PRODATA_TOKEN;
});

describe('the payment gateway', () => {
  it('makes valid taxpayer numbers for its riders', () => {
    // The last two digits are check digits. The nine digits' weighted sum 295 leaves 9 when
    // divided by 11, giving 2; with that digit added the sum 347 leaves 6, giving 5.
    expect(cpfOf('529982247')).toBe('52998224725');
  });

  it.each([
    ['/empresa1/101/users/1', { message: 'Unauthorized', withError: [] }],
    ['/payment/td/v2/101/cards/list', { response: { message: 'Unauthorized', errors: [] } }],
    ['/payment/dataprom/101/cartao/1', { response: { message: 'Unauthorized', errors: [] } }],
  ])('refuses %s without a bearer in its family’s error body', async (path, error) => {
    expect(await call('POST', path, {})).toEqual({ status: 401, body: error });
  });

  it.each([
    ['/empresa1/999/auth/login', { message: 'Unknown project', withError: [] }],
    ['/prodata/999/cards', { response: { message: 'Unknown project', errors: [] } }],
  ])('answers a project it does not know with 404 (%s)', async (path, error) => {
    // No bearer is sent here either, so the 404 also shows that the project is checked before the
    // session.
    expect(await call('POST', path, {})).toEqual({ status: 404, body: error });
  });

  it('lets Prodata requests in only with its fixed token, once one is set', async () => {
    // No route has this path, so 404 means the guard let the request through and 401 means it
    // stopped it.
    expect((await call('GET', '/prodata/101/anything')).status).toBe(404);
    process.env.SAMPLE_BACKEND_PRODATA_TOKEN = 'fixed.sample.token';
    expect((await call('GET', '/prodata/101/anything')).status).toBe(401);
    expect((await call('GET', '/prodata/101/anything', undefined, 'other')).status).toBe(401);
    expect((await call('GET', '/prodata/101/anything', undefined, 'fixed.sample.token')).status).toBe(404);
  });

  describe('Transdata', () => {
    it('logs a rider in with a formatted taxpayer number and one of the rider’s cards', async () => {
      const formatted = `${ana.cpf.slice(0, 3)}.${ana.cpf.slice(3, 6)}.${ana.cpf.slice(6, 9)}-${ana.cpf.slice(9)}`;
      // The second card is used on purpose of coverage: login is not tied to the first one, and
      // the answer still lists all the rider's cards.
      const login = await transdataLogin(formatted, ana.cards[1]!.number);
      expect(login.status).toBe(200);
      const answer = login.body['response'] as Record<string, unknown>;
      expect(typeof answer['accessToken']).toBe('string');
      expect(answer['cards']).toEqual(
        ana.cards.map((card) => ({
          type: card.type,
          subtype: null,
          userId: ana.userId,
          username: ana.name,
          card: { transitCard: card.number, logicalNumber: card.logicalNumber, isBlocked: card.isBlocked },
        })),
      );
    });

    // Each row holds a function, so its login is sent inside its own case and not while the table
    // is built.
    it.each([
      ['another rider’s card', () => transdataLogin(ana.cpf, ridersOf(101)[1]!.cards[0]!.number), 'Este CPF não está vinculado a este número de cartão.', []],
      ['the card of another city', () => transdataLogin(ana.cpf, ridersOf(102)[0]!.cards[0]!.number), 'Este CPF não está vinculado a este número de cartão.', []],
      ['no values', () => transdataLogin('', ''), 'Invalid data', ['document is required', 'transitCard is required']],
    ])('refuses a login with %s in a 400 wrapped in "response"', async (_case, login, message, errors) => {
      expect(await login()).toEqual({ status: 400, body: { response: { message, errors } } });
    });

    it('lists the session rider’s cards until the session ends on the server’s clock', async () => {
      const token = ((await transdataLogin(ana.cpf, ana.cards[0]!.number)).body['response'] as Record<string, string>)['accessToken'];
      const list = () => call('POST', '/payment/td/v2/101/cards/list', { document: ana.cpf }, token);
      expect((await list()).status).toBe(200);
      // The session is bound to its project (401 elsewhere) and to its rider (403 for another's
      // document).
      expect((await call('POST', '/payment/td/v2/102/cards/list', { document: ana.cpf }, token)).status).toBe(401);
      expect((await call('POST', '/payment/td/v2/101/cards/list', { document: ridersOf(101)[1]!.cpf }, token)).status).toBe(403);
      // One second before the end the session still works; at the exact end it is refused, even
      // though it was used a second earlier, so use does not extend it.
      now += SESSION_MINUTES * 60_000 - 1000;
      expect((await list()).status).toBe(200);
      now += 1000;
      expect(await list()).toEqual({ status: 401, body: { response: { message: 'Unauthorized', errors: [] } } });
    });
  });

  describe('Empresa1', () => {
    async function empresa1Login(): Promise<string> {
      const login = await call('POST', '/empresa1/102/auth/login', { username: ana.email, password: ana.password });
      return login.body['accessToken'] as string;
    }

    it('lets a PIX charge be paid for the hour the payment screens tell', async () => {
      const token = await empresa1Login();
      const charges = [
        await call('POST', '/empresa1/102/cards/recharge', { cardNumber: ridersOf(102)[0]!.cards[0]!.number, cardType: 1, amount: 20 }, token),
        await call('POST', '/empresa1/102/tickets/order/pix', { lineId: 10201 }, token),
      ];
      for (const charge of charges) {
        expect(charge.status).toBe(200);
        // The gateway's times carry no zone; the added "Z" reads them as UTC. The clock stands
        // still between the calls, so the difference is exact.
        expect(Date.parse(`${String(charge.body['expireAt'])}Z`) - now).toBe(60 * 60_000);
      }
    });

    it('issues a unit ticket as a QR picture of the ticket’s code', async () => {
      const token = await empresa1Login();
      // The number userId * 1000 belongs to the first sample ticket, the one in status DISPONIVEL,
      // which is the status the issue route accepts.
      const issued = await call('POST', `/empresa1/102/tickets/order/${ana.userId * 1000}/issue`, {}, token);
      expect(issued.status).toBe(200);
      const frame = String(issued.body['frame']);
      expect(frame).toMatch(/^QR-T/);
      // Neither this call nor the route names an error correction level, so both use the library's
      // default and give the same symbol.
      const symbol = QRCode.create(frame, {}).modules;
      const picture = Buffer.from(String(issued.body['ticketImageBase64']), 'base64');
      expect(qrModules(picture, symbol.size)).toEqual(Array.from(symbol.data, (bit) => bit === 1));
    });
  });
});

describe('the Empresa1 card block', () => {
  it('is a request the operator attends to, with no charge to pay', async () => {
    const login = await call('POST', '/empresa1/102/auth/login', { username: 'ana.souza@example.com', password: 'ana-2026' });
    expect(login.status).toBe(200);
    const token = String(login.body['accessToken']);
    const allowed = await call('GET', '/empresa1/102/cards/block-card/cartoes-permitidos', undefined, token);
    const card = (allowed.body['allowedCards'] as Record<string, unknown>[])[0]!;
    expect(card['valorServico']).toEqual({ valor: 0, taxa: 0 });
    const userId = String((login.body['user'] as Record<string, unknown>)['systemUserId']);
    const cards = await app.request(`/empresa1/102/users/${userId}/cards`, { headers: { authorization: `Bearer ${token}` } });
    const logical = ((await cards.json()) as Record<string, unknown>[])[0]!['cartaoId'];
    const block = await call('POST', '/empresa1/102/cards/block-card', { cartaoId: logical, cardTypeId: 1, restricaoId: 1 }, token);
    expect([block.status, block.body['pixCopyAndPaste'], typeof block.body['transactionId']]).toEqual([200, null, 'number']);
    const requests = (await (await app.request('/empresa1/102/solicitacoes', { headers: { authorization: `Bearer ${token}` } })).json()) as Record<string, unknown>[];
    // The block's transactionId is the order number under which the request list shows it.
    const listed = requests.find((request) => request['pedidoId'] === block.body['transactionId'])!;
    expect([listed['tipoPedido'], listed['status'], listed['charging'], listed['valorTotal']]).toEqual([3, 'Aguardando Atendimento', [], 0]);
  });
});
