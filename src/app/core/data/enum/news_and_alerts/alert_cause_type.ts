/** The cause of a service alert, in GTFS-Realtime terms. */
export enum AlertCauseType {
  unknownCause = 'unknownCause',
  otherCause = 'otherCause',
  technicalProblem = 'technicalProblem',
  strike = 'strike',
  demonstration = 'demonstration',
  accident = 'accident',
  holiday = 'holiday',
  weather = 'weather',
  maintenance = 'maintenance',
  construction = 'construction',
  policeActivity = 'policeActivity',
  medicalEmergency = 'medicalEmergency',
}

export const alertCauseTypeValues: readonly AlertCauseType[] = Object.freeze(Object.values(AlertCauseType));

/** The GTFS-Realtime cause word of each value, as the transit API reads and writes it. */
export const alertCauseApiTexts: Readonly<Record<AlertCauseType, string>> = {
  [AlertCauseType.unknownCause]: 'UNKNOWN_CAUSE',
  [AlertCauseType.otherCause]: 'OTHER_CAUSE',
  [AlertCauseType.technicalProblem]: 'TECHNICAL_PROBLEM',
  [AlertCauseType.strike]: 'STRIKE',
  [AlertCauseType.demonstration]: 'DEMONSTRATION',
  [AlertCauseType.accident]: 'ACCIDENT',
  [AlertCauseType.holiday]: 'HOLIDAY',
  [AlertCauseType.weather]: 'WEATHER',
  [AlertCauseType.maintenance]: 'MAINTENANCE',
  [AlertCauseType.construction]: 'CONSTRUCTION',
  [AlertCauseType.policeActivity]: 'POLICE_ACTIVITY',
  [AlertCauseType.medicalEmergency]: 'MEDICAL_EMERGENCY',
};

/** "AlertCauseType.strike": the printed form of a value. */
export function alertCauseTypeText(value: AlertCauseType): string {
  return `AlertCauseType.${value}`;
}
