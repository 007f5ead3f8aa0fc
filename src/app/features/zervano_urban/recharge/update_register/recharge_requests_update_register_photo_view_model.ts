/*
 * Obtains the holder's picture from the gallery or the camera and stores it on the shared
 * hand-over, not in a field of its own. Both sources end in the same assignment followed by a
 * rebuild, so a later picture replaces the earlier one. The concrete view supplies the camera
 * content, and the summary and the submission read the same stored picture.
 */
import type { ReactNode } from 'react';
import type { PickedImage } from '@/app/core/managers/file_picker_manager';
import { DI } from '@/app/core/di/di';
import { FilePickerManager } from '@/app/core/managers/file_picker_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RechargeRequestsReregisterManager } from '@/app/core/managers/recharge/recharge_requests_reregister_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import type { UpdateRegisterStepProps } from './recharge_requests_update_register_info_view_model';

/** A picked picture as the file the hand-over keeps. */
export function pickedFile(image: PickedImage): File {
  // The slice copies exactly the visible bytes into a buffer of their own. A typed array can be a
  // window on a larger buffer: for 10 bytes inside one of 64, using its buffer directly would put
  // all 64 into the file.
  return new File([image.bytes.slice().buffer], image.name, { type: image.mimeType });
}

/** The photo step: the holder's face from the front camera or the device's pictures, kept on the hand-over. */
export abstract class RechargeRequestsUpdateRegisterPhotoViewModel extends ZervanoState<UpdateRegisterStepProps> {
  protected readonly handOver: RechargeRequestsReregisterManager;
  protected readonly filePickerManager: FilePickerManager;
  protected readonly navigatorManager: NavigatorManager;

  constructor(
    widget: UpdateRegisterStepProps,
    protected readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.handOver = di.get(RechargeRequestsReregisterManager);
    this.filePickerManager = di.get(FilePickerManager);
    this.navigatorManager = di.get(NavigatorManager);
  }

  protected abstract cameraSheet(onPicture: (file: File) => void): ReactNode;

  get photo(): Blob | null {
    return this.handOver.selfie;
  }

  async onGallery(): Promise<void> {
    const picked = await this.filePickerManager.getSingleImage();
    // Nothing was picked, so an earlier picture stays in place.
    if (picked === null) return;
    this.handOver.selfie = pickedFile(picked);
    this.setState();
  }

  async onCamera(): Promise<void> {
    // The arrow function keeps this bound when the sheet calls back later.
    await this.navigatorManager.fullModal(this.cameraSheet((file) => this._onCamera(file)));
  }

  _onCamera(file: File): void {
    this.handOver.selfie = file;
    this.setState();
  }

  onClearPhoto(): void {
    this.handOver.selfie = null;
    this.setState();
  }

  async onNext(): Promise<void> {
    await this.widget.onNext?.();
  }
}
