/*
 * Checks the minutes picker and the location sheet through their state objects, with nothing
 * rendered. The picker gets a plain callback and wheel positions, and is judged by the number it
 * confirms. The sheet is built over a container filled with fakes, so its calls land on mocks that
 * can be counted, and its favourites live in an array that the fake planner both reads and
 * changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomPointType } from '@/app/core/data/enum/custom_point_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { DI, type DependencyType } from '@/app/core/di/di';
import { FavoritesManager } from '@/app/core/managers/transit/favorites_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerManager } from '@/app/core/managers/otp/open_trip_planner_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { minuteChoices, minutesUnit, ZervanoMinutesPickerViewState } from './zervano_minutes_picker_view';
import { ZervanoModalLocationViewState, type LocationSheetServices } from './zervano_modal_location_view';

describe('the minutes picker', () => {
  it.each([
    ['before the wheel has moved', null, 1],
    ['after the opening animation', 2, 3],
    ['on the last item', minuteChoices.length - 1, 59],
  ])('confirms %s with the shown number', (_, position, minutes) => {
    const onConfirm = vi.fn();
    const picker = new ZervanoMinutesPickerViewState({ onConfirm });
    // Positions count from 0 and minutes from 1, so position 2 confirms 3 and the last position,
    // 58, confirms 59. The null row sends no position at all and still expects 1.
    if (position !== null) picker.onSelectedItemChanged(position);
    picker.onConfirm();
    expect(onConfirm).toHaveBeenCalledWith(minutes);
  });

  it('offers 1 to 59 and says minutes for every number but 1', () => {
    expect([minuteChoices[0], minuteChoices.at(-1), minuteChoices.length]).toEqual([1, 59, 59]);
    expect(minutesUnit(1)).toBe(I18n.strings.minute);
    expect(minutesUnit(59)).toBe(I18n.strings.minutes);
  });
});

describe('the location sheet', () => {
  const place = OTPGeocodeResultModel.fromJson({
    provider: 'nominatim',
    lat: -22.32,
    lng: -48.2,
    description: 'Rua das Acácias, 420',
  });

  function sheet(stored: OTPGeocodeResultModel[]) {
    const services: LocationSheetServices = {
      planner: {
        isFavorite: vi.fn(async (p: OTPGeocodeResultModel) => stored.some((s) => s.isSame(p))),
        favorite: vi.fn(async (p: OTPGeocodeResultModel) => {
          // Works as a toggle on the caller's array: a place already stored is taken out,
          // otherwise it is added, so isFavorite answers differently on the next call.
          const index = stored.findIndex((s) => s.isSame(p));
          if (index >= 0) stored.splice(index, 1);
          else stored.push(p);
        }),
      },
      search: { pointA: null, pointB: null },
      favorites: {
        getCustomPointTypeByOTPGeocode: vi.fn(async () => CustomPointType.work),
        getCustomPointOTPDescription: vi.fn(async () => null),
        initialize: vi.fn(async () => undefined),
      },
      repository: { isUp: vi.fn(async () => true) },
      navigator: { pop: vi.fn(async () => undefined) },
    };
    const di = new DI();
    const register = <T>(type: DependencyType<T>, fake: object) => di.add(type, fake as T);
    register(OpenTripPlannerManager, services.planner);
    register(OpenTripPlannerSearchManager, services.search);
    register(FavoritesManager, services.favorites);
    register(OpenTripPlannerRepository, services.repository);
    register(NavigatorManager, services.navigator);
    // Each call makes a fresh container and fresh mocks, so call counts start at zero, while the
    // place object is shared by all the tests here.
    return { services, state: new ZervanoModalLocationViewState({ result: place }, di) };
  }

  it('opens a favourite with the active bookmark, and a tap removes it and reloads the favourites', async () => {
    // The stored favourite is another object with the same coordinates and no description, so it
    // has to be found through isSame, not by identity.
    const { services, state } = sheet([OTPGeocodeResultModel.fromJson({ lat: -22.32, lng: -48.2 })]);
    await state.load();
    expect([state.isFavorite.value, state.kind, state.description]).toEqual([
      true,
      CustomPointType.work,
      null,
    ]);
    await state.onToggleFavorite();
    expect(state.isFavorite.value).toBe(false);
    // The count covers load and toggle together, so exactly one reload may happen in the whole
    // run.
    expect(services.favorites.initialize).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['origin', 'pointA'],
    ['destination', 'pointB'],
  ] as const)('sets the place as the %s and closes', (what, point) => {
    const { services, state } = sheet([]);
    if (what === 'origin') state.onSetOrigin();
    else state.onSetDestination();
    // toBe asks for the very object the sheet was opened with; a copy with equal fields would
    // fail.
    expect(services.search[point]).toBe(place);
    expect(services.navigator.pop).toHaveBeenCalledTimes(1);
  });
});
