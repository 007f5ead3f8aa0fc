/*
 * Turns the legs of a planned journey into foldable rows, one component for rides and one for
 * walks, on top of pure text and lookup helpers that can be tested without rendering. A ride
 * starts a poller after its first frame; the poller holds the departures and trip details, and
 * each build reads them from there to derive the predicted time and the stops between. Results are
 * also passed on to the parent through the listener props, and taps move the shared map. A walk
 * needs no live data: it draws the steps already in its leg.
 */
import type { ReactNode } from 'react';
import { ZervanoOTPLegTransitItem } from '@/app/core/components/otp/zervano_otp_leg_transit_item';
import { otpWalkDurationText } from '@/app/core/components/otp/zervano_otp_result_list';
import { ZervanoSVGArrowDown } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { OTPRelativeDirectionType } from '@/app/core/data/enum/otp/otp_relative_direction_type';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { OTPRelativeDirectionTypeExtension } from '@/app/core/data/extensions/otp/otp_relative_direction_type_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { OTPPlanItineraryLegModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_model';
import type { OTPPlanItineraryLegStepModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_step_model';
import type { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import type { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import type { TripDetailsStopModel } from '@/app/core/data/models/transit/trip_details_stop_model';
import type { OTPGoogleMapFactory } from '@/app/core/factories/otp_google_map_factory';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { OTPLegTransitPoller, type LegTransitListener } from './otp_leg_transit_poller';
import styles from './otp_step_by_step.module.css';

/** "Walk for 35 meters" and, unless the step departs, ", " and its turn. */
export function walkStepText(step: OTPPlanItineraryLegStepModel): string {
  const distance = step.distance === null ? '' : NumExtension.toDistanceName(step.distance);
  // A departing step has no turn to announce, so it ends after the distance.
  if (step.relativeDirection === OTPRelativeDirectionType.depart)
    return `${I18n.strings.walkFor} ${distance}`;
  // A step without a direction is read as going straight on: 12 metres and null give "Walk for 12
  // meters, Continue".
  const turn = OTPRelativeDirectionTypeExtension.toOTPRelativeDirectionTypeName(
    step.relativeDirection ?? OTPRelativeDirectionType.continueWord,
  );
  return `${I18n.strings.walkFor} ${distance}, ${turn}`;
}

/** "Walk for 120 meters (2min)". */
export function walkLegText(leg: OTPPlanItineraryLegModel): string {
  // An unknown distance leaves an empty text rather than a false 0.
  const distance = leg.distance === null ? '' : NumExtension.toDistanceName(leg.distance);
  return `${I18n.strings.walkFor} ${distance} (${otpWalkDurationText(leg.duration)})`;
}

/** Whether a trip's stop is the planner's place: the same coordinates. */
export function isStopAt(stop: TripDetailsStopModel, place: OTPPlanItineraryLegModel['from']): boolean {
  // Strict equality without tolerance: the two sources must give identical numbers for a stop to
  // match. Trip stops call the longitude lng, planner places lon. A null place yields undefined,
  // which no numeric coordinate equals.
  return stop.lat === place?.lat && stop.lng === place?.lon;
}

/** The stops of the trip from the boarding place to the alighting place (or the trip's end). */
export function legStops(
  leg: OTPPlanItineraryLegModel,
  trip: TripDetailsModel | null,
): TripDetailsStopModel[] {
  const stops = trip?.stops ?? [];
  // An absent trip gives an empty list, so the search returns -1 and the next line ends with no
  // stops.
  const start = stops.findIndex((stop) => isStopAt(stop, leg.from));
  if (start < 0) return [];
  const end = stops.findIndex((stop) => isStopAt(stop, leg.to));
  // The end is inclusive, hence end + 1: boarding at 1 and alighting at 2 slices from 1 to 3. An
  // alighting place that is not found (-1) or lies before boarding is below start, and the slice
  // then runs to the last stop.
  return stops.slice(start, end >= start ? end + 1 : stops.length);
}

/**
 * Same colour as the ARGB fallback used for a trip without a colour of its own; keep the two in
 * step.
 */
const NEAR_BLACK = '#101011';

/** The WCAG relative luminance of a colour, from 0 (black) to 1 (white). */
function luminance(color: Color): number {
  // Undoes the sRGB gamma of one channel, which must be a fraction from 0 to 1 and not a byte: 0.5
  // becomes about 0.214. Very dark values use the linear part of the curve.
  const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  // The weights add up to 1, green counting most, so white gives 1 and black 0.
  return 0.2126 * linear(color.r) + 0.7152 * linear(color.g) + 0.0722 * linear(color.b);
}

/**
 * The line's colour for text on the white card, or near-black where the line's colour would
 * be too faint to read there (a contrast under 4.5 to 1, light colours among them).
 */
export function readableLineColor(color: Color): string {
  // White has luminance 1, so the numerator is 1 + 0.05. The ratio runs from 1 for white to 21 for
  // black, and falls below 4.5 once the luminance passes about 0.183.
  const contrastOnWhite = 1.05 / (luminance(color) + 0.05);
  return contrastOnWhite < 4.5 ? NEAR_BLACK : `#${ColorExtension.toHexNoOpacity(color)}`;
}

/**
 * The predicted departure at the boarding stop: of the leg's own trip when the planner names it
 * (a stop served by several branches of one line lists them all under the same short name), else
 * the line's next one; nothing when the trip or the line is not among the departures.
 */
export function predictedDeparture(
  leg: OTPPlanItineraryLegModel,
  trips: readonly DepartureTripModel[],
): { text: string; color: string } | null {
  const feedId = leg.appTripFeedId;
  const ownRun = (run: DepartureTripDepartureModel) => run.tripFeedId === feedId;
  // An empty or missing id selects the match by short name. With an id, the trip is the one
  // holding that very run, so another branch with the same short name is passed over.
  const trip = feedId
    ? trips.find((candidate) => candidate.departures?.some(ownRun))
    : trips.find((candidate) => candidate.shortName === leg.route?.shortName);
  // The same test picks the run inside the trip, so a trip found by id also yields its departure.
  // By short name the first entry is taken, which relies on the departures being listed in order
  // of time.
  const departure = feedId ? trip?.departures?.find(ownRun) : trip?.departures?.[0];
  // A trip found by name may have no departures; the row then shows no prediction.
  if (!trip || !departure) return null;
  const time = departure.time ? DateTimeExtension.toDepartureTime(departure.time) : '';
  // The fallback is dark enough to pass the contrast test below unchanged.
  const color = trip.color ?? Color.fromARGB32(0xff101011);
  return { text: `${I18n.strings.predictedIn} ${time}`, color: readableLineColor(color) };
}

const clock = (ms: number | null) => DateTimeExtension.toDepartureTimeNextDay(new Date(ms ?? 0));

// --- the live ride ---

export interface ZervanoOTPResultStepByStepLegTransitProps extends LegTransitListener {
  leg: OTPPlanItineraryLegModel;
  /**
   * Shared with the other users of the map; this row moves it but does not dispose of it.
   */
  mapFactory: OTPGoogleMapFactory;
}

/** A ride step by step: which line, when it is predicted, where to board and alight, and the stops between. */
export class ZervanoOTPResultStepByStepLegTransitState extends ZervanoState<ZervanoOTPResultStepByStepLegTransitProps> {
  /**
   * Starts folded, so the stops are not looked up until the first tap.
   */
  expanded = false;
  /**
   * Undefined until the callback after the first frame has run; each reader must cope with that.
   */
  private _poller: OTPLegTransitPoller | undefined;

  override initState(): void {
    this.addPostFrameCallback(() => {
      // The poller keeps the leg it is given here, while the callbacks read the props again at
      // each call and so reach the current listener.
      this._poller = new OTPLegTransitPoller(this.widget.leg, {
        onLoadedTripDetails: (feedId, trip) => {
          // The parent hears first, then this row rebuilds: build reads the trip details from the
          // poller, and without setState an unfolded row would not show the stops that just
          // arrived.
          this.widget.onLoadedTripDetails(feedId, trip);
          this.setState();
        },
        // No rebuild here, since nothing in this row is drawn from the vehicles.
        onLoadedVehicles: (vehicles) => this.widget.onLoadedVehicles(vehicles),
      });
      void this._poller.start();
    });
  }

  override dispose(): void {
    // The row can go away before the poller was created, hence the optional call.
    this._poller?.dispose();
  }

  /**
   * Converts the planner's lat and lon to the map's field names; a missing place or coordinate
   * becomes 0 so that the map gets numbers.
   */
  private get _fromPoint() {
    return { latitude: this.widget.leg.from?.lat ?? 0, longitude: this.widget.leg.from?.lon ?? 0 };
  }

  private get _toPoint() {
    return { latitude: this.widget.leg.to?.lat ?? 0, longitude: this.widget.leg.to?.lon ?? 0 };
  }

  /**
   * Folding and unfolding both frame the whole ride on the map, with both ends in view. The
   * sentence buttons below pass a single point and a close zoom instead.
   */
  onTap(): void {
    this.setState(() => (this.expanded = !this.expanded));
    void this.widget.mapFactory.onOverview([this._fromPoint, this._toPoint], { padding: 16 });
  }

  override build(): ReactNode {
    const { leg } = this.widget;
    const t = I18n.strings;
    // Before the poller exists the list is empty, which gives null and leaves the line out.
    const predicted = predictedDeparture(leg, this._poller?.departureTrips ?? []);
    // Unfolding before the trip details arrive is allowed: the list stays empty and fills on the
    // rebuild that follows their arrival.
    const stops = this.expanded ? legStops(leg, this._poller?.tripDetails ?? null) : [];
    return (
      <div className={styles.leg} data-testid="otp-leg-transit">
        <button
          type="button"
          className={styles.legTap}
          aria-expanded={this.expanded}
          onClick={() => this.onTap()}
        >
          <ZervanoOTPLegTransitItem leg={leg} />
          <span className={styles.legColumn}>
            <span className={styles.legHead}>
              <span>{leg.route?.longName ?? ''}</span>
              <span
                className={this.expanded ? `${styles.arrow} ${styles.arrowOpen}` : styles.arrow}
                aria-hidden="true"
              >
                <ZervanoSVGArrowDown />
              </span>
            </span>
            {predicted && (
              <span className={styles.predicted} style={{ color: predicted.color }}>
                {predicted.text}
              </span>
            )}
            {stops.map((stop, index) => (
              <span key={index} className={styles.stopRow}>
                <span className={styles.disc} />
                {stop.name ?? ''}
              </span>
            ))}
          </span>
        </button>
        <button
          type="button"
          className={styles.sentence}
          onClick={() => void this.widget.mapFactory.onOverview([this._fromPoint], { zoom: 19 })}
        >
          {t.youWill} <b>{t.embark}</b> {clock(leg.startTime)} {t.atThePoint} {leg.from?.name ?? ''}
        </button>
        <button
          type="button"
          className={styles.sentence}
          onClick={() => void this.widget.mapFactory.onOverview([this._toPoint], { zoom: 19 })}
        >
          {t.youWill} <b>{t.disembark}</b> {clock(leg.endTime)} {t.atThePoint} {leg.to?.name ?? ''}
        </button>
      </div>
    );
  }
}

export const ZervanoOTPResultStepByStepLegTransit = stateWidget(
  ZervanoOTPResultStepByStepLegTransitState,
  'ZervanoOTPResultStepByStepLegTransit',
);

// --- the walk ---

export interface ZervanoOTPResultStepByStepLegWalkProps {
  leg: OTPPlanItineraryLegModel;
  /**
   * Optional: without it a tap still folds and unfolds the walk.
   */
  onPressedLeg?: ((leg: OTPPlanItineraryLegModel) => void) | null;
}

/** A walk step by step: how far and how long, and the turns when unfolded (always in accessible mode). */
export class ZervanoOTPResultStepByStepLegWalkState extends ZervanoState<ZervanoOTPResultStepByStepLegWalkProps> {
  /**
   * Read once at construction, so a later change of the mode does not affect a walk already on
   * screen.
   */
  private readonly _accessible: boolean;
  expanded: boolean;

  constructor(widget: ZervanoOTPResultStepByStepLegWalkProps, di: DI = DI.instance) {
    super(widget);
    this._accessible = di.get(AppManager).isAccessibleNavigation;
    // In accessible mode the turns are open from the start, and build offers no button there, so
    // they stay open.
    this.expanded = this._accessible;
  }

  onPressed(): void {
    // Called on folding as well as unfolding, and before the state changes.
    this.widget.onPressedLeg?.(this.widget.leg);
    this.setState(() => (this.expanded = !this.expanded));
  }

  override build(): ReactNode {
    const { leg } = this.widget;
    const text = walkLegText(leg);
    // Null while folded, so the turns are absent from the page and from screen readers, not merely
    // hidden.
    const steps = this.expanded ? (
      <div className={styles.walkSteps}>
        {leg.steps.map((step, index) => (
          <span key={index} className={styles.walkStep}>
            <span className={styles.disc} />
            {walkStepText(step)}
          </span>
        ))}
      </div>
    ) : null;
    // Plain text in place of a button: the turns are already open, and a control that folds them
    // away would be of no use here.
    if (this._accessible) {
      return (
        <div data-testid="otp-leg-walk">
          <div className={styles.walkRow}>{text}</div>
          {steps}
        </div>
      );
    }
    return (
      <div data-testid="otp-leg-walk">
        <button
          type="button"
          className={styles.walkRow}
          aria-expanded={this.expanded}
          onClick={() => this.onPressed()}
        >
          <span>{text}</span>
          <span
            className={this.expanded ? `${styles.arrow} ${styles.arrowOpen}` : styles.arrow}
            aria-hidden="true"
          >
            <ZervanoSVGArrowDown />
          </span>
        </button>
        {steps}
      </div>
    );
  }
}

export const ZervanoOTPResultStepByStepLegWalk = stateWidget(
  ZervanoOTPResultStepByStepLegWalkState,
  'ZervanoOTPResultStepByStepLegWalk',
);
