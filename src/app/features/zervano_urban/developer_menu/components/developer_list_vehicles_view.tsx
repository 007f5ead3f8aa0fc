/*
 * Draws the angle slider above the one vehicle marker it controls. Moving the slider writes the
 * model's position notifier, which redraws the slider row; releasing it goes through onSlideEnd,
 * which starts a request and redraws the whole inspector through setState.
 */
import type { ReactNode } from 'react';
import { ZervanoLoading } from '@/app/core/components/zervano/zervano_loading';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { DeveloperListVehiclesViewModel, vehicleFailedText } from './developer_list_vehicles_view_model';
import styles from './developer_inspectors.module.css';

/** The slider and its angle, which follows it at once; letting go (pointer or key) asks for the marker. */
function AngleSlider({ model }: { model: DeveloperListVehiclesViewModel }): ReactNode {
  // Listening here keeps a drag cheap: onSlide changes the notifier without calling setState.
  const position = useValueListenable(model.position);
  // Pointer and key releases share this path. Position 0.5 gives angle 180, and a release at 0.501
  // (180.36, cut to 180) asks for nothing more, since onSlideEnd returns early for an unchanged
  // angle.
  const release = (event: { currentTarget: HTMLInputElement }) => model.onSlideEnd(Number(event.currentTarget.value));
  return (
    <>
      <ZervanoText text={(position * 360).toFixed(0)} fontSize={34} />
      <input
        type="range"
        aria-label="Angle"
        className={styles.slider}
        min={0}
        max={1}
        step="any"
        value={position}
        onChange={(event) => model.onSlide(Number(event.currentTarget.value))}
        onPointerUp={release}
        onKeyUp={release}
      />
    </>
  );
}

class DeveloperListVehiclesViewState extends DeveloperListVehiclesViewModel {
  override build(): ReactNode {
    // Held in a constant so that each state check below narrows the union and picture can be read
    // in the shown case.
    const marker = this.marker;
    return (
      <div className={styles.vehicles}>
        <AngleSlider model={this} />
        <div className={styles.vehicle}>
          {marker.state === 'loading' && <ZervanoLoading />}
          {marker.state === 'failed' && <ZervanoText text={vehicleFailedText(this.angle)} />}
          {marker.state === 'shown' && <img src={marker.picture} alt={`Vehicle at ${this.angle}°`} />}
        </div>
      </div>
    );
  }
}

/** The "Vehicles Markers" inspector. */
export const DeveloperListVehiclesView = stateWidget(DeveloperListVehiclesViewState, 'DeveloperListVehiclesView');
