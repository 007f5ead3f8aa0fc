/** The effect of a service alert, in GTFS-Realtime terms. */
export enum AlertEffectType {
  noService = 'noService',
  reducedService = 'reducedService',
  significantDelays = 'significantDelays',
  detour = 'detour',
  additionalService = 'additionalService',
  modifiedService = 'modifiedService',
  otherEffect = 'otherEffect',
  unknownEffect = 'unknownEffect',
  stopMoved = 'stopMoved',
  noEffect = 'noEffect',
  accessibilityIssue = 'accessibilityIssue',
}

export const alertEffectTypeValues: readonly AlertEffectType[] = Object.freeze(
  Object.values(AlertEffectType),
);

/** The GTFS-Realtime effect word of each value, as the transit API reads and writes it. */
export const alertEffectApiTexts: Readonly<Record<AlertEffectType, string>> = {
  [AlertEffectType.noService]: 'NO_SERVICE',
  [AlertEffectType.reducedService]: 'REDUCED_SERVICE',
  [AlertEffectType.significantDelays]: 'SIGNIFICANT_DELAYS',
  [AlertEffectType.detour]: 'DETOUR',
  [AlertEffectType.additionalService]: 'ADDITIONAL_SERVICE',
  [AlertEffectType.modifiedService]: 'MODIFIED_SERVICE',
  [AlertEffectType.otherEffect]: 'OTHER_EFFECT',
  [AlertEffectType.unknownEffect]: 'UNKNOWN_EFFECT',
  [AlertEffectType.stopMoved]: 'STOP_MOVED',
  [AlertEffectType.noEffect]: 'NO_EFFECT',
  [AlertEffectType.accessibilityIssue]: 'ACCESSIBILITY_ISSUE',
};

/** "AlertEffectType.detour": the printed form of a value. */
export function alertEffectTypeText(value: AlertEffectType): string {
  return `AlertEffectType.${value}`;
}
