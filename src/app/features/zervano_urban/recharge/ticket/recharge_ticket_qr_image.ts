import QRCode from 'qrcode';

/** Whether decoded bytes begin like a PNG, JPEG or GIF image. */
function isImage(bytes: Uint8Array): boolean {
  const starts = (...head: number[]) => head.every((byte, i) => bytes[i] === byte);
  return starts(0x89, 0x50, 0x4e, 0x47) || starts(0xff, 0xd8, 0xff) || starts(0x47, 0x49, 0x46);
}

/**
 * The picture of an issued ticket, as an address an image can show: the backend's ready image
 * unchanged, or, when what it sent is the code's text instead, that text drawn as a QR code.
 * Nothing for a text that is not base64.
 */
export async function rechargeTicketQrImage(base64: string): Promise<string | null> {
  let bytes: Uint8Array;
  try {
    bytes = Uint8Array.from(atob(base64.trim()), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
  if (isImage(bytes)) return `data:image/png;base64,${base64.trim()}`;
  return QRCode.toDataURL(new TextDecoder().decode(bytes), { margin: 1, width: 360 });
}
