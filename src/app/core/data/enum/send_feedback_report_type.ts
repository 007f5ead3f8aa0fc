import { I18n } from '@/app/core/data/i18n/i18n';
import { enumValues } from './enum_values';

/** The kind of a feedback message, in the order the form offers them (it starts at `praise`). */
export enum SendFeedbackReportType {
  suggestion = 'suggestion',
  complaint = 'complaint',
  claim = 'claim',
  praise = 'praise',
  information = 'information',
}

export const sendFeedbackReportTypeValues = enumValues(SendFeedbackReportType);

export const SendFeedbackReportTypeExtension = {
  /** The kind's name in the current language (the text key of the same name). */
  toName(type: SendFeedbackReportType): string {
    return I18n.strings[type];
  },
} as const;
