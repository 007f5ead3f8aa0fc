/*
 * Turns a geocoder answer into a tappable list of places. The answer first passes through
 * `namedPlaces`, which drops the entries with nothing to show; each place left becomes a row of
 * icon and name, and a tap hands the whole place object to `onTap`. The filter and the row text
 * both rely on `geocodeName`, so a row never appears with an empty label. No state is kept here:
 * the list follows the `geocode` prop.
 */
import type { ReactNode } from 'react';
import { OTPProviderType } from '@/app/core/data/enum/otp/otp_provider_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import type { OTPGeocodeModel } from '@/app/core/data/models/otp/otp_geocode_model';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { ZervanoSVGLocation } from '@/app/core/components/zervano/svg';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { ZervanoMarkerImage } from '@/app/core/components/zervano/zervano_marker_image';
import { tapTarget, ZervanoText } from '@/app/core/components/zervano/zervano_text';

/** A place's shown name: its `place`, else its `description`. */
export function geocodeName(place: Pick<OTPGeocodeResultModel, 'place' | 'description'>): string {
  // `??` passes over null and undefined only, so an empty `place` is kept: `{ place: '',
  // description: 'Main Street' }` gives '', and `namedPlaces` leaves that entry out.
  return place.place ?? place.description ?? '';
}

/** The places of a geocoder answer that have a name to show, in order. */
export function namedPlaces(geocode: OTPGeocodeModel | null | undefined): OTPGeocodeResultModel[] {
  // A null answer and missing results both end as an empty array, so the view can map it
  // unchecked.
  return (geocode?.results ?? []).filter((place) => geocodeName(place) !== '');
}

/** The icon of a found place: a stop's marker for a stop of the network, else a location pin. */
export function GeocodePlaceIcon({ place }: { place: OTPGeocodeResultModel }): ReactNode {
  // A network stop without a route type gets the bus marker.
  if (place.provider === OTPProviderType.gtfs) {
    return (
      <ZervanoMarkerImage
        request={{ routeTypes: [place.routeType ?? RouteType.bus] }}
        width={32}
        height={32}
      />
    );
  }
  return (
    <span
      aria-hidden="true"
      style={{
        width: 32,
        height: 32,
        borderRadius: 16,
        background: '#000000',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 4,
        boxSizing: 'border-box',
        flexShrink: 0,
      }}
    >
      <ZervanoSVGLocation color="#ffffff" excludeSemantics />
    </span>
  );
}

export interface ZervanoOTPGeocodeListViewProps {
  geocode?: OTPGeocodeModel | null;
  onTap: (place: OTPGeocodeResultModel) => void;
}

/** The places one geocoder search returned. */
export function ZervanoOTPGeocodeListView({ geocode, onTap }: ZervanoOTPGeocodeListViewProps): ReactNode {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {namedPlaces(geocode).map((place, index) => {
        const tap = () => onTap(place);
        // The index keeps the keys distinct when ids are absent or repeated.
        return (
          <li key={`${place.id ?? ''}-${index}`} style={{ padding: '0 4px' }}>
            <div
              {...tapTarget(tap)}
              style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0', cursor: 'pointer' }}
            >
              <GeocodePlaceIcon place={place} />
              <ZervanoText text={geocodeName(place)} textAlign="start" boxStyle={{ flex: 1 }} />
            </div>
            <ZervanoDivider />
          </li>
        );
      })}
    </ul>
  );
}
