import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { ProjectDetailsRechargeModel } from '@/app/core/data/models/project/project_details_recharge_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeReceiptManager } from '@/app/core/managers/recharge/recharge_receipt_manager';
import { RechargeRequestManager } from '@/app/core/managers/recharge/recharge_request_manager';
import { ShareManager } from '@/app/core/managers/share_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { replaceStackWithRechargeHome } from './recharge_back_to_home';
import { sumMoney } from './recharge_payment_amounts';
import { captureReceiptPng, type ReceiptCapture } from './recharge_receipt_capture';

const PNG = 'image/png';
/** The card is drawn once the frame that shows it has been laid out. */
const CAPTURE_DELAY_MS = 20;

/** The saved receipt: where it lies and its bytes, ready for the share sheet. */
interface SavedReceipt {
  readonly path: string;
  readonly bytes: Uint8Array;
}

/**
 * "/RechargeReceipt/": the proof of a recharge or a ticket purchase from the receipt hand-over,
 * saved as a PNG image for the user and shared from there.
 */
export class RechargeReceiptViewModel extends ZervanoState<object> {
  /** The receipt card on screen, which is what the image shows. */
  card: HTMLElement | null = null;
  protected readonly receipt: RechargeReceiptManager;
  protected readonly backend: RechargeManager;
  protected readonly notificationManager: NotificationManager;
  private readonly _recharge: ProjectDetailsRechargeModel | null;
  private _savedName: string | null = null;

  constructor(
    widget: object,
    private readonly di: DI = DI.instance,
    private readonly _capture: ReceiptCapture = captureReceiptPng,
    private readonly _now: () => number = Date.now,
  ) {
    super(widget);
    this.receipt = di.get(RechargeReceiptManager);
    this.backend = di.get(RechargeManager).get;
    this.notificationManager = di.get(NotificationManager);
    this._recharge = di.get(ProjectDetailsManager).projectDetails?.recharge ?? null;
  }

  get title(): string {
    const t = fullStrings();
    return this.di.get(RechargeRequestManager).request !== null ? t.ticketSuccessfullyAcquired : t.rechargeCompletedSuccessfully;
  }

  get dateRecharge(): string | null {
    return this.receipt.date === null ? null : DateTimeExtension.toDateTimeBeautiful(this.receipt.date);
  }

  get amount(): string {
    return NumExtension.toMonetary(this.receipt.amount ?? 0);
  }

  get fee(): string {
    return NumExtension.toMonetary(this.receipt.fee ?? 0);
  }

  get valueTotal(): string {
    return NumExtension.toMonetary(sumMoney(this.receipt.amount, this.receipt.fee));
  }

  get paymentWay(): string | null {
    return this.receipt.acquirerType;
  }

  get isRechargeTransdata(): boolean {
    return this.backend.rechargeCompanyType === RechargeCompanyType.transdata;
  }

  /** The card, and for the Transdata and Empresa1 backends the order; nothing without a card. */
  get cardAndOrder(): string | null {
    const t = fullStrings();
    if (this.receipt.card === null) return null;
    const company = this.backend.rechargeCompanyType;
    const order = this.receipt.transactionId;
    const withOrder = (company === RechargeCompanyType.transdata || company === RechargeCompanyType.empresa1) && order !== null && order !== '';
    return `${t.card}: ${this.receipt.card}${withOrder ? ` \n ${t.order}: ${order}` : ''}`;
  }

  get idReceipt(): string | null {
    const id = this.receipt.purchaseId;
    if (id === null) return null;
    return this.isRechargeTransdata ? `SIGO ID:\n${id}` : `ID: \n${id}`;
  }

  get company(): string | null {
    return this._recharge?.companyName ?? null;
  }

  get cnpj(): string | null {
    return this._recharge?.cnpj ?? null;
  }

  get address(): string | null {
    return this._recharge?.address ?? null;
  }

  /** The image's name: "Receipt-", the app's name with a dash for each blank, "-", the time in milliseconds, ".png". */
  fileName(): string {
    const appName = (ZervanoConstants.instance.appName ?? '').replace(/ /g, '-');
    return `${fullStrings().receipt}-${appName}-${Math.floor(this._now())}.png`;
  }

  async onSaveFile(): Promise<boolean> {
    const saved = await this._saveReceipt();
    if (saved === null) return false;
    void this.notificationManager.show({ message: fullStrings().receiptSavedSuccessMessage(saved.path) });
    return true;
  }

  async shareFile(): Promise<void> {
    const saved = await this._saveReceipt();
    if (saved === null) return;
    await this.di.get(ShareManager).file({ path: saved.path, readAsBytes: async () => saved.bytes }, { mimeType: PNG });
  }

  async onBackToHome(): Promise<void> {
    await replaceStackWithRechargeHome(this.di);
  }

  override dispose(): void {
    this.receipt.dispose();
  }

  /** Draws the card and saves it; a failed drawing or write shows the error banner and gives nothing. */
  private async _saveReceipt(): Promise<SavedReceipt | null> {
    const plugin = this.di.get(ZervanoPlugin);
    try {
      if (!(await plugin.isExternalStoragePermissionGranted())) await plugin.requestExternalStoragePermission();
    } catch (error) {
      console.debug('receipt storage permission', error);
    }
    // One receipt, one file: a later save or share writes the same name, so that every banner
    // names the file that lies in the folder.
    const name = this._savedName ?? this.fileName();
    let saved: SavedReceipt | null = null;
    try {
      await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
      if (this.card === null) throw new Error('the receipt card is not on screen');
      const bytes = await this._capture(this.card);
      const path = await this.di.get(FileManager).saveDownload(name, bytes, PNG);
      saved = path === null ? null : { path, bytes };
      if (saved !== null) this._savedName = name;
    } catch (error) {
      console.debug('receipt image', error);
    }
    if (saved === null) void this.notificationManager.show({ message: fullStrings().receiptSavedErrorMessage, isError: true });
    return saved;
  }
}
