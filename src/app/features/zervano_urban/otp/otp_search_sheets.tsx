/*
 * Draws the bodies of two option sheets of the trip planner: leaving at or arriving by a time, and
 * how much walking is wanted. Both are built from the same toggle button and keep no state of
 * their own. The current value comes in as a prop, and a press goes straight out through
 * onChanged, even when the pressed choice is already the selected one.
 */
import type { ReactNode } from 'react';
import { ZervanoSVGThumbtack, ZervanoSVGWalking } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { OTPWalkReluctanceType } from '@/app/core/data/enum/otp/otp_walk_reluctance_type';
import { OTPWalkReluctanceTypeExtesion } from '@/app/core/data/extensions/otp/otp_walk_reluctance_type_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import styles from './otp.module.css';

function Choice({
  selected,
  onPress,
  children,
}: {
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={selected ? `${styles.choice} ${styles.choiceSelected}` : styles.choice}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

/** Departing at or arriving at the planning time. */
export function OTPDepartureArrivalView({
  arriveBy,
  onChanged,
}: {
  arriveBy: boolean;
  onChanged: (arriveBy: boolean) => void;
}): ReactNode {
  return (
    <div className={styles.sheet}>
      <Choice selected={!arriveBy} onPress={() => onChanged(false)}>
        <ZervanoSVGWalking />
        {I18n.strings.departingAt}
      </Choice>
      <Choice selected={arriveBy} onPress={() => onChanged(true)}>
        <ZervanoSVGThumbtack />
        {I18n.strings.arrivingAt}
      </Choice>
    </div>
  );
}

/**
 * The buttons appear in this order. A high reluctance means little walking, so the list runs from
 * walking less to walking more, the reverse of what the names high and low suggest at first sight.
 */
const walkChoices = [
  OTPWalkReluctanceType.high,
  OTPWalkReluctanceType.normal,
  OTPWalkReluctanceType.low,
] as const;

/** The walking preference: walk less, balanced or walk more. */
export function OTPWalkReluctanceView({
  value,
  onChanged,
}: {
  value: OTPWalkReluctanceType;
  onChanged: (value: OTPWalkReluctanceType) => void;
}): ReactNode {
  return (
    <div className={styles.sheet}>
      <p className={styles.sheetText}>{I18n.strings.walkReluctanceDescription}</p>
      {walkChoices.map((choice) => (
        <Choice key={choice} selected={choice === value} onPress={() => onChanged(choice)}>
          {OTPWalkReluctanceTypeExtesion.toName(choice)}
        </Choice>
      ))}
    </div>
  );
}
