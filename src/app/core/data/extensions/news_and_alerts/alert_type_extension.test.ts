/*
 * Checks a sample of alert cause and effect labels against their English texts. No language is
 * loaded here, so the expected words rest on English being the one in force when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { AlertCauseType } from '@/app/core/data/enum/news_and_alerts/alert_cause_type';
import { AlertEffectType } from '@/app/core/data/enum/news_and_alerts/alert_effect_type';
import { AlertCauseTypeExtension, AlertEffectTypeExtension } from './alert_type_extension';

describe('alert labels', () => {
  it.each([
    [AlertCauseType.technicalProblem, 'Technical Problems'],
    [AlertCauseType.otherCause, 'Other'],
    [AlertCauseType.medicalEmergency, 'Medical Emergency'],
  ])('names the cause %s "%s" in English', (cause, label) => {
    // A lookup that fell back to its key would give "alertCauseOtherCause" instead of "Other" and
    // fail here.
    expect(AlertCauseTypeExtension.toName(cause)).toBe(label);
  });

  it.each([
    [AlertEffectType.unknownEffect, 'Unknown'],
    [AlertEffectType.stopMoved, 'Stop Moved'],
    [AlertEffectType.accessibilityIssue, 'Accessibility Issue'],
  ])('names the effect %s "%s" in English', (effect, label) => {
    expect(AlertEffectTypeExtension.toName(effect)).toBe(label);
  });
});
