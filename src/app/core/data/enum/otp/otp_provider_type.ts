import { enumValues } from '../enum_values';

/** The source of a geocoder result. */
export enum OTPProviderType {
  gtfs = 'gtfs',
  nominatim = 'nominatim',
  locationIq = 'locationIq',
  foursquare = 'foursquare',
  google = 'google',
}

export const otpProviderTypeValues = enumValues(OTPProviderType);

/** The geocoder's word of each source. */
export const otpProviderTypeApiTexts: Readonly<Record<OTPProviderType, string>> = {
  [OTPProviderType.gtfs]: 'GTFS',
  [OTPProviderType.nominatim]: 'Nominatim',
  [OTPProviderType.locationIq]: 'LocationIQ',
  [OTPProviderType.foursquare]: 'Foursquare',
  [OTPProviderType.google]: 'Google',
};
