import { I18n } from '@/app/core/data/i18n/i18n';
import { enumValues } from './enum_values';

/** The subject of a feedback message, in the order the form offers them (it starts at `application`). */
export enum SendFeedbackSubjectType {
  vehicle = 'vehicle',
  crew = 'crew',
  routesAndSchedules = 'routesAndSchedules',
  application = 'application',
  stopSkipping = 'stopSkipping',
  others = 'others',
}

export const sendFeedbackSubjectTypeValues = enumValues(SendFeedbackSubjectType);

export const SendFeedbackSubjectTypeExtension = {
  /** The subject's name in the current language; `others` reads the text `other`. */
  toName(type: SendFeedbackSubjectType): string {
    return type === SendFeedbackSubjectType.others ? I18n.strings.other : I18n.strings[type];
  },
} as const;
