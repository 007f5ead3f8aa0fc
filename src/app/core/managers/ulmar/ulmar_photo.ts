/** The registration photo's size: portrait, 3 by 4. */
export const ULMAR_PHOTO_WIDTH = 354;
export const ULMAR_PHOTO_HEIGHT = 472;

/**
 * The photo scaled to 354 by 472 pixels whatever its proportions (stretched, not cropped) and
 * encoded as JPEG at full quality, under the same file name; nothing when it cannot be decoded.
 */
export async function resizeUlmarPhoto(file: File): Promise<File | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return null;
  }
  const canvas = document.createElement('canvas');
  canvas.width = ULMAR_PHOTO_WIDTH;
  canvas.height = ULMAR_PHOTO_HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(bitmap, 0, 0, ULMAR_PHOTO_WIDTH, ULMAR_PHOTO_HEIGHT);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
  return blob ? new File([blob], file.name, { type: 'image/jpeg' }) : null;
}
