import { memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { accessibleDepartureCount } from '@/app/core/components/zervano/zervano_departure_texts';
import { ZervanoElectricBolt } from '@/app/core/components/zervano/zervano_electric_bolt';
import { ZervanoRouteDepartureList } from '@/app/core/components/zervano/zervano_route_departure_list';
import { ZervanoRouteIconItem } from '@/app/core/components/zervano/zervano_route_item';
import {
  ZervanoSVGArrowDown,
  ZervanoSVGBike,
  ZervanoSVGBookmark,
  ZervanoSVGExclamation,
  ZervanoSVGMoon,
  ZervanoSVGSnowflake,
  ZervanoSVGWheelchair,
} from '@/app/core/components/zervano/svg';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { cssColor, KitColors } from '@/app/core/components/zervano/kit_style';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import type { RouteType } from '@/app/core/data/enum/route_type';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import type { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { AppManager } from '@/app/core/managers/app_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import type { Listenable } from '@/app/core/toolkit/change_notifier';
import { useService } from '@/app/core/toolkit/use_service';
import { useListenableSelector } from '@/app/core/toolkit/use_value_listenable';
import { DeparturesActionsView, type DepartureActionCallbacks } from './departures_actions_view';
import { departureTimeText, lineAlertText, tripHasRealtime } from './departure_texts';
import styles from './departures.module.css';

export interface DeparturesRouteDepartureItemProps extends Omit<DepartureActionCallbacks, 'onEmbarkRequest'> {
  stop: DepartureStopModel | null;
  trip: DepartureTripModel;
  onInformation: (trip: DepartureTripModel) => void;
  onToggleExpanded: (trip: DepartureTripModel) => void;
  /** The accessible embark request, for the trip at the list's stop. */
  onEmbarkRequest: (stop: DepartureStopModel | null, trip: DepartureTripModel) => void;
  isRouteFavorite: boolean;
  isExpanded: boolean;
  /**
   * Whether the times are live. False while the list is one its last poll could not refresh:
   * tracked departures then show in the scheduled look, without their vehicle.
   */
  isLive?: boolean;
  /**
   * Notifies as time passes: each shown time is read again on its own and the card is not drawn
   * again for a time that only counted down. Without it, the times are read as the card is drawn.
   */
  clock?: Listenable;
}

/** A clock that never moves on, for a card that reads its times only as it is drawn. */
const stillClock: Listenable = { addListener: () => undefined, removeListener: () => undefined };

/** The departure's time as shown on a card: "--" for one whose time could not be read. */
function shownTime(departure: DepartureTripDepartureModel | null | undefined): string {
  return departure ? departureTimeText(departure) || '--' : '';
}

/** A departure's time, counting down on the clock by itself. */
function DepartureTime({ departure, clock }: { departure: DepartureTripDepartureModel | null; clock: Listenable | undefined }): ReactNode {
  return useListenableSelector(clock ?? stillClock, () => shownTime(departure));
}

/** The times the kit's departure list shows: those it reads out under accessible navigation (the first few), else all. */
function listedTimes(departures: readonly DepartureTripDepartureModel[], accessible: boolean): string {
  const shown = accessible ? departures.slice(0, accessibleDepartureCount) : departures;
  return shown.map(shownTime).join('|');
}

interface ItemDeparturesProps {
  departures: readonly DepartureTripDepartureModel[];
  accessible: boolean;
  isLive: boolean;
  clock: Listenable | undefined;
  onTap: () => void;
}

/**
 * An expanded card's departures: the kit's strip of cards in a 100 px box or, under accessible
 * navigation, the text it reads out in one go, at its own height. Drawn again when one of its
 * times moves on, and not the card around it.
 */
function ItemDepartures({ departures, accessible, isLive, clock, onTap }: ItemDeparturesProps): ReactNode {
  useListenableSelector(clock ?? stillClock, () => listedTimes(departures, accessible));
  const list = <ZervanoRouteDepartureList departures={departures} onTap={onTap} isLive={isLive} />;
  return accessible ? list : <div className={styles.departureStrip}>{list}</div>;
}

interface FeaturesProps {
  ac: boolean;
  wa: boolean;
  bikes: boolean;
  ev: boolean;
  live: boolean;
}

/**
 * The first departure's features, right-aligned, in its live or scheduled look. Given as flags,
 * so that a poll that brings the trip anew with the same features leaves their icons as drawn.
 */
const Features = memo(function Features({ ac, wa, bikes, ev, live }: FeaturesProps): ReactNode {
  return (
    <span className={styles.features}>
      {ac && <ZervanoSVGSnowflake isActive={live} />}
      {wa && <ZervanoSVGWheelchair isActive={live} />}
      {bikes && <ZervanoSVGBike isActive={live} />}
      {ev && <ZervanoElectricBolt isActive={live} />}
    </span>
  );
});

/** The features of a departure as the card shows them; nothing for a card without a departure. */
function departureFeatures(departure: DepartureTripDepartureModel | null, live: boolean): ReactNode {
  if (!departure) return null;
  return (
    <Features ac={departure.ac === true} wa={departure.wa === true} bikes={departure.bikes === true} ev={departure.ev === true} live={live} />
  );
}

/**
 * The line's badge: the trip's short name, in the mode of the stop. Drawn again only when
 * either changes, not for each poll that brings the trip anew.
 */
const LineBadge = memo(function LineBadge({ shortName, type }: { shortName: string; type: RouteType | null }): ReactNode {
  return <ZervanoRouteIconItem route={new RouteModel({ shortName, type })} />;
});

/** The bookmark of the trip's line, drawn again only when its mark or its handler changes. */
const LineBookmark = memo(function LineBookmark({ isActive, onTap }: { isActive: boolean; onTap: () => void }): ReactNode {
  return <ZervanoSVGBookmark isActive={isActive} onTap={onTap} />;
});

/**
 * A tap handler that hands over the trip the card was last drawn with, the same from one
 * drawing to the next, so that what it is given to is not drawn again for a poll.
 */
function useTripHandler(trip: DepartureTripModel, handler: (trip: DepartureTripModel) => void): () => void {
  const latest = useRef(trip);
  useLayoutEffect(() => {
    latest.current = trip;
  });
  return useCallback(() => handler(latest.current), [handler]);
}

/** The parts of a card that no answer changes, made once. */
const EXPAND_MARK = <ZervanoSVGArrowDown />;
const DIVIDER = <ZervanoDivider />;
const NEXT_DAY = <ZervanoSVGMoon />;

interface HeadProps {
  props: DeparturesRouteDepartureItemProps;
  accessible: boolean;
  expanded: boolean;
  live: boolean;
  showsFeatures: boolean;
  isAffected: boolean;
}

/**
 * The card's head: the line, and while collapsed the next departure, its features and vehicle;
 * then the destination. The next time is never cut: the long texts around it give way (the
 * vehicle goes under the features when both do not fit beside the time, and is cut there with
 * an ellipsis; the names take at most two lines).
 */
function CardHead({ props, accessible, expanded, live, showsFeatures, isAffected }: HeadProps): ReactNode {
  const { trip, stop } = props;
  const onSaveRoute = useTripHandler(trip, props.onSaveRoute);
  const strings = I18n.strings;
  const departures = trip.departures ?? [];
  const first = departures[0] ?? null;
  const vehicleId = !expanded && live ? (first?.vehicleId ?? null) : null;
  const onCard = () => (accessible ? props.onEmbarkRequest(stop, trip) : props.onToggleExpanded(trip));
  return (
    <div className={styles.cardTop}>
      <button type="button" className={styles.toggle} onClick={onCard} aria-expanded={accessible ? undefined : expanded}>
        <span className={styles.row}>
          <span className={styles.stripe} style={{ backgroundColor: cssColor(trip.color) ?? 'transparent' }} />
          {/* Keyed by the mode: a stop of another mode gets a fresh badge, which asks for its icon. */}
          <LineBadge key={stop?.type ?? ''} shortName={trip.shortName ?? ''} type={stop?.type ?? null} />
          {!expanded && (
            <span className={live ? `${styles.time} ${styles.live}` : styles.time} data-testid="departure-time">
              {first?.nextDay === true && NEXT_DAY}
              <DepartureTime departure={first} clock={props.clock} />
              {first?.extra === true && <span className={styles.live}>+</span>}
            </span>
          )}
          <span className={expanded ? `${styles.grow} ${styles.twoLines}` : styles.grow}>{expanded ? (trip.longName ?? '') : ''}</span>
          {!expanded && (showsFeatures || vehicleId) && (
            <span className={styles.marks}>
              {showsFeatures && departureFeatures(first, live)}
              {vehicleId && <span className={`${styles.vehicle} ${styles.live}`}>{vehicleId}</span>}
            </span>
          )}
          {!accessible && (
            <span className={expanded ? `${styles.expandMark} ${styles.turned}` : styles.expandMark} aria-hidden="true">
              {EXPAND_MARK}
            </span>
          )}
        </span>
        {DIVIDER}
        {departures.some((departure) => departure.extra === true) && (
          <span className={styles.secondary}>
            <b>+: </b>
            {strings.additionalTimeInTestPhase}
          </span>
        )}
        <span className={styles.row}>
          <span className={styles.grow}>
            {!expanded && <span className={styles.twoLines}>{trip.longName ?? ''}</span>}
            <span className={`${styles.secondary} ${styles.twoLines}`}>{`${strings.destiny}: ${trip.headsign ?? ''}`}</span>
          </span>
          {!expanded && trip.price !== null && <span className={styles.live}>{NumExtension.toMonetary(trip.price)}</span>}
        </span>
      </button>
      {isAffected && (
        <button type="button" className={styles.iconButton} onClick={() => props.onInformation(trip)} aria-label={strings.alert}>
          <ZervanoSVGExclamation color={KitColors.warningOnLight} />
        </button>
      )}
      {!accessible && <LineBookmark isActive={props.isRouteFavorite} onTap={onSaveRoute} />}
    </div>
  );
}

/**
 * One trip at the stop: its line, next departure, vehicle and features; expanded, all its
 * departures and actions. Under accessible navigation it is always expanded, its departures
 * read as text. A card is drawn again only when one of its props changes: an answer that
 * leaves a trip as it was keeps its record, and its times count down on the clock by
 * themselves.
 */
export const DeparturesRouteDepartureItem = memo(function DeparturesRouteDepartureItem(
  props: DeparturesRouteDepartureItemProps,
): ReactNode {
  const appManager = useService(AppManager);
  const alerts = useService(NewsAndAlertsManager);
  const { trip, stop, clock } = props;
  const departures = trip.departures ?? [];
  if (departures.length === 0) return null;
  const accessible = appManager.isAccessibleNavigation;
  const expanded = accessible || props.isExpanded;
  const isLive = props.isLive !== false;
  const live = isLive && departures[0]?.isRealtime === true;
  const alert = alerts.getAlertByRouteId(Math.trunc(trip.routeId ?? 0));
  const alertText = accessible ? lineAlertText(alert) : '';
  return (
    <article className={styles.card} data-testid="departure-item" aria-label={`${trip.shortName ?? ''} ${trip.headsign ?? ''}`}>
      <CardHead
        props={props}
        accessible={accessible}
        expanded={expanded}
        live={live}
        // The Lassar edition shows no features for a departure without real-time data.
        showsFeatures={!(appManager.appNameType === AppNameType.lassar && !live)}
        isAffected={alert !== null}
      />
      {expanded && (
        <>
          <ItemDepartures departures={departures} accessible={accessible} isLive={isLive} clock={clock} onTap={() => props.onSeeTrip(trip)} />
          {alertText !== '' && <span className={styles.alertText}>{alertText}</span>}
          <DeparturesActionsView
            trip={trip}
            isRouteFavorite={props.isRouteFavorite}
            hasRealtime={tripHasRealtime(trip)}
            onSeeTrip={props.onSeeTrip}
            onSeeMore={props.onSeeMore}
            onSaveRoute={props.onSaveRoute}
            onEmbark={props.onEmbark}
            onEmbarkRequest={(shown) => props.onEmbarkRequest(stop, shown)}
          />
        </>
      )}
    </article>
  );
});
