/*
 * Draws the passing times of one line at one stop: a title bar with the bookmark, the line with
 * its destination, a strip of days, and the times of the selected day. The class adds only drawing
 * to the view model it extends. It reads the inherited state and the manager, and hands taps to
 * inherited methods, which change that state and call setState to have it drawn again. The
 * bookmark redraws by itself from its notifier.
 */
import type { ReactNode } from 'react';
import { ZervanoSVGWheelchairActive } from '@/app/core/components/zervano/svg';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoRouteItem } from '@/app/core/components/zervano/zervano_route_item';
import { ZervanoTimetableCalendarExceptionView, ZervanoTimetableCurrentDateTimeView } from '@/app/core/components/zervano/zervano_timetable_views';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { TimetableByStopViewModel } from './timetable_by_stop_view_model';
import { TimetableBookmark } from './timetable_bookmark';
import styles from './timetable.module.css';

export class TimetableByStopView extends TimetableByStopViewModel {
  /**
   * Must draw at any moment, also before the first fetch: a missing route becomes an empty
   * RouteModel and a missing trip an empty destination. Day buttons are keyed by their
   * milliseconds, so no two entries of dateTimes may be the same instant.
   */
  override build(): ReactNode {
    const strings = I18n.strings;
    const manager = this.timetableByStopManager;
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={this.stopStopName} trailing={<TimetableBookmark notifier={this.isFavorite} onTap={() => void this.onFavorite()} />} />}
        body={
          <div className={`${styles.screen} ${styles.byStop}`} data-testid="timetable-by-stop">
            <div className={styles.lineRow}>
              <ZervanoRouteItem route={manager.route ?? new RouteModel()} />
            </div>
            <div className={styles.destination}>
              <span>{`${strings.destiny}:`}</span>
              <strong>{manager.trip?.tripDesc ?? ''}</strong>
            </div>
            <div className={styles.dayStrip} role="group" aria-label={strings.selectADay}>
              {this.dateTimes.map((day) => (
                <ZervanoTimetableCurrentDateTimeView key={day.getTime()} date={day} isSelected={DateTimeExtension.isSameDay(day, this.selectedDay)} onTap={(d) => void this.onPressedDateTime(d)} />
              ))}
            </div>
            {this.isException && <ZervanoTimetableCalendarExceptionView />}
            {this._times()}
          </div>
        }
      />
    );
  }

  protected _times(): ReactNode {
    const strings = I18n.strings;
    // An empty list covers a day without times as well as times not loaded yet, because departures
    // starts empty. The notice therefore also shows until a first fetch succeeds, unless a
    // timetable handed over has already filled the list.
    if (this.departures.length === 0) {
      return (
        <div className={styles.attention} role="note">
          <strong>{strings.attention}</strong>
          <hr className={styles.redDivider} style={{ borderTopColor: '#e6e6e6' }} />
          <span>{strings.noTimetableAttentionDescrition}</span>
        </div>
      );
    }
    // Two departures may carry the same time, so the position is the key. One without a time reads
    // 00h00.
    return (
      <div className={styles.timesPanel} role="list">
        {this.departures.map((departure, index) => (
          <div key={index} className={styles.timeCell} role="listitem">
            <span>{departure.dep ? DateTimeExtension.toDepartureTimeNextDay(departure.dep) : '00h00'}</span>
            {departure.wa && <ZervanoSVGWheelchairActive />}
          </div>
        ))}
      </div>
    );
  }
}

export const TimetableByStop = stateWidget<object, TimetableByStopView>(TimetableByStopView, 'TimetableByStop');
