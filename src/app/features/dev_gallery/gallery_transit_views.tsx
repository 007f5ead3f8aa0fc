/*
 * Mounts the transit and trip-planner widgets in small demo components and exports these as
 * gallery entries. In the interactive demos a widget's callback writes a line of text through
 * useReport, and Report prints it below, which makes each tap visible without a server or another
 * page. Clock-based samples and service containers are created by lazy state initializers, so they
 * stay the same for as long as a demo is mounted. The place sheet and the trip stop list sit
 * inside a ServiceContainer of their own, whose fakes answer in place of the real repositories.
 */
import { useState, type ReactNode } from 'react';
import { ZervanoOTPGeocodeListView } from '@/app/core/components/otp/zervano_otp_geocode_list_view';
import { ZervanoOTPHistoryListView } from '@/app/core/components/otp/zervano_otp_history_list_view';
import { ZervanoOTPResultLegList } from '@/app/core/components/otp/zervano_otp_result_leg_list';
import { ZervanoOTPResultList } from '@/app/core/components/otp/zervano_otp_result_list';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import {
  NewsAndAlertsDateRangeView,
  ZervanoAlertFullView,
  ZervanoNewsFullView,
} from '@/app/core/components/zervano/zervano_alert_views';
import {
  customPointTypesInOrder,
  FavoritesCustomPointType,
  ZervanoFavoritesRouteView,
  ZervanoFavoritesStopInViewView,
} from '@/app/core/components/zervano/zervano_favorites_views';
import { ZervanoMinutesPickerView } from '@/app/core/components/zervano/zervano_minutes_picker_view';
import { ZervanoModalLocationView } from '@/app/core/components/zervano/zervano_modal_location_view';
import { ZervanoRouteDepartureList } from '@/app/core/components/zervano/zervano_route_departure_list';
import { ZervanoRouteIconItem, ZervanoRouteItem } from '@/app/core/components/zervano/zervano_route_item';
import {
  ZervanoRoutesNoTimetableAvailableView,
  ZervanoRouteTimetableDirectionView,
  ZervanoRouteTimetableTripView,
  ZervanoTimetableCalendarExceptionView,
  ZervanoTimetableCurrentDateTimeView,
  ZervanoTimetableRoutesView,
} from '@/app/core/components/zervano/zervano_timetable_views';
import { ZervanoTripDetailsStopList } from '@/app/core/components/zervano/zervano_trip_details_stop_list';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { CustomPointType } from '@/app/core/data/enum/custom_point_type';
import type { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import type { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import { OTPGoogleMapFactory } from '@/app/core/factories/otp_google_map_factory';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { TripDetailsManager } from '@/app/core/managers/transit/trip_details_manager';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { ServiceContainer, useService } from '@/app/core/toolkit/use_service';
import type { GalleryEntry } from './gallery_entry';
import { GalleryItem, GalleryRow } from './gallery_layout';
import { galleryServices } from './gallery_services';
import {
  galleryAlert,
  galleryDepartures,
  galleryFavoriteStop,
  galleryGeocode,
  galleryHistory,
  galleryNews,
  galleryPlan,
  galleryPlanRequest,
  galleryRoutes,
  galleryStopDepartures,
  galleryTimetable,
  galleryTrip,
  galleryVehicles,
} from './gallery_transit_fixtures';

/** The last thing a view reported, shown under it. */
function useReport(): [string, (text: string) => void] {
  const [report, setReport] = useState('');
  return [report, setReport];
}

/**
 * The minimum height reserves a line while the text is still empty, so the first report does not
 * push the layout down.
 */
function Report({ text }: { text: string }): ReactNode {
  return (
    <ZervanoText text={text} fontSize={12} color="#4b585e" boxStyle={{ display: 'block', minHeight: 18 }} />
  );
}

function DepartureListDemo(): ReactNode {
  const [report, setReport] = useReport();
  // The function itself is passed, not its result, so React calls it once on mount. Calling it
  // during render would recompute the times whenever a tap changes the report.
  const [departures] = useState(galleryDepartures);
  return (
    <div>
      <div style={{ height: 130 }}>
        <ZervanoRouteDepartureList departures={departures} onTap={() => setReport('Departure tapped')} />
      </div>
      <Report text={report} />
    </div>
  );
}

function RouteRowsDemo(): ReactNode {
  const [report, setReport] = useReport();
  // All four sample lines appear as badges, but only the first two as full rows. The first has an
  // alert and the second does not, so the pair shows a row in both conditions.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <GalleryRow>
        {galleryRoutes.map((route) => (
          <GalleryItem key={route.routeId} caption={`Badge ${route.shortName ?? ''}`}>
            <ZervanoRouteIconItem route={route} />
          </GalleryItem>
        ))}
      </GalleryRow>
      {galleryRoutes.slice(0, 2).map((route) => (
        <ZervanoRouteItem
          key={route.routeId}
          route={route}
          onTap={(r) => setReport(`Line ${r.shortName ?? ''}`)}
          onInfo={(r) => setReport(`Alert of ${r.shortName ?? ''}`)}
        />
      ))}
      <Report text={report} />
    </div>
  );
}

function TimetableDemo(): ReactNode {
  const [report, setReport] = useReport();
  // Starts on the first sample trip, or on null when the timetable has no trips, which the state's
  // type allows.
  const [trip, setTrip] = useState<RouteTimetableTimetableTripModel | null>(
    galleryTimetable.timetable?.trips?.[0] ?? null,
  );
  const [day, setDay] = useState(0);
  // These dates are rebuilt on every render, so the selected day is kept as an index; comparing
  // Date objects by identity would fail after the next render. The constructor takes local time
  // with months from zero, giving 3, 4 and 5 March.
  const days = [0, 1, 2].map((offset) => new Date(2026, 2, 3 + offset));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <ZervanoRouteTimetableDirectionView
        routeTimetable={galleryTimetable}
        onSelectDirection={(d) => setReport(`Direction ${d.desc ?? ''}`)}
      />
      <ZervanoRouteTimetableTripView
        routeTimetable={galleryTimetable}
        selectedTrip={trip}
        onSelectTrip={(t, d) => {
          // The trip is stored as well as reported because selectedTrip feeds back into the view;
          // with the report alone, the highlighted choice would stay on the old trip. React
          // batches the two updates into one render.
          setTrip(t);
          setReport(`Trip ${t.tripDesc ?? ''} (${d.desc ?? ''})`);
        }}
      />
      <GalleryRow>
        {days.map((date, index) => (
          <ZervanoTimetableCurrentDateTimeView
            key={index}
            date={date}
            isSelected={index === day}
            onTap={() => setDay(index)}
          />
        ))}
      </GalleryRow>
      <ZervanoTimetableCalendarExceptionView />
      <ZervanoRoutesNoTimetableAvailableView route={galleryRoutes[1]!} />
      <Report text={report} />
    </div>
  );
}

function LineSearchDemo(): ReactNode {
  const [report, setReport] = useReport();
  return (
    <div>
      <ZervanoTimetableRoutesView
        routes={galleryRoutes}
        onTap={(route) => setReport(`Line ${route.shortName ?? ''}`)}
      />
      <Report text={report} />
    </div>
  );
}

function FavoritesDemo(): ReactNode {
  const [report, setReport] = useReport();
  // Null means that no kind is chosen yet. Each option gets the same value and the setter itself
  // as onTap, so picking one replaces the previous choice.
  const [kind, setKind] = useState<CustomPointType | null>(null);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div role="radiogroup" aria-label="Kind of place" style={{ display: 'flex', gap: 8 }}>
        {customPointTypesInOrder.map((type) => (
          <FavoritesCustomPointType
            key={type}
            type={type}
            selectedType={kind}
            onTap={setKind}
            isInline={false}
          />
        ))}
      </div>
      <ZervanoFavoritesStopInViewView
        stop={galleryFavoriteStop}
        onTap={(stop) => setReport(`Stop ${stop.name ?? ''}`)}
      />
      <ZervanoFavoritesRouteView planRequest={galleryPlanRequest} onTap={() => setReport('Saved plan')} />
      <Report text={report} />
    </div>
  );
}

/** A trip planner that answers, whatever the project of the moment. */
const plannerUp = () =>
  galleryServices((di) => di.add(OpenTripPlannerRepository, { isUp: async () => true } as unknown as OpenTripPlannerRepository));

function SheetsDemo(): ReactNode {
  const [report, setReport] = useReport();
  // Comes from the container around the gallery, not from the one made below, which is meant for
  // the place sheet alone.
  const navigator = useService(NavigatorManager);
  // Passed uncalled so that the container is built once per mount and the sheet resolves the same
  // services each time it opens.
  const [withPlannerUp] = useState(plannerUp);
  // The container wraps the sheet element handed to the navigator, so the faked planner travels
  // with the sheet wherever the navigator renders it. The minutes picker is passed without one.
  // The sheet's place is entry 1 of galleryHistory, and the non-null assertion relies on that list
  // having at least two entries.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
      data-testid="gallery-open-minutes-picker"
    >
      <ZervanoButton
        text="Boarding alert minutes"
        onPressed={() =>
          void navigator.modal(
            <ZervanoMinutesPickerView
              onConfirm={(minutes) => {
                // The choice is written to this demo's state, which lives outside the sheet, so
                // the text remains after the pop below closes the picker.
                setReport(`${minutes} min`);
                void navigator.pop();
              }}
            />,
            { isScrollControlled: false },
          )
        }
      />
      <div data-testid="gallery-open-location-sheet">
        <ZervanoButton
          text="Place sheet"
          onPressed={() =>
            void navigator.modal(
              <ServiceContainer value={withPlannerUp}>
                <ZervanoModalLocationView result={galleryHistory[1]!} />
              </ServiceContainer>,
            )
          }
        />
      </div>
      <Report text={report} />
    </div>
  );
}

/** The sample answers in place of the transit API's, for the stop list. */
const sampleTrip = () =>
  galleryServices((di) => {
    // Ignores its arguments and builds a new answer per call, so whichever stop is asked for, the
    // reply concerns stop 10100006. The cast through unknown hides that this object has a single
    // method: if the list starts using another one, it must be added here, as the compiler will
    // not point it out.
    di.add(DeparturesRepository, { getByStopId: async () => galleryStopDepartures() } as unknown as DeparturesRepository);
    di.add(ProjectDetailsManager, { realtimeUpdateFreqSec: 20 } as unknown as ProjectDetailsManager);
    // The selected stop is the third of the sample trip, 10100006, the one the faked departures
    // belong to. Route and trip id likewise repeat those of the departures and of the vehicle, so
    // all of these have to change together.
    di.add(TripDetailsManager, {
      selectedStop: galleryTrip.stops[2] ?? null,
      route: galleryRoutes[0] ?? null,
      tripId: 1010007658,
      // Hands the trips back unfiltered, which is enough because the sample answer contains just
      // the one trip.
      onFilterDeparturesByRouteAndTrip: (_route: unknown, _tripId: unknown, trips: unknown) => trips,
    } as unknown as TripDetailsManager);
  });

function TripStopListDemo(): ReactNode {
  const [report, setReport] = useReport();
  const [withSampleTrip] = useState(sampleTrip);
  // Kept in state so that the vehicle objects survive re-renders; the one stored in selected
  // remains the very object in this list.
  const [vehicles] = useState(galleryVehicles);
  const [selected, setSelected] = useState<VehicleModel | null>(null);
  // Two lists are rendered. The first runs on the sample services within a fixed height and sends
  // its taps to the state above; the second has no trip, no vehicles and no actions, to show how
  // the view looks when it has nothing to list, and it sits outside the sample container.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ height: 420, display: 'flex', flexDirection: 'column' }}>
        <ServiceContainer value={withSampleTrip}>
          <ZervanoTripDetailsStopList
            showActions
            trip={galleryTrip}
            vehicles={vehicles}
            selectedVehicle={selected}
            onTapStop={(stop) => setReport(`Stop ${stop.name ?? ''}`)}
            onTapVehicle={(vehicle) => setSelected(vehicle)}
            onClearVehicle={() => setSelected(null)}
            onShareTrip={(vehicle) =>
              setReport(vehicle ? `Share with ${vehicle.vehicleId ?? ''}` : 'Share trip')
            }
          />
        </ServiceContainer>
      </div>
      <Report text={report} />
      <ZervanoTripDetailsStopList
        showActions={false}
        trip={null}
        vehicles={[]}
        onTapStop={() => undefined}
        onTapVehicle={() => undefined}
        onClearVehicle={() => undefined}
        onShareTrip={() => undefined}
      />
    </div>
  );
}

function AlertsDemo(): ReactNode {
  // The date range is drawn a third time on its own with a null end, a case that neither the alert
  // nor the news sample covers, as both have an end date.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      <ZervanoAlertFullView alert={galleryAlert} />
      <ZervanoNewsFullView news={galleryNews} />
      <NewsAndAlertsDateRangeView activeFrom={galleryNews.activeFrom} activeTo={null} />
    </div>
  );
}

function PlanDemo(): ReactNode {
  const [report, setReport] = useReport();
  // The initializer runs on mount, so the leg list keeps one map factory while reports re-render
  // the demo.
  const [factory] = useState(() => OTPGoogleMapFactory.newInstance);
  // The second itinerary is bus, tram, bus, so the leg list shows two vehicle types and two
  // changes. The choice is fixed: tapping an itinerary above only changes the report. An answer
  // without that itinerary yields an empty list instead of an error.
  const legs = galleryPlan.plan?.itineraries[1]?.legs ?? [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, background: '#f1f1f1', padding: 8 }}>
      <ZervanoOTPResultList
        response={galleryPlan}
        onTapItinerary={(itinerary) => setReport(`Itinerary of ${itinerary.duration ?? 0} s`)}
      />
      <div style={{ background: '#ffffff', borderRadius: 12, padding: 8 }}>
        <ZervanoOTPResultLegList
          legs={legs}
          mapFactory={factory}
          onPressedLeg={(leg) => setReport(`Leg ${leg.route?.shortName ?? 'walk'}`)}
          onLoadedTripDetails={() => undefined}
          onLoadedVehicles={() => undefined}
        />
      </div>
      <Report text={report} />
    </div>
  );
}

function PlacesDemo(): ReactNode {
  const [report, setReport] = useReport();
  // The shared fixture is only the starting value. Removing a place filters into a new array, so
  // galleryHistory stays intact for the other demos and a remount brings the full list back. The
  // filter compares by identity, so onRemove has to return the same object that it was given.
  const [history, setHistory] = useState(galleryHistory);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <ZervanoOTPGeocodeListView
        geocode={galleryGeocode}
        onTap={(place) => setReport(`Place ${place.description ?? ''}`)}
      />
      <ZervanoOTPHistoryListView
        history={history}
        onTap={(place) => setReport(`Again ${place.description ?? ''}`)}
        onRemove={(place) => setHistory((list) => list.filter((p) => p !== place))}
      />
      <Report text={report} />
    </div>
  );
}

/** The transit and trip-planner views, with data shaped like the sample backend's answers. */
export const transitViewEntries: GalleryEntry[] = [
  { id: 'route-departure-list', title: 'Route departure list', render: () => <DepartureListDemo /> },
  { id: 'route-rows', title: 'Line badges and rows', render: () => <RouteRowsDemo /> },
  {
    id: 'timetable-views',
    title: 'Timetable choosers, day tiles and notes',
    // The element is created inside render, so a demo mounts, and its clock-based samples are
    // computed, only when an entry is shown. The ids serve as test names too, and one test finds
    // the news entry by its id.
    render: () => <TimetableDemo />,
  },
  { id: 'line-search', title: 'Line search', render: () => <LineSearchDemo /> },
  { id: 'favorite-views', title: 'Favourite stop and plan rows', render: () => <FavoritesDemo /> },
  { id: 'transit-sheets', title: 'Minutes picker and place sheet', render: () => <SheetsDemo /> },
  { id: 'trip-stop-list', title: 'Trip stop list', render: () => <TripStopListDemo /> },
  { id: 'alert-news-views', title: 'Alert and news views', render: () => <AlertsDemo /> },
  { id: 'otp-itineraries', title: 'Itineraries and legs', render: () => <PlanDemo /> },
  { id: 'otp-places', title: 'Found places and search history', render: () => <PlacesDemo /> },
];
