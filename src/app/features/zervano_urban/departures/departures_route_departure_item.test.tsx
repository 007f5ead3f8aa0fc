// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoLocale } from '@/app/core/data/i18n/zervano_locale';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { AlertCauseType } from '@/app/core/data/enum/news_and_alerts/alert_cause_type';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { AlertContentModel } from '@/app/core/data/models/transit/news_and_alerts/alert_content_model';
import { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import type { MarkerRequest } from '@/app/core/repositories/app/assets_repository';
import type { CachedFile } from '@/app/core/repositories/app/asset_sources';
import { ChangeNotifier } from '@/app/core/toolkit/change_notifier';
import { DeparturesRouteDepartureItem, type DeparturesRouteDepartureItemProps } from './departures_route_departure_item';
import { preloadCatalogues } from '../../../../../test/catalogues';
import { installMarkerAssets } from '../../../../../test/marker_assets';

/** How often the card's line badge, line bookmark and wheelchair mark have been drawn. */
const drawn = vi.hoisted(() => ({ badge: 0, bookmark: 0, wheelchair: 0 }));
vi.mock('@/app/core/components/zervano/zervano_route_item', async (importOriginal) => {
  const kit = await importOriginal<typeof import('@/app/core/components/zervano/zervano_route_item')>();
  const Badge = kit.ZervanoRouteIconItem;
  return { ...kit, ZervanoRouteIconItem: (props: Parameters<typeof Badge>[0]) => (drawn.badge++, <Badge {...props} />) };
});
vi.mock('@/app/core/components/zervano/svg', async (importOriginal) => {
  const kit = await importOriginal<typeof import('@/app/core/components/zervano/svg')>();
  const { ZervanoSVGBookmark: Bookmark, ZervanoSVGWheelchair: Wheelchair } = kit;
  return {
    ...kit,
    ZervanoSVGBookmark: (props: Parameters<typeof Bookmark>[0]) => (drawn.bookmark++, <Bookmark {...props} />),
    ZervanoSVGWheelchair: (props: Parameters<typeof Wheelchair>[0]) => (drawn.wheelchair++, <Wheelchair {...props} />),
  };
});

const app = { isAccessibleNavigation: false, appNameType: AppNameType.sollin };
/** The mode icons the badges ask for; none of them is there. */
const markerFile = vi.fn(async (_request: MarkerRequest) => ({ exists: async () => false }) as unknown as CachedFile);

beforeAll(async () => {
  await preloadCatalogues();
  DI.instance.add(AppManager as DependencyType<unknown>, app);
  DI.instance.add(NewsAndAlertsManager as DependencyType<unknown>, { getAlertByRouteId: () => null });
  DI.instance.add(NavigatorManager as DependencyType<unknown>, { modal: vi.fn(), pop: vi.fn() });
  installMarkerAssets(markerFile);
});
afterEach(() => {
  cleanup();
  markerFile.mockClear();
  vi.useRealTimers();
  vi.restoreAllMocks();
  I18n.load(new ZervanoLocale('en', 'GB'));
  app.isAccessibleNavigation = false;
  app.appNameType = AppNameType.sollin;
});

const inMinutes = (minutes: number) => {
  const d = new Date(Date.now() + minutes * 60_000 + 30_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/** The line's alert from now on: a strike, with these content lines. */
function strikeOnLine(pt: string[]) {
  const strike = (lines: string[]) => new AlertModel({ cause: AlertCauseType.strike, content: new AlertContentModel({ pt: lines }) });
  const alertOf = vi.spyOn(DI.instance.get(NewsAndAlertsManager), 'getAlertByRouteId').mockReturnValue(strike(pt));
  return (lines: string[]) => alertOf.mockReturnValue(strike(lines));
}

const itemText = () => screen.getByTestId('departure-item').textContent;

/** The item's actions, each a fresh mock. */
const actions = () => ({
  onInformation: vi.fn(),
  onToggleExpanded: vi.fn(),
  onSeeTrip: vi.fn(),
  onSeeMore: vi.fn(),
  onSaveRoute: vi.fn(),
  onEmbark: vi.fn(),
  onEmbarkRequest: vi.fn(),
});

function item(departures: unknown[] | null, overrides: Partial<DeparturesRouteDepartureItemProps> = {}) {
  const props: DeparturesRouteDepartureItemProps = {
    stop: null,
    trip: DepartureTripModel.fromJson({ tripId: 1, routeId: 10, shortName: '207', longName: 'Centro', headsign: '', price: 5, departures }),
    isRouteFavorite: false,
    isExpanded: false,
    ...actions(),
    ...overrides,
  };
  render(<DeparturesRouteDepartureItem {...props} />);
  return props;
}

describe('DeparturesRouteDepartureItem', () => {
  // Away from midnight, where "in 12 minutes" would fall on the next day.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 21, 12, 0, 0), toFake: ['Date'] }));

  it.each([[null], [[]]])('shows nothing for a trip with departures %j', (departures) => {
    item(departures);
    expect(screen.queryByTestId('departure-item')).toBeNull();
  });

  it('shows the next departure, the destination and the price while collapsed; a tap asks to expand', () => {
    const props = item([{ time: inMinutes(12), vehicleId: 'PDV1' }]);
    expect(screen.getByTestId('departure-time').textContent).toBe('12min');
    expect(screen.getByText('Destination:')).toBeTruthy();
    expect(screen.getByText('R$ 5,00')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    expect(props.onToggleExpanded).toHaveBeenCalledWith(props.trip);
  });

  it('offers "More options" only for a tracked trip when expanded', () => {
    item([{ time: inMinutes(5) }], { isExpanded: true });
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    expect(screen.getByRole('button', { name: 'See Route' })).toBeTruthy();
  });

  it('under accessible navigation is always expanded, without favourite or expand controls, and a tap asks to embark', () => {
    app.isAccessibleNavigation = true;
    app.appNameType = AppNameType.marlet;
    const props = item([{ time: inMinutes(5), vehicleId: 'PDV1' }]);
    expect(screen.queryByTestId('departure-time')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Favorites' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Embark Request/ }));
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(props.onEmbarkRequest).toHaveBeenCalledTimes(2);
    expect(props.onToggleExpanded).not.toHaveBeenCalled();
  });

  it('under accessible navigation reads its departures as text, with the live mark and the vehicle, not as time buttons', () => {
    app.isAccessibleNavigation = true;
    item([{ time: inMinutes(5), vehicleId: 'PDV1' }]);
    expect(itemText()).toContain('5min Real time');
    expect(itemText()).toContain('Vehicle: PDV1');
    expect(screen.queryByRole('listitem')).toBeNull();
    expect(screen.queryByRole('button', { name: '5min' })).toBeNull();
  });

  it.each([
    ['collapsed', false, () => [screen.getByTestId('departure-time').textContent]],
    ['expanded, on its kit card', true, () => within(screen.getByRole('list')).getAllByRole('button').map((card) => card.getAttribute('aria-label'))],
  ])('shows "--" for a time it cannot read, %s', (_, isExpanded, shown) => {
    item([{ time: 'soon' }], { isExpanded });
    expect(shown()).toEqual(['--']);
  });

  it.each([
    ['collapsed', false],
    ['expanded', true],
  ])('over a list that is not live, shows a tracked departure %s in the scheduled look, without its vehicle', (_, isExpanded) => {
    item([{ time: inMinutes(5), vehicleId: 'PDV1', ev: true }], { isExpanded, isLive: false });
    expect(itemText()).not.toContain('PDV1');
    expect(screen.queryByText(/Real time/)).toBeNull();
    if (!isExpanded) expect(screen.getByTestId('departure-time').className).not.toMatch(/live/);
    const bolts = screen.getAllByRole('img', { name: 'Electric vehicle' }).map((bolt) => bolt.querySelector('path')?.getAttribute('fill'));
    expect(bolts).toEqual(['#4b585e']);
    if (isExpanded) {
      const cards = within(screen.getByRole('list')).getAllByRole('button');
      expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['5min']);
    }
  });

  it.each([
    ['reads it under accessible navigation', true, true],
    ['leaves it out of an expanded item otherwise', false, false],
  ])('%s: the line alert, its cause and the content lines between the first and the last', (_, accessible, shown) => {
    app.isAccessibleNavigation = accessible;
    strikeOnLine(['Aviso', 'Linha desviada', 'pela Rua B', 'Fim']);
    item([{ time: inMinutes(5) }], { isExpanded: true });
    expect(itemText()?.includes('Strike  - Linha desviada, pela Rua B')).toBe(shown);
    expect(itemText()).not.toMatch(/Aviso|Fim/);
  });
});

describe('DeparturesRouteDepartureItem drawn with the kit', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 21, 12, 0, 0), toFake: ['Date'] }));

  const tripOf = (fields: Record<string, unknown>, departures: unknown[]) =>
    DepartureTripModel.fromJson({ tripId: 1, routeId: 10, shortName: '207', longName: 'Centro', headsign: 'Terminal', ...fields, departures });

  it.each([
    ['the stop’s mode', RouteType.tram, RouteType.tram],
    ['a bus for a stop without one', null, RouteType.bus],
  ])('badges the line with its short name cut to 7 characters and the icon of %s', (_, stopType, iconType) => {
    const stop = new DepartureStopModel({ stopId: 3, type: stopType });
    item(null, { stop, trip: tripOf({ shortName: '0123456789' }, [{ time: inMinutes(5) }]) });
    const header = screen.getByRole('button', { expanded: false });
    expect(within(header).getByText('0123456')).toBeTruthy();
    expect(header.textContent).not.toContain('0123456789');
    expect(markerFile.mock.calls.map(([request]) => request)).toEqual([{ type: ZervanoMarkerType.plain, routeTypes: [iconType] }]);
  });

  it.each([
    ['tracked', { vehicleId: 'PDV1' }, '#00b674'],
    ['scheduled', {}, '#4b585e'],
  ])('marks an electric %s next departure with the kit’s bolt in its colour', (_, vehicle, colour) => {
    item([{ time: inMinutes(5), ev: true, ...vehicle }]);
    const bolt = within(screen.getByRole('button', { expanded: false })).getByRole('img', { name: 'Electric vehicle' });
    expect(bolt.querySelector('path')?.getAttribute('fill')).toBe(colour);
  });

  it.each([
    // The clock stands at 12:00.
    ['a tracked departure: its vehicle', { time: '12:12:30', vehicleId: 'PDV1' }, '12min, Real time, Vehicle: PDV1', 'PDV1'],
    ['a next-day departure: "Tomorrow"', { time: '06:40:00', nextDay: true }, 'Tomorrow, 06h40', 'Tomorrow'],
    ['an extra departure: the "+"', { time: '12:12:30', extra: true }, '12min', '+'],
  ])('shows each departure of an expanded item as a kit card, %s', (_, departure, name, shown) => {
    item([departure], { isExpanded: true });
    const cards = within(screen.getByRole('list')).getAllByRole('button');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([name]);
    expect(cards[0]!.textContent).toContain(shown);
  });

  it('shows the features of a tracked card in their active look, a scheduled one’s inactive', () => {
    item([{ time: inMinutes(5), vehicleId: 'PDV1', ev: true }, { time: inMinutes(25), ev: true }], { isExpanded: true });
    const bolts = within(screen.getByRole('list'))
      .getAllByRole('img', { name: 'Electric vehicle' })
      .map((bolt) => bolt.querySelector('path')?.getAttribute('fill'));
    expect(bolts).toEqual(['#00b674', '#4b585e']);
  });

  it('opens the trip when any of its cards is tapped, without folding the item', () => {
    const props = item([{ time: inMinutes(5) }, { time: inMinutes(25) }], { isExpanded: true });
    fireEvent.click(within(screen.getByRole('list')).getAllByRole('button')[1]!);
    expect(props.onSeeTrip).toHaveBeenCalledWith(props.trip);
    expect(props.onToggleExpanded).not.toHaveBeenCalled();
  });
});

/** The actions of the items drawn by the tests below. */
const callbacks = actions();

describe('DeparturesRouteDepartureItem across fetches', () => {
  const record = (time: string) => DepartureTripModel.fromJson({ tripId: 1, routeId: 10, shortName: '207', price: 5, departures: [{ time }] });

  it('is drawn again only when one of its props changes: an unchanged trip keeps its record', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 10, 0, 0), toFake: ['Date'] });
    // A collapsed item writes its price once each time it is drawn.
    const drawing = vi.spyOn(NumExtension, 'toMonetary');
    const view = (trip: DepartureTripModel, isRouteFavorite = false) => (
      <DeparturesRouteDepartureItem stop={null} trip={trip} isRouteFavorite={isRouteFavorite} isExpanded={false} {...callbacks} />
    );
    const kept = record('10:12:30');
    const { rerender } = render(view(kept));
    rerender(view(kept));
    expect(drawing).toHaveBeenCalledTimes(1);
    rerender(view(kept, true));
    expect(drawing).toHaveBeenCalledTimes(2);
    // A new record of the trip, as an answer that changed it brings, is drawn.
    vi.setSystemTime(new Date(2026, 11, 21, 10, 1, 0));
    rerender(view(record('10:20:30'), true));
    expect(drawing).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('departure-time').textContent).toBe('19min');
    drawing.mockRestore();
  });

  it.each([
    ['its next time', false, ['12min'], ['11min'], 1],
    ['every time once expanded', true, ['12min', '22min'], ['11min', '21min'], 0],
  ])('on a clock, counts %s down when the clock notifies, not drawn again for it', (_, isExpanded, before, after, priceDraws) => {
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 10, 0, 0), toFake: ['Date'] });
    // A collapsed item writes its price once each time it is drawn; an expanded one shows none.
    const drawing = vi.spyOn(NumExtension, 'toMonetary');
    const clock = new ChangeNotifier();
    const record = () =>
      DepartureTripModel.fromJson({ tripId: 1, routeId: 10, shortName: '207', price: 5, departures: [{ time: '10:12:30' }, { time: '10:22:30' }] });
    const view = (trip: DepartureTripModel) => (
      <DeparturesRouteDepartureItem stop={null} trip={trip} isRouteFavorite={false} isExpanded={isExpanded} clock={clock} {...callbacks} />
    );
    const times = () =>
      (isExpanded ? screen.getAllByRole('listitem') : [screen.getByTestId('departure-time')]).map((e) => e.textContent);
    const trip = record();
    const { rerender } = render(view(trip));
    expect(times()).toEqual(before);
    // The next answer, a minute later, left the trip as it was: the same record.
    vi.setSystemTime(new Date(2026, 11, 21, 10, 1, 0));
    rerender(view(trip));
    expect(times()).toEqual(before);
    act(() => clock.notifyListeners());
    expect(times()).toEqual(after);
    expect(drawing).toHaveBeenCalledTimes(priceDraws);
    drawing.mockRestore();
  });

  it('under accessible navigation, on a clock, counts its read times down when the clock notifies', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 10, 0, 0), toFake: ['Date'] });
    app.isAccessibleNavigation = true;
    const clock = new ChangeNotifier();
    const tracked = DepartureTripModel.fromJson({ tripId: 1, routeId: 10, shortName: '207', departures: [{ time: '10:12:30', vehicleId: 'PDV1' }] });
    render(<DeparturesRouteDepartureItem stop={null} trip={tracked} isRouteFavorite={false} isExpanded={false} clock={clock} {...callbacks} />);
    expect(itemText()).toContain('12min Real time');
    vi.setSystemTime(new Date(2026, 11, 21, 10, 1, 0));
    act(() => clock.notifyListeners());
    expect(itemText()).toContain('11min Real time');
  });

  it('under accessible navigation is drawn again when only the line alert changed', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 10, 0, 0), toFake: ['Date'] });
    app.isAccessibleNavigation = true;
    const nextAlert = strikeOnLine(['Aviso', 'Linha desviada', 'Fim']);
    const view = (trip: DepartureTripModel) => (
      <DeparturesRouteDepartureItem stop={null} trip={trip} isRouteFavorite={false} isExpanded={false} {...callbacks} />
    );
    const { rerender } = render(view(record('10:12:30')));
    expect(itemText()).toContain('Strike  - Linha desviada');
    nextAlert(['Aviso', 'Linha normalizada', 'Fim']);
    rerender(view(record('10:12:30')));
    expect(itemText()).toContain('Strike  - Linha normalizada');
  });

  it('shows the vehicle of a newer record of its trip', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 10, 0, 0), toFake: ['Date'] });
    const tracked = (vehicleId: string) =>
      DepartureTripModel.fromJson({ tripId: 1, routeId: 10, shortName: '207', price: 5, departures: [{ time: '10:12:30', vehicleId }] });
    const view = (trip: DepartureTripModel) => (
      <DeparturesRouteDepartureItem stop={null} trip={trip} isRouteFavorite={false} isExpanded={false} {...callbacks} />
    );
    const { rerender } = render(view(tracked('PDV1')));
    expect(screen.getByText('PDV1')).toBeTruthy();
    rerender(view(tracked('PDV2')));
    expect(screen.queryByText('PDV1')).toBeNull();
    expect(screen.getByText('PDV2')).toBeTruthy();
  });

  it('hands a tap on the favourite toggle the trip the item was last drawn with', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 10, 0, 0), toFake: ['Date'] });
    const onSaveRoute = vi.fn();
    const view = (trip: DepartureTripModel) => (
      <DeparturesRouteDepartureItem stop={null} trip={trip} isRouteFavorite={false} isExpanded={false} {...callbacks} onSaveRoute={onSaveRoute} />
    );
    const { rerender } = render(view(record('10:12:30')));
    const later = record('10:20:30');
    rerender(view(later));
    fireEvent.click(screen.getByRole('button', { name: 'Favorites' }));
    expect(onSaveRoute).toHaveBeenCalledWith(later);
  });
});

describe('DeparturesRouteDepartureItem given another trip', () => {
  // The clock stands at 10:00.
  const trips: Record<string, Record<string, unknown>> = {
    tracked: {
      tripId: 1, routeId: 10, shortName: '207', longName: 'Centro', headsign: 'Terminal', price: 5, color: 'FFFF0000',
      departures: [{ time: '10:12:30', vehicleId: 'PDV1', ac: true, wa: true, ev: true }],
    },
    'next-day and extra': {
      tripId: 2, routeId: 11, shortName: '', longName: 'Norte', headsign: 'Vila', price: null,
      departures: [{ time: '06:40:00', nextDay: true, bikes: true, extra: true }, { time: '07:00:00' }],
    },
    scheduled: { tripId: 3, routeId: 12, shortName: '0123456789', departures: [{ time: '10:20:00', wa: true, extra: true }] },
  };
  const pairs: Array<[string, string]> = [
    ['tracked', 'next-day and extra'],
    ['next-day and extra', 'scheduled'],
    ['scheduled', 'tracked'],
    ['next-day and extra', 'tracked'],
  ];
  const cases = pairs.flatMap(([from, to]) =>
    [false, true].flatMap((isExpanded) =>
      [AppNameType.sollin, AppNameType.lassar].map((edition) => [from, to, isExpanded, edition] as const),
    ),
  );
  const view = (name: string, isExpanded: boolean, clock: ChangeNotifier) => (
    <DeparturesRouteDepartureItem
      stop={null}
      trip={DepartureTripModel.fromJson(trips[name]!)}
      isRouteFavorite={false}
      isExpanded={isExpanded}
      clock={clock}
      {...callbacks}
    />
  );
  /** The item's label and its head, as drawn. */
  const head = (container: HTMLElement) => {
    const article = container.querySelector('article')!;
    return `${article.getAttribute('aria-label')}\n${article.firstElementChild!.outerHTML}`;
  };
  const drawnFor = (name: string, isExpanded: boolean) => {
    const fresh = render(view(name, isExpanded, new ChangeNotifier()));
    const drawn = head(fresh.container);
    fresh.unmount();
    return drawn;
  };

  it.each(cases)('handed from the %s trip to the %s one (expanded: %s, %s) shows it as an item drawn for it', (from, to, isExpanded, edition) => {
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 10, 0, 0), toFake: ['Date'] });
    app.appNameType = edition;
    const clock = new ChangeNotifier();
    const { container, rerender } = render(view(from, isExpanded, clock));
    rerender(view(to, isExpanded, clock));
    expect(head(container)).toBe(drawnFor(to, isExpanded));
    // Its time counts down as the new trip's.
    vi.setSystemTime(new Date(2026, 11, 21, 10, 1, 0));
    act(() => clock.notifyListeners());
    expect(head(container)).toBe(drawnFor(to, isExpanded));
  });

  it('drawn again for a newer record of its trip, leaves its line badge, bookmark and features as drawn', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 10, 0, 0), toFake: ['Date'] });
    const tracked = (time: string) =>
      DepartureTripModel.fromJson({ tripId: 1, routeId: 10, shortName: '207', departures: [{ time, wa: true, isRealtime: true }] });
    const view = (trip: DepartureTripModel) => (
      <DeparturesRouteDepartureItem stop={null} trip={trip} isRouteFavorite={false} isExpanded={false} {...callbacks} />
    );
    const { rerender } = render(view(tracked('10:12:30')));
    const before = { ...drawn };
    rerender(view(tracked('10:14:30')));
    expect(itemText()).toContain('14min');
    expect(drawn).toEqual(before);
  });
});
