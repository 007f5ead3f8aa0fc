/*
 * Draws the trip page: a bar with the trip's name, a map with its buttons, and a sheet listing the
 * stops over the map. `build` only reads state from the view model and hands every tap back to it.
 * The same content is shown bare inside another page or wrapped with a navigation bar as a page of
 * its own. `tripChooser` and `settingsSheet` supply the widgets for the choices the view model
 * offers.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoSVGArrowDown, ZervanoSVGOverviewCenter, ZervanoSVGSettings } from '@/app/core/components/zervano/svg';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoGoToMyLocationButton } from '@/app/core/components/zervano/zervano_go_to_my_location_button';
import { ZervanoGoogleMap } from '@/app/core/components/zervano/zervano_google_map';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoRouteTimetableTripView } from '@/app/core/components/zervano/zervano_timetable_views';
import { ZervanoTripDetailsStopList } from '@/app/core/components/zervano/zervano_trip_details_stop_list';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import type { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import type { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { TripDetailsSettings } from './trip_details_settings_view';
import { TripDetailsViewModel, type TripDetailsProps } from './trip_details_view_model';
import styles from './trip_details.module.css';

export class TripDetailsView extends TripDetailsViewModel {
  /**
   * Runs again on each redraw and keeps nothing itself. `tripDetails` may still be null then: the
   * bar shows empty text and its accessible label falls back to a general one, which an empty trip
   * name also triggers because of `||`.
   */
  override build(): ReactNode {
    const theme = ThemeCustomisation.themeColor.primaryColor;
    // Used for the bar's label and arrow and for the settings icon, so these stay in step when the
    // theme colour changes.
    const alternate = ColorExtension.toAlternateColor(theme);
    // The sheet covers the lower part of the map, so its measured height becomes the map's bottom
    // padding. The inline `ref` is a new function on each build, so React calls the old one with
    // null and the new one with the element: `onSheetMeasured` gets undefined in between, and must
    // not redraw for an unchanged height or the builds would never end. `onTryAgain` is passed
    // only after a failed load; otherwise the list receives undefined.
    const content = (
      <div className={styles.screen}>
        <button
          type="button"
          className={styles.tripBar}
          // The full theme colour rather than a translucent one, so that its label stays readable.
          style={{ background: cssColor(theme) ?? 'var(--zervano-theme-color, #2196f3)', color: cssColor(alternate) }}
          onClick={() => void this.onTapTrip()}
          data-testid="trip-bar"
          aria-label={this.tripDetails?.tripName || I18n.strings.seeRoute}
        >
          <span className={styles.tripName}>{this.tripDetails?.tripName ?? ''}</span>
          <ZervanoSVGArrowDown color={alternate} />
        </button>
        <div className={styles.mapArea}>
          <ZervanoGoogleMap
            padding={{ top: 100, bottom: this.sheetHeight.value }}
            markers={this.mapMarkers}
            polylines={this.polylines}
            onMapCreated={(controller) => void this.onGoogleMapMapCreated(controller)}
            style={{ position: 'absolute', inset: 0 }}
          />
          <div className={styles.mapButtons}>
            <button type="button" className={styles.centreButton} onClick={() => void this.onOverview()}>
              <ZervanoSVGOverviewCenter />
            </button>
            <ZervanoGoToMyLocationButton factory={this.factory} />
          </div>
          <div className={styles.sheet} data-testid="trip-stops" ref={(element) => this.onSheetMeasured(element?.offsetHeight)}>
            <ZervanoTripDetailsStopList
              showActions
              trip={this.tripDetails}
              vehicles={this.vehicles}
              selectedVehicle={this.selectedVehicle}
              onTapStop={(stop) => void this.onTapStop(stop)}
              onTapVehicle={(vehicle) => void this.onTapVehicle(vehicle)}
              onClearVehicle={() => this.onClearVehicle()}
              onShareTrip={(vehicle) => void this.onShareTrip(vehicle)}
              onTryAgain={this.loadFailed ? () => void this.onTryAgain() : undefined}
            />
          </div>
        </div>
      </div>
    );
    // Inside another page the surrounding page has its own bar, so the title and the settings
    // button are left out.
    if (!this.isFullPage) return content;
    // The settings button sits only in this bar, so the settings sheet is opened from here when
    // the trip fills the page.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={
          <ZervanoNavigationBar
            title={this.title}
            trailing={
              <button type="button" className={styles.centreButton} style={{ background: 'none' }} onClick={() => void this.onSettings()}>
                <ZervanoSVGSettings color={alternate} />
              </button>
            }
          />
        }
        body={content}
      />
    );
  }

  /**
   * Passes `onSelect` straight through, so the view model receives the trip together with its
   * direction and decides what to do with them. A null `current` means that no trip is marked as
   * chosen.
   */
  protected override tripChooser(
    timetable: RouteTimetableModel,
    current: RouteTimetableTimetableTripModel | null,
    onSelect: (trip: RouteTimetableTimetableTripModel, direction: RouteTimetableTimetableDirectionModel) => void,
  ): ReactNode {
    return <ZervanoRouteTimetableTripView routeTimetable={timetable} selectedTrip={current} onSelectTrip={onSelect} />;
  }

  /**
   * The current flags serve as the sheet's starting values. Each later change returns through
   * `onSettingsChanged` with both flags, so the map can follow while the sheet is still open.
   */
  protected override settingsSheet(): ReactNode {
    return (
      <TripDetailsSettings
        showStops={this.showStops}
        showVehicles={this.showVehicles}
        onChanged={(stops, vehicles) => this.onSettingsChanged(stops, vehicles)}
      />
    );
  }
}

/**
 * The component other pages place; it creates and hosts one `TripDetailsView` for each place it is
 * used.
 */
export const TripDetails = stateWidget<TripDetailsProps, TripDetailsView>(TripDetailsView, 'TripDetails');
