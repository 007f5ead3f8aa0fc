/*
 * Tests the points-of-sale helpers and the view model behind the inspector, with the repository,
 * navigator and map factory faked. A subclass stands in for the view: it records what mapView is
 * given instead of drawing a map. Tests load points through onUpdate, open the dialog through
 * onMap and, where the fitting matters, call the recorded creation callback by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PointOfSaleModel } from '@/app/core/data/models/transit/point_of_sale_model';
import { DI } from '@/app/core/di/di';
import { addFake } from '@/app/core/di/di_test_support';
import { GoogleMapFactory } from '@/app/core/factories/google_map_factory';
import type { MapController, MapMarker } from '@/app/core/factories/map_types';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { PointsOfSaleRepository } from '@/app/core/repositories/transit/points_of_sale_repository';
import {
  DeveloperPointsOfSaleViewModel,
  POINTS_OF_SALE_PADDING,
  pointOfSaleCoordinates,
  pointOfSaleMarker,
  pointOfSalePositions,
} from './developer_points_of_sale_view_model';

/**
 * Either coordinate may be null, to make points that have no place on the map.
 */
const point = (lat: number | null, lng: number | null) => new PointOfSaleModel({ name: 'Banca', lat, lng });

const repository = { getAll: vi.fn() };
const navigator = { dialog: vi.fn() };
const factory = { onCreated: vi.fn(), onOverview: vi.fn() };

/** The inspector with its map dialog: the markers the dialog is given are kept. */
class WithMapDialog extends DeveloperPointsOfSaleViewModel {
  /**
   * One entry per mapView call, so an empty array means no map was made and [[]] means a map
   * without markers.
   */
  markers: MapMarker[][] = [];
  created: ((controller: MapController) => Promise<void>) | null = null;

  protected override mapView(markers: MapMarker[], onCreated: (controller: MapController) => Promise<void>): null {
    this.markers.push(markers);
    this.created = onCreated;
    return null;
  }
}

/**
 * Leaves the model unmounted; loading still works, as the view model redraws only while mounted.
 */
function inspector(): WithMapDialog {
  const di = new DI();
  addFake(di, PointsOfSaleRepository, repository);
  addFake(di, NavigatorManager, navigator);
  addFake(di, GoogleMapFactory, factory);
  return new WithMapDialog({}, di);
}

// The fakes are shared by the module; without the reset, calls and answers of one test would count
// in the next.
beforeEach(() => vi.resetAllMocks());

describe('the points-of-sale inspector', () => {
  it('merges equal positions and leaves out points without both coordinates', () => {
    // The first and third points share the key "-22.3,-48.1" and become one position. Coordinates
    // are compared with null, not tested for truth, so 0, 0 stays in.
    const positions = pointOfSalePositions([point(-22.3, -48.1), point(null, -48.1), point(-22.3, -48.1), point(-22.4, null), point(0, 0)]);
    expect(positions).toEqual([
      { latitude: -22.3, longitude: -48.1 },
      { latitude: 0, longitude: 0 },
    ]);
  });

  it('marks a position with the default marker, anchored at its bottom middle, taking its taps', () => {
    expect(pointOfSaleMarker({ latitude: -22.3, longitude: -48.1 })).toMatchObject({
      id: 'dev-pos--22.3--48.1',
      icon: null,
      anchor: { x: 0.5, y: 1 },
      consumeTapEvents: true,
    });
    expect([pointOfSaleCoordinates(point(-22.3, -48.1)), pointOfSaleCoordinates(point(null, null))]).toEqual(['-22.3, -48.1', 'null, null']);
  });

  it('asks only on "Update", for the typed project, and empties the list when that fails', async () => {
    const model = inspector();
    model.mount();
    expect(repository.getAll).not.toHaveBeenCalled();
    // Answers are used up in order: one point for the first update, null for the second, which the
    // view model turns into an empty list.
    repository.getAll.mockResolvedValueOnce([point(1, 2)]).mockResolvedValueOnce(null);
    model.controller.text = '101';
    await model.onUpdate();
    expect(model.points).toHaveLength(1);
    // Text that is not a number is asked for as project 0, as the recorded calls show.
    model.controller.text = 'x';
    await model.onUpdate();
    expect(model.points).toEqual([]);
    expect(repository.getAll.mock.calls).toEqual([[101], [0]]);
  });

  it('opens no map without points, and a map without markers when none has coordinates', async () => {
    const model = inspector();
    // No update has run yet, so the list is empty and onMap returns before making a map.
    await model.onMap();
    expect(navigator.dialog).not.toHaveBeenCalled();

    repository.getAll.mockResolvedValue([point(null, null)]);
    await model.onUpdate();
    await model.onMap();
    // The check is on points, not positions: one point without coordinates still opens the dialog.
    expect(model.markers).toEqual([[]]);
  });

  it('fits the map over the points once it is created', async () => {
    repository.getAll.mockResolvedValue([point(-22.3, -48.1), point(-22.4, -48.2)]);
    const model = inspector();
    await model.onUpdate();
    await model.onMap();
    expect(model.markers[0]?.map((marker) => marker.id)).toEqual(['dev-pos--22.3--48.1', 'dev-pos--22.4--48.2']);
    // An empty object will do, as the view model just passes the controller on to the faked
    // factory.
    const controller = {} as MapController;
    // The faked dialog creates no map, so the test plays that part. The optional call does nothing
    // if onMap recorded no callback, in which case the factory expectations fail.
    await model.created?.(controller);
    expect(factory.onCreated).toHaveBeenCalledWith(controller);
    // The fit gets the positions gathered when the map was opened, in the order of the points.
    expect(factory.onOverview).toHaveBeenCalledWith(
      [
        { latitude: -22.3, longitude: -48.1 },
        { latitude: -22.4, longitude: -48.2 },
      ],
      { padding: POINTS_OF_SALE_PADDING },
    );
  });
});
