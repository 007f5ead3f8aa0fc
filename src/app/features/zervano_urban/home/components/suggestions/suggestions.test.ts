/*
 * Covers the suggestions section from its plain helpers up to its reaction to navigation and taps.
 * The helper tests feed single places through the row, text and icon rules. The last two groups
 * build the view state on a private container with stub managers, then change the path or tap a
 * place and check what was read, opened or stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocationType } from '@/app/core/data/enum/location_type';
import { OTPProviderType } from '@/app/core/data/enum/otp/otp_provider_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { isGTFSStop } from '../../home_places';
import { Home2SuggestionsViewState, suggestedPlaces, suggestionIconName, suggestionLines } from './home2_suggestions_view';

/**
 * Takes the model's own constructor argument, so each case names just the fields it depends on.
 */
const place = (init: ConstructorParameters<typeof OTPGeocodeResultModel>[0]) => new OTPGeocodeResultModel(init);

describe('the suggestions section', () => {
  it('shows the last four places searched, the most recent first', () => {
    // Five entries are one more than fits, so P1, the oldest, has to drop out.
    const history = [1, 2, 3, 4, 5].map((n) => place({ place: `P${n}` }));
    expect(suggestedPlaces(history).map((p) => p.place)).toEqual(['P5', 'P4', 'P3', 'P2']);
  });

  // The three cases are a description alone, a name that wins over the description and fills both
  // lines, and neither, which leaves an empty first line and no second.
  it.each([
    [place({ description: 'Centro, Pedravela' }), ['Centro, Pedravela', null]],
    [place({ place: 'Praça', description: 'Praça - Centro' }), ['Praça', 'Praça']],
    [place({}), ['', null]],
  ])('a place %# reads %j', (item, lines) => {
    expect(suggestionLines(item)).toEqual(lines);
  });

  // A stop of the feed needs all three: the gtfs provider, the stop location type and a vehicle
  // type. Taking any one away gives false, while the icon follows the vehicle type alone and falls
  // back to the plain location.
  it.each([
    [OTPProviderType.gtfs, LocationType.stopOrPlatform, RouteType.bus, true, 'bus'],
    [OTPProviderType.gtfs, null, RouteType.subway, false, 'subway'],
    [OTPProviderType.gtfs, LocationType.stopOrPlatform, null, false, 'location'],
    [OTPProviderType.nominatim, LocationType.stopOrPlatform, RouteType.rail, false, 'bus_railway'],
    [OTPProviderType.nominatim, null, null, false, 'location'],
    [OTPProviderType.gtfs, LocationType.stopOrPlatform, RouteType.trolleybus, true, 'trolley_cable_car'],
  ])('a %s place (%s, %s): a stop of the feed %s, icon %s', (provider, locationType, routeType, stop, icon) => {
    const item = place({ provider, locationType, routeType });
    expect([isGTFSStop(item), suggestionIconName(item)]).toEqual([stop, icon]);
  });

  it('reads the history again when the main page comes back on top, not while it stays there', async () => {
    const path = new ValueNotifier('/MainPage/');
    const history = [place({ place: 'Centro' })];
    let reads = 0;
    const di = new DI();
    di.add(NavigatorManager as DependencyType<unknown>, { pathNotifier: path });
    // Returns a copy, so the later push to history can reach the state's places only through
    // another read, which the counter records.
    di.add(OpenTripPlannerSearchManager as DependencyType<unknown>, { getAllSearchHistory: async () => (reads++, [...history]) });
    di.add(OpenTripPlannerRepository as DependencyType<unknown>, {});
    const state = new Home2SuggestionsViewState({}, di);
    state.mount();
    // Called and awaited directly so that the first list is in place before the path changes,
    // without relying on a frame callback.
    await state._load();
    path.value = '/OTPSearch/';
    history.push(place({ place: 'Estação Rodoviária' }));
    path.value = '/MainPage/';
    // The listener starts its load without handing back a promise, so a zero timeout lets the
    // pending steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The main page is already the last path seen, so this must not start a load, whether or not
    // the notifier reports an equal value.
    path.value = '/MainPage/';
    expect([reads, state.places.map((p) => p.place)]).toEqual([2, ['Centro', 'Estação Rodoviária']]);
    state.unmount();
    path.value = '/OTPSearch/';
    path.value = '/MainPage/';
    // Leaving and returning after the unmount would be a reload for a mounted state; the count
    // staying at 2 shows that it no longer reacts.
    expect(reads).toBe(2);
  });

  // With the planner up, the tap pushes the search and replaces the destination; with it down,
  // only the notice opens and "Before" is kept.
  it.each([
    [true, ['push /OTPSearch/'], 'Praça'],
    [false, ['modal'], 'Before'],
  ])('a tap with the planner up (%s) does %j and leaves the destination %s', async (up, steps, destination) => {
    const done: string[] = [];
    // Starts with a destination already set, so that an untouched value can be told from one that
    // was cleared.
    const search = { pointB: place({ place: 'Before' }) as OTPGeocodeResultModel | null, getAllSearchHistory: async () => [] };
    const di = new DI();
    di.add(NavigatorManager as DependencyType<unknown>, {
      modal: vi.fn(async () => void done.push('modal')),
      to: vi.fn(async (route: string) => void done.push(`push ${route}`)),
    });
    di.add(OpenTripPlannerSearchManager as DependencyType<unknown>, search);
    di.add(OpenTripPlannerRepository as DependencyType<unknown>, { isUp: async () => up });
    await new Home2SuggestionsViewState({}, di)._onTap(place({ place: 'Praça' }));
    expect(done).toEqual(steps);
    expect(search.pointB?.place).toBe(destination);
  });
});
