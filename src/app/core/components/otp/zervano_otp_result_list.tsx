/*
 * Shows the itineraries of a trip-planner answer as a list in which the first is labelled the best
 * option. Each itinerary is a single tap target that combines its departure and arrival times, a
 * sideways-scrolling strip of its legs and its total duration, and a tap passes the whole
 * itinerary back to the caller. The text helpers turn raw epoch milliseconds and seconds into
 * display text, and they treat an absent value differently: a time falls back to the epoch, a
 * duration to an empty string.
 */
import type { ReactNode } from 'react';
import { OTPModeType } from '@/app/core/data/enum/otp/otp_mode_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import type { OTPPlanItineraryLegModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_model';
import type { OTPPlanItineraryModel } from '@/app/core/data/models/otp/otp_plan_itinerary_model';
import type { OTPResponseModel } from '@/app/core/data/models/otp/otp_response_model';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { kitText } from '@/app/core/components/zervano/kit_texts';
import { ZervanoSVGArrowRight } from '@/app/core/components/zervano/svg';
import { IconSemantics, ZervanoSVG } from '@/app/core/components/zervano/svg/zervano_svg';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { tapTarget, ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoOTPLegTransitItem } from './zervano_otp_leg_transit_item';

/** An itinerary time (epoch milliseconds, 0 when absent) in local time: 07h05. */
export function otpTimeText(epochMs: number | null | undefined): string {
  // The time takes a detour through text: the first five characters, enough for hours and minutes
  // such as 07:05, are parsed again and then formatted for display. Anything after them is cut
  // off. An absent time is formatted as the epoch in local time, so it still gives a clock time
  // and not an empty text.
  const hourText = DateTimeExtension.toOTPTime(new Date(epochMs ?? 0));
  return DateTimeExtension.toDepartureTimeNextDay(
    StringExtension.toDateTimeFromDepartureTimeNoSeconds(hourText.slice(0, 5)),
  );
}

/** An itinerary's total duration: 1h30min, `now` under a minute, "" when absent. */
export function otpDurationText(seconds: number | null | undefined): string {
  // The test is for null and undefined and not for a falsy value, because 0 seconds is a real
  // duration that must reach the formatter.
  return seconds === null || seconds === undefined ? '' : NumExtension.toTimeOrDateTimeDuration(seconds);
}

/** A walk's time as the trip planner writes it: 0min under a minute, "" when absent. */
export function otpWalkDurationText(seconds: number | null | undefined): string {
  // Differs from `otpDurationText` in the formatter alone: a walk of 40 seconds reads 0min here,
  // where a total of 40 seconds reads `now`.
  return seconds === null || seconds === undefined ? '' : NumExtension.toOTPTimeOrDateTimeDuration(seconds);
}

/** The walking item of the leg strip: the walking icon (18 px) and the walk's time in bold. */
export function OTPResultLegWalkItem({ leg }: { leg: OTPPlanItineraryLegModel }): ReactNode {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2, flexShrink: 0 }}>
      <IconSemantics label="walk">
        <ZervanoSVG name="walking" color={KitColors.text} size={18} />
      </IconSemantics>
      <ZervanoText text={otpWalkDurationText(leg.duration)} fontWeight={700} />
    </span>
  );
}

/** "Label: value", the value in bold, both in the primary theme colour. */
function LabelledValue({ label, value }: { label: string; value: string }): ReactNode {
  // The colon is added here, so a label must come without one.
  return (
    <span style={{ display: 'inline-flex', gap: 4, alignItems: 'baseline' }}>
      <ZervanoText text={`${label}:`} color={KitColors.theme} />
      <ZervanoText text={value} fontWeight={700} color={KitColors.theme} />
    </span>
  );
}

export interface OTPResultItineraryItemViewProps {
  itinerary: OTPPlanItineraryModel;
  onTap: (itinerary: OTPPlanItineraryModel) => void;
}

/** One itinerary: departure and arrival times, the strip of its legs and its duration; one tap target. */
export function OTPResultItineraryItemView({ itinerary, onTap }: OTPResultItineraryItemViewProps): ReactNode {
  // Read without a fallback: an itinerary must carry a `legs` array, though it may be empty, which
  // leaves the strip blank.
  const legs = itinerary.legs;
  const tap = () => onTap(itinerary);
  // The legs in the strip do not shrink, so a long itinerary scrolls sideways instead of squeezing
  // its badges. A leg that is not a walk gets the transit badge, whatever its mode. The arrow is
  // left out after the last leg: walk, bus, walk shows three items and two arrows.
  return (
    <div
      {...tapTarget(tap)}
      style={{ padding: '16px 0', cursor: 'pointer' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          padding: '0 32px',
          flexWrap: 'wrap',
        }}
      >
        <LabelledValue label={kitText('departure')} value={otpTimeText(itinerary.startTime)} />
        <span aria-hidden="true" style={{ width: 20, height: 0.5, background: KitColors.theme }} />
        <LabelledValue label={kitText('arrival')} value={otpTimeText(itinerary.endTime)} />
      </div>
      <div style={{ height: 8 }} />
      <div
        style={{ display: 'flex', alignItems: 'center', height: 40, padding: '0 32px', overflowX: 'auto' }}
      >
        {legs.map((leg, index) => (
          <span key={index} style={{ display: 'inline-flex', alignItems: 'center', flexShrink: 0 }}>
            {leg.mode === OTPModeType.walk ? (
              <OTPResultLegWalkItem leg={leg} />
            ) : (
              <ZervanoOTPLegTransitItem leg={leg} />
            )}
            {index !== legs.length - 1 && (
              <span aria-hidden="true" style={{ display: 'inline-flex', padding: '0 16px' }}>
                <ZervanoSVGArrowRight color={KitColors.secondaryText} size={16} excludeSemantics />
              </span>
            )}
          </span>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 32px' }}>
        <LabelledValue label={kitText('duration')} value={otpDurationText(itinerary.duration)} />
      </div>
    </div>
  );
}

export interface ZervanoOTPResultListProps {
  response: OTPResponseModel;
  onTapItinerary: (itinerary: OTPPlanItineraryModel) => void;
}

/** The itineraries of one plan answer, the first marked as the best option; nothing without any. */
export function ZervanoOTPResultList({ response, onTapItinerary }: ZervanoOTPResultListProps): ReactNode {
  // A missing plan and a plan without itineraries are handled alike, as an empty list.
  const itineraries = response.plan?.itineraries ?? [];
  // Leaves before the wrapper is drawn; otherwise an empty answer would still take up the top
  // padding.
  if (itineraries.length === 0) return null;
  // The order of the answer is kept and nothing is sorted here, so the best option is simply
  // whichever itinerary comes first. `data-rides` counts the legs that are not walks: walk, bus,
  // walk, tram gives 2. `bestOptionBlue` is declared below this function, which works because it
  // is read at render time, after the module has been evaluated.
  return (
    <div style={{ paddingTop: 12 }}>
      <ol style={{ listStyle: 'none', margin: 0, padding: 0, background: '#ffffff', borderRadius: 12 }}>
        {itineraries.map((itinerary, index) => (
          <li
            key={index}
            data-testid="otp-itinerary"
            data-rides={itinerary.legs.filter((leg) => leg.mode !== OTPModeType.walk).length}
          >
            {index > 0 && <ZervanoDivider height={24} />}
            {index === 0 && (
              <ZervanoText
                text={kitText('bestOption')}
                fontWeight={700}
                color={bestOptionBlue}
                boxStyle={{ display: 'block', padding: '16px 32px 0', textAlign: 'start' }}
              />
            )}
            <OTPResultItineraryItemView itinerary={itinerary} onTap={onTapItinerary} />
          </li>
        ))}
      </ol>
    </div>
  );
}

/** The best option's label; a deeper blue than the design's 0xFF3988FF so that it reads on white. */
const bestOptionBlue = '#1f6fe5';
