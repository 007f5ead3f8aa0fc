/*
 * Draws one marker above the inputs that describe it: angle, kind, route types and four text
 * fields. Each input reports to a handler of the view model, which keeps the edited values, makes
 * the request and publishes the outcome as marker for the next build. The angle is the exception
 * while it moves: it travels through the position notifier, and a request follows only on release.
 */
import type { ReactNode } from 'react';
import { ZervanoDropdownButton } from '@/app/core/components/zervano/zervano_dropdown_button';
import { ZervanoLoading } from '@/app/core/components/zervano/zervano_loading';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import { RouteTypeExtension } from '@/app/core/data/enum/route_type';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import {
  DeveloperMarkerViewModel,
  markerKinds,
  markerRouteTypes,
  sliderDegreesText,
  type MarkerTextField,
} from './developer_marker_view_model';
import styles from './developer_inspectors.module.css';

/** "Angle: " with the degrees, which follow the slider at once; letting go asks for the marker. */
function AngleRow({ model }: { model: DeveloperMarkerViewModel }): ReactNode {
  // The position is null until the slider is first used. The thumb then sits at 0, although the
  // request made on opening carries no angle rather than 0 degrees.
  const position = useValueListenable(model.position);
  // Takes the value from the input itself, for pointer and keyboard alike. A release at 0.9999
  // asks for 359 degrees and one at 1 for 360.
  const release = (event: { currentTarget: HTMLInputElement }) => model.onSlideEnd(Number(event.currentTarget.value));
  return (
    <div className={styles.angleRow}>
      <ZervanoText text={`Angle: ${sliderDegreesText(position)}`} />
      <input
        type="range"
        aria-label="Angle"
        min={0}
        max={1}
        step="any"
        value={position ?? 0}
        onChange={(event) => model.onSlide(Number(event.currentTarget.value))}
        onPointerUp={release}
        onKeyUp={release}
      />
    </div>
  );
}

class DeveloperMarkerViewState extends DeveloperMarkerViewModel {
  /**
   * Ties one text field to the model by its key: the same key picks the controller that holds the
   * text and tells onField which value changed. Every edit makes a new request, with no separate
   * step to confirm it.
   */
  private field(field: MarkerTextField, label: string, hint?: string): ReactNode {
    return (
      <ZervanoTextField
        label={label}
        semanticsLabel={label}
        hint={hint}
        controller={this.controllers[field]}
        onChanged={(text) => this.onField(field, text)}
      />
    );
  }

  override build(): ReactNode {
    // Besides loading and shown there is the state none, for a request that brought no picture. It
    // matches neither check below, so the box stays empty without a failure text.
    const marker = this.marker;
    // The dropdown and the checkboxes take their values from the model, so a choice shows once the
    // handler has stored it and the inspector is built again.
    return (
      <div className={styles.column}>
        <div className={styles.markerBox} data-testid="developer-marker">
          {marker.state === 'loading' && <ZervanoLoading />}
          {marker.state === 'shown' && <img src={marker.picture} alt={`${this.type} marker`} />}
        </div>
        <AngleRow model={this} />
        <ZervanoDropdownButton
          items={markerKinds}
          value={this.type}
          onChanged={(type) => this.onType(type)}
          itemBuilder={(type) => <ZervanoText text={type} />}
          semanticsLabel="Marker kind"
        />
        <div className={styles.routeTypes}>
          {markerRouteTypes.map((type) => (
            <label key={type}>
              <input
                type="checkbox"
                checked={this.routeTypes.includes(type)}
                onChange={(event) => this.onRouteType(type, event.currentTarget.checked)}
              />
              {`${type} - ${RouteTypeExtension.toRouteType(type)}`}
            </label>
          ))}
        </div>
        <div className={styles.fields}>
          {this.field('text', 'Text')}
          {this.field('variant', 'Variant', 'Ex: christmas')}
        </div>
        <div className={styles.fields}>
          {this.field('iconsCollection', 'IconsCollections', 'poa')}
          {this.field('color', 'Color (HEX)', '12345678')}
        </div>
      </div>
    );
  }
}

/** The "Marker" inspector: one marker of the marker service, as edited. */
export const DeveloperMarkerView = stateWidget(DeveloperMarkerViewState, 'DeveloperMarkerView');
