/*
 * Draws one itinerary as a panel: a drag handle, a start row, the legs and an end row. The shared
 * leg list lays out the legs, but the walk and transit views it uses are supplied from here.
 * Presses and drags go out through the props, and the callbacks for loaded trip details and
 * vehicles are handed down to the transit legs. Under accessible navigation the handle is left out
 * and pressing legs is switched off.
 */
import type { PointerEvent, ReactNode } from 'react';
import {
  ZervanoOTPResultLegList,
  type OTPLegViews,
} from '@/app/core/components/otp/zervano_otp_result_leg_list';
import { ZervanoSVGMyLocation } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { ZervanoMarkerImage } from '@/app/core/components/zervano/zervano_marker_image';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import { OTPPlanItineraryLegModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_model';
import type { OTPPlanItineraryModel } from '@/app/core/data/models/otp/otp_plan_itinerary_model';
import type { OTPGoogleMapFactory } from '@/app/core/factories/otp_google_map_factory';
import type { LegTransitListener } from './otp_leg_transit_poller';
import styles from './otp_step_by_step.module.css';
import {
  ZervanoOTPResultStepByStepLegTransit,
  ZervanoOTPResultStepByStepLegWalk,
} from './otp_step_by_step_legs';

/**
 * The callbacks inherited from LegTransitListener are passed through untouched to the transit
 * legs.
 */
export interface ZervanoOTPResultStepByStepProps extends LegTransitListener {
  isAccessibleNavigation: boolean;
  itinerary: OTPPlanItineraryModel;
  /**
   * Also called by the start and end rows, with the first and the last leg. Null or absent turns
   * those rows into plain text.
   */
  onPressedLeg?: ((leg: OTPPlanItineraryLegModel) => void) | null;
  onTapIndicator?: () => void;
  /** Drags of the handle, in pixels upwards from where the drag began; null when it ends. */
  onDragHandle?: (deltaPixels: number | null) => void;
  mapFactory: OTPGoogleMapFactory;
}

/**
 * Takes milliseconds since the epoch; null is formatted as 0, the epoch itself.
 */
const clock = (ms: number | null) => DateTimeExtension.toDepartureTimeNextDay(new Date(ms ?? 0));

/**
 * One button that serves both as a tap target and as a drag handle. The moved flag tells the two
 * apart, and it is handed from the pointer events to the click that follows them.
 */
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
    // Capturing the pointer keeps the move and up events coming to the button once the finger or
    // mouse has left its small area. The optional call skips this where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const move = (event: PointerEvent<HTMLButtonElement>) => {
    // Moves without a press, such as a mouse passing over the handle, are ignored.
    if (startY === null) return;
    // clientY grows downwards, so subtracting from the start makes upward positive: pressed at 600
    // and now at 560 gives 40.
    const delta = startY - event.clientY;
    // Up to 4 pixels of jitter still count as a tap; 5 start a drag. Once started, smaller
    // distances are reported too, so dragging back to the start sends 0.
    if (Math.abs(delta) > 4) moved = true;
    if (moved) onDrag?.(delta);
  };
  const up = () => {
    // The closing null is sent only if a drag was reported. The moved flag must survive this
    // handler, because the browser fires click after pointerup.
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
        // Swallows the click that ends a drag. A keyboard press produces a click without pointer
        // events, so it still counts as a tap.
        if (!moved) onTap?.();
        moved = false;
      }}
    />
  );
}

/** The step-by-step views of the legs that the kit's leg list lays out. */
const stepByStepLegViews: OTPLegViews = {
  walk: (leg, onPressedLeg) => <ZervanoOTPResultStepByStepLegWalk leg={leg} onPressedLeg={onPressedLeg} />,
  // Unlike the walk view, this one is given no press callback; it receives the map factory and the
  // two loading callbacks instead.
  transit: (leg, { mapFactory, onLoadedTripDetails, onLoadedVehicles }) => (
    <ZervanoOTPResultStepByStepLegTransit
      leg={leg}
      mapFactory={mapFactory}
      onLoadedTripDetails={onLoadedTripDetails}
      onLoadedVehicles={onLoadedVehicles}
    />
  ),
};

/** The divider between the start row, the legs and the end row, indented 56 px. */
function EntryDivider(): ReactNode {
  return (
    <div className={styles.entryDivider}>
      <ZervanoDivider />
    </div>
  );
}

/** The start or the end row: an icon and its time; a tap presses the given leg. */
function EndRow({ icon, text, onTap }: { icon: ReactNode; text: string; onTap?: () => void }): ReactNode {
  const content = (
    <>
      <span className={styles.endIcon}>{icon}</span>
      {text}
    </>
  );
  // Without a tap handler the row is a plain div, so it does not take keyboard focus or present
  // itself as a button that does nothing.
  if (!onTap) return <div className={styles.endRow}>{content}</div>;
  return (
    <button type="button" className={styles.endRow} onClick={onTap}>
      {content}
    </button>
  );
}

/** The itinerary step by step: where to leave, one view per leg, where to arrive. */
export function ZervanoOTPResultStepByStep(props: ZervanoOTPResultStepByStepProps): ReactNode {
  const { itinerary, isAccessibleNavigation, onPressedLeg, mapFactory } = props;
  const t = I18n.strings;
  const legs = itinerary.legs;
  // An itinerary without legs falls back to an empty leg model, so a tap on the start or end row
  // still has a leg to pass on. With a single leg, both rows pass that same one.
  const first = legs[0] ?? new OTPPlanItineraryLegModel();
  const last = legs[legs.length - 1] ?? new OTPPlanItineraryLegModel();
  // Accessible navigation overrides a given handler. The single null then makes both end rows
  // plain and leaves the leg list without a press callback.
  const press = isAccessibleNavigation ? null : (onPressedLeg ?? null);
  // Under accessible navigation an 8 pixel spacer stands where the handle would be. The timeline
  // is decoration and is hidden from screen readers.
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
        <EndRow
          icon={<ZervanoSVGMyLocation />}
          text={`${t.exitAt} ${clock(itinerary.startTime)}`}
          onTap={press ? () => press(first) : undefined}
        />
        <EntryDivider />
        <ZervanoOTPResultLegList
          legs={legs}
          onPressedLeg={press ?? undefined}
          mapFactory={mapFactory}
          onLoadedTripDetails={props.onLoadedTripDetails}
          onLoadedVehicles={props.onLoadedVehicles}
          legViews={stepByStepLegViews}
        />
        <EntryDivider />
        <EndRow
          icon={
            <ZervanoMarkerImage request={{ type: ZervanoMarkerType.destination }} width={30} height={30} />
          }
          text={`${t.reachAt} ${clock(itinerary.endTime)}`}
          onTap={press ? () => press(last) : undefined}
        />
      </div>
    </div>
  );
}
