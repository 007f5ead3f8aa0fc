import { markerPicture } from '@/app/core/components/zervano/zervano_marker_image';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { DI } from '@/app/core/di/di';
import { AssetsRepository } from '@/app/core/repositories/app/assets_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The marker of one angle: on its way, drawn (an SVG picture's data address) or failed. */
export type VehicleMarker = { state: 'loading' } | { state: 'shown'; picture: string } | { state: 'failed' };

/** The whole degrees of a slider position from 0 to 1. */
export function sliderAngle(position: number): number {
  return Math.trunc(position * 360);
}

export function vehicleFailedText(angle: number): string {
  return `Angle: ${angle} failed`;
}

/**
 * The vehicle marker that the marker service draws for a heading. The slider's number follows
 * it as it moves; the marker is asked for when the slider is released, and only the answer for
 * the latest angle is shown.
 */
export class DeveloperListVehiclesViewModel extends ZervanoState<object> {
  protected readonly assetsRepository: AssetsRepository;

  /** The slider, 0 to 1. */
  readonly position = new ValueNotifier(0);
  /** The angle of the marker shown, in whole degrees. */
  angle = 0;
  marker: VehicleMarker = { state: 'loading' };

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.assetsRepository = di.get(AssetsRepository);
  }

  override initState(): void {
    void this._load(this.angle);
  }

  onSlide(position: number): void {
    this.position.value = position;
  }

  /** The slider let go: the marker of its angle, unless that is the one shown. */
  onSlideEnd(position: number): void {
    this.position.value = position;
    const angle = sliderAngle(position);
    if (angle === this.angle) return;
    this.angle = angle;
    this.marker = { state: 'loading' };
    this.setState();
    void this._load(angle);
  }

  private async _load(angle: number): Promise<void> {
    const file = await this.assetsRepository.get({ type: ZervanoMarkerType.vehicle, angle }).catch(() => null);
    const picture = file ? await markerPicture(file) : null;
    // A slower answer for an angle since left behind must not replace the latest one.
    if (angle !== this.angle) return;
    this.marker = picture ? { state: 'shown', picture } : { state: 'failed' };
    this.setState();
  }
}
