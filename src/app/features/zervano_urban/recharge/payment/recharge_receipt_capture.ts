/** Renders an element of the page as PNG bytes at the screen's pixel ratio. */
export type ReceiptCapture = (element: HTMLElement) => Promise<Uint8Array>;

/** The receipt card as a PNG image; fails when nothing could be drawn. */
export const captureReceiptPng: ReceiptCapture = async (element) => {
  const { toBlob } = await import('html-to-image');
  const pixelRatio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const blob = await toBlob(element, { pixelRatio, cacheBust: true });
  if (blob === null) throw new Error('the receipt could not be drawn');
  return new Uint8Array(await blob.arrayBuffer());
};
