import type { ReactNode } from 'react';
import {
  ZervanoSVGAlarm,
  ZervanoSVGArrowDownUp,
  ZervanoSVGBookmarkActive,
  ZervanoSVGBookmarkInactive,
  ZervanoSVGLiveLocation,
  ZervanoSVGLocation,
  ZervanoSVGMyLocation,
  ZervanoSVGSort,
  ZervanoSVGThumbtack,
  ZervanoSVGWalking,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoSearch } from '@/app/core/components/zervano/zervano_search';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import styles from './otp.module.css';
import { ZervanoOTPGeocodeListView } from '@/app/core/components/otp/zervano_otp_geocode_list_view';
import { ZervanoOTPHistoryListView } from '@/app/core/components/otp/zervano_otp_history_list_view';
import { ZervanoOTPResultList } from '@/app/core/components/otp/zervano_otp_result_list';
import { ZervanoFavoritesStopInViewView } from '@/app/core/components/zervano/zervano_favorites_views';
import { OTPDepartureArrivalView, OTPWalkReluctanceView } from './otp_search_sheets';
import { OTPSearchViewModel } from './otp_search_view_model';

const pad = (n: number) => String(n).padStart(2, '0');

/** The value of a local date-time input: yyyy-MM-ddTHH:mm. */
function localInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The trip-planner search screen. */
export class OTPSearchView extends OTPSearchViewModel {
  onTapDepartureArrival(): void {
    void this.navigatorManager.modal(
      <OTPDepartureArrivalView
        arriveBy={this.arriveBy}
        onChanged={(value) => void this.onChangedIsDeparture(value)}
      />,
    );
  }

  onTapWalkReluctance(): void {
    void this.navigatorManager.modal(
      <OTPWalkReluctanceView
        value={this.walkReluctance}
        onChanged={(value) => void this.onChangedWalkReluctance(value)}
      />,
    );
  }

  override build(): ReactNode {
    const t = I18n.strings;
    return (
      <ZervanoBody
        backgroundColor={0xfff1f1f1}
        topBar={
          <ZervanoNavigationBar
            title={t.tripPlanner}
            trailing={this.hasResponse ? this._bookmark() : undefined}
          />
        }
        body={
          <div className={styles.screen}>
            {this._fields()}
            {this.hasResponse && !this.isAccessibleNavigation && this._options()}
            {this.hasResponse ? (
              <div className={`${styles.panel} ${styles.resultsPanel}`}>{this._results()}</div>
            ) : (
              <div className={styles.panel}>{this._searchRows()}</div>
            )}
          </div>
        }
      />
    );
  }

  private _bookmark(): ReactNode {
    return (
      <button
        type="button"
        className={styles.bookmark}
        aria-label={I18n.strings.favoritePlan}
        aria-pressed={this.isFavorite}
        onClick={() => void this.favorite()}
      >
        {this.isFavorite ? (
          <ZervanoSVGBookmarkActive color={KitColors.onTheme} />
        ) : (
          <ZervanoSVGBookmarkInactive color={KitColors.onTheme} />
        )}
      </button>
    );
  }

  private _fieldLeading(icon: ReactNode, label: string): ReactNode {
    if (this.isAccessibleNavigation) return <span className={styles.fieldLabel}>{label}:</span>;
    return icon;
  }

  private _fields(): ReactNode {
    const t = I18n.strings;
    return (
      <div className={styles.fields}>
        <ZervanoSearch
          controller={this.fromController}
          focusNode={this.fromFocusNode}
          hint={t.typeYourAddress}
          semanticsLabel={t.from}
          backgroundColor={0xffffffff}
          textColor={0xff101011}
          leading={this._fieldLeading(<ZervanoSVGMyLocation />, t.from)}
          onChanged={(text) => this.onChangedFrom(text)}
          onFocusChanged={(hasFocus) => this.onChangedFocusFrom(hasFocus)}
        />
        <ZervanoSearch
          controller={this.toController}
          focusNode={this.toFocusNode}
          hint={t.whereTo}
          semanticsLabel={t.to}
          backgroundColor={0xffffffff}
          textColor={0xff101011}
          leading={this._fieldLeading(<ZervanoSVGLocation color={0xfff57601} />, t.to)}
          onChanged={(text) => this.onChangedTo(text)}
          onFocusChanged={(hasFocus) => this.onChangedFocusTo(hasFocus)}
        />
        <button
          type="button"
          className={styles.switchButton}
          aria-label={t.alternateFromTo}
          onClick={() => void this.onSwitch()}
        >
          <ZervanoSVGArrowDownUp />
        </button>
      </div>
    );
  }

  private _options(): ReactNode {
    const t = I18n.strings;
    return (
      <div className={styles.options}>
        <button type="button" className={styles.option} onClick={() => this.onTapDepartureArrival()}>
          {this.arriveBy ? <ZervanoSVGThumbtack /> : <ZervanoSVGWalking />}
          {this.arriveBy ? t.arrivingAt : t.departingAt}
        </button>
        <label className={`${styles.option} ${styles.dateOption}`}>
          <ZervanoSVGAlarm />
          <span className={styles.srOnly}>{t.planningTime}</span>
          <span aria-hidden="true">{DateTimeExtension.toOtpDateTimeDescription(this.dateTime.value)}</span>
          <input
            className={styles.srOnly}
            type="datetime-local"
            value={localInputValue(this.dateTime.value)}
            onChange={(event) => {
              const value = event.currentTarget.value;
              if (value) void this.onChangedDateTime(new Date(value));
            }}
          />
        </label>
        <button
          type="button"
          className={styles.option}
          aria-label={t.walkReluctanceDescription}
          onClick={() => this.onTapWalkReluctance()}
        >
          <ZervanoSVGSort />
        </button>
      </div>
    );
  }

  private _searchRows(): ReactNode {
    const t = I18n.strings;
    return (
      <div>
        {this.hasLocation && (
          <button type="button" className={styles.row} onClick={() => void this.onGetLocation()}>
            <ZervanoSVGLiveLocation color={0xff3988ff} />
            <span className={styles.rowText}>{t.myLocation}</span>
          </button>
        )}
        <div className={styles.kitRows}>
          <ZervanoOTPHistoryListView
            history={this.history}
            onTap={(place) => void this.onPressedHistory(place)}
            onRemove={(place) => void this.onDeleteHistory(place)}
          />
        </div>
        {this.favoriteStops.map((stop, index) => (
          <div key={`s${index}`} className={styles.divided}>
            <ZervanoFavoritesStopInViewView stop={stop} onTap={() => void this.onPressedStopInView(stop)} />
          </div>
        ))}
        <div className={styles.kitRows}>
          <ZervanoOTPGeocodeListView
            geocode={this.focusedGeocode}
            onTap={(place) => void this.onTapGeocodeResult(place)}
          />
        </div>
      </div>
    );
  }

  private _results(): ReactNode {
    const response = this.response;
    if (!response) return null;
    return (
      <ZervanoOTPResultList
        response={response}
        onTapItinerary={(itinerary) => void this.onTapItinerary(itinerary)}
      />
    );
  }
}

/** The route "/OTPSearch/". */
export const OTPSearch = stateWidget(OTPSearchView, 'OTPSearch');
