import { cssColor } from '@/app/core/components/zervano/kit_style';
import { showBadgeName } from '@/app/core/components/zervano/zervano_route_item';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import type { RiderTranslation } from '@/app/core/data/i18n/translation';
import type { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { departureTimeText } from './departure_texts';
import styles from './departures.module.css';

/**
 * The elements of an item's head drawn by React for its look (expanded or not, accessible or
 * not); the head's trip sets what they show. The time, the features and the long name are
 * drawn only while the item is collapsed.
 */
export interface HeadElements {
  article: HTMLElement;
  stripe: HTMLElement;
  /** The head's first line, which holds the line's badge. */
  firstLine: HTMLElement;
  grow: HTMLElement;
  /** The second line of the head: the long name and the destination, and the price after them. */
  details: HTMLElement;
  destination: HTMLElement;
  time: HTMLElement | null;
  /** The kit's moon of a next-day departure, the time's first child. */
  moon: Element | null;
  /** Each feature's picture in the live look, then each in the scheduled look. */
  features: HTMLElement | null;
  /** The line alert's button, shown only for a line that has one. */
  warning: HTMLButtonElement | null;
  longName: HTMLElement | null;
}

/** What the head shows of its trip, besides the trip's record. */
export interface HeadLook {
  expanded: boolean;
  /** Scheduled departures show no features in this edition. */
  isLassar: boolean;
  /** The line has an alert. */
  isAffected: boolean;
  strings: RiderTranslation;
}

/** The features a departure's pictures stand for, in the order they are drawn in each look. */
const FEATURES = ['ac', 'wa', 'bikes', 'ev'] as const;

/**
 * What a binding last set, by element: a binding compares with it instead of reading the page
 * back, and sets only what changed. Elements React draws anew have nothing recorded.
 */
class Written {
  private readonly _values = new WeakMap<object, string | boolean>();

  /** Whether `value` differs from what was last set on `target`; it is then recorded. */
  changed(target: object, value: string | boolean): boolean {
    if (this._values.get(target) === value) return false;
    this._values.set(target, value);
    return true;
  }
}

const texts = new Written();
const displays = new Written();
const labels = new Written();
const colours = new Written();
const classes = new Written();
const badgeNames = new Written();

/** Shows or hides one of the drawn elements; shown, it has the style it was drawn with. */
function shown(element: Element, on: boolean): void {
  if (!displays.changed(element, on)) return;
  const style = (element as HTMLElement | SVGElement).style;
  if (!on) style.display = 'none';
  else if (style.display === 'none') {
    style.removeProperty('display');
    if (element.getAttribute('style') === '') element.removeAttribute('style');
  }
}

function setText(element: Node, text: string): void {
  if (texts.changed(element, text)) element.textContent = text;
}

function span(className: string | undefined): HTMLSpanElement {
  const element = document.createElement('span');
  element.className = className ?? '';
  return element;
}

/** Puts `node` in `parent` just before `before` (at the end without it) unless it is there already. */
function placeBefore(parent: Node, node: Node, before: Node | null): void {
  if (node.parentNode !== parent || node.nextSibling !== before) parent.insertBefore(node, before);
}

/** Puts `node` just after `after` unless it is there already. */
function placeAfter(node: Node, after: Node): void {
  if (after.nextSibling !== node) after.parentNode?.insertBefore(node, after.nextSibling);
}

function remove(node: Node | null): void {
  node?.parentNode?.removeChild(node);
}

/**
 * What an item's head shows of its trip, set by hand on the elements React drew for its look:
 * a drawn item handed another trip (a trip come into a live list takes over the item of one
 * gone out of it) shows it without React drawing the item again, which at a busy stop every
 * answer would do for several items. Every binding sets all of it, so that it stays right
 * whatever React drew again in between; the elements shown only for some trips (the "+" of an
 * extra departure, the vehicle, the extra departures' note, the price) are the head's own.
 */
export class DepartureItemHead {
  private readonly _timeText = document.createTextNode('');
  private _plus: HTMLElement | null = null;
  private _vehicle: HTMLElement | null = null;
  private _note: { element: HTMLElement; strings: RiderTranslation } | null = null;
  private _price: HTMLElement | null = null;
  private _first: DepartureTripDepartureModel | null = null;
  private _time: HTMLElement | null = null;

  /** Shows a trip in the head's elements. */
  bind(elements: HeadElements, trip: DepartureTripModel, look: HeadLook): void {
    const departures = trip.departures ?? [];
    const first = departures[0] ?? null;
    const live = first?.isRealtime === true;
    const strings = look.strings;
    const label = `${trip.shortName ?? ''} ${trip.headsign ?? ''}`;
    if (labels.changed(elements.article, label)) elements.article.setAttribute('aria-label', label);
    const colour = cssColor(trip.color) ?? 'transparent';
    if (colours.changed(elements.stripe, colour)) elements.stripe.style.backgroundColor = colour;
    const badge = trip.shortName ?? '';
    if (badgeNames.changed(elements.firstLine, badge)) showBadgeName(elements.firstLine, { shortName: badge });
    if (elements.warning) shown(elements.warning, look.isAffected);
    setText(elements.grow, look.expanded ? (trip.longName ?? '') : '');
    this._bindTime(elements, first, live);
    this._bindFeatures(elements.features, first, live ? 'live' : 'scheduled', !(look.isLassar && !live));
    const collapsed = !look.expanded;
    const vehicleId = collapsed ? (first?.vehicleId ?? null) : null;
    if (vehicleId && elements.features) {
      this._vehicle ??= span(styles.live);
      setText(this._vehicle, vehicleId);
      placeAfter(this._vehicle, elements.features);
    } else remove(this._vehicle);
    this._bindNote(elements, departures.some((departure) => departure.extra === true), strings);
    if (elements.longName) setText(elements.longName, trip.longName ?? '');
    setText(elements.destination, `${strings.destiny}: ${trip.headsign ?? ''}`);
    const price = trip.price;
    if (collapsed && price !== null) {
      this._price ??= span(styles.live);
      setText(this._price, NumExtension.toMonetary(price));
      placeAfter(this._price, elements.details.firstElementChild ?? elements.details);
    } else remove(this._price);
  }

  /** Reads the shown time again (the clock notified): only its text changes. */
  readonly countDown = (): void => {
    if (this._time) setText(this._timeText, departureTimeText(this._first));
  };

  private _bindTime(elements: HeadElements, first: DepartureTripDepartureModel | null, live: boolean): void {
    const time = elements.time;
    this._time = time;
    this._first = first;
    if (!time) return;
    const className = [styles.time, live ? styles.live : ''].join(' ');
    if (classes.changed(time, className)) time.className = className;
    if (elements.moon) shown(elements.moon, first?.nextDay === true);
    setText(this._timeText, departureTimeText(first));
    if (elements.moon) placeAfter(this._timeText, elements.moon);
    else placeBefore(time, this._timeText, time.firstChild);
    if (first?.extra === true) {
      this._plus ??= Object.assign(span(styles.live), { textContent: '+' });
      placeAfter(this._plus, this._timeText);
    } else remove(this._plus);
  }

  /**
   * Shows the pictures of the departure's features in its look. The row itself is left out
   * where the edition shows no features, and is there, empty, for a departure without any.
   */
  private _bindFeatures(
    features: HTMLElement | null,
    first: DepartureTripDepartureModel | null,
    look: 'live' | 'scheduled',
    showsFeatures: boolean,
  ): void {
    if (!features) return;
    shown(features, showsFeatures);
    const pictures = features.children;
    FEATURES.forEach((feature, index) => {
      const has = first?.[feature] === true;
      const live = pictures[index];
      const scheduled = pictures[index + FEATURES.length];
      if (live) shown(live, has && look === 'live');
      if (scheduled) shown(scheduled, has && look === 'scheduled');
    });
  }

  /** The note on extra departures, under the head's first line, in the language it is drawn in. */
  private _bindNote(elements: HeadElements, hasExtra: boolean, strings: RiderTranslation): void {
    if (!hasExtra) {
      remove(this._note?.element ?? null);
      return;
    }
    if (this._note?.strings !== strings) {
      remove(this._note?.element ?? null);
      const note = span(styles.secondary);
      const mark = document.createElement('b');
      mark.textContent = '+: ';
      note.append(mark, strings.additionalTimeInTestPhase);
      this._note = { element: note, strings };
    }
    placeBefore(elements.details.parentNode as Node, this._note.element, elements.details);
  }
}
