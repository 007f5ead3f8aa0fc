import type { ReactNode } from 'react';
import { SignalTowerType } from '@/app/core/data/enum/signal_tower_type';
import type { KitColor } from '../kit_style';
import { kitText } from '../kit_texts';
import styles from './zervano_svg.module.css';
import {
  ZervanoSVGBikeActive,
  ZervanoSVGBikeInactive,
  ZervanoSVGBookmarkActive,
  ZervanoSVGBookmarkInactive,
  ZervanoSVGEyeOff,
  ZervanoSVGEyeOn,
  ZervanoSVGSignalTowerBad,
  ZervanoSVGSignalTowerGood,
  ZervanoSVGSignalTowerNormal,
  ZervanoSVGSnowflakeActive,
  ZervanoSVGSnowflakeInactive,
  ZervanoSVGWheelchairActive,
  ZervanoSVGWheelchairInactive,
} from './zervano_svg_icons';

/**
 * A vehicle feature, read as a picture by its name. Its colour tells live from scheduled
 * times, not whether the vehicle has the feature, so it is no checked or unchecked item.
 */
function FeatureState({ label, children }: { label: string; children: ReactNode }) {
  return (
    <span role="img" aria-label={label} className={styles.semantics}>
      {children}
    </span>
  );
}

/** Bicycle space on board: green when there is some, grey otherwise. */
export function ZervanoSVGBike({ isActive }: { isActive: boolean }): ReactNode {
  return (
    <FeatureState label={kitText('bike')}>
      {isActive ? <ZervanoSVGBikeActive /> : <ZervanoSVGBikeInactive />}
    </FeatureState>
  );
}

/** Air conditioning on board: green when there is some, grey otherwise. */
export function ZervanoSVGSnowflake({ isActive }: { isActive: boolean }): ReactNode {
  return (
    <FeatureState label={kitText('snowflake')}>
      {isActive ? <ZervanoSVGSnowflakeActive /> : <ZervanoSVGSnowflakeInactive />}
    </FeatureState>
  );
}

/** Wheelchair access: green when there is, grey otherwise; both speak "wheelchair". */
export function ZervanoSVGWheelchair({ isActive }: { isActive: boolean }): ReactNode {
  return isActive ? <ZervanoSVGWheelchairActive /> : <ZervanoSVGWheelchairInactive />;
}

export interface ZervanoSVGBookmarkProps {
  isActive: boolean;
  color?: KitColor;
  /**
   * With a tap action the icon is itself the favourite toggle, a button that is pressed while
   * `isActive`; without one, the control that holds it should carry that state.
   */
  onTap?: () => void;
}

/** The favourite mark: filled while `isActive`, outlined otherwise. */
export function ZervanoSVGBookmark({ isActive, color, onTap }: ZervanoSVGBookmarkProps): ReactNode {
  const picture = isActive ? <ZervanoSVGBookmarkActive color={color} /> : <ZervanoSVGBookmarkInactive color={color} />;
  const label = kitText('favorites');
  if (onTap) {
    return (
      <button
        type="button"
        aria-pressed={isActive}
        aria-label={label}
        onClick={onTap}
        className={styles.toggle}
      >
        {picture}
      </button>
    );
  }
  return (
    <span role="img" aria-label={label} className={styles.semantics}>
      {picture}
    </span>
  );
}

/** The password-visibility eye: open while the text is visible. */
export function ZervanoSVGEye({ isVisible }: { isVisible: boolean }): ReactNode {
  return isVisible ? <ZervanoSVGEyeOn /> : <ZervanoSVGEyeOff />;
}

/** The signal tower of one level. */
export function ZervanoSVGSignalTower({ level }: { level: SignalTowerType }): ReactNode {
  switch (level) {
    case SignalTowerType.good:
      return <ZervanoSVGSignalTowerGood />;
    case SignalTowerType.normal:
      return <ZervanoSVGSignalTowerNormal />;
    case SignalTowerType.bad:
      return <ZervanoSVGSignalTowerBad />;
  }
}
