import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import { DI } from '@/app/core/di/di';
import { FilePickerManager, toBase64 } from '@/app/core/managers/file_picker_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ContactRepository } from '@/app/core/repositories/transit/contact_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The server's template for a fraud report. */
export const FRAUD_TEMPLATE = 'vedavu-fraude';

/** The report's `extra`: its template, the chosen date and time, and the place (also when empty). */
export function fraudExtra(dateTime: Date, location: string): Record<string, string> {
  return { template: FRAUD_TEMPLATE, Data: DateTimeExtension.toDateTimeBeautiful(dateTime), Local: location };
}

/**
 * The Gavrel edition's fraud report of route "/SendFeedbackGavrel/": a contact message with
 * the place, the time and an optional picture, sent as picked. Nothing of it is stored.
 */
export class SendFeedbackGavrelViewModel extends ZervanoState<object> {
  protected readonly loadingManager: LoadingManager;
  protected readonly contactRepository: ContactRepository;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly notificationManager: NotificationManager;
  protected readonly filePickerManager: FilePickerManager;

  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly locationController = new TextEditingController();
  readonly messageController = new TextEditingController();
  readonly form = new ZervanoFormState();
  readonly canSend = new ValueNotifier<boolean>(false);
  readonly dateTime: ValueNotifier<Date>;

  picture: Uint8Array | null = null;

  constructor(widget: object = {}, di: DI = DI.instance, now: Date = new Date()) {
    super(widget);
    this.loadingManager = di.get(LoadingManager);
    this.contactRepository = di.get(ContactRepository);
    this.navigatorManager = di.get(NavigatorManager);
    this.notificationManager = di.get(NotificationManager);
    this.filePickerManager = di.get(FilePickerManager);
    this.dateTime = new ValueNotifier(now);
  }

  override dispose(): void {
    this.canSend.dispose();
    this.dateTime.dispose();
  }

  private _isComplete(): boolean {
    return [this.nameController, this.emailController, this.messageController].every((controller) => controller.text !== '');
  }

  onChanged(): void {
    this.canSend.value = this._isComplete();
  }

  private _validate(text: string | null): string | null {
    return text && this._isComplete() ? null : I18n.strings.invalid;
  }

  readonly nameValidator = (text: string | null) => this._validate(text);
  readonly emailValidator = (text: string | null) => this._validate(text);
  readonly messageValidator = (text: string | null) => this._validate(text);

  onChangedDateTime(dateTime: Date | null | undefined): void {
    if (dateTime) this.dateTime.value = dateTime;
  }

  /** Picks a picture, kept byte for byte; a cancelled pick keeps the earlier one. */
  async onAttachment({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    if (clear) {
      this.setState(() => (this.picture = null));
      return;
    }
    const picked = await this.filePickerManager.getSingleImage();
    if (!picked) return;
    this.setState(() => (this.picture = picked.bytes));
  }

  async onSend(): Promise<void> {
    this.onChanged();
    if (!this.canSend.value) return;
    if (!this.form.validate()) return;
    this.loadingManager.start();
    let sent = false;
    try {
      sent = await this.contactRepository.sendMessage({
        attachment: this.picture ? toBase64(this.picture) : null,
        email: this.emailController.text,
        extra: fraudExtra(this.dateTime.value, this.locationController.text),
        message: this.messageController.text,
        name: this.nameController.text,
        phone: this.phoneController.text,
      });
      if (!sent) throw new Error(I18n.strings.errorSendingFeedback);
      void this.notificationManager.show({ message: I18n.strings.weReceivedYourFeedback });
    } catch (error) {
      console.warn('The fraud report could not be sent', error);
      const message = error instanceof Error ? error.message : String(error);
      void this.notificationManager.show({ title: I18n.strings.error, message, isError: true });
    } finally {
      this.loadingManager.stop();
    }
    if (sent) await this.navigatorManager.pop();
  }
}
