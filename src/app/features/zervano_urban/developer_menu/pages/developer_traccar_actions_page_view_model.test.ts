/*
 * Checks the GPS-tracker page's view model without drawing it, with fakes for the repository, the
 * location and the navigator. A helper builds a model from its own service container for each test
 * that needs one, while the fakes behind it are shared and reset before each test. A small
 * subclass replaces the position sheet to record which position was asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TraccarDeviceModel } from '@/app/core/data/models/partner/traccar_models';
import { LocationModel } from '@/app/core/data/models/transit/location_model';
import { DI } from '@/app/core/di/di';
import { addFake } from '@/app/core/di/di_test_support';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { TraccarRepository } from '@/app/core/repositories/traccar/traccar_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { DeveloperTraccarActionsPageViewModel, deviceLines } from './developer_traccar_actions_page_view_model';

/**
 * Goes through fromJson, so the tests also cover how absent fields reach the page.
 */
const device = (json: Record<string, unknown>) => TraccarDeviceModel.fromJson(json);
const tracker = { getDevices: vi.fn(), send: vi.fn() };
/**
 * A real notifier and not a mock, because the model reads its value at the moment of sending.
 */
const location = new ValueNotifier<LocationModel | null>(null);
const navigator = { fullModal: vi.fn() };

/** The page with its position sheet: the position id the sheet asks for is kept. */
class PageWithSheet extends DeveloperTraccarActionsPageViewModel {
  askedFor: number[] = [];

  /**
   * Called by onDevice while it prepares the sheet, so the ids are stored in the order in which
   * the devices were opened.
   */
  protected override positionView(positionId: number): null {
    this.askedFor.push(positionId);
    return null;
  }
}

function page(): PageWithSheet {
  // A container of its own keeps the fakes out of the default one that the constructor would
  // otherwise use.
  const di = new DI();
  addFake(di, TraccarRepository, tracker);
  addFake(di, LocationManager, { location });
  addFake(di, NavigatorManager, navigator);
  return new PageWithSheet({}, di);
}

beforeEach(() => {
  vi.resetAllMocks();
  // The mock reset doesn't touch the notifier, so a location left by one test has to be removed by
  // hand.
  location.value = null;
});

describe('the GPS-tracker page', () => {
  it.each([
    ['a whole device', { name: 'Bus 1', uniqueId: 'bus-1', positionId: 11 }, ['name=Bus 1', 'unifqueId=bus-1', 'positionId=11']],
    ['a device without name, id or position', {}, ['name=', 'unifqueId=', 'positionId=-1']],
  ])('shows %s in three lines', (_case, json, lines) => {
    expect(deviceLines(device(json))).toEqual(lines);
  });

  it('asks for position -1 of a device without a position, each sheet undraggable', async () => {
    const model = page();
    await model.onDevice(device({ name: 'Idle' }));
    await model.onDevice(device({ positionId: 11 }));
    expect(model.askedFor).toEqual([-1, 11]);
    // Takes the second argument of each call, the options, and ignores the sheet's content, which
    // is null here.
    expect(navigator.fullModal.mock.calls.map(([, options]) => options)).toEqual([{ enableDrag: false }, { enableDrag: false }]);
  });

  it.each([
    ['the devices the tracker lists', async () => [device({ name: 'Bus 1' })], ['Bus 1']],
    ['none when the request fails', async () => Promise.reject(new Error('offline')), []],
  ])('lists %s', async (_case, answer, names) => {
    tracker.getDevices.mockImplementation(answer);
    const model = page();
    // Checked before mounting, since null (not asked yet) must stay distinct from the empty list
    // of a failed request.
    expect(model.devices).toBeNull();
    model.mount();
    // Loading starts without a promise the test could await, so a zero timer lets the pending
    // promise steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.devices?.map((d) => d.name)).toEqual(names);
  });

  it('sends the last position received, missing values as 0, and nothing before there is one', async () => {
    const model = page();
    await model.onSendPosition();
    expect(tracker.send).not.toHaveBeenCalled();

    location.value = new LocationModel({ latitude: -22.31, longitude: -48.19, heading: 90 });
    await model.onSendPosition();
    // The order is heading, latitude, longitude, speed; the location above has no speed, so the
    // last argument is 0.
    expect(tracker.send).toHaveBeenCalledWith(90, -22.31, -48.19, 0);
  });
});
