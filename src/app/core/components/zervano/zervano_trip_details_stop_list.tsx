/*
 * Renders a trip panel with three states: a failure message with a retry button, a loading
 * indicator, or the trip itself with its stops. The panel function picks the state and hands the
 * trip, vehicles and callbacks to the list class, which inherits its data and actions from the
 * view model and adds the markup. Each row receives that list object and reads the selected stop,
 * departures and icons from it. Only the selected row looks up a departure, and that one result
 * decides its time, its feature icons and whether boarding alerts are offered.
 */
import type { ReactNode } from 'react';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import type { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import type { TripDetailsStopModel } from '@/app/core/data/models/transit/trip_details_stop_model';
import type { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { AppManager } from '@/app/core/managers/app_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { useService } from '@/app/core/toolkit/use_service';
import { KitColors, rem } from './kit_style';
import { kitText } from './kit_texts';
import { TransitColors } from './transit_colors';
import {
  ZervanoSVGMoon,
  ZervanoSVGNotification,
  ZervanoSVGShare,
  ZervanoSVGSnowflake,
  ZervanoSVGWheelchair,
} from './svg';
import { ZervanoButton } from './zervano_button';
import { ZervanoDivider } from './zervano_dividers';
import { ZervanoElectricBolt } from './zervano_electric_bolt';
import { ZervanoLoading } from './zervano_loading';
import { ZervanoMarkerImage } from './zervano_marker_image';
import { ZervanoMinutesPickerView } from './zervano_minutes_picker_view';
import { ZervanoPushNotificationDeniedView } from './zervano_standard_modals';
import { tapTarget, ZervanoText } from './zervano_text';
import {
  IconButton,
  ZervanoTripDetailsSelectedVehicleView,
} from './zervano_trip_details_selected_vehicle_view';
import {
  lassarVehicleColor,
  stopDeparture,
  tripFeatures,
  vehicleForStop,
  ZervanoTripDetailsStopsDeparturesListViewModel,
  type ZervanoTripDetailsStopsDeparturesListProps,
} from './zervano_trip_details_stop_list_view_model';

/**
 * The inherited list props carry the trip, vehicles and tap callbacks. The members added here
 * serve the panel around the list and are not passed on to it.
 */
export interface ZervanoTripDetailsStopListProps extends ZervanoTripDetailsStopsDeparturesListProps {
  /**
   * Null and undefined mean the same here: no vehicle is selected, and the share row takes the
   * place of the card.
   */
  selectedVehicle?: VehicleModel | null;
  onClearVehicle: () => void;
  /** Share the trip, with the selected vehicle or without one. */
  onShareTrip: (vehicle?: VehicleModel) => void;
  /**
   * Given when the trip could not be had: the panel says so and offers to ask again, in place
   * of the loading indicator.
   */
  onTryAgain?: () => void;
}

/** The trip panel: the selected vehicle or the share row, then the trip's stops. */
export function ZervanoTripDetailsStopList(props: ZervanoTripDetailsStopListProps): ReactNode {
  // A missing trip is tested before anything else, so once a trip is present onTryAgain has no
  // effect, even if the caller still passes it.
  const { trip, selectedVehicle, onClearVehicle, onShareTrip, onTryAgain } = props;
  // Two fifths of the screen, so 800 gives a minimum height of 320. A screen height of zero would
  // collapse the panel, so the style below falls back to rem(320) unless the result is above zero.
  const height = ZervanoConstants.instance.screenHeight * 0.4;
  // Affects nothing but the marker of the selected vehicle: this edition passes its own colour,
  // the others pass null.
  const lassar = useService(AppManager).appNameType === AppNameType.lassar;
  return (
    <div
      style={{
        background: '#ffffff',
        minHeight: height > 0 ? height : rem(320),
        borderRadius: '16px 16px 0 0',
        boxShadow: '0 -5px 10px rgba(0, 0, 0, 0.1)',
        padding: '0 24px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {!trip && onTryAgain ? (
        <div
          role="status"
          data-testid="trip-failed"
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 16,
            padding: '32px 0',
          }}
        >
          <ZervanoText text={kitText('tripCouldNotBeLoaded')} fontSize={16} />
          <ZervanoButton text={kitText('tryAgain')} onPressed={onTryAgain} />
        </div>
      ) : !trip ? (
        <ZervanoLoading />
      ) : (
        <>
          {selectedVehicle ? (
            <div style={{ paddingTop: 16 }}>
              <ZervanoTripDetailsSelectedVehicleView
                vehicle={selectedVehicle}
                isSelected
                onClear={onClearVehicle}
                onShare={(vehicle) => onShareTrip(vehicle)}
                icon={
                  <ZervanoMarkerImage
                    request={{ type: ZervanoMarkerType.vehicle, color: lassar ? lassarVehicleColor : null }}
                    width={32}
                    height={32}
                  />
                }
              />
            </div>
          ) : (
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: '16px 0',
              }}
            >
              <ZervanoText text={kitText('shareTrip')} />
              <IconButton label={kitText('shareTrip')} onTap={() => onShareTrip()}>
                <ZervanoSVGShare excludeSemantics />
              </IconButton>
            </div>
          )}
          {selectedVehicle ? <ZervanoDivider /> : <div style={{ height: 16 }} />}
          <ZervanoTripDetailsStopsDeparturesList
            scrollElement={props.scrollElement}
            showActions={props.showActions}
            trip={trip}
            onTapStop={props.onTapStop}
            onTapVehicle={props.onTapVehicle}
            vehicles={props.vehicles}
          />
        </>
      )}
    </div>
  );
}

/** The trip's stops with the selected stop's departure and the live vehicles above their next stop. */
export class ZervanoTripDetailsStopsDeparturesListView extends ZervanoTripDetailsStopsDeparturesListViewModel {
  /**
   * The timeline is 2 px wide at left 15, so its centre lies at 16 px. Markers and dots in the
   * rows are placed around that same centre, so moving one means moving the others. The ordered
   * list is positioned too and comes later in the markup, which paints the rows over the line. Row
   * keys join the stop id with the index, so a trip that calls at one stop twice still gets
   * distinct keys.
   */
  override build(): ReactNode {
    const stops = this.stops;
    return (
      <div
        ref={(element) => {
          // React passes null when the element goes away, so ownScroller can be null and code that
          // scrolls has to allow for that.
          this.ownScroller = element;
        }}
        style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <div style={{ position: 'relative' }}>
          {/* The timeline behind the rows, over the whole height of the list. */}
          <div
            aria-hidden="true"
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 15,
              width: 2,
              background: 'rgba(200, 200, 200, 0.5)',
            }}
          />
          <ol
            style={{
              listStyle: 'none',
              margin: 0,
              padding: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: 24,
              position: 'relative',
            }}
          >
            {stops.map((stop, position) => (
              <li key={`${stop.stopId ?? 'stop'}-${position}`}>{this.buildRow(stop, position)}</li>
            ))}
          </ol>
        </div>
      </div>
    );
  }

  /**
   * Puts at most one vehicle card above the stop line. The card gets neither onClear nor onShare,
   * so it shows no icon buttons, and isSelected is false, which adds the 40 px spacer between card
   * and stop.
   */
  buildRow(stop: TripDetailsStopModel, position: number): ReactNode {
    // The match goes by the row's index and not by stop id, so the stops must stay in trip order;
    // sorting or filtering them would put vehicles above the wrong rows.
    const vehicle = vehicleForStop(this.widget.vehicles, position);
    return (
      <div>
        {vehicle && (
          <ZervanoTripDetailsSelectedVehicleView
            vehicle={vehicle}
            isSelected={false}
            onTap={this.widget.onTapVehicle}
            icon={<ZervanoMarkerImage request={this.vehicleIcon} width={32} height={32} />}
          />
        )}
        <StopLine list={this} stop={stop} />
      </div>
    );
  }

  /**
   * Supplies the two sheets as builder functions, which leaves the order of steps and the
   * permission check to onPressedEmbark and keeps markup out of the view model. The click handler
   * does not wait for the returned promise.
   */
  openEmbark(stop: TripDetailsStopModel): void {
    void this.onPressedEmbark(
      stop,
      (onConfirm) => <ZervanoMinutesPickerView onConfirm={onConfirm} />,
      () => <ZervanoPushNotificationDeniedView />,
    );
  }
}

/**
 * A component of its own, because it calls a hook, which React does not allow inside the map
 * callback that builds the rows. The plain dot has a 10 px margin and a 6 px radius, the selected
 * marker is 32 px wide, so both centre on 16 px, over the timeline.
 */
function StopLine({
  list,
  stop,
}: {
  list: ZervanoTripDetailsStopsDeparturesListView;
  stop: TripDetailsStopModel;
}): ReactNode {
  // Called for the subscription; the returned value is not needed. Without it a row would not
  // redraw by itself when another stop becomes the selected one, and the old highlight could stay.
  useValueListenable(list.selectedStop);
  const selected = list.isSelected(stop);
  // Null for a row that is not selected, and also for a selected stop without a departure. In both
  // cases the time badge is left out; an empty timeText hides it as well.
  const chosen = selected ? stopDeparture(list.departures, stop.stopId) : null;
  // False when there is no departure. It colours the time, activates the feature icons and,
  // together with showActions, decides whether the notify button appears, so a scheduled departure
  // offers no boarding alert.
  const live = chosen?.live ?? false;
  const tap = () => list.onTap(stop);
  return (
    <div>
      <div
        {...tapTarget(tap)}
        aria-current={selected ? 'location' : undefined}
        style={{ display: 'flex', alignItems: 'center', gap: 12, cursor: 'pointer' }}
      >
        {selected ? (
          <ZervanoMarkerImage request={list.stopIcon} width={32} height={32} />
        ) : (
          <span
            aria-hidden="true"
            style={{
              width: 12,
              height: 12,
              borderRadius: 6,
              background: KitColors.scheduled,
              margin: '0 0 0 10px',
              flexShrink: 0,
            }}
          />
        )}
        <ZervanoText
          text={stop.name ?? ''}
          textAlign="start"
          fontWeight={selected ? 600 : 400}
          boxStyle={{ flex: 1, minWidth: 0 }}
        />
        {selected && <FeatureStrip list={list} departure={chosen?.departure ?? null} live={live} />}
        {chosen && chosen.timeText !== '' && (
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 8,
              background: KitColors.lightGrey,
              borderRadius: 6,
              padding: 4,
            }}
          >
            {chosen.nextDay && <ZervanoSVGMoon color={KitColors.text} />}
            <ZervanoText
              text={chosen.timeText}
              textAlign="end"
              color={live ? TransitColors.liveText : KitColors.text}
              fontWeight={600}
            />
          </span>
        )}
      </div>
      {selected && list.widget.showActions && live && (
        <div style={{ padding: '8px 0 8px 34px' }}>
          <button
            type="button"
            onClick={() => list.openEmbark(stop)}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 4,
              background: 'none',
              border: 'none',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            <ZervanoSVGNotification color={KitColors.live} excludeSemantics />
            <ZervanoText
              text={`${kitText('notify')} ${kitText('boarding')}`}
              color={TransitColors.liveText}
            />
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Shows the fare and the features of the selected row's departure. The icons appear by feature,
 * while live only switches them between active and inactive.
 */
function FeatureStrip({
  list,
  departure,
  live,
}: {
  list: ZervanoTripDetailsStopsDeparturesListView;
  departure: DepartureTripDepartureModel | null;
  live: boolean;
}): ReactNode {
  // Holds back the fare too until there are departures. If there are some but none for this stop,
  // departure is null: the strip is drawn with the fare and no feature icons.
  if (list.departures.length === 0) return null;
  const features = tripFeatures(departure);
  // Compared with null and undefined below, not tested for truthiness, so a price of 0 is still
  // shown as an amount.
  const price = list.widget.trip?.price;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, height: 32 }}>
      {price !== null && price !== undefined && (
        <ZervanoText text={NumExtension.toMonetary(price)} color={TransitColors.liveText} fontWeight={600} />
      )}
      {features.ac && <ZervanoSVGSnowflake isActive={live} />}
      {features.wa && <ZervanoSVGWheelchair isActive={live} />}
      {features.ev && <ZervanoElectricBolt isActive={live} size={20} />}
    </span>
  );
}

/**
 * The panel above uses this constant before its declaration. That works because the panel's body
 * runs at render time, when the module has already been evaluated; using it at module level
 * further up would throw.
 */
export const ZervanoTripDetailsStopsDeparturesList = stateWidget(
  ZervanoTripDetailsStopsDeparturesListView,
  'ZervanoTripDetailsStopsDeparturesList',
);
