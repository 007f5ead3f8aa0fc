// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import type { CachedFile } from '@/app/core/repositories/app/asset_sources';
import { ChangeNotifier } from '@/app/core/toolkit/change_notifier';
import { DepartureRow } from './departure_row';
import type { DeparturesRouteDepartureItemProps } from './departures_route_departure_item';
import { DepartureList } from './departures_view';
import { preloadCatalogues } from '../../../../../test/catalogues';
import { installMarkerAssets } from '../../../../../test/marker_assets';

// The cards look these up in DI.instance, so they are registered before anything is rendered. The
// fakes report no alert for any route and no stored marker file.
beforeAll(async () => {
  await preloadCatalogues();
  DI.instance.add(AppManager as DependencyType<unknown>, { isAccessibleNavigation: false, appNameType: AppNameType.sollin });
  DI.instance.add(NewsAndAlertsManager as DependencyType<unknown>, { getAlertByRouteId: () => null });
  installMarkerAssets(async () => ({ exists: async () => false }) as unknown as CachedFile);
});
// Unmounts what the test rendered and gives back the real Date, which liveList replaces.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('DepartureList', () => {
  // One number gives the whole trip: trip(3) is line L3 with the headsign "To 3", so its card is
  // labelled "L3 To 3".
  const trip = (id: number, time = '10:30:00') =>
    DepartureTripModel.fromJson({ tripId: id, stopId: 1, routeId: id, shortName: `L${id}`, headsign: `To ${id}`, departures: [{ time }] });

  // The key is the index at creation, so a row that moves up the list later still carries its
  // first key.
  const tripRows = (count: number) => Array.from({ length: count }, (_, index) => new DepartureRow(`${index}`, trip(index)));

  /** A live list of 40 trips (or `count`), as the screen draws it, with what a tap on a card asks. */
  function liveList(count = 40) {
    // Only Date is faked, so real timers keep running. At 10:00 the trips' 10:30 departures are
    // half an hour away.
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 10, 0, 0), toFake: ['Date'] });
    const refreshed = new ChangeNotifier();
    // The list reads this variable through a function, so a new answer reaches it without new
    // props.
    let rows = tripRows(count);
    const onToggleExpanded = vi.fn();
    const expanded = new Set<number>();
    // Built anew at each call, with `isExpanded` looked up at that moment. A test changes a card's
    // look by adding an id to `expanded` and answering again.
    const itemProps = (row: DepartureRow): DeparturesRouteDepartureItemProps => ({
      stop: null,
      trip: row.trip,
      isRouteFavorite: false,
      isExpanded: expanded.has(row.trip.tripId ?? 0),
      clock: refreshed,
      // Reads `row.trip` at the click, so a record replaced on the same row is the one reported.
      onToggleExpanded: () => onToggleExpanded(row.trip),
      onInformation: vi.fn(),
      onSeeTrip: vi.fn(),
      onSeeMore: vi.fn(),
      onSaveRoute: vi.fn(),
      onEmbark: vi.fn(),
      onEmbarkRequest: vi.fn(),
    });
    // Counts React's commits under the Profiler. Text written straight into a card's elements does
    // not raise it, which is how the tests tell the two ways of updating apart.
    let draws = 0;
    render(
      <Profiler id="list" onRender={() => draws++}>
        <DepartureList
          refreshed={refreshed}
          rows={() => rows}
          empty={() => rows.length === 0}
          itemProps={itemProps}
          padding="0"
        />
      </Profiler>,
    );
    return {
      // The rows are replaced before the listeners are told, because they read `rows()` when they
      // run.
      answer: (next: DepartureRow[]) => {
        rows = next;
        act(() => refreshed.notifyListeners());
      },
      rows: () => rows,
      draws: () => draws,
      onToggleExpanded,
      expanded,
    };
  }
  const cards = () => screen.getAllByTestId('departure-item');
  // The cards come in document order, so this also checks the order in which they stand.
  const labels = () => cards().map((card) => card.getAttribute('aria-label'));

  // With 8 cards drawn, say, dropping trip 0 brings trips 1 to 8 into view. The card of trip 0 is
  // handed to trip 8 and now stands last, while the draw count stays where it was.
  it('shows a trip come into view in the card of the one that left, without drawing anything again', () => {
    const list = liveList();
    const before = cards();
    const drawn = before.length;
    const draws = list.draws();
    list.answer(list.rows().slice(1));
    expect(list.draws()).toBe(draws);
    expect(labels()).toEqual(Array.from({ length: drawn }, (_, index) => `L${index + 1} To ${index + 1}`));
    // The first card now shows the trip that came in at the bottom, and a tap on it acts on that trip.
    const handed = before[0]!;
    expect(handed.getAttribute('aria-label')).toBe(`L${drawn} To ${drawn}`);
    // The first button of the card is the one that expands it. The expected trip is at index
    // `drawn - 1` of the shortened list, which is the trip numbered `drawn`.
    fireEvent.click(within(handed).getAllByRole('button')[0]!);
    expect(list.onToggleExpanded).toHaveBeenCalledWith(list.rows()[drawn - 1]!.trip);
  });

  // The handed card was first drawn for trip 0. When the trip it now shows gets a new record, the
  // update must start from that trip, or the card would fall back to "L0 To 0".
  it('draws a handed card again for what its new trip shows next, not for the trip that left', () => {
    const list = liveList();
    const drawn = cards().length;
    const handed = cards()[0]!;
    list.answer(list.rows().slice(1));
    // The trip that came in goes live: a newer record of it, with a vehicle.
    const came = list.rows()[drawn - 1]!;
    // The row object stays and its trip is replaced, so the key is unchanged while the record is
    // new.
    came.trip = DepartureTripModel.fromJson({ ...came.trip.toJson(), departures: [{ time: '10:30:00', vehicleId: 'PDV9' }] });
    list.answer([...list.rows()]);
    expect(handed.getAttribute('aria-label')).toBe(`L${drawn} To ${drawn}`);
    expect(within(handed).getByText('PDV9')).toBeTruthy();
  });

  it('shows a newer record of a card\'s trip by itself in the same look, and draws the card for another look', () => {
    const list = liveList();
    const first = cards()[0]!;
    const draws = list.draws();
    const row = list.rows()[0]!;
    // The first trip goes live: a newer record of it, with a vehicle and another time.
    row.trip = DepartureTripModel.fromJson({ ...row.trip.toJson(), departures: [{ time: '10:45:00', vehicleId: 'PDV9' }] });
    list.answer([...list.rows()]);
    // The vehicle and the time below have changed although React committed nothing.
    expect(list.draws()).toBe(draws);
    expect(within(first).getByText('PDV9')).toBeTruthy();
    expect(within(first).getByTestId('departure-time').textContent).toContain('45');
    // Expanded, it shows its departures and actions, which only React draws.
    list.expanded.add(0);
    list.answer([...list.rows()]);
    expect(list.draws()).toBeGreaterThan(draws);
    expect(within(cards()[0]!).getByRole('button', { name: /L0/ }).getAttribute('aria-expanded')).toBe('true');
  });

  // Between no cards and some cards there is nothing to hand over or rewrite, so React has to draw
  // both changes.
  it('draws the list again when an answer fills it or empties it', () => {
    const list = liveList(0);
    expect(screen.queryAllByTestId('departure-item')).toHaveLength(0);
    list.answer(tripRows(40));
    expect(labels()[0]).toBe('L0 To 0');
    list.answer([]);
    expect(screen.queryAllByTestId('departure-item')).toHaveLength(0);
  });

  // The same element passes through three states: trip 0 collapsed, the trip that came into view,
  // and trip 0 again but expanded. The last one needs React, whose own last drawing here was of
  // the collapsed trip 0.
  it('draws a card that showed another trip by hand again for a trip it cannot show so', () => {
    const list = liveList();
    const all = list.rows();
    list.answer(all.slice(1));
    // The first trip comes back, expanded: the card that showed it, then the trip come in, is drawn for it.
    list.expanded.add(0);
    // `all` still holds the first row object, so trip 0 returns under its old key.
    list.answer(all);
    expect(labels()[0]).toBe('L0 To 0');
    expect(within(cards()[0]!).getByRole('button', { name: /L0/ }).getAttribute('aria-expanded')).toBe('true');
  });
});
