/*
 * Draws a list of itineraries as tappable rows, and the small entries for walks and rides that
 * make up each row's leg strip. The list maps every leg to a walk or ride entry by its mode and
 * passes the tapped itinerary back through its callback, keeping no state itself. Visible times
 * and legs are hidden from assistive technology, because the button's label says the same in one
 * sentence.
 */
import type { ReactNode } from 'react';
import { ZervanoSVGBus, ZervanoSVGWalking } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { OTPModeType } from '@/app/core/data/enum/otp/otp_mode_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { OTPPlanItineraryLegModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_model';
import type { OTPPlanItineraryModel } from '@/app/core/data/models/otp/otp_plan_itinerary_model';
import styles from './otp.module.css';

/** A colour of the planner's route as CSS text; black when it has none. */
export function legColorCss(leg: OTPPlanItineraryLegModel): string {
  // The colour is held alpha first, so the mask drops the top byte and padding restores leading
  // zeros: 0xff0a1b2c becomes 0x0a1b2c, prints as "a1b2c" and ends as "#0a1b2c".
  const value = leg.route?.color?.value ?? 0xff000000;
  return `#${(value & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The walking entry of an itinerary row: the walking icon and how long the walk takes. */
export function OTPResultLegWalkItem({ leg }: { leg: OTPPlanItineraryLegModel }): ReactNode {
  // A null duration leaves the icon without text, while a duration of 0 is still formatted.
  const duration = leg.duration === null ? '' : NumExtension.toOTPTimeOrDateTimeDuration(leg.duration);
  return (
    <span className={styles.walk}>
      <ZervanoSVGWalking />
      <span>{duration}</span>
    </span>
  );
}

/** A ride's badge: the vehicle icon and the line's short name beside a bar in the line's colour. */
export function OTPLegTransitItem({ leg }: { leg: OTPPlanItineraryLegModel }): ReactNode {
  return (
    <span className={styles.badge} style={{ ['--badge-color' as string]: legColorCss(leg) }}>
      <ZervanoSVGBus />
      <span>{leg.route?.shortName ?? ''}</span>
    </span>
  );
}

/**
 * Builds the spoken name of a row, which replaces the button's content for screen readers; a
 * detail added to the visible row has to be added here too.
 */
function itineraryLabel(itinerary: OTPPlanItineraryModel): string {
  const start = DateTimeExtension.toDepartureTimeNextDay(new Date(itinerary.startTime ?? 0));
  const end = DateTimeExtension.toDepartureTimeNextDay(new Date(itinerary.endTime ?? 0));
  const duration = NumExtension.toOTPTimeOrDateTimeDuration(itinerary.duration ?? 0);
  // Walks are left out, so rides "1" and "2" give "1, 2"; an itinerary of walks alone gives an
  // empty string, and the label then ends after the duration.
  const lines = itinerary.legs
    .filter((leg) => leg.mode !== OTPModeType.walk)
    .map((leg) => leg.route?.shortName ?? '')
    .join(', ');
  return `${start} - ${end}, ${duration}${lines ? `, ${lines}` : ''}`;
}

export interface OTPResultListProps {
  itineraries: readonly OTPPlanItineraryModel[];
  onTap: (itinerary: OTPPlanItineraryModel) => void;
}

/** One row per itinerary in the planner's order, the first headed "Best Option". */
export function OTPResultList({ itineraries, onTap }: OTPResultListProps): ReactNode {
  // Position decides the "Best Option" heading and the keys, so the caller's order matters and
  // nothing is sorted here.
  return (
    <ul aria-label={I18n.strings.tripPlanner} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {itineraries.map((itinerary, index) => (
        <li key={index}>
          <button
            type="button"
            className={styles.itinerary}
            aria-label={`${index === 0 ? `${I18n.strings.bestOption}, ` : ''}${itineraryLabel(itinerary)}`}
            data-testid="otp-itinerary"
            data-rides={itinerary.legs.filter((leg) => leg.mode !== OTPModeType.walk).length}
            onClick={() => onTap(itinerary)}
          >
            {index === 0 && <span className={styles.bestOption}>{I18n.strings.bestOption}</span>}
            <span className={styles.itineraryHead} aria-hidden="true">
              <span>
                {DateTimeExtension.toDepartureTimeNextDay(new Date(itinerary.startTime ?? 0))} -{' '}
                {DateTimeExtension.toDepartureTimeNextDay(new Date(itinerary.endTime ?? 0))}
              </span>
              <span>{NumExtension.toOTPTimeOrDateTimeDuration(itinerary.duration ?? 0)}</span>
            </span>
            <span className={styles.legs} aria-hidden="true">
              {itinerary.legs.map((leg, legIndex) =>
                leg.mode === OTPModeType.walk ? (
                  <OTPResultLegWalkItem key={legIndex} leg={leg} />
                ) : (
                  <OTPLegTransitItem key={legIndex} leg={leg} />
                ),
              )}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
