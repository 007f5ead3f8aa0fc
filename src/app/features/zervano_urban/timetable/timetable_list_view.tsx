import { memo, useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import {
  ZervanoSVGArrowDown,
  ZervanoSVGCalendar,
  ZervanoSVGExclamation,
  ZervanoSVGInfo,
  ZervanoSVGSnowflakeActive,
  ZervanoSVGTimetable,
  ZervanoSVGWheelchairActive,
} from '@/app/core/components/zervano/svg';
import { ZervanoAlertFullView } from '@/app/core/components/zervano/zervano_alert_views';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { distanceFromView, useDrawingBudget, windowRect } from '@/app/core/components/zervano/zervano_list_view';
import { ZervanoRouteTimetableDirectionView, ZervanoTimetableCalendarExceptionView } from '@/app/core/components/zervano/zervano_timetable_views';
import { WheelchairAccessibleType } from '@/app/core/data/enum/wheelchair_accessible_type';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { useService } from '@/app/core/toolkit/use_service';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { TimetableListViewModel, type DepartureAction, type TimetableListProps } from './timetable_list_view_model';
import type { TimetableRow } from './timetable_row';
import styles from './timetable.module.css';

/** The height of a departure's row (5rem, its divider included) at the usual text size. */
const ROW_EXTENT = 80;

export interface TimetableDepartureViewProps {
  row: TimetableRow;
  isCurrent: boolean;
  isPast: boolean;
  showsMarks: boolean;
  onTapDeparture: DepartureAction;
}

/**
 * One departure of the day: its time, its trip and the marks of the vehicle. It is drawn
 * again only when one of its props changes, not each time the list scrolls.
 */
export const TimetableDepartureView = memo(function TimetableDepartureView({ row, isCurrent, isPast, showsMarks, onTapDeparture }: TimetableDepartureViewProps): ReactNode {
  const { departure, trip } = row;
  const tone = isCurrent ? styles.current : isPast ? styles.past : styles.upcoming;
  const tap = () => onTapDeparture(departure, trip);
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.row}
      data-testid="timetable-departure"
      data-current={isCurrent || undefined}
      aria-label={row.label}
      onClick={tap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          tap();
        }
      }}
    >
      <span className={`${styles.timeBox} ${tone}`} aria-hidden="true">
        <ZervanoSVGTimetable />
        {row.timeText}
      </span>
      <span className={styles.trip} aria-hidden="true">
        <span className={tone}>{row.tripText}</span>
        {showsMarks && (isCurrent || !isPast) && (
          <span className={styles.marks}>
            {departure.ac === true && <ZervanoSVGSnowflakeActive />}
            {departure.wa === WheelchairAccessibleType.available && <ZervanoSVGWheelchairActive />}
            {departure.ckpt === true && <ZervanoSVGTimetable color={0xff00b674} />}
            {departure.extra === true && <span className={styles.extra}>+</span>}
          </span>
        )}
      </span>
    </div>
  );
});

interface DepartureListProps {
  view: TimetableListView;
  rows: readonly TimetableRow[];
  /** The load the rows come from: a scroll asked for another load is not this list's. */
  load: number;
  /** The row the list opens at. */
  initialIndex: number;
  header: ReactNode;
}

/** A row of the list is told by its place in the day. */
const rowIndexOf = (index: number) => index;

/** The rows drawn above and below those in view, so that a scroll finds them ready. */
const OVERSCAN = 6;

/**
 * The rows to draw, `first` to `last`, for a scroll offset (from the first row's top) and the
 * box's height: those in view, even in part, and `overscan` more each side. None (`last` is
 * `first - 1`) when no row is in view.
 */
export function rowWindow(
  count: number,
  offset: number,
  height: number,
  overscan: number,
  extent = ROW_EXTENT,
): { first: number; last: number } {
  const first = Math.min(count, Math.max(0, Math.floor(offset / extent) - overscan));
  const last = Math.min(count - 1, Math.ceil((offset + height) / extent) - 1 + overscan);
  return { first, last: Math.max(first - 1, last) };
}

/**
 * The day's rows, drawn only around what is in view; the view scrolls it through `scrollTo`.
 * Every row has the same height (5rem, read from a probe of that height once the page is laid
 * out: the rider's text size sets it), so the rows in view follow from the scroll offset
 * alone: no row is measured. The first drawing holds only the rows in view, so that the page comes
 * up in the frame after the tap; the rows around them are drawn once that frame is on screen.
 * The box is scrolled in the frame, before it is drawn, not while the page is being made:
 * there the browser would lay the new page out once more. While the rider scrolls, rows not
 * drawn yet come in by turns, those in view first (see `useDrawingBudget`): a fling lays out a few
 * rows per frame rather than a screenful, and a row still missing shows blank for a moment.
 */
function DepartureList({ view, rows, load, initialIndex, header }: DepartureListProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(false);
  const [extent, setExtent] = useState(ROW_EXTENT);
  const drawnExtent = useRef(extent);
  drawnExtent.current = extent;
  const [offset, setOffset] = useState(initialIndex * ROW_EXTENT);
  const [height, setHeight] = useState(() => windowRect().height);
  // Whether the box scrolled since the last drawing.
  const scrolled = useRef(false);
  useEffect(() => {
    let live = true;
    FrameScheduler.instance.addPostFrameCallback(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (element.clientHeight > 0) setHeight(element.clientHeight);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  useLayoutEffect(() => {
    let frame: number | undefined;
    const detach = view.attachList(load, (index, focusIndex) => {
      // A jump, not a glide: the list opens at the current trip.
      setOffset(index * drawnExtent.current);
      if (frame !== undefined) FrameScheduler.instance.cancelFrame(frame);
      frame = FrameScheduler.instance.requestFrame(() => {
        frame = undefined;
        const element = box.current;
        if (!element) return;
        const top = list.current?.offsetTop ?? 0;
        const size = probe.current?.offsetHeight || ROW_EXTENT;
        element.scrollTop = top + index * size;
        // Drawn before the frame is: at another text size the rows take their height, and near
        // the end, where the box stops short of the row, the rows follow where it stopped.
        flushSync(() => {
          setExtent(size);
          setOffset(Math.max(0, element.scrollTop - top));
        });
      });
      window.setTimeout(() => {
        box.current?.querySelector<HTMLElement>(`[data-index="${focusIndex}"] [role="button"]`)?.focus({ preventScroll: true });
      }, 1000);
    });
    return () => {
      if (frame !== undefined) FrameScheduler.instance.cancelFrame(frame);
      detach();
    };
  }, [view, load]);
  const onScroll = () => {
    const element = box.current;
    if (!element) return;
    const next = Math.max(0, element.scrollTop - (list.current?.offsetTop ?? 0));
    if (next !== offset) scrolled.current = true;
    setExtent(probe.current?.offsetHeight || ROW_EXTENT);
    setOffset(next);
  };
  const { first, last } = rowWindow(rows.length, offset, height, shown ? OVERSCAN : 0, extent);
  const around: number[] = [];
  for (let index = first; index <= last; index++) around.push(index);
  const inView = rowWindow(rows.length, offset, height, 0, extent);
  const range = { startIndex: inView.first, endIndex: inView.last };
  const items = useDrawingBudget(around, rowIndexOf, (index) => distanceFromView(index, range), scrolled.current);
  useLayoutEffect(() => {
    scrolled.current = false;
  });
  const now = new Date();
  return (
    <div ref={box} className={styles.list} tabIndex={-1} onScroll={onScroll}>
      {header}
      <div ref={probe} className={styles.rowProbe} aria-hidden="true" />
      <div ref={list} role="list" style={{ position: 'relative', height: rows.length * extent }}>
        {items.map((index) => {
          const row = rows[index]!;
          return (
            <div
              key={index}
              role="listitem"
              aria-setsize={rows.length}
              aria-posinset={index + 1}
              data-index={index}
              className={styles.rowSlot}
              style={{ transform: `translateY(${index * extent}px)` }}
            >
              <TimetableDepartureView
                row={row}
                isCurrent={view.isCurrent(row.departure)}
                isPast={view.isPastRow(row, now)}
                showsMarks={view.showsAccessibilityMarks}
                onTapDeparture={view.tapDeparture}
              />
            </div>
          );
        })}
      </div>
      <div style={{ height: '3.875rem' }} />
    </div>
  );
}

/** Picks a day from today on; pops with the day, or with nothing. */
export function TimetableDatePicker({ first }: { first: Date }): ReactNode {
  const toText = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  const [value, setValue] = useState(toText(first));
  const id = useId();
  const navigator = useService(NavigatorManager);
  const strings = I18n.strings;
  const confirm = () => {
    const [y, m, d] = value.split('-').map(Number);
    if (!y || !m || !d) return;
    void navigator.pop(new Date(y, m - 1, d, 12));
  };
  return (
    <div className={styles.sheet}>
      <label htmlFor={id} className={styles.sheetTitle}>
        {strings.selectADay}
      </label>
      <input id={id} type="date" className={styles.dateInput} min={toText(first)} max="9999-12-31" value={value} onChange={(event) => setValue(event.target.value)} />
      <ZervanoButton text={strings.confirm} onPressed={confirm} />
      <ZervanoButton text={strings.cancel} isOutlined onPressed={() => void navigator.pop()} />
    </div>
  );
}

/** The line's fare, description and alert. */
export function TimetableInformationView({ timetable, alert }: { timetable: RouteTimetableModel; alert: AlertModel | null }): ReactNode {
  const strings = I18n.strings;
  const description = timetable.desc ?? '';
  return (
    <div className={styles.sheet}>
      <div>
        <h2 className={styles.sheetTitle}>{strings.tax}</h2>
        <span className={styles.price}>{timetable.price === null ? '' : NumExtension.toMonetary(timetable.price)}</span>
      </div>
      {description !== '' && (
        <div>
          <h2 className={styles.sheetTitle}>{strings.informations}</h2>
          <p>{description}</p>
        </div>
      )}
      {alert && <ZervanoAlertFullView alert={alert} showFavoriteNote={false} />}
    </div>
  );
}

type ScrollToRow = (index: number, focusIndex: number) => void;

export class TimetableListView extends TimetableListViewModel {
  /** The list drawn now, with the load its rows come from. */
  private _list: { load: number; scrollTo: ScrollToRow } | undefined;
  /** A scroll asked for before the list of its load was drawn. */
  private _pendingScroll: { load: number; index: number; focusIndex: number } | undefined;

  /** One handler for every row, so that rows are not drawn again for a new one. */
  readonly tapDeparture: DepartureAction = (departure, trip) => this.onTapDeparture(departure, trip);

  /** Called by the list once drawn; the returned function detaches it. */
  attachList(load: number, scrollTo: ScrollToRow): () => void {
    const list = { load, scrollTo };
    this._list = list;
    this._flushScroll();
    return () => {
      if (this._list === list) this._list = undefined;
    };
  }

  protected override scrollToRow(index: number, focusIndex: number): void {
    this._pendingScroll = { load: this.loadCount, index, focusIndex };
    this._flushScroll();
  }

  private _flushScroll(): void {
    const pending = this._pendingScroll;
    const list = this._list;
    if (!pending || !list || list.load !== pending.load) return;
    this._pendingScroll = undefined;
    list.scrollTo(pending.index, pending.focusIndex);
  }

  override build(): ReactNode {
    const rows = this.rows;
    return (
      <div className={styles.screen} data-testid="timetable-list">
        {this.hasInfo && this._informationBar()}
        {this.directions.length >= 2 && this._directionBar()}
        {this.isException && <ZervanoTimetableCalendarExceptionView />}
        {this._dayButtons()}
        {rows !== null && rows.length === 0 && this._emptyDay()}
        <DepartureList
          key={`${this.selectedDay.toISOString()}-${this.loadCount}`}
          view={this}
          rows={rows ?? []}
          load={this.loadCount}
          initialIndex={this._pendingScroll?.load === this.loadCount ? this._pendingScroll.index : 0}
          header={this.hasCheckpoint ? this._checkpointNotice() : null}
        />
      </div>
    );
  }

  protected _informationBar(): ReactNode {
    const strings = I18n.strings;
    const hasAlert = this.alert !== null;
    return (
      <button type="button" className={`${styles.bar} ${hasAlert ? styles.alertBar : styles.infoBar}`} onClick={() => void this.onTapInformation()}>
        <span>
          <strong>{hasAlert ? strings.alert : strings.information}</strong>
          <br />
          <span className={styles.small}>{strings.pressToSee}</span>
        </span>
        {hasAlert ? <ZervanoSVGExclamation /> : <ZervanoSVGInfo />}
      </button>
    );
  }

  protected _directionBar(): ReactNode {
    return (
      <button type="button" className={`${styles.bar} ${styles.directionBar}`} onClick={() => void this.onTapDirection()}>
        <span>
          {`${I18n.strings.exitingFrom}: `}
          <strong>{this.direction.desc ?? ''}</strong>
        </span>
        <ZervanoSVGArrowDown color={0xffffffff} />
      </button>
    );
  }

  protected _dayButtons(): ReactNode {
    const strings = I18n.strings;
    const button = (label: string, selected: boolean, onPress: () => void, icon?: ReactNode) => (
      <button
        type="button"
        className={`${styles.dayButton} ${selected ? styles.daySelected : ''}`}
        aria-pressed={selected}
        aria-description={strings.filter}
        onClick={onPress}
      >
        {icon}
        {label}
      </button>
    );
    return (
      <div className={styles.days} role="group" aria-label={strings.filter}>
        {button(strings.today, this.isToday, () => this.onDateToday())}
        {button(strings.tomorrow, this.isTomorrow, () => this.onDateTomorrow())}
        {button(this.customDayText, this.isCustomDay, () => void this.onDate(), <ZervanoSVGCalendar color={this.isCustomDay ? 0xffffffff : 0xff101011} />)}
      </div>
    );
  }

  protected _emptyDay(): ReactNode {
    const strings = I18n.strings;
    return (
      <div className={styles.notice} role="note" data-testid="timetable-empty-day">
        <strong>{strings.chooseOtherDate}</strong>
        <span>{strings.timetableNoTimetableDescription}</span>
      </div>
    );
  }

  protected _checkpointNotice(): ReactNode {
    return (
      <div className={`${styles.notice} ${styles.noticeRow}`} role="note">
        <ZervanoSVGTimetable />
        <span>{I18n.strings.checkpointDescription}</span>
      </div>
    );
  }

  protected override datePicker(first: Date): ReactNode {
    return <TimetableDatePicker first={first} />;
  }

  protected override directionSheet(timetable: RouteTimetableModel): ReactNode {
    return <ZervanoRouteTimetableDirectionView routeTimetable={timetable} onSelectDirection={(direction) => void this.navigatorManager.pop(direction)} />;
  }

  protected override informationSheet(timetable: RouteTimetableModel, alert: AlertModel | null): ReactNode {
    return <TimetableInformationView timetable={timetable} alert={alert} />;
  }
}

export const TimetableList = stateWidget<TimetableListProps, TimetableListView>(TimetableListView, 'TimetableList');
