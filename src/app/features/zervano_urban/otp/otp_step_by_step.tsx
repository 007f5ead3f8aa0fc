import type { PointerEvent, ReactNode } from 'react';
import { ZervanoSVGMyLocation, ZervanoSVGPin } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { OTPModeType } from '@/app/core/data/enum/otp/otp_mode_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import { OTPPlanItineraryLegModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_model';
import type { OTPPlanItineraryModel } from '@/app/core/data/models/otp/otp_plan_itinerary_model';
import type { GoogleMapFactory } from '@/app/core/factories/google_map_factory';
import type { LegTransitListener } from './otp_leg_transit_poller';
import styles from './otp_step_by_step.module.css';
import { OTPStepByStepLegTransit, OTPStepByStepLegWalk } from './otp_step_by_step_legs';

export interface OTPResultStepByStepProps extends LegTransitListener {
  isAccessibleNavigation: boolean;
  itinerary: OTPPlanItineraryModel;
  onPressedLeg?: ((leg: OTPPlanItineraryLegModel) => void) | null;
  onTapIndicator?: () => void;
  /** Drags of the handle, in pixels upwards from where the drag began; null when it ends. */
  onDragHandle?: (deltaPixels: number | null) => void;
  factory: GoogleMapFactory;
}

const clock = (ms: number | null) => DateTimeExtension.toDepartureTimeNextDay(new Date(ms ?? 0));

function Handle({
  onTap,
  onDrag,
}: {
  onTap?: () => void;
  onDrag?: (delta: number | null) => void;
}): ReactNode {
  let startY: number | null = null;
  let moved = false;
  const down = (event: PointerEvent<HTMLButtonElement>) => {
    startY = event.clientY;
    moved = false;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const move = (event: PointerEvent<HTMLButtonElement>) => {
    if (startY === null) return;
    const delta = startY - event.clientY;
    if (Math.abs(delta) > 4) moved = true;
    if (moved) onDrag?.(delta);
  };
  const up = () => {
    if (startY !== null && moved) onDrag?.(null);
    startY = null;
  };
  return (
    <button
      type="button"
      className={styles.handle}
      aria-label={I18n.strings.mapOverview}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onClick={() => {
        if (!moved) onTap?.();
        moved = false;
      }}
    />
  );
}

/** The itinerary step by step: where to leave, one view per leg, where to arrive. */
export function OTPResultStepByStep(props: OTPResultStepByStepProps): ReactNode {
  const { itinerary, isAccessibleNavigation, onPressedLeg, factory } = props;
  const t = I18n.strings;
  const legs = itinerary.legs;
  const first = legs[0] ?? new OTPPlanItineraryLegModel();
  const last = legs[legs.length - 1] ?? new OTPPlanItineraryLegModel();
  const press = isAccessibleNavigation ? null : (onPressedLeg ?? null);
  const startText = `${t.exitAt} ${clock(itinerary.startTime)}`;
  const endText = `${t.reachAt} ${clock(itinerary.endTime)}`;
  return (
    <div
      className={isAccessibleNavigation ? `${styles.panel} ${styles.accessible}` : styles.panel}
      data-testid="otp-step-by-step"
    >
      {isAccessibleNavigation ? (
        <div style={{ height: 8 }} />
      ) : (
        <Handle onTap={props.onTapIndicator} onDrag={props.onDragHandle} />
      )}
      <div className={styles.list}>
        <span className={styles.timeline} aria-hidden="true" />
        <ul className={styles.entries}>
          <li className={styles.entry}>
            {press ? (
              <button type="button" className={styles.endRow} onClick={() => press(first)}>
                <ZervanoSVGMyLocation />
                {startText}
              </button>
            ) : (
              <div className={styles.endRow}>
                <ZervanoSVGMyLocation />
                {startText}
              </div>
            )}
          </li>
          {legs.map((leg, index) => (
            <li key={index} className={styles.entry}>
              {leg.mode === OTPModeType.walk ? (
                <OTPStepByStepLegWalk leg={leg} onPressedLeg={press} />
              ) : (
                <OTPStepByStepLegTransit
                  leg={leg}
                  factory={factory}
                  onLoadedTripDetails={props.onLoadedTripDetails}
                  onLoadedVehicles={props.onLoadedVehicles}
                />
              )}
            </li>
          ))}
          <li className={styles.entry}>
            {press ? (
              <button type="button" className={styles.endRow} onClick={() => press(last)}>
                <ZervanoSVGPin />
                {endText}
              </button>
            ) : (
              <div className={styles.endRow}>
                <ZervanoSVGPin />
                {endText}
              </div>
            )}
          </li>
        </ul>
      </div>
    </div>
  );
}
