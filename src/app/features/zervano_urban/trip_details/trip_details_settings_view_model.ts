/*
 * Backs the settings sheet of the trip page. The switches start from the props, change here and
 * are reported to the owner, which keeps the lasting values. The favourite mark instead comes from
 * `RoutesManager`, looked up for the line held in `TripDetailsManager`, and is read again after
 * each attempt to change it.
 */
import { DI } from '@/app/core/di/di';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { TripDetailsManager } from '@/app/core/managers/transit/trip_details_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

export interface TripDetailsSettingsProps {
  /**
   * Both flags are starting values: the constructor copies them into notifiers, and later props
   * are not read for them.
   */
  showStops: boolean;
  showVehicles: boolean;
  /** Gets (`showStops`, `showVehicles`) after every change. */
  onChanged: (showStops: boolean, showVehicles: boolean) => void;
}

export type TripMapSwitch = 'stops' | 'vehicles';

/** The trip map's switches and the line's favourite mark; nothing here is stored. */
export class TripDetailsSettingsViewModel extends ZervanoState<TripDetailsSettingsProps> {
  protected readonly routesManager: RoutesManager;
  protected readonly tripDetailsManager: TripDetailsManager;
  readonly showStops: ValueNotifier<boolean>;
  readonly showVehicles: ValueNotifier<boolean>;
  readonly isFavorite = new ValueNotifier<boolean>(false);

  constructor(widget: TripDetailsSettingsProps, di: DI = DI.instance) {
    super(widget);
    this.routesManager = di.get(RoutesManager);
    this.tripDetailsManager = di.get(TripDetailsManager);
    this.showStops = new ValueNotifier(widget.showStops);
    this.showVehicles = new ValueNotifier(widget.showVehicles);
  }

  override initState(): void {
    this.addPostFrameCallback(() => this._getIsFavorite());
  }

  /**
   * Without a line it asks for id 0. On an error the mark keeps its last value, and the redraw
   * follows either way.
   */
  private _getIsFavorite(): void {
    try {
      this.isFavorite.value = this.routesManager.isFavorite(this.tripDetailsManager.route?.routeId ?? 0);
    } catch (error) {
      console.warn('The favourite line could not be read', error);
    }
    this.setState();
  }

  async onFavorite(): Promise<void> {
    const route = this.tripDetailsManager.route;
    // Without a line there is nothing to mark, so the manager is not called at all.
    if (!route) return;
    try {
      await this.routesManager.favorite(route);
    } catch (error) {
      // The line is not among those loaded (a trip opened from a banner before the lines
      // came), or the favourites cannot be stored.
      console.warn('The favourite line could not be changed', error);
    }
    this._getIsFavorite();
  }

  onToggle(which: TripMapSwitch, value: boolean): void {
    // The notifier changes before the callback, so the owner gets the new pair: from (false,
    // true), switching 'stops' on reports (true, true).
    (which === 'stops' ? this.showStops : this.showVehicles).value = value;
    this.widget.onChanged(this.showStops.value, this.showVehicles.value);
  }

  override dispose(): void {
    // This model created the three notifiers, so it also ends them.
    this.showStops.dispose();
    this.showVehicles.dispose();
    this.isFavorite.dispose();
  }
}
