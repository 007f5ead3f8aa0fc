import { I18n } from '@/app/core/data/i18n/i18n';
import { enumValues } from './enum_values';

/** The sex given in the feedback form, in the order it offers them (it starts at `other`). */
export enum SendFeedbackSexType {
  masculine = 'masculine',
  feminine = 'feminine',
  other = 'other',
}

export const sendFeedbackSexTypeValues = enumValues(SendFeedbackSexType);

export const SendFeedbackSexTypeExtension = {
  /** The value's name in the current language (the text key of the same name). */
  toName(type: SendFeedbackSexType): string {
    return I18n.strings[type];
  },
} as const;
