// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DI } from '@/app/core/di/di';
import { VerdantaProfileWalletModel } from '@/app/core/data/models/verdanta/verdanta_profile_wallet_model';
import { ProjectDetailsArtModel } from '@/app/core/data/models/project/project_details_art_model';
import { ProjectDetailsArtsManager } from '@/app/core/managers/project/project_details_arts_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { ServiceContainer } from '@/app/core/toolkit/use_service';
import { verdantaPictures } from '@/app/core/components/zervano/svg/verdanta_svg_pictures';
import { PalumoBrandingLogoWidget } from '@/app/core/components/palumo/palumo_branding_logo_widget';
import { greetingName, headingBalance, VerdantaHeading } from './verdanta_heading';
import { VerdantaImageNetwork } from './verdanta_image_network';
import { VerdantaIcon } from './verdanta_icon';
import { VerdantaBrandingLogoWidget } from './verdanta_branding_logo_widget';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { AppManager } from '@/app/core/managers/app_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { ZervanoStaticApi } from '@/app/core/repositories/app/zervano_static_api';

// Unmounting and putting the stubbed globals back after each test keeps one test's `fetch` or
// leftover DOM from answering the queries of the next.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Builds a container whose managers are bare objects holding just the one field given here, cast
 * to the manager type. A widget under test that starts reading another field of these managers
 * gets undefined until it is added here. The default coin's second entry, `pts_coin`, is the icon
 * name the placeholder and heading tests look for.
 */
function services({ coin = ['Pts', 'pts_coin'], homeHeader = [] }: { coin?: readonly [string, string]; homeHeader?: ProjectDetailsArtModel[] } = {}): DI {
  const di = new DI();
  di.add(VerdantaManager, { coinValues: coin } as unknown as VerdantaManager);
  di.add(ProjectDetailsArtsManager, { homeHeader } as unknown as ProjectDetailsArtsManager);
  return di;
}

/**
 * The default for `di` is evaluated on each call, so every render without its own container gets a
 * fresh one and no state passes between tests.
 */
function show(node: ReactNode, di = services()) {
  return render(<ServiceContainer.Provider value={di}>{node}</ServiceContainer.Provider>);
}

/** The path data of the mark on a coin's face. */
function coinMark(icon: string): string {
  // Takes the second shape of the picture and that shape's second entry, which the tests compare
  // with the `d` attributes from `drawnPaths`. An icon name missing from the table throws here, so
  // a renamed icon fails the test loudly.
  return verdantaPictures[`verdanta/${icon}`]!.shapes[1]![1];
}

function drawnPaths(root: Element): string[] {
  // A path without `d` becomes an empty string rather than being dropped, so the list is as long
  // as the number of paths drawn.
  return [...root.querySelectorAll('path')].map((path) => path.getAttribute('d') ?? '');
}

/** A picture answer whose chunks the test pushes, announcing `length` when given. */
function controlledAnswer(length?: number) {
  // The stream calls `start` synchronously inside its constructor, so `push` is set before this
  // function returns; the `!` tells the type checker so.
  let push!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (controller) => void (push = controller) });
  const headers = new Headers({ 'content-type': 'image/png' });
  if (length !== undefined) headers.set('content-length', String(length));
  // Every call would wrap the same stream, and a stream can be read only once, so one controlled
  // answer serves one request.
  const fetchFn = vi.fn(async () => new Response(body, { headers }));
  // The chunks are zero-filled because just their byte count matters to the progress shown.
  return { fetchFn, push: (size: number) => push.enqueue(new Uint8Array(size)), close: () => push.close() };
}

describe('VerdantaImageNetwork', () => {
  beforeEach(() => {
    // jsdom has no object URLs, so both functions are supplied. `Object.assign` returns the `URL`
    // constructor itself, so `new URL(...)` keeps working for code that parses addresses.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:picture'), revokeObjectURL: vi.fn() }));
  });

  // Nothing is awaited before the assertions, so the placeholder has to be there on the first
  // render, not after a request has failed.
  it.each(['', 'coupon.png'])('shows the coin placeholder for %j at once, without a request', (url) => {
    const fetchFn = vi.fn();
    vi.stubGlobal('fetch', fetchFn);
    const { container } = show(<VerdantaImageNetwork url={url} width={72} height={72} />);
    const placeholder = screen.getByTestId('verdanta-image-placeholder');
    expect(drawnPaths(placeholder)).toContain(coinMark('pts_coin'));
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('shows the share of the announced bytes, then the picture', async () => {
    const answer = controlledAnswer(400);
    vi.stubGlobal('fetch', answer.fetchFn);
    show(<VerdantaImageNetwork url="https://cdn.example.org/logo.png" width={72} height={72} />);
    // 100 of the 400 announced bytes have arrived: 100 / 400 = 25 %. The async `act` lets the
    // stream read and the state update it causes finish before the assertion.
    await act(async () => answer.push(100));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    // The remaining 300 bytes complete the 400, but it is closing the stream that ends the read
    // and lets the bytes become the object URL.
    await act(async () => {
      answer.push(300);
      answer.close();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelector('img')).toHaveAttribute('src', 'blob:picture');
  });

  it('keeps an indeterminate spinner while the answer names no length', async () => {
    const answer = controlledAnswer();
    vi.stubGlobal('fetch', answer.fetchFn);
    show(<VerdantaImageNetwork url="https://cdn.example.org/logo.png" />);
    // However many bytes arrive, there is no total to divide by, so the bar must carry no value.
    // The stream stays open, which keeps the widget loading.
    await act(async () => answer.push(1000));
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
  });

  it('shows the placeholder for a failed answer and for bytes that are no picture', async () => {
    // A 404 resolves the fetch rather than rejecting it, so the widget has to look at the status
    // itself.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('gone', { status: 404 })));
    show(<VerdantaImageNetwork url="https://cdn.example.org/gone.png" />);
    expect(await screen.findByTestId('verdanta-image-placeholder')).toBeInTheDocument();
    // Removes the first placeholder; otherwise the last assertion could be met by the one left
    // over from the 404 case.
    cleanup();

    // A `Response` has status 200 by default, so this answer counts as a success and only the
    // image element can find out that the bytes are no picture.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('not a picture')));
    show(<VerdantaImageNetwork url="https://cdn.example.org/broken.png" />);
    await act(async () => undefined);
    // jsdom does not decode this picture, so the error a browser would raise is fired by hand.
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getByTestId('verdanta-image-placeholder')).toBeInTheDocument();
  });

  it('lets the page load a picture whose bytes it may not read, spinning until it is in', async () => {
    // A rejected fetch with a `TypeError` is what a browser gives when another origin does not
    // allow its bytes to be read. An `<img>` may still show such a picture, so the widget hands it
    // the original address.
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    show(<VerdantaImageNetwork url="https://other.example.org/logo.png" />);
    await act(async () => undefined);
    const img = document.querySelector('img')!;
    expect(img).toHaveAttribute('src', 'https://other.example.org/logo.png');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The spinner stays next to the image until its load event; the same element must then be
    // visible, hence the check on `hidden`.
    fireEvent.load(img);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(img).not.toHaveAttribute('hidden');
  });
});

describe('VerdantaHeading', () => {
  it.each([
    ['Maria da Silva Souza', 'Maria'],
    ['Ana', 'Ana'],
    [null, ''],
    ['', ''],
  ])('greets %j as %j', (name, first) => {
    expect(greetingName(name)).toBe(first);
  });

  // Dots group thousands and a comma starts the decimals, which are neither padded nor cut to two
  // places. Zero is a real balance and shows as "0", while null gives an empty text.
  it.each([
    [1234.5, '1.234,5'],
    [1234567.125, '1.234.567,125'],
    [0, '0'],
    [null, ''],
  ])('shows a balance of %j as %j', (balance, text) => {
    expect(headingBalance(new VerdantaProfileWalletModel({ avaliable: balance }))).toBe(text);
  });

  it('greets without a name, names the balance for screen readers and shows the edition’s coin', () => {
    const { container } = show(<VerdantaHeading wallet={new VerdantaProfileWalletModel({ avaliable: 2500 })} />);
    expect(container.querySelector('p')?.textContent).toBe('Hello, ');
    // `\w+` leaves the name of the points open, so the test fixes the sentence and the number
    // format but not the wording of the currency.
    expect(screen.getByText(/^Your \w+ balance is 2\.500$/)).toBeInTheDocument();
    expect(drawnPaths(container)).toContain(coinMark('pts_coin'));
  });

  it('shows no balance without a wallet', () => {
    show(<VerdantaHeading userName="João Pedro" />);
    expect(screen.getByText('João')).toBeInTheDocument();
    // `getByText` trims the text before matching, so a space left after "is" where the number
    // would stand does not matter.
    expect(screen.getByText(/^Your \w+ balance is$/)).toBeInTheDocument();
  });
});

describe('PalumoBrandingLogoWidget', () => {
  it('shows the project’s home-header art when it has one, else its own picture', () => {
    // A fetch that never settles holds the network picture in its loading state, so the progress
    // bar and its default width can be checked.
    vi.stubGlobal('fetch', vi.fn(() => new Promise(() => undefined)));
    show(<PalumoBrandingLogoWidget />, services({ homeHeader: [new ProjectDetailsArtModel({ image: 'https://static.example.org/home.webp' })] }));
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: '296px' });
    cleanup();
    const { container } = show(<PalumoBrandingLogoWidget width={100} />);
    expect(container.querySelector('svg')).toHaveAttribute('data-asset', 'assets/images/palumo/pellam_white.webp');
    expect(container.querySelector('svg')).toHaveAttribute('width', '100');
  });
});

describe('VerdantaBrandingLogoWidget', () => {
  // The fake file manager returns a file object in both cases; only `exists` tells whether the
  // cached header is there. `get` is handed back so tests can check which key was asked for, or
  // that none was.
  function logoServices(present: boolean) {
    const di = services();
    const get = vi.fn(async () => ({ exists: async () => present, readAsBytes: async () => new Uint8Array([1, 2, 3]) }));
    di.add(AppManager, { appNameType: AppNameType.club } as unknown as AppManager);
    di.add(FileManager, { get } as unknown as FileManager);
    di.add(ZervanoStaticApi, new ZervanoStaticApi('https://static.example'));
    return { di, get };
  }

  beforeEach(() => {
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:header'), revokeObjectURL: vi.fn() }));
  });

  it.each([
    [false, 'https://static.example/app/club-header.webp'],
    [true, 'blob:header'],
  ])('with a cached header file %s shows %s at the given width', async (present, src) => {
    const { di, get } = logoServices(present);
    show(<VerdantaBrandingLogoWidget width={180} />, di);
    // Looking up the file, checking it and reading it are separate promises. A timer runs after
    // all queued promise callbacks, so one turn covers the whole chain.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(get).toHaveBeenCalledWith('header-club');
    expect(screen.getByTestId('verdanta-branding-logo')).toHaveAttribute('src', src);
    expect(screen.getByTestId('verdanta-branding-logo')).toHaveAttribute('width', '180');
  });

  it('shows the Palumo logo alone in a Palumo drawer, without reading the cache', () => {
    // The cached file is present here, so the missing Verdanta logo is due to `showPalumoLogo` and
    // not to an empty cache.
    const { di, get } = logoServices(true);
    const { container } = show(<VerdantaBrandingLogoWidget showPalumoLogo />, di);
    expect(container.querySelector('svg')).toHaveAttribute('data-asset', 'assets/images/palumo/pellam_white.webp');
    expect(screen.queryByTestId('verdanta-branding-logo')).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });
});

describe('VerdantaIcon', () => {
  // These icons are rendered without the service container, so `VerdantaIcon` must not come to
  // depend on it.
  it.each(['trophy', 'award', 'barcode', 'vnt_coin', 'pts_coin', 'jentar_coin'])('draws %s of the loyalty folder inline', (name) => {
    const { container } = render(<VerdantaIcon iconName={name} size={18} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '18');
    expect(drawnPaths(svg).length).toBeGreaterThan(0);
    expect(container.querySelector('img')).toBeNull();
  });

  it('lays its default tint, black at 12 %, over the picture’s own colours', () => {
    const { container } = render(<VerdantaIcon iconName="vnt_coin" />);
    const fills = [...container.querySelectorAll('path')].map((path) => path.getAttribute('fill'));
    // SVG paints in document order, so the two tint paths have to follow the two coloured ones to
    // lie over them. The alpha 0.122 is 31 / 255, the byte nearest to 12 %.
    expect(fills).toEqual(['#dc9b43', '#dc9b43', 'rgba(0, 0, 0, 0.122)', 'rgba(0, 0, 0, 0.122)']);
  });

  it('keeps the box of a picture of the app’s folders that it does not draw, and asks no file for it', () => {
    const { container } = render(<VerdantaIcon iconName="seal" folder="assets/icons/club/" extension="png" size={20} />);
    const box = container.querySelector('[data-asset]') as HTMLElement;
    // The asset name is folder, icon name, a dot and the extension joined, so the folder must
    // bring its own trailing slash.
    expect([container.querySelector('img'), box.dataset.asset, box.style.width]).toEqual([null, 'assets/icons/club/seal.png', '20px']);
  });
});
