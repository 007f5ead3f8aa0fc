/** The file a backend wrote a PIX QR code into. */
export interface PixQrCodeFile {
  readonly path: string;
  readonly relativePath: string;
  readAsString(): Promise<string>;
}

/** What a PIX charge of `RechargeManager.pixPay` gives; every field may be empty. */
export interface PixPaymentResult {
  /** The copy-and-paste code; none means no charge was created. */
  readonly pixCode: string | null;
  readonly qrCodeText: string | null;
  /** A file with the QR code (Empresa1 only). */
  readonly qrCodeFile: PixQrCodeFile | null;
  /** The acquirer's token of the charge (Transdata, Prodata, Dataprom). */
  readonly paymentToken: string | null;
  /** The acquirer's token of the charge (every backend). */
  readonly transactionToken: string | null;
  /** The backend's error text. */
  readonly message: string | null;
  readonly expiresAt: Date | null;
}

/** A result without a charge. */
export const emptyPixPaymentResult: PixPaymentResult = Object.freeze({
  pixCode: null,
  qrCodeText: null,
  qrCodeFile: null,
  paymentToken: null,
  transactionToken: null,
  message: null,
  expiresAt: null,
});
