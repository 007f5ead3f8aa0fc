import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useId, useState, type ReactNode } from 'react';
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
import { ZervanoRouteTimetableDirectionView, ZervanoTimetableCalendarExceptionView } from '@/app/core/components/zervano/zervano_timetable_views';
import { WheelchairAccessibleType } from '@/app/core/data/enum/wheelchair_accessible_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { todayAtDepartureTime, TimetableListViewModel, type DepartureAction, type TimetableDeparture, type TimetableListProps, type TimetableTrip } from './timetable_list_view_model';
import styles from './timetable.module.css';

export interface TimetableDepartureViewProps {
  departure: TimetableDeparture;
  trip: TimetableTrip | null;
  isCurrent: boolean;
  isPast: boolean;
  showsMarks: boolean;
  onTapDeparture: DepartureAction;
}

/** The departure time as "07h05"; a time that cannot be read shows as it is. */
function departureTimeText(text: string | null): string {
  const at = todayAtDepartureTime(text, new Date());
  return at === null ? (text ?? '') : DateTimeExtension.toDepartureTimeNextDay(at);
}

export function tripText(trip: TimetableTrip | null): string {
  if (!trip) return '';
  const desc = trip.tripDesc ?? '';
  return trip.shortName ? `${trip.shortName} - ${desc}` : desc;
}

/** One departure of the day: its time, its trip and the marks of the vehicle. */
export function TimetableDepartureView({ departure, trip, isCurrent, isPast, showsMarks, onTapDeparture }: TimetableDepartureViewProps): ReactNode {
  const tone = isCurrent ? styles.current : isPast ? styles.past : styles.upcoming;
  const tap = () => onTapDeparture(departure, trip);
  const time = departureTimeText(departure.dep);
  const description = tripText(trip);
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.row}
      data-testid="timetable-departure"
      data-current={isCurrent || undefined}
      aria-label={`${time} ${description}`}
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
        {time}
      </span>
      <span className={styles.trip} aria-hidden="true">
        <span className={tone}>{description}</span>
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
}

interface DepartureListProps {
  view: TimetableListView;
  departures: TimetableDeparture[];
  header: ReactNode;
}

/** The day's rows, drawn only around what is in view; the view scrolls it through `scrollTo`. */
function DepartureList({ view, departures, header }: DepartureListProps): ReactNode {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count: departures.length,
    getScrollElement: () => box,
    estimateSize: () => 81,
    overscan: 8,
    scrollMargin: 0,
  });
  useEffect(() => {
    view.scrollTo = (index, focusIndex) => {
      virtualizer.scrollToIndex(index, { align: 'start', behavior: 'smooth' });
      window.setTimeout(() => {
        box?.querySelector<HTMLElement>(`[data-index="${focusIndex}"] [role="button"]`)?.focus({ preventScroll: true });
      }, 1000);
    };
    return () => {
      view.scrollTo = undefined;
    };
  }, [view, virtualizer, box]);
  const items = virtualizer.getVirtualItems();
  return (
    <div ref={setBox} className={styles.list} tabIndex={-1}>
      {header}
      <div role="list" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {items.map((item) => {
          const departure = departures[item.index]!;
          return (
            <div
              key={item.key}
              role="listitem"
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{ position: 'absolute', top: item.start, left: 0, width: '100%' }}
            >
              <TimetableDepartureView
                departure={departure}
                trip={view.tripFromDeparture(departure)}
                isCurrent={view.isCurrent(departure)}
                isPast={view.isPast(departure)}
                showsMarks={view.showsAccessibilityMarks}
                onTapDeparture={(d, t) => view.onTapDeparture(d, t)}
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
  const navigator = DI.instance.get(NavigatorManager);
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
      {alert && <ZervanoAlertFullView alert={alert} />}
    </div>
  );
}

export class TimetableListView extends TimetableListViewModel {
  /** Set by the list while it is drawn. */
  scrollTo: ((index: number, focusIndex: number) => void) | undefined;

  protected override scrollToRow(index: number, focusIndex: number): void {
    this.scrollTo?.(index, focusIndex);
  }

  override build(): ReactNode {
    const departures = this.departures;
    return (
      <div className={styles.screen} data-testid="timetable-list">
        {this.hasInfo && this._informationBar()}
        {this.directions.length >= 2 && this._directionBar()}
        {this.isException && <ZervanoTimetableCalendarExceptionView />}
        {this._dayButtons()}
        {departures !== null && departures.length === 0 && this._emptyDay()}
        <DepartureList
          key={`${this.selectedDay.toISOString()}-${this.loadCount}`}
          view={this}
          departures={departures ?? []}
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
