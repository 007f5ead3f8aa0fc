import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { I18n } from '@/app/core/data/i18n/i18n';
import { DI } from '@/app/core/di/di';
import { FilePickerManager } from '@/app/core/managers/file_picker_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ContactRepository, type SendMessageArgs } from '@/app/core/repositories/transit/contact_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/**
 * What the feedback form and the fraud report share: the three required fields that turn
 * sending on, their validators, and the sending of one contact message, after which the
 * screen closes; after a failure everything typed stays.
 */
export abstract class ContactFormViewModel extends ZervanoState<object> {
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

  constructor(widget: object, di: DI) {
    super(widget);
    this.loadingManager = di.get(LoadingManager);
    this.contactRepository = di.get(ContactRepository);
    this.navigatorManager = di.get(NavigatorManager);
    this.notificationManager = di.get(NotificationManager);
    this.filePickerManager = di.get(FilePickerManager);
  }

  override dispose(): void {
    this.canSend.dispose();
  }

  /** Name, e-mail and message are all filled: the send button is on. */
  private _isComplete(): boolean {
    return [this.nameController, this.emailController, this.messageController].every((controller) => controller.text !== '');
  }

  onChanged(): void {
    this.canSend.value = this._isComplete();
  }

  /** The shared rule of the three required fields: its own text and the other two are filled. */
  private _validate(text: string | null): string | null {
    return text && this._isComplete() ? null : I18n.strings.invalid;
  }

  readonly nameValidator = (text: string | null) => this._validate(text);
  readonly emailValidator = (text: string | null) => this._validate(text);
  readonly messageValidator = (text: string | null) => this._validate(text);

  /** The message to send; nothing stops the sending without a word (the form has said why). */
  protected abstract message(): Promise<SendMessageArgs | null>;

  async onSend(): Promise<void> {
    this.onChanged();
    if (!this.canSend.value) return;
    if (!this.form.validate()) return;
    this.loadingManager.start();
    let sent = false;
    try {
      const message = await this.message();
      if (!message) return;
      sent = await this.contactRepository.sendMessage(message);
      if (!sent) throw new Error(I18n.strings.errorSendingFeedback);
      void this.notificationManager.show({ message: I18n.strings.weReceivedYourFeedback });
    } catch (error) {
      console.warn('The message could not be sent', error);
      const text = error instanceof Error ? error.message : String(error);
      void this.notificationManager.show({ title: I18n.strings.error, message: text, isError: true });
    } finally {
      this.loadingManager.stop();
    }
    if (sent) await this.navigatorManager.pop();
  }
}
