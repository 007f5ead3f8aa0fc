/*
 * Draws the departures of one line and direction on a chosen day, with the bars, day buttons and
 * sheets around them. TimetableListView is the drawing half of a view model: the model loads the
 * rows and calls scrollToRow, which notes where the list should open, and build hands that note,
 * the rows and a header to DayList. DayList asks the view how to mark a row as it draws it, and
 * taps go back through the view to the model. The sheets answer by popping the navigator, which
 * settles the modal the model awaits. A load must be counted before its opening is noted, because
 * the two are matched by load count.
 */
import { memo, useEffect, useId, useRef, useState, type ReactNode } from 'react';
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
import { ZervanoListView } from '@/app/core/components/zervano/zervano_list_view';
import { ZervanoRouteTimetableDirectionView, ZervanoTimetableCalendarExceptionView } from '@/app/core/components/zervano/zervano_timetable_views';
import { WheelchairAccessibleType } from '@/app/core/data/enum/wheelchair_accessible_type';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { useService } from '@/app/core/toolkit/use_service';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { TimetableListViewModel, type DepartureAction, type TimetableListProps } from './timetable_list_view_model';
import type { TimetableRow } from './timetable_row';
import styles from './timetable.module.css';

/**
 * Compared prop by prop by memo, so the row object and the tap handler must keep their identity
 * between drawings for a row to be skipped.
 */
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
  // A running trip has already departed, so isCurrent and isPast can both be true; current is
  // tested first and wins. The marks below follow the same rule: they stay on the running trip and
  // go from other departed ones.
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
        // A div with the button role gets no key handling from the browser, so Enter and Space are
        // turned into a tap here. Without preventDefault, Space would also scroll the page.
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

/** How long after the list opens at the trip running now the keyboard focus moves to its neighbour. */
const FOCUS_AFTER_MS = 1000;

interface DayListProps {
  view: TimetableListView;
  rows: readonly TimetableRow[];
  /** The row the list opens at, and the row the keyboard focus then moves to. */
  opening: { index: number; focusIndex: number } | undefined;
  /**
   * Drawn by the list itself ahead of the rows, or null for none.
   */
  header: ReactNode;
}

/** A row of the day is told by its place in it: the list is drawn afresh for another day or load. */
const rowKey = (_row: TimetableRow, index: number) => index;

/**
 * The day's rows, in the kit's list: every row is 5rem high (its divider included), so the
 * list places the rows in view from the scroll offset alone and measures none. The list opens
 * at the trip running now and holds it at the top until it gets there or the rider scrolls.
 */
function DayList({ view, rows, opening, header }: DayListProps): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  // The effect depends on this number and not on the opening object, so a redraw with the same
  // index neither restarts nor repeats the focus move.
  const focusIndex = opening?.focusIndex;
  useEffect(() => {
    if (focusIndex === undefined) return;
    const timer = window.setTimeout(() => {
      // The row is looked up by its data-index when the timer fires, and nothing happens if it is
      // not drawn at that moment. preventScroll matters because the neighbour is usually the row
      // above the current trip: focusing it normally would scroll it into view and push the
      // current trip from the top.
      frame.current?.querySelector<HTMLElement>(`[data-index="${focusIndex}"] [role="button"]`)?.focus({ preventScroll: true });
    }, FOCUS_AFTER_MS);
    // Runs when the list is drawn afresh for another day or load too, so a pending timer cannot
    // take the focus after its list has gone.
    return () => window.clearTimeout(timer);
  }, [focusIndex]);
  // Read once per drawing, so that the rows are judged past or not against the same instant.
  const now = new Date();
  return (
    <div ref={frame} className={styles.dayList}>
      <ZervanoListView
        items={rows}
        itemKey={rowKey}
        itemExtent="5rem"
        header={header}
        initialIndex={opening?.index}
        padding="0 0 3.875rem"
        itemBuilder={(row) => (
          <TimetableDepartureView
            row={row}
            isCurrent={view.isCurrent(row.departure)}
            isPast={view.isPastRow(row, now)}
            showsMarks={view.showsAccessibilityMarks}
            onTapDeparture={view.tapDeparture}
          />
        )}
      />
    </div>
  );
}

/** Picks a day from today on; pops with the day, or with nothing. */
export function TimetableDatePicker({ first }: { first: Date }): ReactNode {
  // Builds the yyyy-mm-dd text a date input needs from local parts, for example 2026-06-03.
  // toISOString would give the UTC date, which can be a day off near midnight.
  const toText = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  const [value, setValue] = useState(toText(first));
  const id = useId();
  const navigator = useService(NavigatorManager);
  const strings = I18n.strings;
  const confirm = () => {
    // The text is split and not passed to the Date constructor, which would read a bare date as
    // UTC midnight and so as the previous day west of Greenwich.
    const [y, m, d] = value.split('-').map(Number);
    // A cleared input has an empty value, which gives 0 for the year and undefined for the rest;
    // the sheet then stays open.
    if (!y || !m || !d) return;
    // Months count from 0, so 2026-06-03 becomes new Date(2026, 5, 3, 12). Noon keeps the result
    // well away from the date's edges.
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
  // Folding null into an empty string lets one test below hide the section in both cases. A null
  // price is treated differently: its heading stays and the amount is blank.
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

/**
 * Fills in the hooks that the view model leaves empty: where to open the list, and what the three
 * sheets look like. Whatever the model changes shows up through build, which reads its getters
 * anew at each drawing.
 */
export class TimetableListView extends TimetableListViewModel {
  /** Where the list of a load opens: the row of the trip running now, and its neighbour to focus. */
  private _opening: { load: number; index: number; focusIndex: number } | undefined;

  /** One handler for every row, so that rows are not drawn again for a new one. */
  readonly tapDeparture: DepartureAction = (departure, trip) => this.onTapDeparture(departure, trip);

  /**
   * Only records the target, since during a first load nothing is on screen to scroll. The model
   * has already raised loadCount for this load by then, so the note matches in the next build;
   * choosing another day raises it again without a new note, and that list opens at its top.
   */
  protected override scrollToRow(index: number, focusIndex: number): void {
    this._opening = { load: this.loadCount, index, focusIndex };
  }

  /**
   * The key given to DayList joins the day and the load count, so a new load mounts a fresh list
   * with its own opening position, while a mere change of current trip keeps the list and its
   * scroll offset. Rows that are still null give an empty list without the notice for an empty
   * day.
   */
  override build(): ReactNode {
    // Read once, because in accessible navigation the getter filters against the clock and returns
    // a new array at each call.
    const rows = this.rows;
    return (
      <div className={styles.screen} data-testid="timetable-list">
        {this.hasInfo && this._informationBar()}
        {this.directions.length >= 2 && this._directionBar()}
        {this.isException && <ZervanoTimetableCalendarExceptionView />}
        {this._dayButtons()}
        {rows !== null && rows.length === 0 && this._emptyDay()}
        <DayList
          key={`${this.selectedDay.toISOString()}-${this.loadCount}`}
          view={this}
          rows={rows ?? []}
          opening={this._opening?.load === this.loadCount ? this._opening : undefined}
          header={this.hasCheckpoint ? this._checkpointNotice() : null}
        />
      </div>
    );
  }

  /**
   * An alert takes over the label, colour and icon of the bar, but the tap opens the same sheet,
   * which holds the fare and description as well.
   */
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

  /**
   * Build shows this bar from two directions up; with fewer there is nothing to choose between.
   */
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
    // The selected flag drives both the style and aria-pressed, so what is seen and what a screen
    // reader says cannot differ.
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
    // The third button shows the chosen date once the day lies beyond tomorrow, and an invitation
    // to pick one otherwise, since customDayText falls back to that text.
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

  /**
   * Passed to the list as its header, and drawn when at least one of the shown rows is a
   * checkpoint departure.
   */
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

  /**
   * The popped direction becomes the result awaited in onTapDirection, which then loads that
   * direction. Closing without a choice yields nothing and leaves the timetable as it was.
   */
  protected override directionSheet(timetable: RouteTimetableModel): ReactNode {
    return <ZervanoRouteTimetableDirectionView routeTimetable={timetable} onSelectDirection={(direction) => void this.navigatorManager.pop(direction)} />;
  }

  protected override informationSheet(timetable: RouteTimetableModel, alert: AlertModel | null): ReactNode {
    return <TimetableInformationView timetable={timetable} alert={alert} />;
  }
}

/**
 * The state class as a React component; its onTapDeparture prop is what the model calls after
 * storing the tapped trip.
 */
export const TimetableList = stateWidget<TimetableListProps, TimetableListView>(TimetableListView, 'TimetableList');
