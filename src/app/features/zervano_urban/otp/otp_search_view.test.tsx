// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cssColor } from '@/app/core/components/zervano/kit_style';
import { zervanoPicture } from '@/app/core/components/zervano/svg/zervano_svg_pictures';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerResultManager } from '@/app/core/managers/otp/open_trip_planner_result_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { OpenTripPlannerGraphql } from '@/app/core/repositories/otp/open_trip_planner_graphql';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { preloadCatalogues } from '../../../../../test/catalogues';
import { OTPSearchView } from './otp_search_view';

// The fields are looked up by their English labels, which come from the catalogues, so these have
// to be loaded before the first render.
beforeAll(preloadCatalogues);
// Without unmounting between tests, a second textbox named To would be on the page and getByRole
// would throw on the double match.
afterEach(cleanup);

/**
 * One mutable object shared by the tests and registered below as the AppManager. Each test sets
 * the flag itself before rendering, because a value set by an earlier test would otherwise carry
 * over.
 */
const app = { isAccessibleNavigation: false };
const di = new DI();
di.add(LoadingManager, new LoadingManager());
di.add(NavigatorManager, { to: vi.fn(), pop: vi.fn(), modal: vi.fn(), canPop: () => false } as unknown as NavigatorManager);
di.add(LocationManager, { location: new ValueNotifier(null), get: async () => null } as unknown as LocationManager);
di.add(OpenTripPlannerGraphql, { plan: vi.fn() } as unknown as OpenTripPlannerGraphql);
di.add(OpenTripPlannerRepository, { geocode: vi.fn(), reverseGeocode: vi.fn() } as unknown as OpenTripPlannerRepository);
di.add(OpenTripPlannerSearchManager, {
  pointA: null,
  pointB: null,
  getAllSearchHistory: async () => [],
} as unknown as OpenTripPlannerSearchManager);
// With no response held, the screen draws the search rows instead of results, so no itinerary data
// is needed here.
di.add(OpenTripPlannerResultManager, { response: null, arriveBy: false } as unknown as OpenTripPlannerResultManager);
di.add(AppManager, app as unknown as AppManager);

/** The screen as first drawn, before its first frame's work. */
function Screen(): ReactNode {
  return new OTPSearchView({}, di).build();
}

/**
 * What stands before the input of the search field named `name` (the first part of the
 * nearest box around the input that does not hold the input): its icon's strokes and their
 * colour, and its text.
 */
function leadingOf(name: string): { paths: (string | null)[]; strokes: (string | null)[]; text: string } {
  const input = screen.getByRole('textbox', { name });
  let box = input.parentElement;
  // Climbs until the first child of the box no longer holds the input. An element contains itself,
  // so a box whose first child is the input is passed over too. If the climb runs out of parents,
  // box becomes null, the loop ends and the result is empty lists and an empty text.
  while (box?.firstElementChild?.contains(input)) box = box.parentElement;
  const leading = box?.firstElementChild;
  const paths = [...(leading?.querySelectorAll('svg path') ?? [])];
  return {
    paths: paths.map((path) => path.getAttribute('d')),
    strokes: paths.map((path) => path.getAttribute('stroke')),
    text: leading?.textContent ?? '',
  };
}

describe('trip-planner search fields', () => {
  it('lead the destination with the location pin in orange', () => {
    app.isAccessibleNavigation = false;
    render(<Screen />);
    const pin = leadingOf('To');
    const location = zervanoPicture('location')?.shapes.map(([, d]) => d) ?? [];
    // Guards the comparison below: if the picture were unknown, location would be an empty list
    // and a field without any icon would match it.
    expect(location.length).toBeGreaterThan(0);
    expect(pin.paths).toEqual(location);
    // The view hands over the colour as the number 0xfff57601 while the stroke attribute is CSS
    // text, so the expected value goes through cssColor. It is repeated once per outline of the
    // pin.
    expect(pin.strokes).toEqual(location.map(() => cssColor(0xfff57601)));
  });

  it('name the destination in text instead with accessible navigation on', () => {
    app.isAccessibleNavigation = true;
    render(<Screen />);
    // The label replaces the icon instead of standing beside it, hence the empty lists. The colon
    // belongs to the visible text alone; the textbox itself is still named To.
    expect(leadingOf('To')).toEqual({ paths: [], strokes: [], text: 'To:' });
  });
});
