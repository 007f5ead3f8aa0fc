/*
 * Carries a place between JSON and the trip planner in both directions. `fromJson` reads every
 * field on its own and hands the values to the constructor, so a bad field costs only itself;
 * `toJson` turns the enum values back into the codes and texts of the API under the same keys,
 * which lets a stored place be read again by the same reader. `isSame` looks at the coordinates
 * alone and ignores id, name and provider.
 */
import { LocationTypeExtension, type LocationType } from '@/app/core/data/enum/location_type';
import { type OTPProviderType, otpProviderTypeApiTexts } from '@/app/core/data/enum/otp/otp_provider_type';
import { RouteTypeExtension, type RouteType } from '@/app/core/data/enum/route_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { asJsonMap, readNumber, readString, readText, type JsonMap } from '@/app/core/data/models/json_reader';

/**
 * Every field may be left out or null, and both end up as null in the built place.
 */
export interface OTPGeocodeResultModelInit {
  id?: string | null;
  provider?: OTPProviderType | null;
  lat?: number | null;
  lng?: number | null;
  place?: string | null;
  street?: string | null;
  number?: string | null;
  neighborhood?: string | null;
  city?: string | null;
  state?: string | null;
  postalCode?: string | null;
  description?: string | null;
  locationType?: LocationType | null;
  routeType?: RouteType | null;
}

/**
 * A place of the trip planner: a geocoder result, an entry of the search history or of the
 * favourite places, and either end of a plan request. Two places are the same place when
 * their latitudes and their longitudes are equal.
 */
export class OTPGeocodeResultModel {
  id: string | null;
  provider: OTPProviderType | null;
  lat: number | null;
  lng: number | null;
  place: string | null;
  street: string | null;
  number: string | null;
  neighborhood: string | null;
  city: string | null;
  state: string | null;
  postalCode: string | null;
  description: string | null;
  /** For a stop: its kind. */
  locationType: LocationType | null;
  /** For a stop: the kind of vehicle that serves it. */
  routeType: RouteType | null;

  constructor(init: OTPGeocodeResultModelInit = {}) {
    this.id = init.id ?? null;
    this.provider = init.provider ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
    this.place = init.place ?? null;
    this.street = init.street ?? null;
    this.number = init.number ?? null;
    this.neighborhood = init.neighborhood ?? null;
    this.city = init.city ?? null;
    this.state = init.state ?? null;
    this.postalCode = init.postalCode ?? null;
    this.description = init.description ?? null;
    this.locationType = init.locationType ?? null;
    this.routeType = init.routeType ?? null;
  }

  static fromJson(json: unknown): OTPGeocodeResultModel {
    // Anything but an object becomes an empty map, so a null or a list gives a place with all
    // fields null instead of an error.
    const map = asJsonMap(json);
    // Read strictly as a string: a number here counts as absent. An unrecognised provider also
    // ends as null, through the `??` below.
    const provider = readString(map, 'provider');
    // The two kinds are read in text form because they may come as a number or as text: 1 and "1"
    // both reach the parser as "1". The id, house number and postal code are read the same way, so
    // a house number 12 is kept as "12", whereas a latitude sent as text is dropped.
    const locationType = readText(map, 'locationType');
    const routeType = readText(map, 'routeType');
    return new OTPGeocodeResultModel({
      id: readText(map, 'id'),
      provider: provider === null ? null : (StringExtension.toOTPProviderType(provider) ?? null),
      lat: readNumber(map, 'lat'),
      lng: readNumber(map, 'lng'),
      place: readString(map, 'place'),
      street: readString(map, 'street'),
      number: readText(map, 'number'),
      neighborhood: readString(map, 'neighborhood'),
      city: readString(map, 'city'),
      state: readString(map, 'state'),
      postalCode: readText(map, 'postalCode'),
      description: readString(map, 'description'),
      locationType: locationType === null ? null : StringExtension.toLocationType(locationType),
      routeType: routeType === null ? null : StringExtension.toRouteType(routeType),
    });
  }

  /**
   * Enum values are compared with null rather than tested for truth, so a member whose value is 0
   * or an empty text would still be written.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      provider: this.provider === null ? null : otpProviderTypeApiTexts[this.provider],
      lat: this.lat,
      lng: this.lng,
      place: this.place,
      street: this.street,
      number: this.number,
      neighborhood: this.neighborhood,
      city: this.city,
      state: this.state,
      postalCode: this.postalCode,
      description: this.description,
      locationType: this.locationType === null ? null : LocationTypeExtension.toCode(this.locationType),
      routeType: this.routeType === null ? null : RouteTypeExtension.toRouteType(this.routeType),
    };
  }

  /** The same place: equal latitude and equal longitude. */
  isSame(other: OTPGeocodeResultModel): boolean {
    // Exact comparison without tolerance: -23.55 and -23.5501 are different places.
    return this.lat === other.lat && this.lng === other.lng;
  }
}
