import { memo, type ReactNode } from 'react';
import { cssColor } from '@/app/core/components/zervano/kit_style';
import {
  ZervanoSVGArrowDown,
  ZervanoSVGBike,
  ZervanoSVGBookmark,
  ZervanoSVGExclamationWarning,
  ZervanoSVGMoon,
  ZervanoSVGSnowflake,
  ZervanoSVGWheelchair,
} from '@/app/core/components/zervano/svg';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { DeparturesActionsView, type DepartureActionCallbacks } from './departures_actions_view';
import { departureTimeText, tripHasRealtime } from './departure_texts';
import styles from './departures.module.css';

export interface DeparturesRouteDepartureItemProps extends DepartureActionCallbacks {
  stop: DepartureStopModel | null;
  trip: DepartureTripModel;
  onInformation: (trip: DepartureTripModel) => void;
  onToggleExpanded: (trip: DepartureTripModel) => void;
  isRouteFavorite: boolean;
  isExpanded: boolean;
}

/** What the item decides from the app's state, besides its props. */
function itemFacts(trip: DepartureTripModel, isExpanded: boolean) {
  const appManager = DI.instance.get(AppManager);
  const alerts = DI.instance.tryGet(NewsAndAlertsManager);
  const accessible = appManager.isAccessibleNavigation;
  return {
    accessible,
    expanded: accessible || isExpanded,
    isLassar: appManager.appNameType === AppNameType.lassar,
    isAffected: (alerts?.getAlertByRouteId(Math.trunc(trip.routeId ?? 0)) ?? null) !== null,
  };
}

const tripTexts = new WeakMap<DepartureTripModel, string>();

/** Everything an item is drawn from, as one text: an item whose text is unchanged is not drawn again. */
function itemInput(props: DeparturesRouteDepartureItemProps): string {
  const { trip, stop } = props;
  let tripText = tripTexts.get(trip);
  if (tripText === undefined) {
    // The record's own fields, nested departures included (cheaper than building its JSON map).
    tripText = JSON.stringify(trip);
    tripTexts.set(trip, tripText);
  }
  // The shown times count down with the clock, so they are part of what the item shows.
  const times = (trip.departures ?? []).map(departureTimeText);
  return JSON.stringify([tripText, stop?.stopId, stop?.type, props.isRouteFavorite, props.isExpanded, itemFacts(trip, props.isExpanded), times]);
}

/** What each shown item was last drawn from, and in which language. */
const drawnFrom = new WeakMap<DeparturesRouteDepartureItemProps, { input: string; strings: object }>();

/**
 * Every fetch brings new trip records; an item whose trip, facts and shown times are the same
 * as when it was last drawn is left as it is.
 */
function isUnchanged(before: DeparturesRouteDepartureItemProps, next: DeparturesRouteDepartureItemProps): boolean {
  const drawn = drawnFrom.get(before);
  if (!drawn || drawn.strings !== I18n.strings || drawn.input !== itemInput(next)) return false;
  drawnFrom.set(next, drawn);
  return true;
}

/** One trip at the stop: its line, next departure, vehicle and features; expanded, all its departures and actions. */
export const DeparturesRouteDepartureItem = memo(function DeparturesRouteDepartureItem(
  props: DeparturesRouteDepartureItemProps,
): ReactNode {
  drawnFrom.set(props, { input: itemInput(props), strings: I18n.strings });
  const { trip, stop, isRouteFavorite } = props;
  const { accessible, expanded, isLassar, isAffected } = itemFacts(trip, props.isExpanded);
  const departures = trip.departures ?? [];
  const first = departures[0];
  if (!first) return null;
  const live = first.isRealtime;
  const hasExtra = departures.some((departure) => departure.extra === true);
  const strings = I18n.strings;
  const onCard = () => (accessible ? props.onEmbarkRequest(trip) : props.onToggleExpanded(trip));
  const showFeatures = !expanded && !(isLassar && !live);
  const price = trip.price;

  return (
    <article className={styles.card} data-testid="departure-item" aria-label={`${trip.shortName ?? ''} ${trip.headsign ?? ''}`}>
      <div className={styles.cardTop}>
        <button type="button" className={styles.toggle} onClick={onCard} aria-expanded={accessible ? undefined : expanded}>
          <span className={styles.row}>
            <span className={styles.badge} data-route-type={stop?.type ?? ''}>
              <span className={styles.stripe} style={{ background: cssColor(trip.color) ?? 'transparent' }} />
              {trip.shortName ?? ''}
            </span>
            {!expanded && (
              <span className={[styles.time, live ? styles.live : ''].join(' ')} data-testid="departure-time">
                {first.nextDay === true && <ZervanoSVGMoon />}
                {departureTimeText(first)}
                {first.extra === true && <span className={styles.live}>+</span>}
              </span>
            )}
            <span className={styles.grow}>{expanded ? (trip.longName ?? '') : ''}</span>
            {showFeatures && (
              <span className={styles.row}>
                {first.ac === true && <ZervanoSVGSnowflake isActive={live} />}
                {first.wa === true && <ZervanoSVGWheelchair isActive={live} />}
                {first.bikes === true && <ZervanoSVGBike isActive={live} />}
                {first.ev === true && <span style={{ color: live ? '#00b674' : '#4b585e' }} aria-hidden="true">⚡</span>}
              </span>
            )}
            {!expanded && first.vehicleId && <span className={styles.live}>{first.vehicleId}</span>}
            {!accessible && (
              <span className={styles.expandMark} aria-hidden="true" style={{ transform: expanded ? 'rotate(180deg)' : undefined }}>
                <ZervanoSVGArrowDown />
              </span>
            )}
          </span>
          <ZervanoDivider />
          {hasExtra && (
            <span className={styles.secondary}>
              <b>+: </b>
              {strings.additionalTimeInTestPhase}
            </span>
          )}
          <span className={styles.row}>
            <span className={styles.grow}>
              {!expanded && <span style={{ display: 'block' }}>{trip.longName ?? ''}</span>}
              <span className={styles.secondary}>{`${strings.destiny}: ${trip.headsign ?? ''}`}</span>
            </span>
            {!expanded && price !== null && <span className={styles.live}>{NumExtension.toMonetary(price)}</span>}
          </span>
        </button>
        {isAffected && (
          <button type="button" className={styles.iconButton} onClick={() => props.onInformation(trip)} aria-label={strings.alert}>
            <ZervanoSVGExclamationWarning />
          </button>
        )}
        {!accessible && <ZervanoSVGBookmark isActive={isRouteFavorite} onTap={() => props.onSaveRoute(trip)} />}
      </div>
      {expanded && (
        <>
          <ul className={styles.departureTimes}>
            {departures.map((departure, index) => (
              <li key={`${departure.tripFeedId ?? ''}-${index}`}>
                <button
                  type="button"
                  className={[styles.departureTime, departure.isRealtime ? styles.live : ''].join(' ')}
                  onClick={() => props.onSeeTrip(trip)}
                >
                  {departureTimeText(departure)}
                </button>
              </li>
            ))}
          </ul>
          <DeparturesActionsView
            trip={trip}
            isRouteFavorite={isRouteFavorite}
            hasRealtime={tripHasRealtime(trip)}
            onSeeTrip={props.onSeeTrip}
            onSeeMore={props.onSeeMore}
            onSaveRoute={props.onSaveRoute}
            onEmbark={props.onEmbark}
            onEmbarkRequest={props.onEmbarkRequest}
          />
        </>
      )}
    </article>
  );
}, isUnchanged);
