import { enumValues } from './enum_values';

/** The three images of the signal-strength icon, weakest first. */
export enum SignalTowerType {
  bad = 'bad',
  normal = 'normal',
  good = 'good',
}

export const signalTowerTypeValues = enumValues(SignalTowerType);

export const SignalTowerTypeExtension = {
  /** The image after `type` in the animation: bad, normal, good, then bad again. */
  next(type: SignalTowerType): SignalTowerType {
    const index = signalTowerTypeValues.indexOf(type);
    return signalTowerTypeValues[(index + 1) % signalTowerTypeValues.length]!;
  },
} as const;
