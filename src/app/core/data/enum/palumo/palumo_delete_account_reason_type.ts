import { I18n } from '@/app/core/data/i18n/i18n';
import { enumValues } from '../enum_values';

/** The reasons a Palumo member can give for deleting the account, in the order they are offered. */
export enum PalumoDeleteAccountReasonType {
  iNoLongerUseTheService = 'iNoLongerUseTheService',
  itDoesNotMeetMyNeeds = 'itDoesNotMeetMyNeeds',
  unresolvedTechnicalProblems = 'unresolvedTechnicalProblems',
  tooManyAds = 'tooManyAds',
  other = 'other',
}

export const palumoDeleteAccountReasonTypeValues = enumValues(PalumoDeleteAccountReasonType);

export const PalumoDeleteAccountReasonTypeExtension = {
  /** The reason's text in the current language, as it is shown and sent to the platform. */
  toName(type: PalumoDeleteAccountReasonType): string {
    return I18n.strings[type];
  },
} as const;
