/*
 * Draws the itinerary details in one of two layouts, with state and actions inherited from the
 * view model. Normally a map fills the stack and a draggable sheet with the legs lies over it; in
 * accessible navigation the legs stand alone. The measured height of the stack links the two: it
 * turns finger movement into a share of the stack, and tells the view model how many pixels the
 * sheet may take.
 */
import type { ReactNode } from 'react';
import { ZervanoSVGOverviewCenter, ZervanoSVGSettings } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoGoToMyLocationButton } from '@/app/core/components/zervano/zervano_go_to_my_location_button';
import { ZervanoGoogleMap } from '@/app/core/components/zervano/zervano_google_map';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoHelpButton } from '@/app/core/components/zervano/zervano_small_controls';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import styles from './otp_details.module.css';
import { OpenTripPlannerDetailsSettingsView, ZervanoOTPHelp } from './otp_details_sheets';
import { OTPDetailsViewModel, SHEET_MAX, SHEET_MIN } from './otp_details_view_model';
import { ZervanoOTPResultStepByStep } from './otp_step_by_step';

/** The itinerary details screen. */
export class OTPDetailsView extends OTPDetailsViewModel {
  /**
   * The sheet's size when the current drag began, as a share of the stack; null between drags.
   */
  private _dragStartSize: number | null = null;
  /**
   * Last measured height in pixels. It stays 0 until the stack is attached, and so throughout the
   * accessible layout, which has no stack.
   */
  private _stackHeight = 0;

  /**
   * The sheet starts from the current values and reports each tap through onChangedSettings, so
   * the map behind it can follow before the sheet is closed.
   */
  onSettings(): void {
    void this.navigatorManager.modal(
      <OpenTripPlannerDetailsSettingsView
        highlightPoints={this.highlightPoints}
        showVehicles={this.showVehicles}
        onChanged={(highlight, vehicles) => this.onChangedSettings(highlight, vehicles)}
      />,
    );
  }

  onHelp(): void {
    void this.navigatorManager.modal(<ZervanoOTPHelp />);
  }

  /**
   * Used as a ref callback. Being a field, it keeps one identity across renders; a function
   * written inline would be detached and attached again by React on every render. React passes
   * null on detaching, and the last height is then kept.
   */
  private readonly _measure = (element: HTMLDivElement | null): void => {
    if (!element) return;
    const height = element.clientHeight;
    if (height === this._stackHeight) return;
    this._stackHeight = height;
    this.sheetAvailablePixels = height * SHEET_MAX;
    // React calls refs while it is committing a render, so the new render is asked for just
    // afterwards, when the map's bottom padding can use the measured height.
    queueMicrotask(() => this.setState());
  };

  /**
   * A number is the total movement since the drag began, not the step since the last call; null
   * means the handle was let go. Starting at 0.5 on a stack of 800 pixels, a delta of 80 gives
   * 0.6, and a following delta of 120 gives 0.65, before the limits apply.
   */
  private readonly _onDragHandle = (delta: number | null): void => {
    if (delta === null) {
      // Cleared so that the next drag starts from wherever the sheet has come to rest.
      this._dragStartSize = null;
      this.onSheetSettled();
      return;
    }
    // Set by the first movement alone. Taking the current size each time would add the total
    // movement again and again.
    this._dragStartSize ??= this.sheetSize.value;
    // Without a measured height the division below would give no usable size.
    if (this._stackHeight <= 0) return;
    const size = this._dragStartSize + delta / this._stackHeight;
    this.sheetSize.value = Math.min(SHEET_MAX, Math.max(SHEET_MIN, size));
  };

  /**
   * Both layouts show this same content. In accessible navigation a leg cannot be pressed, since
   * there is no map to move.
   */
  private _content(): ReactNode {
    return (
      <ZervanoOTPResultStepByStep
        isAccessibleNavigation={this.isAccessibleNavigation}
        itinerary={this.itinerary}
        onPressedLeg={this.isAccessibleNavigation ? null : (leg) => void this.onPressedLeg(leg)}
        onTapIndicator={() => this.onTapIndicator()}
        onDragHandle={this._onDragHandle}
        mapFactory={this.factory}
        onLoadedTripDetails={this.onLoadedTripDetails}
        onLoadedVehicles={this.onLoadedVehicles}
      />
    );
  }

  override build(): ReactNode {
    const t = I18n.strings;
    // Decides the layout as a whole: the settings button goes together with the map, because its
    // switches affect nothing but the map.
    const accessible = this.isAccessibleNavigation;
    return (
      <ZervanoBody
        backgroundColor={0xfff1f1f1}
        topBar={
          <ZervanoNavigationBar
            title={t.tripPlanner}
            trailing={
              accessible ? undefined : (
                <button
                  type="button"
                  className={styles.settingsButton}
                  aria-label={t.settings}
                  onClick={() => this.onSettings()}
                >
                  <ZervanoSVGSettings color={KitColors.onTheme} />
                </button>
              )
            }
          />
        }
        body={
          accessible ? (
            this._content()
          ) : (
            <div className={styles.stack} ref={this._measure}>
              <div className={styles.map}>
                <ZervanoGoogleMap
                  padding={{ top: 64, bottom: this.sheetPixels }}
                  markers={this.markers}
                  circles={this.circles}
                  polylines={this.legPolylines}
                  onMapCreated={(controller) => void this.onGoogleMapMapCreated(controller)}
                  onCameraIdle={() => void this.onGoogleMapCameraIdle()}
                />
              </div>
              <div className={styles.actions}>
                <button
                  type="button"
                  className={styles.square}
                  aria-label={t.mapOverview}
                  onClick={() => void this.onOverview()}
                >
                  <ZervanoSVGOverviewCenter />
                </button>
                <ZervanoGoToMyLocationButton factory={this.factory} />
                <ZervanoHelpButton onTap={() => this.onHelp()} />
              </div>
              <div className={styles.sheet} style={{ height: `${this.sheetSize.value * 100}%` }}>
                {this._content()}
              </div>
            </div>
          )
        }
      />
    );
  }
}

/** The route "/OtpDetails/". */
export const OTPDetails = stateWidget(OTPDetailsView, 'OTPDetails');
