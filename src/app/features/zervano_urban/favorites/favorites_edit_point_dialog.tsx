/*
 * Shows a dialog in which the user names a favourite point and picks a type for it. The parameters
 * describe either a stop or a place, and that choice decides both the hint shown and the save
 * method called. After the first frame the stored type and name are loaded into the selected type
 * and the text controller, which the user then edits; nothing is stored until confirm is pressed.
 * Confirm saves and then closes the dialog, while cancel only closes it.
 */
import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { customPointTypesInOrder, FavoritesCustomPointType } from '@/app/core/components/zervano/zervano_favorites_views';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import type { CustomPointType } from '@/app/core/data/enum/custom_point_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import type { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { FavoritesManager, type FavoritesEditParameters } from '@/app/core/managers/transit/favorites_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import styles from './favorites.module.css';

export interface FavoritesEditPointDialogProps {
  parameters: FavoritesEditParameters;
}

/**
 * The parameters are one type for stops and places alike, so the field is looked up through a cast
 * and gives null when this is not a stop.
 */
function stopOf(parameters: FavoritesEditParameters): StopInViewModel | null {
  return (parameters as { stop?: StopInViewModel }).stop ?? null;
}

function placeOf(parameters: FavoritesEditParameters): OTPGeocodeResultModel | null {
  return (parameters as { place?: OTPGeocodeResultModel }).place ?? null;
}

/** Gives a favourite stop or place a name and a type of the user's own. */
export class FavoritesEditPointDialogState extends ZervanoState<FavoritesEditPointDialogProps> {
  protected readonly favoritesManager: FavoritesManager;
  protected readonly navigatorManager: NavigatorManager;
  /**
   * Holds the typed text outside the build, so choosing a type redraws the dialog without losing
   * what was typed.
   */
  readonly controller = new TextEditingController();
  selectedType: CustomPointType | null = null;

  constructor(widget: FavoritesEditPointDialogProps, di: DI = DI.instance) {
    super(widget);
    this.favoritesManager = di.get(FavoritesManager);
    this.navigatorManager = di.get(NavigatorManager);
  }

  override initState(): void {
    // Waits for the first frame, so the dialog appears at once and the stored values follow.
    this.addPostFrameCallback(() => void this._load());
  }

  private async _load(): Promise<void> {
    try {
      // The manager is initialised before the point is read, and a failure here is caught like one
      // of the reads below.
      await this.favoritesManager.initialize();
      const parameters = this.widget.parameters;
      this.selectedType = await parameters.getCustomPointType();
      this.controller.text = (await parameters.getCustomPointDescription()) ?? '';
    } catch (error) {
      console.warn('The favourite point cannot be read', error);
    }
    // Outside the try block, so a type that was read before the description failed is still drawn.
    this.setState();
  }

  /**
   * The point's own name, used as hint and label, so clearing the field shows what the point is
   * called without a custom name. A place is tried first, by its place field and then by its
   * description; a stop gives its name, and with neither the hint is empty.
   */
  get hint(): string {
    const place = placeOf(this.widget.parameters);
    if (place) return place.place ?? place.description ?? '';
    return stopOf(this.widget.parameters)?.name ?? '';
  }

  onTapPointType(type: CustomPointType): void {
    this.setState(() => {
      // Pressing the selected type again clears it, so the user can go back to no type: null,
      // press A gives A, press A again gives null.
      this.selectedType = this.selectedType === type ? null : type;
    });
  }

  async onConfirm(): Promise<void> {
    const text = this.controller.text;
    // An empty field is saved as null, meaning no custom name; the text is not trimmed, so a
    // single space counts as a name.
    const name = text === '' ? null : text;
    const place = placeOf(this.widget.parameters);
    const stop = stopOf(this.widget.parameters);
    try {
      // A place wins over a stop, in the same order as in the hint, so the point that is named on
      // screen is the one saved.
      if (place) await this.favoritesManager.saveCustomOTPPoint(place, name, this.selectedType);
      else if (stop) await this.favoritesManager.saveCustomStopInViewPoint(stop, name, this.selectedType);
    } catch (error) {
      console.warn('The favourite point cannot be saved', error);
    }
    // Closing waits until the save has settled, so a caller that reads the point again after the
    // dialog doesn't get ahead of the write.
    await this.navigatorManager.pop();
  }

  override build(): ReactNode {
    const strings = I18n.strings;
    return (
      <div className={styles.dialog}>
        <ZervanoTextField controller={this.controller} hint={this.hint} label={this.hint} enabled />
        <div className={styles.types} role="group">
          {customPointTypesInOrder.map((type) => (
            <FavoritesCustomPointType key={type} type={type} selectedType={this.selectedType} onTap={(t) => this.onTapPointType(t)} isInline={false} />
          ))}
        </div>
        <ZervanoButton text={strings.confirm} onPressed={() => void this.onConfirm()} />
        <ZervanoButton text={strings.cancel} backgroundColor={0x00000000} textColor={0xff101011} onPressed={() => void this.navigatorManager.pop()} />
      </div>
    );
  }
}

export const FavoritesEditPointDialog = stateWidget<FavoritesEditPointDialogProps, FavoritesEditPointDialogState>(FavoritesEditPointDialogState, 'FavoritesEditPointDialog');
