/** A picture the rider chose: its bytes, its name and its type. */
export interface PickedImage {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** The platform's file chooser and image codec, behind the one interface the app uses. */
export interface FilePickerPlatform {
  /** Opens the chooser for one picture; nothing when the rider cancels. */
  pickImage(): Promise<PickedImage | null>;
  /** The picture's size in pixels; nothing when it cannot be decoded. */
  imageSize(image: PickedImage): Promise<{ width: number; height: number } | null>;
  /** The picture drawn anew at the given size, as a JPEG of the best quality. */
  encodeJpeg(image: PickedImage, width: number, height: number): Promise<PickedImage>;
}

/** The sides of a picture scaled so that the longer one is at most `maxSide`, rounded; unchanged when it already fits. */
export function fittedSize(width: number, height: number, maxSide: number): { width: number; height: number } {
  const longer = Math.max(width, height);
  if (longer <= maxSide) return { width, height };
  const scale = maxSide / longer;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** Standard Base64 of a file's bytes. */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

/** The browser's file input and canvas. */
export const browserFilePickerPlatform: FilePickerPlatform = {
  pickImage() {
    return new Promise((resolve) => {
      if (typeof document === 'undefined') return resolve(null);
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.addEventListener('cancel', () => resolve(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return resolve(null);
        void file.arrayBuffer().then(
          (buffer) => resolve({ name: file.name, mimeType: file.type, bytes: new Uint8Array(buffer) }),
          () => resolve(null),
        );
      });
      input.click();
    });
  },
  async imageSize(image) {
    try {
      const bitmap = await createImageBitmap(new Blob([image.bytes.slice().buffer], { type: image.mimeType }));
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size.width > 0 && size.height > 0 ? size : null;
    } catch {
      return null;
    }
  },
  async encodeJpeg(image, width, height) {
    const bitmap = await createImageBitmap(new Blob([image.bytes.slice().buffer], { type: image.mimeType }));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
    if (!blob) throw new Error('The picture could not be encoded');
    return { name: image.name.replace(/\.[^.]*$/, '') + '.jpg', mimeType: 'image/jpeg', bytes: new Uint8Array(await blob.arrayBuffer()) };
  },
};

/** Picks files for the forms that send one (the feedback form's picture). */
export class FilePickerManager {
  private static _instance: FilePickerManager | undefined;

  static get instance(): FilePickerManager {
    return (FilePickerManager._instance ??= new FilePickerManager());
  }

  constructor(readonly platform: FilePickerPlatform = browserFilePickerPlatform) {}

  /** One picture from the chooser; nothing when the rider cancels or it cannot be read. */
  async getSingleImage(): Promise<PickedImage | null> {
    try {
      return await this.platform.pickImage();
    } catch (error) {
      console.warn('The picture could not be read', error);
      return null;
    }
  }
}
