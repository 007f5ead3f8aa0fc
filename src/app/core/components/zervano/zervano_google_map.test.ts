// @vitest-environment jsdom
import L from 'leaflet';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { dropClicksAfterDrag } from './zervano_google_map';

let map: L.Map;
let container: HTMLDivElement;

beforeEach(() => {
  container = document.createElement('div');
  Object.defineProperty(container, 'clientWidth', { value: 400 });
  Object.defineProperty(container, 'clientHeight', { value: 600 });
  document.body.append(container);
  map = L.map(container, { center: [-22.3, -48.2], zoom: 16, inertia: false });
});

afterEach(() => {
  map.remove();
  container.remove();
});

/** A left-button mouse event (jsdom leaves the legacy `which`, which Leaflet reads, at 0). */
function mouse(target: EventTarget, type: string, x: number, y: number): void {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 });
  Object.defineProperty(event, 'which', { value: 1 });
  target.dispatchEvent(event);
}

it('stops the click that ends a drag of the map, and lets the next tap through', () => {
  dropClicksAfterDrag(map);
  const pane = map.getPane('mapPane')!;
  const reached = vi.fn();
  document.body.addEventListener('click', reached);
  // A drag: press, move past Leaflet's click tolerance, release; the browser then clicks.
  mouse(pane, 'mousedown', 100, 100);
  mouse(pane, 'mousemove', 140, 130);
  mouse(pane, 'mousemove', 180, 160);
  mouse(pane, 'mouseup', 180, 160);
  mouse(pane, 'click', 180, 160);
  expect(reached).not.toHaveBeenCalled();
  // A tap: press and release in place.
  mouse(pane, 'mousedown', 50, 50);
  mouse(pane, 'mouseup', 50, 50);
  mouse(pane, 'click', 50, 50);
  expect(reached).toHaveBeenCalledTimes(1);
  document.body.removeEventListener('click', reached);
});
