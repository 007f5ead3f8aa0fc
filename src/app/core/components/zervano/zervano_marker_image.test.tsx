// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RouteType } from '@/app/core/data/enum/route_type';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AssetsRepository, type MarkerRequest } from '@/app/core/repositories/app/assets_repository';
import type { CachedFile } from '@/app/core/repositories/app/asset_sources';
import { ZervanoMarkerImage } from './zervano_marker_image';

/** The marker files by name, as the repository would keep them. */
const files = new Map<string, string>();
/**
 * The name depends on the route types alone. A request with `bypass` therefore has the same file
 * name as one without it, and what it fetches replaces the picture kept under that name.
 */
const fileNameOf = (request: MarkerRequest) => `${(request.routeTypes ?? []).join('_')}.svg`;
/**
 * The returned file looks into `files` when it is read, not when the mock is made, so a test can
 * change a marker's content between two renders.
 */
const get = vi.fn(async (request: MarkerRequest): Promise<CachedFile> => {
  const name = fileNameOf(request);
  return {
    path: `markers/${name}`,
    exists: async () => files.has(name),
    readAsString: async () => files.get(name) ?? '',
  } as CachedFile;
});

beforeAll(() => {
  // Registered once for all tests; `get` is the shared mock whose calls they count.
  DI.instance.add(AssetsRepository as DependencyType<unknown>, { fileNameOf, get });
});
afterEach(() => {
  cleanup();
  // Clears the recorded calls but keeps the implementation. The pictures kept by the component's
  // module and the entries in `files` stay, so each test uses route types no other test has drawn.
  get.mockClear();
});

/**
 * An image with an empty `alt` has the role presentation, and `hidden: true` is needed because it
 * is also `aria-hidden`. The placeholder is a span without a role, so an empty array means no
 * picture is drawn.
 */
const pictures = () => screen.queryAllByRole('presentation', { hidden: true }).map((image) => image.getAttribute('src'));

describe('marker image', () => {
  it('reads a marker once: an image drawn later for it shows the picture in its first drawing', async () => {
    files.set('bus.svg', '<svg id="bus"/>');
    const bus = { routeTypes: [RouteType.bus] };
    const first = render(<ZervanoMarkerImage request={bus} width={24} height={24} />);
    await screen.findByRole('presentation', { hidden: true });
    first.unmount();
    // A new object with equal content: the kept picture is found by file name, not by object
    // identity. Nothing is awaited before the check, so the picture must be there in the first
    // drawing.
    render(<ZervanoMarkerImage request={{ routeTypes: [RouteType.bus] }} width={24} height={24} />);
    expect(pictures()).toEqual([`data:image/svg+xml;charset=utf-8,${encodeURIComponent('<svg id="bus"/>')}`]);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('reads the file again for a request that asks to fetch again, and later images show what it brought', async () => {
    files.set('tram.svg', '<svg id="old"/>');
    const tram = { routeTypes: [RouteType.tram] };
    const first = render(<ZervanoMarkerImage request={tram} />);
    await screen.findByRole('presentation', { hidden: true });
    first.unmount();
    files.set('tram.svg', '<svg id="new"/>');
    // `bypass` passes over the kept picture, so the file is read again, and the result overwrites
    // the old entry.
    const again = render(<ZervanoMarkerImage request={{ ...tram, bypass: true }} />);
    await vi.waitFor(() => expect(pictures()[0]).toContain(encodeURIComponent('new')));
    again.unmount();
    render(<ZervanoMarkerImage request={tram} />);
    expect(pictures()[0]).toContain(encodeURIComponent('new'));
    // One read for the first image and one for the bypassing one; the third image takes the kept
    // picture.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('given another request, shows nothing of the last one\'s picture while it reads its own', async () => {
    files.set(`${RouteType.rail}.svg`, '<svg id="rail"/>');
    files.set(`${RouteType.subway}.svg`, '<svg id="subway"/>');
    const { rerender } = render(<ZervanoMarkerImage request={{ routeTypes: [RouteType.rail] }} />);
    await vi.waitFor(() => expect(pictures()[0]).toContain('rail'));
    rerender(<ZervanoMarkerImage request={{ routeTypes: [RouteType.subway] }} />);
    // Checked straight after the rerender, before the second read can finish: the loaded picture
    // still belongs to the rail request's key, so it is not shown.
    expect(pictures()).toEqual([]);
    await vi.waitFor(() => expect(pictures()[0]).toContain('subway'));
  });

  // No ferry file is ever put into `files`, so `exists` answers false and the picture stays null.
  it('shows an empty box of its size while the file is missing', async () => {
    const ferry = { routeTypes: [RouteType.ferry] };
    const { container } = render(<ZervanoMarkerImage request={ferry} width={32} height={32} />);
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    expect(pictures()).toEqual([]);
    // React writes the number 32 as "32px" on the placeholder.
    expect((container.firstElementChild as HTMLElement).style.width).toBe('32px');
  });
});
