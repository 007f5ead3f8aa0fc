/*
 * Shows the pieces of a line's timetable screens: choosing a direction, a trip, a line or a day,
 * and the notes for exceptional or absent timetables. Plain functions do the grouping, labelling,
 * ordering and filtering, and the components draw what they return. Choices go back to the caller
 * through callbacks, so the direction, trip and day views keep no selection of their own. The list
 * of lines is the one stateful view: its search box writes to a notifier that the list below
 * listens to.
 */
import type { ReactNode } from 'react';
import type { RouteTimetableTimetableDirectionType } from '@/app/core/data/enum/route_timetable_timetable_direction_type';
import { RouteTimetableTimetableDirectionTypeExtension } from '@/app/core/data/enum/route_timetable_timetable_direction_type_extension';
import { WeekdayTypeExtension } from '@/app/core/data/enum/weekday_type';
import { IntExtension } from '@/app/core/data/extensions/num_extension';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import type { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import type { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { ZervanoValidator } from '@/app/core/data/utils/zervano_validator';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { departuresOn } from '@/app/core/managers/transit/timetable_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { useService } from '@/app/core/toolkit/use_service';
import { KitColors, rem } from './kit_style';
import { kitText } from './kit_texts';
import { ZervanoSVGExclamation } from './svg';
import { TextEditingController } from './text_editing_controller';
import { ZervanoButton } from './zervano_button';
import { ZervanoDivider } from './zervano_dividers';
import { ZervanoRouteItem } from './zervano_route_item';
import { ZervanoSearch } from './zervano_search';
import { tapTarget, ZervanoText } from './zervano_text';

/**
 * A group is created only when a direction needs it, so its list holds at least one direction.
 */
export interface DirectionGroup {
  type: RouteTimetableTimetableDirectionType;
  directions: RouteTimetableTimetableDirectionModel[];
}

/** The timetable's directions grouped by type, in the order each type first occurs; untyped ones left out. */
export function directionGroups(timetable: RouteTimetableModel): DirectionGroup[] {
  // An array rather than a map keeps the order of first occurrence visible: directions typed A, B,
  // A give group A with the first and third, then group B with the second.
  const groups: DirectionGroup[] = [];
  // A model without a timetable, or a timetable without directions, gives no groups, and the views
  // then draw no sections.
  for (const direction of timetable.timetable?.directions ?? []) {
    const type = direction.type;
    if (type === null) continue;
    let group = groups.find((g) => g.type === type);
    // The new group is pushed and assigned in one step, so the line below adds to the same object
    // that is already in the list.
    if (!group) groups.push((group = { type, directions: [] }));
    group.directions.push(direction);
  }
  return groups;
}

/**
 * What a trip's button says, so that the trips of one direction can be told apart: the time it
 * sets off, with the service's name where the direction runs more than one, then its description.
 * A trip without a departure in the timetable keeps its description alone.
 */
export function tripChoiceLabel(
  direction: RouteTimetableTimetableDirectionModel,
  trip: RouteTimetableTimetableTripModel,
): string {
  const desc = trip.tripDesc ?? '';
  // Departures may also lack a sequence number, so a null here must not be compared with theirs;
  // it would match an unrelated departure.
  if (trip.seq === null) return desc;
  const services = direction.services ?? [];
  // The first service with a timed departure of this sequence number wins. If two services share a
  // number, the order of the services decides which time is shown.
  for (const service of services) {
    // The time is part of the search condition, so an entry without one is passed over and a later
    // entry or service can still supply it.
    const departure = (service.departures ?? []).find((candidate) => candidate.seq === trip.seq && candidate.dep);
    if (!departure?.dep) continue;
    // The length counts all services of the direction, not just those holding this trip. With one
    // service the label starts "06:10"; with two it starts "06:10 (Weekdays)", unless the service
    // has no name.
    const when = services.length > 1 && service.desc ? `${departure.dep} (${service.desc})` : departure.dep;
    return desc ? `${when} - ${desc}` : when;
  }
  return desc;
}

/**
 * The trips of a direction to choose from, those that run on the day of `now` first (as the
 * timetable shows that day's service), each group in the timetable's order.
 */
export function tripsToChoose(
  routeTimetable: RouteTimetableModel,
  direction: RouteTimetableTimetableDirectionModel,
  now: Date,
): RouteTimetableTimetableTripModel[] {
  // Trips are listed for the whole timetable, so they are narrowed to this direction first. The
  // comparison is strict: a trip with a null direction id matches only a direction whose id is
  // null too.
  const trips = (routeTimetable.timetable?.trips ?? []).filter((trip) => trip.directionId === direction.directionId);
  // Sequence numbers are the link between a day's departures and the trips. Collecting them once
  // in a set avoids searching the departures again for each trip.
  const today = new Set(departuresOn(routeTimetable, direction, now).departures.map((departure) => departure.seq));
  // The null check matters because the set can itself contain null, from a departure without a
  // number; a trip without one would then count as running today.
  const runsToday = (trip: RouteTimetableTimetableTripModel) => trip.seq !== null && today.has(trip.seq);
  // The two filters use opposite conditions, so each trip appears exactly once, and filtering
  // keeps the timetable's order within both parts. With trips 1, 2, 3, 4 and only 3 and 4 running,
  // the result is 3, 4, 1, 2.
  return [...trips.filter(runsToday), ...trips.filter((trip) => !runsToday(trip))];
}

function GroupTitle({ type }: { type: RouteTimetableTimetableDirectionType }): ReactNode {
  return (
    <h3 style={{ margin: 0 }}>
      <ZervanoText
        text={RouteTimetableTimetableDirectionTypeExtension.toName(type)}
        fontSize={22}
        fontWeight={700}
      />
    </h3>
  );
}

export interface ZervanoRouteTimetableDirectionViewProps {
  routeTimetable: RouteTimetableModel;
  /**
   * Receives the same model object that the timetable holds, not a copy or an id.
   */
  onSelectDirection: (direction: RouteTimetableTimetableDirectionModel) => void;
}

/** Which direction of a line to open, grouped into outbound and return. */
export function ZervanoRouteTimetableDirectionView({
  routeTimetable,
  onSelectDirection,
}: ZervanoRouteTimetableDirectionViewProps): ReactNode {
  // Direction ids can be null or repeated, so the buttons' keys add the index to stay unique
  // within a group. A direction without a description still gets its button, with an empty label.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 }}>
      <ZervanoText text={`${kitText('thisRouteHasMoreThanOneTripDirectionDescription')}:`} />
      {directionGroups(routeTimetable).map((group) => (
        <section key={group.type} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <GroupTitle type={group.type} />
          <div style={{ height: 16 }} />
          {group.directions.map((direction, index) => (
            <div key={`${direction.directionId ?? ''}-${index}`} style={{ padding: '8px 0', display: 'flex', flexDirection: 'column' }}>
              <ZervanoButton
                isOutlined
                text={direction.desc ?? ''}
                fontSize={14}
                fontWeight={600}
                height={32}
                onPressed={() => onSelectDirection(direction)}
              />
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}

export interface ZervanoRouteTimetableTripViewProps {
  routeTimetable: RouteTimetableModel;
  /** The trip now shown. */
  selectedTrip?: RouteTimetableTimetableTripModel | null;
  /**
   * The direction is passed along with the trip, so the caller need not look it up again from the
   * trip's direction id.
   */
  onSelectTrip: (
    trip: RouteTimetableTimetableTripModel,
    direction: RouteTimetableTimetableDirectionModel,
  ) => void;
}

/**
 * Which trip of a line's timetable to show, grouped by direction. The trip now shown has its
 * button filled in the theme colour, so that its white label stays readable.
 */
export function ZervanoRouteTimetableTripView({
  routeTimetable,
  selectedTrip,
  onSelectTrip,
}: ZervanoRouteTimetableTripViewProps): ReactNode {
  // Taken once per render and shared by all directions, so a render that crosses midnight cannot
  // order one direction by the old day and the next by the new one.
  const now = new Date();
  // Undefined when no trip is given, and possibly null when the given trip has no id; the
  // selection test below has to rule out both.
  const selectedId = selectedTrip?.tripId;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 16 }}>
      <ZervanoText text={`${kitText('selectATrip')}:`} />
      <div style={{ height: 8 }} />
      <ZervanoDivider />
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {directionGroups(routeTimetable).map((group) => (
          <section key={group.type}>
            <GroupTitle type={group.type} />
            <div style={{ height: 16 }} />
            {group.directions.map((direction, index) => (
              <div
                key={`${direction.directionId ?? ''}-${index}`}
                style={{ display: 'flex', flexDirection: 'column' }}
              >
                <ZervanoText text={direction.desc ?? ''} fontSize={16} fontWeight={700} />
                <div style={{ height: 8 }} />
                {tripsToChoose(routeTimetable, direction, now)
                  .map((trip, tripIndex) => {
                    // Trips are matched by id, so a reloaded model of the same trip still counts
                    // as selected. Without the null checks, a shown trip that has no id would mark
                    // every other trip without an id as selected.
                    const isSelected =
                      selectedId !== null && selectedId !== undefined && trip.tripId === selectedId;
                    return (
                      <div
                        key={`${trip.tripId ?? ''}-${tripIndex}`}
                        style={{ padding: '8px 0', display: 'flex', flexDirection: 'column' }}
                        aria-current={isSelected ? 'true' : undefined}
                      >
                        <ZervanoButton
                          isOutlined={!isSelected}
                          text={tripChoiceLabel(direction, trip)}
                          fontSize={14}
                          fontWeight={600}
                          textColor={isSelected ? KitColors.onTheme : KitColors.text}
                          onPressed={() => onSelectTrip(trip, direction)}
                        />
                      </div>
                    );
                  })}
                <ZervanoDivider />
                <div style={{ height: 8 }} />
              </div>
            ))}
          </section>
        ))}
      </div>
    </div>
  );
}

export interface ZervanoTimetableRoutesViewProps {
  routes: readonly RouteModel[];
  onTap: (route: RouteModel) => void;
}

/** The lines shown for a filter text: all while it is blank, else those whose names hold it. */
export function filterRoutes(routes: readonly RouteModel[], filter: string): readonly RouteModel[] {
  // Trimming serves only this test: a filter of spaces shows all lines, while any other text is
  // passed on with its spaces. The caller's own array is returned here, not a copy, which the
  // readonly type guards against changes.
  if (filter.trim() === '') return routes;
  return routes.filter((route) => ZervanoValidator.filterRoute(route, filter));
}

/** A list of lines with a search box that filters it. */
export class ZervanoTimetableRoutesViewState extends ZervanoState<ZervanoTimetableRoutesViewProps> {
  /**
   * Kept apart from the controller because it changes when the search box reports a text. Its
   * listener is the list, so a keystroke redraws the rows without this class calling setState.
   */
  readonly filter = new ValueNotifier('');
  readonly controller = new TextEditingController();

  /**
   * Both objects are created by this state and live as long as it does, so it is the one to
   * release them.
   */
  override dispose(): void {
    this.filter.dispose();
    this.controller.dispose();
  }

  override build(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <ZervanoSearch
          controller={this.controller}
          enabled
          autofocus
          backgroundColor={KitColors.lightGrey}
          textColor={KitColors.text}
          showArrow={false}
          onChanged={(text) => (this.filter.value = text)}
        />
        <div style={{ height: 12 }} />
        <FilteredRoutes state={this} />
      </div>
    );
  }
}

function FilteredRoutes({ state }: { state: ZervanoTimetableRoutesViewState }): ReactNode {
  const filter = useValueListenable(state.filter);
  // Computed on each render from the widget's current routes, so a new list from the parent is
  // filtered by the text already typed. The index in each row's key keeps lines with equal or null
  // ids apart, and the divider is skipped for row 0, so dividers stand only between rows.
  const shown = filterRoutes(state.widget.routes, filter);
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '32px 0' }}>
      {shown.map((route, index) => (
        <li key={`${route.routeId ?? ''}-${index}`}>
          {index > 0 && (
            <div style={{ padding: '8px 0' }}>
              <ZervanoDivider />
            </div>
          )}
          <ZervanoRouteItem route={route} onTap={state.widget.onTap} />
        </li>
      ))}
    </ul>
  );
}

export const ZervanoTimetableRoutesView = stateWidget(
  ZervanoTimetableRoutesViewState,
  'ZervanoTimetableRoutesView',
);

export interface ZervanoTimetableCurrentDateTimeViewProps {
  date: Date;
  isSelected: boolean;
  onTap: (date: Date) => void;
}

/** One day tile of the timetable's day strip: the day of the month and the short weekday. */
export function ZervanoTimetableCurrentDateTimeView({
  date,
  isSelected,
  onTap,
}: ZervanoTimetableCurrentDateTimeViewProps): ReactNode {
  // Applied to both the number and the weekday, and chosen together with the tile's background
  // below: white on the selected colour, the normal text colour on light grey. Change the two as a
  // pair to keep the text readable.
  const color = isSelected ? '#ffffff' : KitColors.text;
  const weekday = WeekdayTypeExtension.toWeekdayName(WeekdayTypeExtension.fromDate(date), { simplify: true });
  // Hands back the very Date object it was given, so the caller must not rely on getting a copy.
  const tap = () => onTap(date);
  return (
    <div
      {...tapTarget(tap)}
      aria-pressed={isSelected}
      style={{
        minWidth: rem(95),
        minHeight: rem(95),
        padding: 8,
        boxSizing: 'border-box',
        borderRadius: 12,
        background: isSelected ? KitColors.scheduled : KitColors.lightGrey,
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <ZervanoText
        text={IntExtension.toDoubleDigits(date.getDate())}
        fontSize={28}
        fontWeight={600}
        color={color}
      />
      <ZervanoText text={weekday} color={color} />
    </div>
  );
}

/** The note that the chosen date runs an unusual schedule. */
export function ZervanoTimetableCalendarExceptionView(): ReactNode {
  return (
    <div style={{ paddingTop: 16 }}>
      <div
        role="note"
        style={{
          background: KitColors.lightGrey,
          borderRadius: 16,
          margin: '0 24px',
          padding: 24,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
        }}
      >
        <ZervanoSVGExclamation />
        <ZervanoText text={kitText('timetableExceptionDescription')} fontWeight={600} />
      </div>
    </div>
  );
}

/** What a line without a timetable shows, with a button that closes the sheet. */
export function ZervanoRoutesNoTimetableAvailableView({ route }: { route: RouteModel }): ReactNode {
  // The view takes no close callback; its button pops the current route through this service, so
  // it has to be shown on a route that may be popped. The result of the pop is deliberately
  // discarded.
  const navigator = useService(NavigatorManager);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 24 }}>
      <ZervanoRouteItem route={route} />
      <ZervanoText text={kitText('noTripWasFoundForThisLinePleaseCheckWithTheTransportProvider')} />
      <ZervanoButton text={kitText('toClose')} onPressed={() => void navigator.pop()} />
    </div>
  );
}
