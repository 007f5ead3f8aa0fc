// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { AssetsRepository, type MarkerRequest } from '@/app/core/repositories/app/assets_repository';
import type { CachedFile } from '@/app/core/repositories/app/asset_sources';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { DeparturesAccessibilityEmbarkRequestView } from './departures_accessibility_embark_request_view';

/**
 * Months count from zero, so 11 is December. The hour matches the clock set before each test
 * (10:00), so at(5) reads as "5min" and at(25) as "25min".
 */
const at = (minute: number) => new Date(2026, 11, 21, 10, minute);
/**
 * The two departures have different feed ids, by which the sheet finds the followed one, and only
 * this one has a vehicle, which is what the "Real time" expectations rest on.
 */
const tracked = new DepartureTripDepartureModel({ tripFeedId: 'A', time: at(5), vehicleId: 'v1' });
const untracked = new DepartureTripDepartureModel({ tripFeedId: 'B', time: at(25) });
const line101 = { tripId: 7, routeId: 101, shortName: '101', longName: 'Centro', headsign: 'Terminal' };
/** The departures answer lists the trip once, with both of its departures. */
const answerTrip = new DepartureTripModel({ ...line101, departures: [tracked, untracked] });

/**
 * Kept outside the tests so that afterEach can unmount the view even when an expectation fails
 * halfway through.
 */
let view: DeparturesAccessibilityEmbarkRequestView | undefined;

/** The mode icons the line's badge asks for; none of them is there. */
const markerFile = vi.fn(async (_request: MarkerRequest) => ({ exists: async () => false }) as unknown as CachedFile);
// This is the shared container, apart from the new one openSheet fills for each test, so
// registering the repository once is enough for the whole file.
beforeAll(() => {
  // The kit's views take their services from the app's container.
  DI.instance.add(AssetsRepository as DependencyType<unknown>, { fileNameOf: (r: MarkerRequest) => JSON.stringify(r), get: markerFile });
});

// Only Date is faked: the shown minutes are counted from a fixed 10:00, while timeouts and
// promises keep running for real, so awaited refreshes still finish.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 21, 10, 0, 0), toFake: ['Date'] }));
afterEach(() => {
  view?.unmount();
  view = undefined;
  cleanup();
  // Clears the recorded calls but keeps the implementation, so the test that compares the complete
  // list of icon requests sees its own alone.
  markerFile.mockClear();
  vi.useRealTimers();
});

/**
 * Builds the sheet for one followed departure without mounting it; the caller mounts it. The live
 * list and the repository both hold the trip with its two departures, so the followed one stays
 * listed at every refresh and the sheet does not close itself.
 */
function openSheet(followed: DepartureTripDepartureModel): DeparturesAccessibilityEmbarkRequestView {
  const di = new DI();
  const live = new LiveDeparturesManager();
  // Must be set before the view is constructed: the constructor reads this list to find the
  // followed trip, which lets the sheet show a time before any answer has come.
  live.departureTrips = [answerTrip];
  const add = <T,>(type: DependencyType<T>, fake: object) => di.add(type, fake as T);
  add(LiveDeparturesManager, live);
  add(NavigatorManager, { pop: vi.fn(async () => {}) });
  add(ProjectDetailsManager, { realtimeUpdateFreqSec: 20 });
  add(DeparturesRepository, {
    getByStopId: vi.fn(async () => ({ stops: [new DepartureStopModel({ stopId: 3 })], trips: [answerTrip] })),
  });
  // Under accessible navigation the list item carries only the departure the rider chose.
  const trip = new DepartureTripModel({ ...line101, departures: [followed] });
  view = new DeparturesAccessibilityEmbarkRequestView({ stop: new DepartureStopModel({ stopId: 3 }), trip }, di);
  return view;
}

describe('DeparturesAccessibilityEmbarkRequestView', () => {
  // The second row guards the choice by feed id. Taking the trip's first departure would show 5min
  // and "Real time" for a rider who chose bus B; matching 'B' gives 10:25 less 10:00, so 25min,
  // and an empty last part in the spoken text.
  it.each([
    ['the first departure of the trip', tracked, '5min', 'Real time'],
    ['a later departure of the same trip', untracked, '25min', ''],
  ])('shows and announces %s the rider asked for', async (_case, followed, time, live) => {
    const sheet = openSheet(followed);
    const spoken: string[] = [];
    // Mounting comes before the refresh because onGetDepartures ignores an answer that arrives
    // while the view is not mounted.
    sheet.mount();
    // Replaces the app's announcer with a list, so the spoken text can be compared word for word.
    sheet.announce = (text) => spoken.push(text);
    await sheet.onGetDepartures();

    // Compares the complete list, so a second announcement for the same refresh would fail too.
    // For the untracked bus the text ends in ", " with nothing after it.
    expect(spoken).toEqual([`Destination: Terminal, ${time}, ${live}`]);
    render(<>{sheet.build()}</>);
    expect(screen.getByText(time)).toBeInTheDocument();
    // queryByText gives null instead of throwing, so one line checks both that the mark is there
    // for a tracked bus and that it is absent for the other.
    expect(screen.queryByText('Real time') !== null).toBe(live !== '');
  });

  it('shows the trip’s line as the kit’s line row: its badge with the mode icon, and its long name', () => {
    // No refresh is needed here: the line row is made from the trip the sheet was opened with, not
    // from an answer.
    const sheet = openSheet(tracked);
    sheet.mount();
    render(<>{sheet.build()}</>);
    const group = screen.getByRole('group');
    expect(within(group).getByText('101')).toBeTruthy();
    expect(within(group).getByText('Centro')).toBeTruthy();
    // A line made of the trip's fields has no mode of its own: the bus icon.
    expect(markerFile.mock.calls.map(([request]) => request)).toEqual([{ type: ZervanoMarkerType.plain, routeTypes: [RouteType.bus] }]);
  });
});

/** Counts the changes made inside the page's live regions, whichever put them there. */
function watchLiveRegions() {
  // Counts mutations instead of comparing texts, because a repeated announcement leaves the same
  // text behind. A change to a text node has that node as its target, and text nodes have no
  // closest(), so the search for the live region starts from its parent element.
  let changes = 0;
  const inRegion = (records: MutationRecord[]) => {
    for (const record of records) {
      const node = record.target;
      if ((node instanceof Element ? node : node.parentElement)?.closest('[aria-live]')) changes += 1;
    }
  };
  const observer = new MutationObserver(inRegion);
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  onTestFinished(() => observer.disconnect());
  return {
    changes: () => {
      // Observers are called back later, so records may still be queued when the count is read.
      // takeRecords empties that queue, which brings the count up to date and keeps those records
      // from being counted again.
      inRegion(observer.takeRecords());
      return changes;
    },
    texts: () => [...document.querySelectorAll('[aria-live]')].map((region) => region.textContent),
  };
}

describe('DeparturesAccessibilityEmbarkRequestView announcements', () => {
  // Frames only when the test asks: the sheet's own first check and ticker stay out of the count.
  let frames: FrameScheduler;
  // The scheduler is swapped before the sheet is mounted, since mounting is what asks for the
  // first check and starts the ticker.
  beforeEach(() => {
    frames = FrameScheduler.instance;
    FrameScheduler.instance = new TestFrameScheduler();
  });
  // The scheduler instance is shared, so the original is put back for whatever runs next.
  afterEach(() => {
    FrameScheduler.instance = frames;
  });

  it('speaks the followed departure at every refresh, also one that reads as the last', async () => {
    const sheet = openSheet(tracked);
    sheet.mount();
    render(<>{sheet.build()}</>);
    const regions = watchLiveRegions();
    // The second pass is the one that matters: its text equals the first, so only a new change in
    // a live region shows that it was spoken again.
    for (const _refresh of [1, 2]) {
      // The same answer at the same moment: the sheet has the same to say (waiting moves the fake clock on).
      vi.setSystemTime(new Date(2026, 11, 21, 10, 0, 0));
      // Taken anew in each pass, so that changes from the pass before cannot satisfy the check
      // below.
      const before = regions.changes();
      // act lets React apply the state change the refresh makes before the test goes on.
      await act(() => sheet.onGetDepartures());
      const text = sheet.spokenText;
      expect(text).toBe('Destination: Terminal, 5min, Real time');
      // The text may reach the region after the refresh has resolved, so it is waited for before
      // the changes are counted.
      await vi.waitFor(() => expect(regions.texts()).toContain(text));
      expect(regions.changes()).toBeGreaterThan(before);
    }
  });
});
