import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { DI } from '@/app/core/di/di';
import { toBase64 } from '@/app/core/managers/file_picker_manager';
import type { SendMessageArgs } from '@/app/core/repositories/transit/contact_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ContactFormViewModel } from '@/app/features/zervano_urban/send_feedback/contact_form_view_model';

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
export class SendFeedbackGavrelViewModel extends ContactFormViewModel {
  readonly dateTime: ValueNotifier<Date>;

  picture: Uint8Array | null = null;

  constructor(widget: object = {}, di: DI = DI.instance, now: Date = new Date()) {
    super(widget, di);
    this.dateTime = new ValueNotifier(now);
  }

  override dispose(): void {
    super.dispose();
    this.dateTime.dispose();
  }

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

  protected async message(): Promise<SendMessageArgs> {
    return {
      attachment: this.picture ? toBase64(this.picture) : null,
      email: this.emailController.text,
      extra: fraudExtra(this.dateTime.value, this.locationController.text),
      message: this.messageController.text,
      name: this.nameController.text,
      phone: this.phoneController.text,
    };
  }
}
