import type { ReactNode } from 'react';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import type { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Ticker } from '@/app/core/toolkit/ticker';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { kitText } from './kit_texts';
import { ZervanoSVGCrossCircle, ZervanoSVGShare } from './svg';
import { tapTarget, ZervanoText } from './zervano_text';
import { I18n } from '@/app/core/data/i18n/i18n';

export interface ZervanoTripDetailsSelectedVehicleViewProps {
  vehicle: VehicleModel;
  /** The selected vehicle's card at the top of the panel; inside the list a spacer follows the card. */
  isSelected: boolean;
  /** The vehicle's marker image, shown first. */
  icon?: ReactNode;
  onTap?: (vehicle: VehicleModel) => void;
  /** Shows the clear icon. */
  onClear?: () => void;
  /** Shows the share icon. */
  onShare?: (vehicle: VehicleModel) => void;
}

/** How long ago the vehicle reported its position, with "h" for the first colon; empty without a time. */
export function vehicleElapsedText(vehicle: Pick<VehicleModel, 'positionTime'>): string {
  return vehicle.positionTime ? DateTimeExtension.toLastUpdated(vehicle.positionTime).replace(':', 'h') : '';
}

/** A live vehicle's card: its id and how long ago it reported, kept current once a second. */
export class ZervanoTripDetailsSelectedVehicleViewState extends ZervanoState<ZervanoTripDetailsSelectedVehicleViewProps> {
  private _ticker: Ticker | null = null;
  private _lastBuildMs = 0;

  override initState(): void {
    this.addPostFrameCallback(() => {
      this._ticker = new Ticker((elapsed) => {
        if (elapsed - this._lastBuildMs > 999) {
          this._lastBuildMs = elapsed;
          this.setState();
        }
      });
      this._ticker.start();
    });
  }

  override dispose(): void {
    this._ticker?.dispose();
  }

  override build(): ReactNode {
    const { vehicle, isSelected, icon, onTap, onClear, onShare } = this.widget;
    const tap = onTap ? () => onTap(vehicle) : undefined;
    return (
      <div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <div
            {...tapTarget(tap)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 2,
              flex: 1,
              minWidth: 0,
              cursor: tap ? 'pointer' : undefined,
            }}
          >
            {icon}
            <ZervanoText text={`${kitText('vehicle')}: ${vehicle.vehicleId ?? ''}`} fontWeight={600} />
            <ZervanoText
              text={I18n.strings.lastUpdate(vehicleElapsedText(vehicle))}
              textAlign="end"
              boxStyle={{ flex: 1 }}
            />
          </div>
          <span style={{ width: 12 }} />
          {onShare && (
            <IconButton label={kitText('share')} onTap={() => onShare(vehicle)}>
              <ZervanoSVGShare excludeSemantics />
            </IconButton>
          )}
          <span style={{ width: 12 }} />
          {onClear && (
            <IconButton label={kitText('clear')} onTap={onClear}>
              <ZervanoSVGCrossCircle excludeSemantics />
            </IconButton>
          )}
        </div>
        {!isSelected && <div style={{ height: 40 }} />}
      </div>
    );
  }
}

/** A bare icon that acts as a button. */
export function IconButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        background: 'none',
        border: 'none',
        padding: 4,
        display: 'inline-flex',
        cursor: 'pointer',
        minWidth: 24,
        minHeight: 24,
      }}
    >
      {children}
    </button>
  );
}

export const ZervanoTripDetailsSelectedVehicleView = stateWidget(
  ZervanoTripDetailsSelectedVehicleViewState,
  'ZervanoTripDetailsSelectedVehicleView',
);
