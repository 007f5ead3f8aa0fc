/*
 * Draws the trip-planner search screen and passes its taps and typing on to the view model it
 * extends. The state it shows, such as the places, the planning time, the response and the
 * favourite flag, is inherited, and build reads it afresh on each call. Whether a response is held
 * decides the layout: without one the panel lists places to pick, with one it lists itineraries
 * and the bar gains a bookmark. Async handlers are started with void from the JSX, so their
 * results come back through the state and not through the click.
 */
import type { ReactNode } from 'react';
import {
  ZervanoSVGAlarm,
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
import { ZervanoSVG } from '@/app/core/components/zervano/svg/zervano_svg';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoSearch } from '@/app/core/components/zervano/zervano_search';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoDateTimePicker, dayColumnFormat } from '@/app/core/components/zervano_date_time_picker';
import styles from './otp.module.css';
import { ZervanoOTPGeocodeListView } from '@/app/core/components/otp/zervano_otp_geocode_list_view';
import { ZervanoOTPHistoryListView } from '@/app/core/components/otp/zervano_otp_history_list_view';
import { ZervanoOTPResultList } from '@/app/core/components/otp/zervano_otp_result_list';
import { ZervanoFavoritesStopInViewView } from '@/app/core/components/zervano/zervano_favorites_views';
import { OTPDepartureArrivalView, OTPWalkReluctanceView } from './otp_search_sheets';
import { OTPSearchViewModel } from './otp_search_view_model';

/** The trip-planner search screen. */
export class OTPSearchView extends OTPSearchViewModel {
  /**
   * The sheet receives the value of arriveBy as it is at the moment of the tap. A choice comes
   * back as a boolean, true for arriving, and goes to onChangedIsDeparture in that same sense
   * despite the name of that method: true ends up as arriveBy in the plan request.
   */
  onTapDepartureArrival(): void {
    void this.navigatorManager.modal(
      <OTPDepartureArrivalView
        arriveBy={this.arriveBy}
        onChanged={(value) => void this.onChangedIsDeparture(value)}
      />,
    );
  }

  /**
   * The date-time selector: the kit's day-and-time picker, started at the clock's current
   * time whatever the planning time is. Only a confirmed choice changes it, and plans once.
   */
  async onTapDateTime(): Promise<void> {
    // The current time comes from the view model's own clock, which its constructor can be given,
    // so a test can hold it still. A dismissed picker yields null, which is passed on as it is
    // because onChangedDateTime ignores it.
    const chosen = await ZervanoDateTimePicker.showDateTimePicker(this.navigatorManager, this._now(), dayColumnFormat);
    await this.onChangedDateTime(chosen);
  }

  /**
   * Works like the departure and arrival sheet: the preference is read when the sheet opens, and a
   * press hands the new one to the view model, which plans again with it.
   */
  onTapWalkReluctance(): void {
    void this.navigatorManager.modal(
      <OTPWalkReluctanceView
        value={this.walkReluctance}
        onChanged={(value) => void this.onChangedWalkReluctance(value)}
      />,
    );
  }

  /**
   * The response picks between the two panels, and it counts as held even when it has no
   * itineraries; the results panel is then drawn empty instead of the search rows coming back.
   * Typing in a field drops the response, which brings the rows back. The options bar needs a
   * response as well and is left out with accessible navigation on.
   */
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

  /**
   * The accessible name is the same in both states, so aria-pressed is what tells a screen reader
   * whether the plan is already a favourite; sighted users see it from the icon.
   */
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

  /**
   * Chooses what stands before a field's input. The caller builds the icon element either way, but
   * it is drawn only when accessible navigation is off; otherwise the label is written out, for
   * example To followed by a colon.
   */
  private _fieldLeading(icon: ReactNode, label: string): ReactNode {
    if (this.isAccessibleNavigation) return <span className={styles.fieldLabel}>{label}:</span>;
    return icon;
  }

  /**
   * The text of each field lives in its controller, so the view model can fill a field itself, as
   * it does when a history place is picked or the two ends are switched. Focus is reported
   * separately from typing because it decides which end a picked place fills and whose geocoder
   * rows are listed.
   */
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
          {/* The arrows in the contrasting colour of the theme, as the button's labels elsewhere. */}
          <ZervanoSVG name="arrow_down_up" color={KitColors.onTheme} />
        </button>
      </div>
    );
  }

  private _options(): ReactNode {
    const t = I18n.strings;
    // Formatted once and used twice below, as the visible text and inside the aria-label, so the
    // two can't differ. The aria-label replaces the button's content for screen readers and
    // therefore has to repeat the time after its caption.
    const planningTime = DateTimeExtension.toOtpDateTimeDescription(this.dateTime.value);
    return (
      <div className={styles.options}>
        <button type="button" className={styles.option} onClick={() => this.onTapDepartureArrival()}>
          {this.arriveBy ? <ZervanoSVGThumbtack /> : <ZervanoSVGWalking />}
          {this.arriveBy ? t.arrivingAt : t.departingAt}
        </button>
        <button
          type="button"
          className={`${styles.option} ${styles.dateOption}`}
          aria-label={`${t.planningTime} ${planningTime}`}
          onClick={() => void this.onTapDateTime()}
        >
          <ZervanoSVGAlarm />
          <span className={styles.dateText}>{planningTime}</span>
        </button>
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

  /**
   * The rows come in a fixed order: the device position if there is one, the search history, the
   * favourite stops, then the geocoder's places for the focused field. Each kind of row has its
   * own handler, since a history place is a ready geocode result, while a favourite stop still has
   * to be looked up by the geocoder before it can become an end of the trip.
   */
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
    // Held in a constant so that the null check below narrows its type for the list. build asks
    // for results only with a response held, so the null branch mainly satisfies the type.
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
