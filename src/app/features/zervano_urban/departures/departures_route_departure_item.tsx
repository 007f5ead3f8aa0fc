import {
  createRef,
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { accessibleDepartureCount } from '@/app/core/components/zervano/zervano_departure_texts';
import { ZervanoElectricBolt } from '@/app/core/components/zervano/zervano_electric_bolt';
import { ZervanoRouteDepartureList } from '@/app/core/components/zervano/zervano_route_departure_list';
import { ZervanoRouteIconItem } from '@/app/core/components/zervano/zervano_route_item';
import { Color } from '@/app/core/data/extensions/color';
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
import type { RouteType } from '@/app/core/data/enum/route_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import type { Listenable } from '@/app/core/toolkit/change_notifier';
import { useListenableSelector } from '@/app/core/toolkit/use_value_listenable';
import { DeparturesActionsView, type DepartureActionCallbacks } from './departures_actions_view';
import { DepartureItemHead, type HeadElements } from './departure_item_head';
import { departureTimeText, lineAlertText, tripHasRealtime } from './departure_texts';
import styles from './departures.module.css';

export interface DeparturesRouteDepartureItemProps extends DepartureActionCallbacks {
  stop: DepartureStopModel | null;
  trip: DepartureTripModel;
  onInformation: (trip: DepartureTripModel) => void;
  onToggleExpanded: (trip: DepartureTripModel) => void;
  isRouteFavorite: boolean;
  isExpanded: boolean;
  /**
   * Notifies when the shown times may have moved on (each answer of a live list). With it, each
   * time is read again on its own when it notifies and the item is not drawn again for a time
   * that only counted down; without it, the times are read as the item is drawn.
   */
  clock?: Listenable;
  /**
   * Set by the item, while it is drawn, to a function that shows another trip's props, or a
   * newer record of its own, in the same item without React drawing it again (see
   * `DeparturesRouteDepartureItem`).
   */
  handOver?: RefObject<ItemHandOver | null>;
}

/** Shows these props in a drawn item by hand and returns true, or returns false when the item must be drawn for them. */
export type ItemHandOver = (next: DeparturesRouteDepartureItemProps) => boolean;

interface ItemFacts {
  accessible: boolean;
  expanded: boolean;
  isLassar: boolean;
  isAffected: boolean;
  /** The line's alert as the item reads it out; only under accessible navigation. */
  alertText?: string;
}

/** What the item decides from the app's state, besides its props. */
function itemFacts(trip: DepartureTripModel, isExpanded: boolean): ItemFacts {
  const appManager = DI.instance.get(AppManager);
  const alerts = DI.instance.tryGet(NewsAndAlertsManager);
  const accessible = appManager.isAccessibleNavigation;
  const alert = alerts?.getAlertByRouteId(Math.trunc(trip.routeId ?? 0)) ?? null;
  const facts: ItemFacts = {
    accessible,
    expanded: accessible || isExpanded,
    isLassar: appManager.appNameType === AppNameType.lassar,
    isAffected: alert !== null,
  };
  if (accessible) facts.alertText = lineAlertText(alert);
  return facts;
}

/** Fields of a tracked departure that the item does not draw (it draws only that it is tracked). */
const undrawnFields: ReadonlySet<string> = new Set(['positionAge', 'gpsTime', 'bearing', 'delay']);

/** The fields of a trip (besides its departures) and of each of its departures that the item draws from. */
const tripFields = Object.keys(new DepartureTripModel()).filter((name) => name !== 'departures');
const departureFields = Object.keys(new DepartureTripDepartureModel()).filter((name) => !undrawnFields.has(name));

/** One field as text, told apart by its type: a time by its instant, a colour by its channels. */
function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '-';
  if (typeof value === 'string') return `"${value.length}:${value}`;
  if (value instanceof Date) return `@${value.getTime()}`;
  if (value instanceof Color) return `#${value.a},${value.r},${value.g},${value.b}`;
  return String(value);
}

const drawnTexts = new WeakMap<DepartureTripModel, string>();

/**
 * The record's fields the item draws from, as one text, read once per record: the fields are
 * read one by one (a poll brings a new record for every tracked trip, and the items in view
 * read theirs on every answer).
 */
function drawnText(trip: DepartureTripModel): string {
  let text = drawnTexts.get(trip);
  if (text === undefined) {
    const record = trip as unknown as Record<string, unknown>;
    text = '';
    for (const name of tripFields) text += `${fieldText(record[name])}|`;
    for (const departure of trip.departures ?? []) {
      const fields = departure as unknown as Record<string, unknown>;
      text += `[${String(departure.isRealtime)}`;
      for (const name of departureFields) text += `|${fieldText(fields[name])}`;
      text += ']';
    }
    drawnTexts.set(trip, text);
  }
  return text;
}

/**
 * Everything an item is drawn from besides its trip's record, as one text. The record's own
 * text (`drawnText`) is compared apart: written into this one it would be copied for every item
 * on every answer.
 */
function itemInput(props: DeparturesRouteDepartureItemProps): string {
  const { trip, stop } = props;
  const facts = itemFacts(trip, props.isExpanded);
  // The shown times count down with the clock, so without a clock of their own they are part of
  // what the item shows: all of them when expanded, else the next one.
  const departures = trip.departures ?? [];
  const times = props.clock ? null : (facts.expanded ? departures : departures.slice(0, 1)).map(departureTimeText);
  return JSON.stringify([stop?.stopId, stop?.type, props.isRouteFavorite, props.isExpanded, facts, times]);
}

/**
 * The times the kit's departure list shows of these departures, as one text: those it reads out
 * under accessible navigation (the first few), else those of all its cards.
 */
function listedTimes(departures: readonly DepartureTripDepartureModel[], accessible: boolean): string {
  const shown = accessible ? departures.slice(0, accessibleDepartureCount) : departures;
  let text = '';
  for (const departure of shown) text += `${departureTimeText(departure)}|`;
  return text;
}

interface ItemDeparturesProps {
  departures: readonly DepartureTripDepartureModel[];
  accessible: boolean;
  onTap: () => void;
}

/**
 * The kit's departure list, drawn again each time the clock notifies and one of its times has
 * moved on: the item around it is not drawn again for a time that only counted down.
 */
function ClockedDepartureList({ clock, ...props }: ItemDeparturesProps & { clock: Listenable }): ReactNode {
  useListenableSelector(clock, () => listedTimes(props.departures, props.accessible));
  return <ZervanoRouteDepartureList departures={props.departures} onTap={props.onTap} />;
}

/**
 * An expanded item's departures: the kit's strip of cards in a 100 px box or, under accessible
 * navigation, the text it reads out in one go, at its own height.
 */
function ItemDepartures({ clock, ...props }: ItemDeparturesProps & { clock: Listenable | undefined }): ReactNode {
  const list = clock ? (
    <ClockedDepartureList clock={clock} {...props} />
  ) : (
    <ZervanoRouteDepartureList departures={props.departures} onTap={props.onTap} />
  );
  return props.accessible ? list : <div className={styles.departureStrip}>{list}</div>;
}

/** The pictures of an item, each drawn as it is in every item (in its live and its scheduled look). */
interface ItemPictures {
  moon: ReactElement;
  arrowDown: ReactElement;
  divider: ReactElement;
  warning: ReactElement;
  snowflake: Record<'live' | 'scheduled', ReactElement>;
  wheelchair: Record<'live' | 'scheduled', ReactElement>;
  bike: Record<'live' | 'scheduled', ReactElement>;
  electric: Record<'live' | 'scheduled', ReactElement>;
}

const picturesByLanguage = new WeakMap<object, ItemPictures>();

/**
 * The item's pictures, made once per language (their spoken labels follow it): an item drawn
 * again, or drawing another trip, hands React the same pictures, which it leaves as they are.
 */
function itemPictures(): ItemPictures {
  const strings = I18n.strings;
  let pictures = picturesByLanguage.get(strings);
  if (!pictures) {
    pictures = {
      moon: <ZervanoSVGMoon />,
      arrowDown: <ZervanoSVGArrowDown />,
      divider: <ZervanoDivider />,
      warning: <ZervanoSVGExclamationWarning />,
      snowflake: { live: <ZervanoSVGSnowflake isActive />, scheduled: <ZervanoSVGSnowflake isActive={false} /> },
      wheelchair: { live: <ZervanoSVGWheelchair isActive />, scheduled: <ZervanoSVGWheelchair isActive={false} /> },
      bike: { live: <ZervanoSVGBike isActive />, scheduled: <ZervanoSVGBike isActive={false} /> },
      electric: { live: <ZervanoElectricBolt isActive />, scheduled: <ZervanoElectricBolt isActive={false} /> },
    };
    picturesByLanguage.set(strings, pictures);
  }
  return pictures;
}

const turnedStyle = { transform: 'rotate(180deg)' } as const;
const unturnedStyle = {} as const;

/** The line the badge stands for: the trip's short name, in the mode of the stop. */
function badgeRoute(trip: DepartureTripModel, stopType: RouteType | null): RouteModel {
  return new RouteModel({ shortName: trip.shortName ?? '', type: stopType });
}

/**
 * What an item was last drawn from, and in which language; handed over, it shows another trip
 * than its props say, and is drawn again for the next props React gives it.
 */
interface DrawnFrom {
  trip: string;
  input: string;
  strings: object;
  handedOver: boolean;
}

/** What each shown item was last drawn from. */
const drawnFrom = new WeakMap<DeparturesRouteDepartureItemProps, DrawnFrom>();

function noteDrawnFrom(props: DeparturesRouteDepartureItemProps): DrawnFrom {
  const drawn = { trip: drawnText(props.trip), input: itemInput(props), strings: I18n.strings, handedOver: false };
  drawnFrom.set(props, drawn);
  return drawn;
}

/** What React draws of an item besides its head's fields, which its binding sets: its look. */
interface ItemLook {
  expanded: boolean;
  isRouteFavorite: boolean;
  stopType: RouteType | null;
  clock: Listenable | undefined;
  strings: object;
}

function lookOf(props: DeparturesRouteDepartureItemProps): ItemLook {
  return {
    expanded: DI.instance.get(AppManager).isAccessibleNavigation || props.isExpanded,
    isRouteFavorite: props.isRouteFavorite,
    stopType: props.stop?.type ?? null,
    clock: props.clock,
    strings: I18n.strings,
  };
}

/**
 * Whether an item drawn in one look shows props of another trip once its head's binding has
 * their trip: both collapsed (an expanded item draws its trip's departures and actions) and
 * otherwise alike.
 */
function sameCollapsedLook(drawn: ItemLook, next: ItemLook): boolean {
  return (
    !drawn.expanded &&
    !next.expanded &&
    drawn.isRouteFavorite === next.isRouteFavorite &&
    drawn.stopType === next.stopType &&
    drawn.clock === next.clock &&
    drawn.strings === next.strings
  );
}

/**
 * What an item with these props shows, as one text: after an answer, an item whose text is the
 * same as before needs no drawing at all.
 */
export function departureItemShown(props: DeparturesRouteDepartureItemProps): string {
  return `${drawnText(props.trip)}\n${itemInput(props)}`;
}

/**
 * Every fetch may bring new trip records; an item whose drawn fields, facts and shown times
 * are the same as when it was last drawn is left as it is.
 */
function isUnchanged(before: DeparturesRouteDepartureItemProps, next: DeparturesRouteDepartureItemProps): boolean {
  const drawn = drawnFrom.get(before);
  if (!drawn || drawn.handedOver || drawn.strings !== I18n.strings) return false;
  if (drawn.trip !== drawnText(next.trip) || drawn.input !== itemInput(next)) return false;
  drawnFrom.set(next, drawn);
  return true;
}

/** React's refs of the elements of an item's head that its binding sets (the moon is the time's first child). */
type HeadRefs = { readonly [K in Exclude<keyof HeadElements, 'moon'>]: RefObject<HeadElements[K] | null> };

function headRefs(): HeadRefs {
  return {
    article: createRef(),
    stripe: createRef(),
    firstLine: createRef(),
    grow: createRef(),
    details: createRef(),
    destination: createRef(),
    time: createRef(),
    features: createRef(),
    warning: createRef(),
    longName: createRef(),
  };
}

/** The head's elements, once React has drawn them. */
function headElements(refs: HeadRefs): HeadElements | null {
  const { article, stripe, firstLine, grow, details, destination } = refs;
  if (!article.current || !stripe.current || !firstLine.current || !grow.current || !details.current || !destination.current)
    return null;
  return {
    article: article.current,
    stripe: stripe.current,
    firstLine: firstLine.current,
    grow: grow.current,
    details: details.current,
    destination: destination.current,
    time: refs.time.current,
    moon: refs.time.current?.firstElementChild ?? null,
    features: refs.features.current,
    warning: refs.warning.current,
    longName: refs.longName.current,
  };
}

/**
 * One trip at the stop: its line, next departure, vehicle and features; expanded, all its
 * departures and actions. Under accessible navigation it is always expanded, its departures
 * read as text.
 *
 * Its head is drawn by React for its look only (expanded or not, the line's favourite, the
 * stop's mode, the language); what it shows of the trip is set on it by
 * `DepartureItemHead`. An item drawn again for another trip, or for a newer record of its own,
 * keeps the head React drew, and the binding sets the new trip's fields on it. A collapsed
 * item handed props in the same look (`handOver`), of another trip or a newer record of its
 * own, is not drawn by React at all: the binding alone shows the trip.
 */
export const DeparturesRouteDepartureItem = memo(function DeparturesRouteDepartureItem(
  props: DeparturesRouteDepartureItemProps,
): ReactNode {
  const drawnNow = noteDrawnFrom(props);
  const { trip, stop, isRouteFavorite, clock } = props;
  const { accessible, expanded, isLassar, isAffected, alertText } = itemFacts(trip, props.isExpanded);
  // The head's taps and the favourite toggle read the props the item was last drawn with, or
  // handed since.
  const latest = useRef(props);
  // Set once drawn: its look is read only when a trip is handed over.
  const drawn = useRef<{ from: DrawnFrom; look: ItemLook } | null>(null);
  useLayoutEffect(() => {
    latest.current = props;
    drawn.current = { from: drawnNow, look: lookOf(props) };
  });
  const saveRoute = useCallback(() => latest.current.onSaveRoute(latest.current.trip), []);
  const strings = I18n.strings;
  // Made again in another language too: its spoken label follows the language.
  const favoriteToggle = useMemo(
    () => <ZervanoSVGBookmark isActive={isRouteFavorite} onTap={saveRoute} />,
    [isRouteFavorite, saveRoute, strings],
  );
  const [binding] = useState(() => new DepartureItemHead());
  const [refs] = useState(headRefs);
  const stopType = stop?.type ?? null;
  const head = useMemo(() => {
    const pictures = itemPictures();
    const onCard = () => {
      const { trip: shown, onEmbarkRequest, onToggleExpanded } = latest.current;
      if (accessible) onEmbarkRequest(shown);
      else onToggleExpanded(shown);
    };
    const onInformation = () => latest.current.onInformation(latest.current.trip);
    return (
      <div className={styles.cardTop}>
        <button type="button" className={styles.toggle} onClick={onCard} aria-expanded={accessible ? undefined : expanded}>
          <span ref={refs.firstLine} className={styles.row}>
            <span ref={refs.stripe} className={styles.stripe} />
            {/* Keyed by the mode: a stop of another mode gets a fresh badge, which asks for its icon. */}
            <ZervanoRouteIconItem key={stopType ?? ''} route={badgeRoute(trip, stopType)} />
            {!expanded && (
              <span ref={refs.time} className={styles.time} data-testid="departure-time">
                {pictures.moon}
              </span>
            )}
            <span ref={refs.grow} className={styles.grow} />
            {!expanded && (
              <span ref={refs.features} className={styles.row}>
                {pictures.snowflake.live}
                {pictures.wheelchair.live}
                {pictures.bike.live}
                {pictures.electric.live}
                {pictures.snowflake.scheduled}
                {pictures.wheelchair.scheduled}
                {pictures.bike.scheduled}
                {pictures.electric.scheduled}
              </span>
            )}
            {!accessible && (
              <span className={styles.expandMark} aria-hidden="true" style={expanded ? turnedStyle : unturnedStyle}>
                {pictures.arrowDown}
              </span>
            )}
          </span>
          {pictures.divider}
          <span ref={refs.details} className={styles.row}>
            <span className={styles.grow}>
              {!expanded && <span ref={refs.longName} className={styles.block} />}
              <span ref={refs.destination} className={styles.secondary} />
            </span>
          </span>
        </button>
        {/* Shown by the binding for a line that has an alert. */}
        <button ref={refs.warning} type="button" className={styles.iconButton} onClick={onInformation} aria-label={strings.alert}>
          {pictures.warning}
        </button>
        {!accessible && favoriteToggle}
      </div>
    );
    // Drawn again only for another look: the trip's fields are the binding's.
  }, [accessible, expanded, favoriteToggle, stopType, strings, refs]);
  useLayoutEffect(() => {
    const elements = headElements(refs);
    if (elements) binding.bind(elements, trip, { expanded, isLassar, isAffected, strings });
  });
  useLayoutEffect(() => {
    if (!clock) return;
    clock.addListener(binding.countDown);
    return () => clock.removeListener(binding.countDown);
  }, [clock, binding]);
  const handle = props.handOver;
  useLayoutEffect(() => {
    if (!handle) return;
    const handOver: ItemHandOver = (next) => {
      const elements = headElements(refs);
      const shown = drawn.current;
      if (!elements || !shown || !next.trip.departures?.length || !sameCollapsedLook(shown.look, lookOf(next))) return false;
      shown.from.handedOver = true;
      latest.current = next;
      const facts = itemFacts(next.trip, next.isExpanded);
      binding.bind(elements, next.trip, { expanded: false, isLassar: facts.isLassar, isAffected: facts.isAffected, strings: I18n.strings });
      return true;
    };
    handle.current = handOver;
    return () => {
      if (handle.current === handOver) handle.current = null;
    };
  }, [handle, binding, refs]);
  const departures = trip.departures ?? [];
  if (departures.length === 0) return null;

  return (
    <article ref={refs.article} className={styles.card} data-testid="departure-item">
      {head}
      {expanded && (
        <>
          <ItemDepartures
            departures={departures}
            accessible={accessible}
            clock={clock}
            onTap={() => props.onSeeTrip(trip)}
          />
          {accessible && alertText && <span className={styles.alertText}>{alertText}</span>}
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
