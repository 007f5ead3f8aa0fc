import type { CSSProperties, ReactNode } from 'react';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import type { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import { AppManager } from '@/app/core/managers/app_manager';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { KitColors, rem } from './kit_style';
import { kitText } from './kit_texts';
import { TransitColors } from './transit_colors';
import { accessibleDepartureTexts, departureTimeText, showsVehicleId } from './zervano_departure_texts';
import { tapTarget, ZervanoText } from './zervano_text';
import { ZervanoSVGBike, ZervanoSVGMoon, ZervanoSVGSnowflake, ZervanoSVGWheelchair } from './svg';
import { ZervanoElectricBolt } from './zervano_electric_bolt';

export interface ZervanoRouteDepartureListProps {
  /** The departures of one route at one stop, in the order shown. */
  departures: readonly DepartureTripDepartureModel[];
  /** Any card was tapped. */
  onTap: () => void;
  /**
   * Whether the departures are live; false for a list its last poll could not refresh, whose
   * tracked departures then show in the scheduled look, without their vehicle.
   */
  isLive?: boolean;
}

/**
 * The strip fills the box its caller gives it; each card is held to that box's height (its
 * listitem is stretched to it), so a card in a low box does not make the strip scroll upwards.
 */
const stripStyle: CSSProperties = {
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  height: '100%',
  alignItems: 'stretch',
};

/** The space after the last card: 35% of the screen's width (of the strip's while it is unknown). */
function endPadding(): CSSProperties {
  const width = ZervanoConstants.instance.screenWidth;
  return { flex: `0 0 ${width > 0 ? `${width * 0.35}px` : '35%'}` };
}

/**
 * The next departures of one route at one stop: a strip of cards, or in accessible
 * navigation a short text read in one go. Times follow the project clock at each build.
 */
export function ZervanoRouteDepartureList({ departures, onTap, isLive = true }: ZervanoRouteDepartureListProps): ReactNode {
  const appManager = useService(AppManager);
  if (appManager.isAccessibleNavigation) return <AccessibleDepartures departures={departures} />;
  return (
    <div role="list" style={stripStyle}>
      {departures.map((departure, index) => (
        <div role="listitem" key={`${departure.tripFeedId ?? ''}-${index}`}>
          <ZervanoDepartureListItem departure={departure} onTap={onTap} isLive={isLive} />
        </div>
      ))}
      <div aria-hidden="true" style={endPadding()} />
    </div>
  );
}

function AccessibleDepartures({
  departures,
}: {
  departures: readonly DepartureTripDepartureModel[];
}): ReactNode {
  const texts = accessibleDepartureTexts(departures);
  return (
    <div style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <ZervanoText text={texts.departures} textAlign="start" />
      {texts.vehicles !== '' && (
        <ZervanoText text={`${kitText('vehicle')}: ${texts.vehicles}`} textAlign="start" />
      )}
    </div>
  );
}

/** Whether the project hides the vehicle's data on a trip that has not begun. */
function hidesVehicleInfoNextTrip(details: ProjectDetailsManager): boolean {
  return details.projectDetails?.urban?.hideVehicleInfoNextTrip ?? false;
}

/** The spoken name of a card: its time, its day, its live mark and its vehicle. */
function cardLabel(departure: DepartureTripDepartureModel, time: string, live: boolean, showsVehicle: boolean): string {
  return [
    departure.nextDay === true ? kitText('tomorrow') : '',
    time,
    live ? kitText('realtime') : '',
    showsVehicle && departure.vehicleId ? `${kitText('vehicle')}: ${departure.vehicleId}` : '',
  ]
    .filter((part) => part !== '')
    .join(', ');
}

/** One departure's card: time, live mark, accessibility and comfort icons, and the vehicle id when live. */
export function ZervanoDepartureListItem({
  departure,
  onTap,
  isLive = true,
}: {
  departure: DepartureTripDepartureModel;
  onTap?: () => void;
  isLive?: boolean;
}): ReactNode {
  const live = isLive && departure.isRealtime;
  const nextDay = departure.nextDay === true;
  const appManager = useService(AppManager);
  const hideNextTrip = hidesVehicleInfoNextTrip(useService(ProjectDetailsManager));
  const showsVehicle = live && showsVehicleId(departure, hideNextTrip);
  const showsFeatures =
    !(hideNextTrip && appManager.appNameType === AppNameType.lassar) ||
    (live && (departure.stopSequence ?? 0) > 0);
  // A time the answer gave but that could not be read shows as "--", not as an empty card.
  const time = departureTimeText(departure) || '--';
  const accent = live ? TransitColors.liveText : KitColors.text;
  const frame: CSSProperties = {
    width: rem(80),
    margin: '0 6px',
    borderRadius: 12,
    background: live ? TransitColors.liveText : 'transparent',
    border: live ? `0.5px solid ${TransitColors.liveText}` : '1px solid rgba(200, 200, 200, 0.765)',
    paddingBottom: showsVehicle ? 18 : 0,
    // At most as high as the caller's box: the white box below gives up height first.
    maxHeight: '100%',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    position: 'relative',
    cursor: onTap ? 'pointer' : undefined,
  };
  return (
    <div
      {...tapTarget(onTap)}
      aria-label={onTap ? cardLabel(departure, time, live, showsVehicle) : undefined}
      style={frame}
    >
      <div
        style={{
          height: rem(100),
          minHeight: 0,
          flexShrink: 1,
          background: '#ffffff',
          borderRadius: 12,
          border: `1px solid ${live ? TransitColors.liveText : 'transparent'}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 8,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 4px' }}>
          <span style={{ flex: 1, display: 'inline-flex' }}>
            {nextDay && <ZervanoSVGMoon color={accent} />}
          </span>
          <ZervanoText text={time} fontWeight={live ? 600 : 400} color={accent} />
          {departure.extra === true && <ZervanoText text="+" color={TransitColors.liveText} />}
          <span style={{ flex: 1 }} />
        </div>
        {showsFeatures && (
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 2 }}>
            {departure.wa === true && <ZervanoSVGWheelchair isActive={live} />}
            {departure.ac === true && <ZervanoSVGSnowflake isActive={live} />}
            {departure.bikes === true && <ZervanoSVGBike isActive={live} />}
            {departure.ev === true && <ZervanoElectricBolt isActive={live} size={20} />}
          </div>
        )}
        {nextDay && <ZervanoText text={kitText('tomorrow')} color={accent} />}
      </div>
      {showsVehicle && (
        <ZervanoText
          text={departure.vehicleId ?? ''}
          color="#ffffff"
          boxStyle={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 18,
            lineHeight: '18px',
            fontSize: rem(12),
          }}
        />
      )}
    </div>
  );
}
