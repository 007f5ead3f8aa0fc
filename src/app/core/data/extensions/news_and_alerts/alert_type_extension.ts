/*
 * Turns an alert's cause or effect into a label in the current language. Each enum value is first
 * mapped to a translation key, and one shared helper then reads that key from the strings loaded
 * at that moment. Since only keys are kept here, a change of language shows at the next call.
 */
import { AlertCauseType } from '@/app/core/data/enum/news_and_alerts/alert_cause_type';
import { AlertEffectType } from '@/app/core/data/enum/news_and_alerts/alert_effect_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { RiderTranslation } from '@/app/core/data/i18n/translation';

type TextKey = keyof RiderTranslation;

/**
 * Typed as a full record, so a cause added to the enum does not compile until it has a key here;
 * the effects table below works the same way.
 */
const causeKeys: Readonly<Record<AlertCauseType, TextKey>> = {
  [AlertCauseType.unknownCause]: 'alertCauseUnknownCause',
  [AlertCauseType.otherCause]: 'alertCauseOtherCause',
  [AlertCauseType.technicalProblem]: 'alertCauseTechnicalProblem',
  [AlertCauseType.strike]: 'alertCauseStrike',
  [AlertCauseType.demonstration]: 'alertCauseDemonstration',
  [AlertCauseType.accident]: 'alertCauseAccident',
  [AlertCauseType.holiday]: 'alertCauseHoliday',
  [AlertCauseType.weather]: 'alertCauseWeather',
  [AlertCauseType.maintenance]: 'alertCauseMaintenance',
  [AlertCauseType.construction]: 'alertCauseConstruction',
  [AlertCauseType.policeActivity]: 'alertCausePoliceActivity',
  [AlertCauseType.medicalEmergency]: 'alertCauseMedicalEmergency',
};

const effectKeys: Readonly<Record<AlertEffectType, TextKey>> = {
  [AlertEffectType.noService]: 'alertEffectNoService',
  [AlertEffectType.reducedService]: 'alertEffectReducedService',
  [AlertEffectType.significantDelays]: 'alertEffectSignificantDelays',
  [AlertEffectType.detour]: 'alertEffectDetour',
  [AlertEffectType.additionalService]: 'alertEffectAdditionalService',
  [AlertEffectType.modifiedService]: 'alertEffectModifiedService',
  [AlertEffectType.otherEffect]: 'alertEffectOtherEffect',
  [AlertEffectType.unknownEffect]: 'alertEffectUnknownEffect',
  [AlertEffectType.stopMoved]: 'alertEffectStopMoved',
  [AlertEffectType.noEffect]: 'alertEffectNoEffect',
  [AlertEffectType.accessibilityIssue]: 'alertEffectAccessibilityIssue',
};

/**
 * Read as unknown because some translation entries are functions that take arguments, such as
 * `pastMinutesText`, so the type of a looked-up entry must be tested. An entry that is not a
 * string gives the key itself, for example "alertCauseStrike", so the label is not left blank.
 */
function text(key: TextKey): string {
  const value: unknown = I18n.strings[key];
  return typeof value === 'string' ? value : key;
}

export const AlertCauseTypeExtension = {
  /** The cause's label in the current language. */
  toName(cause: AlertCauseType): string {
    return text(causeKeys[cause]);
  },
} as const;

export const AlertEffectTypeExtension = {
  /** The effect's label in the current language. */
  toName(effect: AlertEffectType): string {
    return text(effectKeys[effect]);
  },
} as const;
