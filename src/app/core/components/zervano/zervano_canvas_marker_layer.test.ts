// @vitest-environment jsdom
import L from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plainMarkerSettings, type MapMarker } from '@/app/core/factories/map_types';
import { ZervanoCanvasMarkerLayer } from './zervano_canvas_marker_layer';

/**
 * The width must stay the shorter side, since MARGIN is taken from it: 400 * 0.2 = 80. The canvas
 * then spans -80 to 480 across and -80 to 680 down.
 */
const WIDTH = 400;
const HEIGHT = 600;
/** How far the canvas reaches beyond each side of the view: a fifth of its shorter side. */
const MARGIN = WIDTH * 0.2;

let map: L.Map;
let layer: ZervanoCanvasMarkerLayer;
let container: HTMLDivElement;

/**
 * Turns container pixels into a position using the map's current view, so the map must exist
 * first, and later moves carry the marker along. The anchor puts the icon's bottom centre on (x,
 * y).
 */
function marker(id: string, x: number, y: number, icon: { width: number; height: number }): MapMarker {
  const at = map.containerPointToLatLng([x, y]);
  return {
    id,
    position: { latitude: at.lat, longitude: at.lng },
    anchor: { x: 0.5, y: 1 },
    icon: { url: `${id}.png`, ...icon },
    infoWindow: { title: null, anchor: { x: 0.5, y: 0 } },
    ...plainMarkerSettings,
  };
}

beforeEach(() => {
  // jsdom lays nothing out and loads no image: the map gets a size, images count as loaded, and drawing is a no-op.
  container = document.createElement('div');
  // Leaflet takes the map's size from these two properties, so they are set before the map is
  // created.
  Object.defineProperty(container, 'clientWidth', { value: WIDTH });
  Object.defineProperty(container, 'clientHeight', { value: HEIGHT });
  document.body.append(container);
  // The layer skips a marker unless its image is complete with a natural width above 0.
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(10);
  // Without a context, drawing returns before it records the placed boxes, and drawnCount would
  // stay 0.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    setTransform: () => undefined,
    clearRect: () => undefined,
    drawImage: () => undefined,
    globalAlpha: 1,
  } as unknown as CanvasRenderingContext2D);
  map = L.map(container, { center: [-22.3, -48.2], zoom: 16 });
  layer = new ZervanoCanvasMarkerLayer({ url: 'default.png', width: 25, height: 41 }).addTo(map);
});

afterEach(() => {
  map.remove();
  container.remove();
  vi.restoreAllMocks();
});

/**
 * Frame callbacks run in the order requested, so a draw already scheduled runs before this
 * resolves.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('the canvas marker layer', () => {
  it('draws the markers that reach into the canvas (the view and its margin) and skips the others', async () => {
    const small = { width: 20, height: 20 };
    // The tallest icon makes the reach 120, so the latitude cut lies at y 800. The marker at 720
    // passes it, but its box (700 to 720) misses the canvas, which ends at 680. The one at 770
    // spans 650 to 770 and is drawn. Those at y 1800 and x -800 fall to the position cut.
    layer.setMarkers([
      marker('inside', WIDTH / 2, HEIGHT / 2, small),
      marker('in the margin', -MARGIN * 0.75, HEIGHT / 2, small),
      marker('past the margin below', WIDTH / 2, HEIGHT + MARGIN * 1.5, small),
      marker('just below, its tall icon reaching up', WIDTH / 2, HEIGHT + MARGIN + 90, { width: 20, height: 120 }),
      marker('far below', WIDTH / 2, HEIGHT * 3, small),
      marker('far west', -WIDTH * 2, HEIGHT / 2, small),
    ]);
    await frame();
    await frame();
    expect(layer.drawnCount).toBe(3);
  });

  it('draws again for a list of other markers of the same length', async () => {
    const small = { width: 20, height: 20 };
    layer.setMarkers([marker('inside', WIDTH / 2, HEIGHT / 2, small)]);
    await frame();
    await frame();
    // Markers are compared by identity, not by count, so this list replaces the other and its draw
    // leaves no boxes.
    layer.setMarkers([marker('far below', WIDTH / 2, HEIGHT * 3, small)]);
    await frame();
    await frame();
    expect(layer.drawnCount).toBe(0);
  });

  it('finds a tap on a marker where it moved to after a pan and after a zoom', async () => {
    const tapped = vi.fn();
    const target = { ...marker('target', WIDTH / 2, HEIGHT / 2, { width: 20, height: 20 }), onTap: tapped };
    layer.setMarkers([target]);
    await frame();
    await frame();
    const tapAtMarker = () => {
      // The middle of the icon, anchored at its bottom centre.
      const at = map.latLngToContainerPoint([target.position.latitude, target.position.longitude]).subtract([0, 10]);
      map.fire('click', { containerPoint: at, latlng: map.containerPointToLatLng(at) });
    };
    // The moves add up: the pan takes the marker from (200, 300) to (80, 380), and the zoom
    // doubles its distance from the centre, to (-40, 460), still inside the margin. The pan reuses
    // the projected points; the zoom has them computed again.
    for (const move of [() => map.panBy([120, -80], { animate: false }), () => map.setZoom(17, { animate: false })]) {
      move();
      await frame();
      await frame();
      tapped.mockClear();
      tapAtMarker();
      expect(tapped).toHaveBeenCalledTimes(1);
    }
  });
});
