// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { zervanoPicture } from '@/app/core/components/zervano/svg/zervano_svg_pictures';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { Color } from '@/app/core/data/extensions/color';
import { OTPPlanItineraryModel } from '@/app/core/data/models/otp/otp_plan_itinerary_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import type { OTPGoogleMapFactory } from '@/app/core/factories/otp_google_map_factory';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerResultManager } from '@/app/core/managers/otp/open_trip_planner_result_manager';
import type { MarkerRequest } from '@/app/core/repositories/app/assets_repository';
import type { CachedFile } from '@/app/core/repositories/app/asset_sources';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { OTPGoogleMapFactory as MapFactoryType } from '@/app/core/factories/otp_google_map_factory';
import { preloadCatalogues } from '../../../../../test/catalogues';
import { ZervanoOTPHelp } from './otp_details_sheets';
import { OTPDetailsView } from './otp_details_view';
import { ZervanoOTPResultStepByStep } from './otp_step_by_step';
import { installMarkerAssets } from '../../../../../test/marker_assets';

// The map itself is not under test here.
vi.mock('@/app/core/components/zervano/zervano_google_map', () => ({ ZervanoGoogleMap: () => null }));

/**
 * Shared by the container in beforeAll and by the details screen's own one, so a change to this
 * object is seen through both.
 */
const app = { isAccessibleNavigation: false };
/** Marker files by request; each answers when the test settles it. */
let markerAnswers: { request: MarkerRequest; settle: (svg: string | null) => void }[] = [];
/**
 * Each request stays pending and is queued in the order it was made. A test can therefore look at
 * the loading state first and then answer a chosen marker by its index.
 */
const markerFile = vi.fn(
  (request: MarkerRequest) =>
    new Promise<CachedFile>((resolve) => {
      markerAnswers.push({
        request,
        // The promise resolves in either case. Null stands for a file that does not exist, which
        // is a different path from a rejected request.
        settle: (svg) =>
          resolve({
            exists: async () => svg !== null,
            readAsString: async () => svg ?? '',
          } as unknown as CachedFile),
      });
    }),
);

// The tests find rows by their words, such as "Line transfer", so the catalogues are awaited
// before anything is rendered.
beforeAll(async () => {
  await preloadCatalogues();
  DI.instance.add(AppManager as DependencyType<unknown>, app);
  installMarkerAssets(markerFile);
});
beforeEach(() => {
  // No frame runs by itself: the rides' live polling never starts.
  FrameScheduler.instance = new TestFrameScheduler();
  app.isAccessibleNavigation = false;
  // A new list for each test keeps indexes 0 and 1 pointing at the requests of the test that is
  // running.
  markerAnswers = [];
  markerFile.mockClear();
});
afterEach(cleanup);

/**
 * Takes the path data of a named picture, which serves as its fingerprint in the rendered markup.
 * An unknown name gives an empty list.
 */
const picturePaths = (name: string) => zervanoPicture(name)?.shapes.map(([, d]) => d) ?? [];
const pathsIn = (element: Element) => [...element.querySelectorAll('svg path')].map((path) => path.getAttribute('d'));
/**
 * True when one svg inside the element has exactly the named picture's paths in the same order.
 * The lists are compared as JSON text because two arrays with equal contents are not equal by ===.
 */
const holdsPicture = (element: Element, name: string) =>
  [...element.querySelectorAll('svg')].some((svg) => JSON.stringify(pathsIn(svg)) === JSON.stringify(picturePaths(name)));

const minute = 60_000;
/**
 * Months count from 0, so this is 3 March at 10:05 in the machine's local time. The end, 40
 * minutes later, gives the 10h45 expected further down.
 */
const start = new Date(2026, 2, 3, 10, 5).getTime();
/**
 * Builds raw JSON for one leg. Times are in milliseconds but duration is in seconds: 10 minutes
 * give an endTime 600,000 after the start and a duration of 600. All legs share the same start
 * time, so their order comes from the list and not from the clock.
 */
const leg = (mode: string, routeType: number, minutes: number, from: { lat: number; lon: number }, shortName?: string) => ({
  mode,
  transitLeg: mode !== 'WALK',
  routeType,
  startTime: start,
  endTime: start + minutes * minute,
  duration: minutes * 60,
  distance: minutes * 80,
  from: { name: `from ${shortName ?? mode}`, ...from },
  to: { name: `to ${shortName ?? mode}`, lat: from.lat + 0.01, lon: from.lon + 0.01 },
  route: shortName ? { shortName, longName: `Line ${shortName}`, color: 'ff1e88e5' } : null,
  steps: [],
});
/** Walk, subway A, tram B straight after it, walk. */
const itinerary = OTPPlanItineraryModel.fromJson({
  startTime: start,
  endTime: start + 40 * minute,
  legs: [
    leg('WALK', 3, 4, { lat: -22.3, lon: -48.1 }),
    leg('SUBWAY', 1, 10, { lat: -22.31, lon: -48.11 }, 'A'),
    leg('TRAM', 0, 12, { lat: -22.32, lon: -48.12 }, 'B'),
    leg('WALK', 3, 5, { lat: -22.33, lon: -48.13 }),
  ],
});

/**
 * Renders the legs with a map factory that offers nothing but onOverview, and returns the spies
 * next to the list element. The default spy is created anew for each call, so counts do not carry
 * over.
 */
function stepByStep(onPressedLeg = vi.fn()) {
  const mapFactory = { onOverview: vi.fn(async () => undefined) };
  render(
    <ZervanoOTPResultStepByStep
      isAccessibleNavigation={false}
      itinerary={itinerary}
      onPressedLeg={onPressedLeg}
      mapFactory={mapFactory as unknown as OTPGoogleMapFactory}
      onLoadedTripDetails={vi.fn()}
      onLoadedVehicles={vi.fn()}
    />,
  );
  return { onPressedLeg, mapFactory, steps: screen.getByTestId('otp-step-by-step') };
}

describe('the step-by-step legs of an itinerary', () => {
  it('put a line-transfer row between two rides in a row, with the orange transfer marker', () => {
    const { steps } = stepByStep();
    // Exactly one row: the change from subway to tram counts, while walk to subway and tram to
    // walk do not.
    expect(within(steps).getAllByText('Line transfer')).toHaveLength(1);
    // The marker carries the mode of the ride being changed to, the tram, and not that of the
    // subway being left.
    expect(markerFile).toHaveBeenCalledWith({
      type: ZervanoMarkerType.transfer,
      routeTypes: [RouteType.tram],
      color: Color.fromARGB32(0xfff57601),
    });
  });

  it('zoom the map to 18 at the transfer when its row is tapped', () => {
    const { mapFactory, onPressedLeg } = stepByStep();
    fireEvent.click(screen.getByRole('button', { name: 'Line transfer' }));
    // The point is where tram B starts. Subway A ends at about -22.30, -48.10 in this data, so the
    // check also tells the two places apart.
    expect(mapFactory.onOverview).toHaveBeenCalledWith([{ latitude: -22.32, longitude: -48.12 }], { zoom: 18 });
    // The transfer row moves the map itself and does not report a pressed leg.
    expect(onPressedLeg).not.toHaveBeenCalled();
  });

  it('mark each walk with the walking icon and give each ride the badge of its own mode', () => {
    const { steps } = stepByStep();
    const walks = within(steps).getAllByTestId('otp-leg-walk');
    expect(walks).toHaveLength(2);
    // The icon is looked for in the whole list item, because it need not lie inside the element
    // that carries the test id.
    for (const walk of walks) expect(holdsPicture(walk.closest('li')!, 'walking')).toBe(true);
    for (const routeType of [RouteType.subway, RouteType.tram])
      expect(markerFile).toHaveBeenCalledWith({ type: ZervanoMarkerType.plain, routeTypes: [routeType] });
    // No leg here is a bus, so a request for a bus badge would mean that a ride's own mode had
    // been ignored.
    expect(markerFile).not.toHaveBeenCalledWith({ type: ZervanoMarkerType.plain, routeTypes: [RouteType.bus] });
  });

  it('press a walk once when its row is tapped, and a ride not at all when its head is', () => {
    const { steps, onPressedLeg, mapFactory } = stepByStep();
    // getByRole throws unless it finds exactly one match, so this also checks that a walk has a
    // single button.
    fireEvent.click(within(within(steps).getAllByTestId('otp-leg-walk')[0]!).getByRole('button'));
    // The count matters as well as the argument: a tap handled by both the button and its row
    // would show up as two calls.
    expect(onPressedLeg).toHaveBeenCalledTimes(1);
    expect(onPressedLeg).toHaveBeenCalledWith(itinerary.legs[0]);
    // Forgets the walk's call, so the check after the ride's tap sees that tap alone.
    onPressedLeg.mockClear();
    const ride = within(steps).getAllByTestId('otp-leg-transit')[0]!;
    // The first button in a ride is its head; others may follow within the same element.
    fireEvent.click(within(ride).getAllByRole('button')[0]!);
    expect(onPressedLeg).not.toHaveBeenCalled();
    const subway = itinerary.legs[1]!;
    // The head shows the ride on the map instead: both of its ends are passed to the overview,
    // with a padding of 16.
    expect(mapFactory.onOverview).toHaveBeenCalledWith(
      [
        { latitude: subway.from?.lat, longitude: subway.from?.lon },
        { latitude: subway.to?.lat, longitude: subway.to?.lon },
      ],
      { padding: 16 },
    );
  });

  it('still show where to leave and where to arrive', () => {
    const { steps, onPressedLeg } = stepByStep();
    // Leaving belongs to the first leg, arriving to the last one at index 3.
    fireEvent.click(within(steps).getByText('Exit at 10h05'));
    expect(onPressedLeg).toHaveBeenCalledWith(itinerary.legs[0]);
    fireEvent.click(within(steps).getByText('Reach at 10h45'));
    // The spy already holds the call for the first leg, so the most recent call is the one
    // compared.
    expect(onPressedLeg).toHaveBeenLastCalledWith(itinerary.legs[3]);
  });
});

describe('the help of the itinerary details', () => {
  // Gives the view its own container and renders the result of a single build call, without
  // mounting the view model. That is enough to press its buttons, and the returned navigator shows
  // which sheet was asked for.
  function detailsScreen() {
    const navigator = { to: vi.fn(), pop: vi.fn(), modal: vi.fn(async () => undefined), canPop: () => false };
    const di = new DI();
    di.add(OpenTripPlannerResultManager, { itinerary, arriveBy: false } as unknown as OpenTripPlannerResultManager);
    // This is the class itself, used as the container key. The other import of the same name is
    // type-only and has no value at run time.
    di.add(MapFactoryType, { dispose: vi.fn() } as unknown as OTPGoogleMapFactory);
    di.add(NavigatorManager, navigator as unknown as NavigatorManager);
    di.add(AppManager, app as unknown as AppManager);
    render(<>{new OTPDetailsView({}, di).build()}</>);
    return navigator;
  }

  it('is the round question-mark button, which opens the help sheet', () => {
    const navigator = detailsScreen();
    const help = screen.getByRole('button', { name: 'Help' });
    expect(holdsPicture(help, 'help')).toBe(true);
    fireEvent.click(help);
    // The spy is declared without parameters, so its recorded arguments need a cast before the
    // first one can be read.
    const sheet = (navigator.modal.mock.calls[0] as unknown[] | undefined)?.[0];
    // The sheet is compared by its component type and is not rendered. If the argument is no
    // element, the expression is false and the check fails.
    expect(isValidElement(sheet) && (sheet as ReactElement).type).toBe(ZervanoOTPHelp);
  });

  it('explains the start and end with a white pin on a black disc', () => {
    render(<ZervanoOTPHelp />);
    const disc = screen.getByTestId('otp-help-start-finish');
    // The computed style reports colours in rgb form, so the #000000 in the source is expected as
    // rgb(0, 0, 0).
    expect(getComputedStyle(disc).backgroundColor).toBe('rgb(0, 0, 0)');
    expect(pathsIn(disc)).toEqual(picturePaths('location'));
    // Accepts white written as hex or as rgba, so the check does not depend on how the icon
    // formats its colour.
    const white = /^(#ffffff|rgba\(255, 255, 255, 1\))$/i;
    for (const path of disc.querySelectorAll('svg path')) expect(path.getAttribute('stroke')).toMatch(white);
    expect(screen.getByText('Start or end of your journey.')).toBeTruthy();
  });

  it('shows the orange platform marker and the vehicle at 125°, each loading until its file is there', async () => {
    const { container } = render(<ZervanoOTPHelp />);
    // Both requests go out on the first render in row order, which makes answer 0 the platform and
    // answer 1 the vehicle.
    expect(markerFile.mock.calls.map(([request]) => request)).toEqual([
      { type: ZervanoMarkerType.platform, color: Color.fromARGB32(0xfff57601) },
      { type: ZervanoMarkerType.vehicle, angle: 125 },
    ]);
    // Two loading indicators (rings of dots) and no picture yet.
    expect(container.querySelectorAll('svg circle').length).toBeGreaterThan(0);
    expect(container.querySelectorAll('img')).toHaveLength(0);
    // The async act lets the promise chain behind each answer run and React apply the new state
    // before the pictures are counted.
    await act(async () => {
      markerAnswers[0]!.settle('<svg xmlns="http://www.w3.org/2000/svg"/>');
      markerAnswers[1]!.settle('<svg xmlns="http://www.w3.org/2000/svg"/>');
    });
    const pictures = [...container.querySelectorAll('img')];
    // The sizes come from the rows: 40 for the platform and 50 for the vehicle.
    expect(pictures.map((img) => [img.getAttribute('width'), img.getAttribute('height')])).toEqual([
      ['40', '40'],
      ['50', '50'],
    ]);
    expect(container.querySelectorAll('svg circle')).toHaveLength(0);
  });

  it('leaves a marker’s place empty, not loading, when its file cannot be had', async () => {
    const { container } = render(<ZervanoOTPHelp />);
    await act(async () => {
      // The platform's file is reported as missing while the vehicle's arrives, so one failure
      // must not hold back the other.
      markerAnswers[0]!.settle(null);
      markerAnswers[1]!.settle('<svg xmlns="http://www.w3.org/2000/svg"/>');
    });
    expect(container.querySelectorAll('img')).toHaveLength(1);
    // No rings remain, which shows that the failed marker has left its loading state too.
    expect(container.querySelectorAll('svg circle')).toHaveLength(0);
  });
});
