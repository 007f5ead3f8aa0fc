/*
 * Holds the state and actions behind the PIX payment of a card issue, leaving the two sheets to a
 * subclass. The constructor takes the request found in RechargeRequestManager, and initState
 * starts drawing its QR code, which onTapQRCode later shows. Confirming reloads the backend's
 * requests and judges the reloaded copy, since the captured one dates from the opening of the
 * screen. Disposal empties the hand-over slot.
 */
import type { ReactNode } from 'react';
import QRCode from 'qrcode';
import { RechargeRequestType } from '@/app/core/data/enum/recharge/recharge_request_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { RechargeRequestChargingModel } from '@/app/core/data/models/recharge/recharge_request_charging_model';
import type { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';
import { DI } from '@/app/core/di/di';
import { ClipboardManager } from '@/app/core/managers/clipboard_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeRequestManager } from '@/app/core/managers/recharge/recharge_request_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { matchRequest } from './recharge_request_matching';
import { RequestFailure, runRequestAction } from './recharge_request_action';

/** Base64 text as bytes; nothing when it is not Base64. */
export function decodeBase64(text: string): Uint8Array | null {
  try {
    const binary = atob(text.replace(/\s/g, ''));
    // atob gives one character per byte, so its character code is the byte: 'iVBO' becomes 0x89,
    // 0x50, 0x4E. Without the mapping function each character would be converted as a number, and
    // a letter would end up as 0.
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/**
 * "/RechargeRequestsIssuePayment/": the PIX charge of the handed-over card request, its QR code
 * on demand and the rider's confirmation. The confirmation looks the same request up again
 * (by its order number, else the newest of its type) and closes the screen once its charge is
 * no longer pending.
 */
export abstract class RechargeRequestsIssuePaymentViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly notificationManager: NotificationManager;
  protected readonly backend: RechargeManager;
  protected readonly request: RechargeRequestModel | null;
  /**
   * Null until drawing succeeds; still drawing and failed look the same to onTapQRCode.
   */
  private _qrImage: Uint8Array | null = null;

  constructor(
    widget: object,
    protected readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.notificationManager = di.get(NotificationManager);
    this.backend = di.get(RechargeManager).get;
    // Read once, so clearing or replacing the hand-over later doesn't change which request this
    // screen works on.
    this.request = di.get(RechargeRequestManager).request;
  }

  protected abstract qrCodeSheet(image: Uint8Array): ReactNode;
  protected abstract attentionSheet(): ReactNode;

  get isSecondIssue(): boolean {
    return this.request?.tipoPedido === RechargeRequestType.secondIssue;
  }

  get requestCharging(): RechargeRequestChargingModel | null {
    // Only the first charge counts; an empty list gives undefined, which becomes null.
    return this.request?.charging[0] ?? null;
  }

  get qrImage(): Uint8Array | null {
    return this._qrImage;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._drawQrCode());
  }

  /**
   * The QR code to scan: the charge's copy-and-paste code drawn as one (what a bank app reads),
   * else the picture the gateway sent.
   */
  private async _drawQrCode(): Promise<void> {
    const charging = this.requestCharging;
    const code = charging?.pixCopyAndPaste ?? null;
    const picture = charging?.pixQrCode ?? null;
    try {
      if (code !== null && code !== '') {
        const address = await QRCode.toDataURL(code, { margin: 1, width: 480 });
        // The data URL reads 'data:image/png;base64,' and then the Base64 text, so only what
        // follows the first comma is decoded.
        this._qrImage = decodeBase64(address.slice(address.indexOf(',') + 1));
      } else if (picture !== null) this._qrImage = decodeBase64(picture);
    } catch (error) {
      console.debug('RechargeRequestsIssuePayment: QR code', error);
    }
    // Drawing is asynchronous and the screen may have closed meanwhile, so the rebuild is
    // requested only while mounted.
    if (this.mounted) this.setState();
  }

  override dispose(): void {
    // Empties the slot so that the next screen to read it doesn't find this request.
    this.di.get(RechargeRequestManager).request = null;
  }

  async onCopyPIX(): Promise<void> {
    const code = this.requestCharging?.pixCopyAndPaste ?? null;
    if (code === null || code === '') return;
    const t = fullStrings();
    const copied = await this.di.get(ClipboardManager).copy(code);
    if (copied) void this.notificationManager.show({ title: t.success, message: t.codeCopied });
    else void this.notificationManager.show({ title: t.error, message: t.codeNotCopied, isError: true });
  }

  async onTapQRCode(): Promise<void> {
    if (this._qrImage === null) {
      const t = fullStrings();
      void this.notificationManager.show({ title: t.error, message: t.errorCreatingPixCodeTryAgainLater, isError: true });
      return;
    }
    await this.navigatorManager.modal(this.qrCodeSheet(this._qrImage));
  }

  async onConfirmPayment(): Promise<void> {
    const type = this.request?.tipoPedido ?? RechargeRequestType.firstIssue;
    let stillPending = false;
    const confirmed = await runRequestAction(this.di, 'RechargeRequestsIssuePayment', async () => {
      // The reload must come before the match, or the decision would rest on the charge state from
      // before the payment.
      await this.backend.initialize();
      const found = matchRequest(this.backend.requests, type, { pedidoId: this.request?.pedidoId ?? null });
      // Thrown so that a missing request makes the action fail; otherwise stillPending would keep
      // its initial false and the payment would count as settled.
      if (found === null) throw new RequestFailure('Request not found!');
      stillPending = type === RechargeRequestType.secondIssue ? found.isSecondIssueWithPendingPayment : found.isFirstIssueWithPendingPayment;
    });
    if (!confirmed) return;
    if (stillPending) {
      await this.navigatorManager.modal(this.attentionSheet());
      return;
    }
    void this.notificationManager.show({ title: fullStrings().success, message: fullStrings().paymentOfRequestConfirmed });
    await this.navigatorManager.pop();
  }
}
