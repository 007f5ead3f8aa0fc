import { I18n } from '@/app/core/data/i18n/i18n';
import { enumValues } from '../enum_values';

/** The reasons a member can give for deleting the club account, in the order they are offered. */
export enum ClubDeleteAccountReasonType {
  iNoLongerUseTheService = 'iNoLongerUseTheService',
  itDoesNotMeetMyNeeds = 'itDoesNotMeetMyNeeds',
  unresolvedTechnicalProblems = 'unresolvedTechnicalProblems',
  tooManyAds = 'tooManyAds',
  other = 'other',
}

export const clubDeleteAccountReasonTypeValues = enumValues(ClubDeleteAccountReasonType);

export const ClubDeleteAccountReasonTypeExtension = {
  /** The reason's text in the current language (the text key of the same name). */
  toName(type: ClubDeleteAccountReasonType): string {
    return I18n.strings[type];
  },
} as const;
