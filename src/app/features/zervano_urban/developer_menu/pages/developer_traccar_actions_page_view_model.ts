import type { ReactNode } from 'react';
import type { TraccarDeviceModel } from '@/app/core/data/models/partner/traccar_models';
import { DI } from '@/app/core/di/di';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { TraccarRepository } from '@/app/core/repositories/traccar/traccar_repository';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The position id asked for when a device has none. */
export const NO_POSITION_ID = -1;

/** A tile's three lines ("unifqueId" is written as the tracker tools have always written it). */
export function deviceLines(device: TraccarDeviceModel): [string, string, string] {
  return [
    `name=${device.name ?? ''}`,
    `unifqueId=${device.uniqueId ?? ''}`,
    `positionId=${device.positionId ?? NO_POSITION_ID}`,
  ];
}

/**
 * The GPS tracker, by hand: this phone's last known position reported as this device, the
 * tracker's devices (asked for each time the page is built) and a device's record or position.
 */
export class DeveloperTraccarActionsPageViewModel extends ZervanoState<object> {
  protected readonly traccarRepository: TraccarRepository;
  protected readonly locationManager: LocationManager;
  protected readonly navigatorManager: NavigatorManager;

  /** Nothing until the tracker has answered; empty when it failed. */
  devices: TraccarDeviceModel[] | null = null;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.traccarRepository = di.get(TraccarRepository);
    this.locationManager = di.get(LocationManager);
    this.navigatorManager = di.get(NavigatorManager);
  }

  override initState(): void {
    void this._loadDevices();
  }

  private async _loadDevices(): Promise<void> {
    this.devices = await this.traccarRepository.getDevices().catch(() => []);
    this.setState();
  }

  /** Reports the last position the app received, if it has one; the answer is not shown. */
  async onSendPosition(): Promise<void> {
    const location = this.locationManager.location.value;
    if (!location) return;
    await this.traccarRepository.send(
      location.heading ?? 0,
      location.latitude ?? 0,
      location.longitude ?? 0,
      location.speed ?? 0,
    );
  }

  async onDevice(device: TraccarDeviceModel): Promise<void> {
    await this.navigatorManager.fullModal(this.positionView(device.positionId ?? NO_POSITION_ID), { enableDrag: false });
  }

  async onDeviceRecord(device: TraccarDeviceModel): Promise<void> {
    await this.navigatorManager.fullModal(this.recordView(device), { enableDrag: false });
  }

  // --- what the view draws ---

  protected positionView(_positionId: number): ReactNode {
    return null;
  }

  protected recordView(_device: TraccarDeviceModel): ReactNode {
    return null;
  }
}
