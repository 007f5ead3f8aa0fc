import { I18n } from '@/app/core/data/i18n/i18n';
import { RouteTimetableTimetableDirectionType } from './route_timetable_timetable_direction_type';

export const RouteTimetableTimetableDirectionTypeExtension = {
  /** The direction's name in the current language: `goingWord` going, `returnWord` otherwise. */
  toName(type: RouteTimetableTimetableDirectionType): string {
    return type === RouteTimetableTimetableDirectionType.onGoing
      ? I18n.strings.goingWord
      : I18n.strings.returnWord;
  },
} as const;
