/** A camera of the device, as the platform lists it. */
export interface CameraDescription {
  readonly id: string;
  readonly facing: 'front' | 'back' | 'unknown';
}

/** An open camera: its live preview, a picture on demand, and its release. */
export interface CameraController {
  /** Width divided by height of the preview. */
  readonly aspectRatio: number;
  /** The live picture, for a video element. */
  readonly stream: MediaStream | null;
  takePicture(): Promise<File | null>;
  dispose(): void;
}

/** The device's cameras, behind the one interface the camera sheet uses. */
export interface CameraPlatform {
  availableCameras(): Promise<CameraDescription[]>;
  /** Opens the camera at its highest resolution, without audio; asks for the permission when needed. */
  open(camera: CameraDescription): Promise<CameraController>;
}

/** The lens facing the user, else the first camera; nothing without any. */
export function chooseCamera(cameras: readonly CameraDescription[]): CameraDescription | null {
  return cameras.find((camera) => camera.facing === 'front') ?? cameras[0] ?? null;
}

function facingOf(label: string): CameraDescription['facing'] {
  if (/front|user|face/i.test(label)) return 'front';
  if (/back|rear|environment/i.test(label)) return 'back';
  return 'unknown';
}

/** The browser's cameras through media devices; a picture is a frame of the preview as a JPEG. */
export const browserCameraPlatform: CameraPlatform = {
  async availableCameras() {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.enumerateDevices) return [];
    const devices = await media.enumerateDevices();
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => ({ id: device.deviceId || `camera-${index}`, facing: facingOf(device.label) }));
  },
  async open(camera) {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: {
        ...(camera.id.startsWith('camera-') ? { facingMode: 'user' } : { deviceId: { exact: camera.id } }),
        width: { ideal: 4096 },
        height: { ideal: 4096 },
      },
    });
    const settings = stream.getVideoTracks()[0]?.getSettings() ?? {};
    const aspectRatio = settings.width && settings.height ? settings.width / settings.height : 4 / 3;
    return {
      aspectRatio,
      stream,
      async takePicture() {
        const video = document.createElement('video');
        video.muted = true;
        video.srcObject = stream;
        await video.play();
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext('2d')?.drawImage(video, 0, 0);
        video.pause();
        const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.95));
        return blob ? new File([blob], `selfie_${Date.now()}.jpg`, { type: 'image/jpeg' }) : null;
      },
      dispose() {
        for (const track of stream.getTracks()) track.stop();
      },
    };
  },
};
