import { enumValues } from '../enum_values';

/** The travel mode of a trip-planner leg. */
export enum OTPModeType {
  transit = 'transit',
  walk = 'walk',
  bicycle = 'bicycle',
  car = 'car',
  tram = 'tram',
  subway = 'subway',
  rail = 'rail',
  bus = 'bus',
  ferry = 'ferry',
  cableCar = 'cableCar',
  gondola = 'gondola',
  funicular = 'funicular',
}

export const otpModeTypeValues = enumValues(OTPModeType);

/** The trip planner's word of each mode, as it reads and writes it. */
export const otpModeTypeApiTexts: Readonly<Record<OTPModeType, string>> = {
  [OTPModeType.transit]: 'TRANSIT',
  [OTPModeType.walk]: 'WALK',
  [OTPModeType.bicycle]: 'BICYCLE',
  [OTPModeType.car]: 'CAR',
  [OTPModeType.tram]: 'TRAM',
  [OTPModeType.subway]: 'SUBWAY',
  [OTPModeType.rail]: 'RAIL',
  [OTPModeType.bus]: 'BUS',
  [OTPModeType.ferry]: 'FERRY',
  [OTPModeType.cableCar]: 'CABLE_CAR',
  [OTPModeType.gondola]: 'GONDOLA',
  [OTPModeType.funicular]: 'FUNICULAR',
};
