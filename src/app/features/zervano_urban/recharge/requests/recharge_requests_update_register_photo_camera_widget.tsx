/*
 * Shows a live camera preview in a modal sheet and hands one captured file to its caller. After
 * the first frame the state picks a lens, opens it through the platform and stores the resulting
 * controller, which also decides whether anything is drawn. Visibility changes of the page drop
 * that controller and open a new one on the same lens. Capturing goes through the current
 * controller, then the callback, then the pop that closes the sheet.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { browserCameraPlatform, chooseCamera, type CameraController, type CameraDescription, type CameraPlatform } from './camera_platform';

export interface CameraWidgetProps {
  /** Given the taken picture; the sheet closes after it. */
  onPicture: (file: File) => void;
  /**
   * Falls back to browserCameraPlatform when left out.
   */
  platform?: CameraPlatform;
}

/**
 * The camera sheet: the front lens when there is one, its live preview in a circle and a
 * capture button. The camera is released when the page is hidden and opened again when it
 * shows, and released when the sheet closes.
 */
export class RechargeRequestsUpdateRegisterPhotoCameraWidgetState extends ZervanoState<CameraWidgetProps> {
  protected readonly navigatorManager: NavigatorManager;
  private readonly _platform: CameraPlatform;
  /**
   * Chosen once by _start and kept across releases, so a reopening uses the same lens without
   * listing the cameras again.
   */
  private _camera: CameraDescription | null = null;
  /**
   * Null means no camera is held: build then draws nothing and takePicture does nothing.
   */
  controller: CameraController | null = null;
  /**
   * Kept as a field because removeEventListener needs the very function that was registered.
   */
  private _visibility: (() => void) | null = null;

  constructor(widget: CameraWidgetProps, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this._platform = widget.platform ?? browserCameraPlatform;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._start());
    // Where there is no document, as in server rendering, no listener is registered and dispose
    // has none to remove.
    if (typeof document !== 'undefined') {
      this._visibility = () => void (document.hidden ? this._release() : this._reopen());
      document.addEventListener('visibilitychange', this._visibility);
    }
  }

  override dispose(): void {
    if (this._visibility) document.removeEventListener('visibilitychange', this._visibility);
    this._release();
  }

  private async _start(): Promise<void> {
    try {
      this._camera = chooseCamera(await this._platform.availableCameras());
      await this._reopen();
    } catch (error) {
      console.warn('The camera could not be opened', error);
    }
  }

  private async _reopen(): Promise<void> {
    // Returns early until a lens is chosen, and while a controller is already held, so showing the
    // page again does not open a second stream over a live one.
    if (!this._camera || this.controller) return;
    try {
      const controller = await this._platform.open(this._camera);
      // The sheet can close while open is awaited. The release in dispose found no controller
      // then, so the late one must be disposed here or the camera would stay on.
      if (!this.mounted) {
        controller.dispose();
        return;
      }
      this.setState(() => (this.controller = controller));
    } catch (error) {
      console.warn('The camera could not be opened', error);
    }
  }

  private _release(): void {
    this.controller?.dispose();
    this.controller = null;
    if (this.mounted) this.setState();
  }

  async takePicture(): Promise<void> {
    const picture = await this.controller?.takePicture();
    // Without a controller or a picture the sheet stays open and the callback is not called.
    if (!picture) return;
    this.widget.onPicture(picture);
    await this.navigatorManager.pop();
  }

  override build(): ReactNode {
    const controller = this.controller;
    if (!controller) return null;
    // The preview is this high, and its width is the height divided by the aspect ratio: 320 at a
    // ratio of 2 gives 160, capped at the sheet's full width.
    const side = ZervanoConstants.instance.screenWidth ?? 320;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }} data-testid="camera-sheet">
        <div style={{ height: side, width: side / controller.aspectRatio, maxWidth: '100%', borderRadius: '50%', overflow: 'hidden' }}>
          <Preview stream={controller.stream} />
        </div>
        <ZervanoButton text={fullStrings().capture} onPressed={() => void this.takePicture()} />
      </div>
    );
  }
}

function Preview({ stream }: { stream: MediaStream | null }): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  // A MediaStream cannot be given as a JSX attribute, so it is assigned to the element once the
  // ref is filled, and again whenever a reopened camera brings another stream.
  useEffect(() => {
    if (video.current) video.current.srcObject = stream;
  }, [stream]);
  // Browsers commonly allow autoplay only for muted video, and playsInline keeps phones from
  // switching to full screen.
  return <video ref={video} autoPlay muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
}

export const RechargeRequestsUpdateRegisterPhotoCameraWidget = stateWidget(
  RechargeRequestsUpdateRegisterPhotoCameraWidgetState,
  'RechargeRequestsUpdateRegisterPhotoCameraWidget',
);
