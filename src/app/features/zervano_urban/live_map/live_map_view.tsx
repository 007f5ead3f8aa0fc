/*
 * Draws the live map with its floating controls and shows the sheets the view model asks for.
 * State and actions are inherited from LiveMapViewModel; this class turns them into elements and
 * adds the dragging of the stop sheet. The choosers hand their result back through
 * `navigatorManager.pop`, which settles the promise of the modal that was opened. In trip mode the
 * stop sheet covers the lower part of the whole-screen map. Its measured pixel height goes into
 * `sheetHeight`, from which the map padding and the close button take their place.
 */
import type { PointerEvent, ReactNode } from 'react';
import {
  ZervanoSVGArrowLeft,
  ZervanoSVGCircleCheck,
  ZervanoSVGCrossCircle,
  ZervanoSVGLocation,
  ZervanoSVGMap,
  ZervanoSVGX,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoGoToMyLocationButton } from '@/app/core/components/zervano/zervano_go_to_my_location_button';
import { ZervanoGoogleMap } from '@/app/core/components/zervano/zervano_google_map';
import { ZervanoModalLocationView } from '@/app/core/components/zervano/zervano_modal_location_view';
import { ZervanoRouteItem } from '@/app/core/components/zervano/zervano_route_item';
import { ZervanoSearch } from '@/app/core/components/zervano/zervano_search';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { tapTarget, ZervanoText } from '@/app/core/components/zervano/zervano_text';
import {
  ZervanoRoutesNoTimetableAvailableView,
  ZervanoRouteTimetableTripView,
  ZervanoTimetableRoutesView,
} from '@/app/core/components/zervano/zervano_timetable_views';
import { ZervanoTripDetailsStopList } from '@/app/core/components/zervano/zervano_trip_details_stop_list';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import type { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import type { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { stateWidget } from '@/app/core/toolkit/state_host';
import styles from './live_map.module.css';
import { LiveMapViewModel } from './live_map_view_model';

/**
 * Limits of the sheet as fractions of its parent's height: in a parent of 800 pixels the sheet is
 * between 160 and 400 pixels high.
 */
const STOP_SHEET_MIN = 0.2;
const STOP_SHEET_MAX = 0.5;

/**
 * A trip goes together with its direction, because the trip controller needs both to record the
 * choice.
 */
type TripChoice = {
  trip: RouteTimetableTimetableTripModel;
  direction: RouteTimetableTimetableDirectionModel;
};

/** The live map, whole-screen or embedded. */
export class LiveMapView extends LiveMapViewModel {
  /**
   * Null while no stop sheet is mounted; both measuring and dragging depend on it.
   */
  private _sheetElement: HTMLDivElement | null = null;
  /** The stop sheet's size as a fraction of the screen's height. */
  private _sheetSize = STOP_SHEET_MIN;
  /**
   * Pointer position and sheet size at the moment the handle was pressed; null when no press is
   * under way.
   */
  private _dragStart: { y: number; size: number } | null = null;
  /**
   * Set once a press has moved far enough to be a drag, so that the click that follows it is not
   * taken for a tap.
   */
  private _dragged = false;

  protected override showLocationSheet(place: OTPGeocodeResultModel): Promise<void> {
    // The promise settles when the sheet closes, and the modal's own result is dropped, as callers
    // merely wait for the closing.
    return this.navigatorManager
      .modal(
        <div data-testid="live-map-place-sheet">
          <ZervanoModalLocationView result={place} />
        </div>,
      )
      .then(() => undefined);
  }

  protected override showRoutesChooser(routes: RouteModel[]): Promise<RouteModel | undefined> {
    // The tapped line is passed to `pop` and becomes the value of this promise; undefined means
    // that none was chosen.
    return this.navigatorManager.fullModal<RouteModel>(
      <ZervanoTimetableRoutesView routes={routes} onTap={(route) => void this.navigatorManager.pop(route)} />,
    );
  }

  protected override showTripChooser(timetable: RouteTimetableModel): Promise<TripChoice | undefined> {
    // Trip and direction are popped as one object, so the caller gets them as a matching pair. The
    // current trip is passed in to be marked in the list.
    return this.navigatorManager.fullModal<TripChoice>(
      <ZervanoRouteTimetableTripView
        routeTimetable={timetable}
        selectedTrip={this.liveDeparturesManager.trip}
        onSelectTrip={(trip, direction) => void this.navigatorManager.pop({ trip, direction })}
      />,
    );
  }

  protected override async showNoTimetable(route: RouteModel): Promise<void> {
    await this.navigatorManager.modal(<ZervanoRoutesNoTimetableAvailableView route={route} />);
  }

  /**
   * A field and not a method, so the ref keeps its identity between builds. React calls a new ref
   * function with null and then the element at each render, which would measure the sheet every
   * time.
   */
  private readonly _attachSheet = (element: HTMLDivElement | null): void => {
    this._sheetElement = element;
    // Put off to a microtask, so `sheetHeight` is not written in the middle of React's commit.
    if (element) queueMicrotask(() => this._measureSheet());
  };

  private _measureSheet(): void {
    // The sheet may have been unmounted between the request and this call, hence the check.
    if (this._sheetElement) this.sheetHeight.value = this._sheetElement.clientHeight;
  }

  private _resizeSheet(size: number): void {
    // Keeps the size within the limits whatever the drag asks for: 0.65 becomes 0.5 and 0.1
    // becomes 0.2.
    this._sheetSize = Math.min(STOP_SHEET_MAX, Math.max(STOP_SHEET_MIN, size));
    this.setState();
    queueMicrotask(() => this._measureSheet());
  }

  private readonly _onHandleDown = (event: PointerEvent<HTMLButtonElement>): void => {
    this._dragStart = { y: event.clientY, size: this._sheetSize };
    this._dragged = false;
    // Capturing the pointer keeps the move events coming to the handle when the finger slides off
    // it. The optional call covers environments that lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  private readonly _onHandleMove = (event: PointerEvent<HTMLButtonElement>): void => {
    const start = this._dragStart;
    // The sheet's height is a percentage of its parent, so the drag is measured against the parent
    // too. A height of 0 is refused below, as it would be a division by zero.
    const screen = this._sheetElement?.parentElement?.clientHeight ?? 0;
    if (!start || screen <= 0) return;
    // `clientY` grows downwards, so dragging up gives a positive delta and a larger sheet. From
    // 600 to 440 in a parent of 800 pixels, delta is 160 and a size of 0.2 becomes 0.4.
    const delta = start.y - event.clientY;
    // Up to 4 pixels still count as a tap. Once passed, the flag stays set for the rest of the
    // press, so moving back close to the start keeps resizing.
    if (Math.abs(delta) > 4) this._dragged = true;
    if (this._dragged) this._resizeSheet(start.size + delta / screen);
  };

  private readonly _onHandleUp = (): void => {
    // Leaves `_dragged` alone, because the browser sends the click after the pointer is released
    // and the click handler still needs it.
    this._dragStart = null;
  };

  private readonly _onHandleClick = (): void => {
    // A tap, or a key press on the handle, switches between the limits: at 0.2 the sheet opens to
    // 0.5, and from a size in between, such as 0.35, it goes back to 0.2.
    if (!this._dragged) this._resizeSheet(this._sheetSize > STOP_SHEET_MIN ? STOP_SHEET_MIN : STOP_SHEET_MAX);
    this._dragged = false;
  };

  override build(): ReactNode {
    // The embedded map goes without the page body and without the stop sheet, even in trip mode.
    if (!this.widget.isExpanded) return <div className={styles.screen}>{this._body()}</div>;
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        body={
          <div className={styles.screen} data-testid="expanded_live_map">
            {this._body()}
            {this.isTripMode && this._stops()}
          </div>
        }
      />
    );
  }

  private _body(): ReactNode {
    const expanded = this.widget.isExpanded;
    // Tells the map which part is covered: with a top padding of 24 the upper 174 pixels, and
    // below either the stop sheet or the normal inset. The embedded map passes none.
    const padding = expanded
      ? {
          top: ZervanoConstants.instance.topPadding + 150,
          bottom: this.isTripMode ? this.sheetHeight.value : this.bottomInset,
        }
      : undefined;
    // The back controls are added in both forms, as they check for themselves what applies. The
    // location button and the failure notice give way in trip mode, where the sheet takes the
    // lower part.
    return (
      <div className={styles.body}>
        <div className={styles.map}>
          <ZervanoGoogleMap
            padding={padding}
            markers={this.mapMarkers}
            polylines={this.polylines}
            goToMyLocation
            onMapCreated={(controller) => void this.onGoogleMapMapCreated(controller)}
            onCameraIdle={() => void this.onGoogleMapCameraIdle()}
            onCameraMove={(lat, lng, bearing, tilt, zoom) => this.onCameraMove(lat, lng, bearing, tilt, zoom)}
            onLongPress={(lat, lng) => void this.onLongPressLocation(lat, lng)}
          />
        </div>
        {this.isOTPMode && (
          <span className={styles.centrePin} aria-hidden="true">
            <ZervanoSVGLocation color={0xfff57601} />
          </span>
        )}
        {expanded && this._topActions()}
        {this._backAction()}
        {!this.isTripMode && this._bottomActions()}
        {!this.isTripMode && this.stopsFailed && this._stopsFailed()}
        {this.isZervano && (
          <div className={styles.devZoom}>zoom={NumExtension.toDecimalPattern(this.zoom)}</div>
        )}
      </div>
    );
  }

  private _topActions(): ReactNode {
    const t = I18n.strings;
    const inset = this.isTessar ? 0 : ZervanoConstants.instance.topPadding;
    // The inset reaches the stylesheet as a custom property; the cast is there because React's
    // style type does not know such names.
    const style = { ['--top-inset' as string]: `${inset}px` };
    // Planner mode comes first and replaces the line and trip boxes. Its confirm button is added
    // once `isOTPReady` holds, while cancel is there from the start.
    if (this.isOTPMode) {
      return (
        <div className={styles.top} style={style}>
          <div className={styles.otpFields}>
            <ZervanoSearch
              controller={this.fromController}
              semanticsLabel={t.from}
              hint={t.from}
              backgroundColor={0xffffffff}
              textColor={0xff101011}
              borderColor={0xfff1f1f1}
              leading={<ZervanoSVGLocation color={0xff3988ff} />}
              onChanged={(text) => this.onChangedFrom(text)}
            />
            <ZervanoSearch
              controller={this.toController}
              semanticsLabel={t.to}
              hint={t.to}
              backgroundColor={0xffffffff}
              textColor={0xff101011}
              borderColor={0xfff1f1f1}
              leading={<ZervanoSVGLocation color={0xfff57601} />}
              onChanged={(text) => this.onChangedTo(text)}
            />
          </div>
          <div className={styles.otpButtons}>
            <button
              type="button"
              className={styles.circleButton}
              aria-label={t.cancel}
              onClick={() => this.onCancelOTP()}
            >
              <ZervanoSVGCrossCircle color={KitColors.onTheme} />
            </button>
            {this.isOTPReady && (
              <button
                type="button"
                className={styles.circleButton}
                aria-label={t.confirm}
                onClick={() => void this.onConfirmOTP()}
              >
                <ZervanoSVGCircleCheck color={KitColors.onTheme} />
              </button>
            )}
          </div>
        </div>
      );
    }
    // Without a line there is one box, to choose it. With a line, that box shows the line and a
    // second one offers its trips. The label uses `||`, since `selectedTripDesc` is an empty text,
    // not null, when no trip is chosen, and the button still needs a name.
    const line = this.chosenLine;
    return (
      <div className={styles.top} style={style}>
        {line ? (
          <button
            type="button"
            className={styles.lineBox}
            aria-label={t.chooseALine}
            onClick={() => void this.onTapRoutes()}
          >
            <span className={styles.lineBoxInner}>
              <ZervanoRouteItem route={line} />
            </span>
          </button>
        ) : (
          <ChooserBox hint={t.chooseALine} label={t.chooseALine} onTap={() => void this.onTapRoutes()} />
        )}
        {line && (
          <ChooserBox
            hint={this.selectedTripDesc}
            label={this.selectedTripDesc || t.selectATrip}
            leading={<ZervanoSVGMap />}
            onTap={() => void this.onTapRouteTrips()}
          />
        )}
      </div>
    );
  }

  private _backAction(): ReactNode {
    const t = I18n.strings;
    // Both buttons can be on screen at once, so the close button is raised above the sheet and a
    // second inset: a sheet of 160 pixels and an inset of 16 put it at 192.
    return (
      <>
        {this.widget.isExpanded && (
          <button
            type="button"
            className={styles.floating}
            style={{ bottom: this.bottomInset }}
            aria-label={t.back}
            onClick={() => void this.onBack()}
          >
            <ZervanoSVGArrowLeft color={0xffffffff} />
          </button>
        )}
        {this.isTripMode && (
          <button
            type="button"
            className={styles.floating}
            data-testid="close"
            style={{ bottom: this.sheetHeight.value + 2 * this.bottomInset }}
            aria-label={t.closeTrip}
            onClick={() => void this.onClearTripModeThenRecenter()}
          >
            <ZervanoSVGX />
          </button>
        )}
      </>
    );
  }

  /** The stops of the area could not be loaded: the map says so instead of looking empty. */
  private _stopsFailed(): ReactNode {
    const t = I18n.strings;
    // The my-location button sits at `positionMapBottomPadding` itself, so the notice is placed 56
    // pixels higher: a padding of 20 gives 76. The status role lets screen readers announce it
    // when it appears.
    return (
      <div
        className={styles.stopsFailed}
        style={{ bottom: this.positionMapBottomPadding + 56 }}
        role="status"
        data-testid="live-map-stops-failed"
      >
        <ZervanoText text={t.mapStopsCouldNotBeLoaded} fontSize={14} />
        <ZervanoButton text={t.tryAgain} onPressed={() => void this.onRetryStops()} />
      </div>
    );
  }

  private _bottomActions(): ReactNode {
    // Uses the same bottom padding as the failure notice, so moving one means checking the other.
    return (
      <div
        className={styles.bottomActions}
        style={{ right: this.widget.isExpanded ? 20 : 8, bottom: this.positionMapBottomPadding }}
      >
        <ZervanoGoToMyLocationButton factory={this.factory} />
      </div>
    );
  }

  private _stops(): ReactNode {
    // The element with the ref is also the one that scrolls, which is why the list gets it through
    // `scrollElement`; a function is passed because the ref is still null during the first build.
    // When a scroll ends, the camera is fitted again to the trip's stops and vehicles. A size of
    // 0.2 is written as 20%.
    return (
      <div
        className={styles.sheet}
        style={{ height: `${this._sheetSize * 100}%` }}
        ref={this._attachSheet}
        onScrollEnd={() => void this.onOverview()}
      >
        <button
          type="button"
          className={styles.sheetHandle}
          aria-label={I18n.strings.stopsSheetSize}
          aria-expanded={this._sheetSize > STOP_SHEET_MIN}
          onPointerDown={this._onHandleDown}
          onPointerMove={this._onHandleMove}
          onPointerUp={this._onHandleUp}
          onClick={this._onHandleClick}
        />
        <ZervanoTripDetailsStopList
          scrollElement={() => this._sheetElement}
          showActions={false}
          trip={this.tripDetails}
          vehicles={this.vehicles}
          selectedVehicle={this.selectedVehicle}
          onTapStop={(stop) => void this.onTapTripDetailsStop(stop)}
          onTapVehicle={(vehicle) => void this.onTapVehicle(vehicle)}
          onClearVehicle={() => this.onClearVehicle()}
          onShareTrip={(vehicle) => void this.onShareTrip(vehicle ?? null)}
        />
      </div>
    );
  }
}

/**
 * A box that opens a list: the kit's search box, not editable, with its dropdown arrow; the
 * whole box is one button.
 */
function ChooserBox({
  hint,
  label,
  leading,
  onTap,
}: {
  /**
   * Shown inside the box; it may be empty, as for a line without a chosen trip.
   */
  hint: string;
  /**
   * The accessible name of the box and its search field, so it should not be empty even when the
   * hint is.
   */
  label: string;
  leading?: ReactNode;
  onTap: () => void;
}): ReactNode {
  // The search field is disabled so that it takes no text and the box around it handles the press.
  // `tapTarget` is spread first, so the label and class given here win over anything of the same
  // name in it.
  return (
    <div {...tapTarget(onTap)} aria-label={label} className={styles.chooser}>
      <ZervanoSearch
        enabled={false}
        hint={hint}
        semanticsLabel={label}
        showArrow
        leading={leading}
        backgroundColor={0xffffffff}
        textColor={0xff000000}
        borderColor={0xc3c8c8c8}
      />
    </div>
  );
}

/** The live map widget: `isExpanded` for the whole-screen map of "/LiveMapDetails/", else the home's bare map. */
export const LiveMap = stateWidget(LiveMapView, 'LiveMap');
