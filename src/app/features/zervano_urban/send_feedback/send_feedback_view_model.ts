import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { SendFeedbackReportType, SendFeedbackReportTypeExtension, sendFeedbackReportTypeValues } from '@/app/core/data/enum/send_feedback_report_type';
import { SendFeedbackSexType, SendFeedbackSexTypeExtension, sendFeedbackSexTypeValues } from '@/app/core/data/enum/send_feedback_sex_type';
import { SendFeedbackSubjectType, SendFeedbackSubjectTypeExtension, sendFeedbackSubjectTypeValues } from '@/app/core/data/enum/send_feedback_subject_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import { CPFValidator } from '@/app/core/data/utils/cpf_validator';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { fittedSize, toBase64, type PickedImage } from '@/app/core/managers/file_picker_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import type { SendMessageArgs } from '@/app/core/repositories/transit/contact_repository';
import { ContactFormViewModel } from './contact_form_view_model';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';

/** A value of one of the form's three selectors. */
export type FeedbackChoice = SendFeedbackReportType | SendFeedbackSexType | SendFeedbackSubjectType;

/** The longest side a picture is sent with; larger ones are scaled down to it. */
export const MAX_PICTURE_SIDE = 1000;

function isReportType(value: FeedbackChoice): value is SendFeedbackReportType {
  return (sendFeedbackReportTypeValues as readonly string[]).includes(value);
}

function isSexType(value: FeedbackChoice): value is SendFeedbackSexType {
  return (sendFeedbackSexTypeValues as readonly string[]).includes(value);
}

/** The label a selector shows and the message sends for its value. */
export function feedbackChoiceName(value: FeedbackChoice): string {
  if (isReportType(value)) return SendFeedbackReportTypeExtension.toName(value);
  if (isSexType(value)) return SendFeedbackSexTypeExtension.toName(value);
  return SendFeedbackSubjectTypeExtension.toName(value);
}

/** Every value of the enumeration `value` belongs to, in their order. */
export function feedbackChoicesLike(value: FeedbackChoice): readonly FeedbackChoice[] {
  if (isReportType(value)) return sendFeedbackReportTypeValues;
  if (isSexType(value)) return sendFeedbackSexTypeValues;
  return sendFeedbackSubjectTypeValues;
}

/** What the feedback form is about, as the message's `extra` sends it. */
export interface FeedbackDetails {
  sentAt: Date;
  time: Date;
  cpf: string;
  company: string;
  route: RouteModel | null;
  location: string;
  vehicle: string;
  referencePoint: string;
  subject: SendFeedbackSubjectType;
  sex: SendFeedbackSexType;
  reportType: SendFeedbackReportType;
}

/** The message's `extra`: labelled lines in the rider's language, in a fixed order, the empty optional ones left out. */
export function feedbackExtra(details: FeedbackDetails): Record<string, string> {
  const t = I18n.strings;
  const extra: Record<string, string> = {
    [t.sendFeedbackKeyDate]: DateTimeExtension.toBrazilianDateTime(details.sentAt),
    [t.sendFeedbackKeySchedule]: DateTimeExtension.toBrazilianTime(details.time),
  };
  if (CPFValidator.isValid(details.cpf)) extra[t.sendFeedbackKeyCpf] = details.cpf;
  if (details.company !== '') extra[t.sendFeedbackKeyCompany] = details.company;
  if (details.route) extra[t.sendFeedbackKeyLine] = details.route.feedbackName;
  if (details.location !== '') extra[t.sendFeedbackKeyLocation] = details.location;
  if (details.vehicle !== '') extra[t.sendFeedbackKeyVehicleNumber] = details.vehicle;
  if (details.referencePoint !== '') extra[t.sendFeedbackKeyReferencePoint] = details.referencePoint;
  extra[t.sendFeedbackKeySubject] = SendFeedbackSubjectTypeExtension.toName(details.subject);
  extra[t.sendFeedbackKeyGender] = SendFeedbackSexTypeExtension.toName(details.sex);
  extra[t.sendFeedbackKeyReportType] = SendFeedbackReportTypeExtension.toName(details.reportType);
  return extra;
}

/**
 * The feedback form of route "/SendFeedback/": a contact message with the details of the trip
 * it is about and an optional picture. Nothing of it is stored; after a failure what the rider
 * typed stays.
 */
export class SendFeedbackViewModel extends ContactFormViewModel {
  protected readonly routesManager: RoutesManager;

  readonly companyController = new TextEditingController();
  readonly referencePointController = new TextEditingController();
  readonly vehicleController = new TextEditingController();
  readonly cpfController = new TextEditingController();
  readonly nationalIdController = new TextEditingController();
  readonly time: ValueNotifier<Date>;
  readonly edition: AppNameType;

  attachment: PickedImage | null = null;
  route: RouteModel | null = null;
  reportType = SendFeedbackReportType.praise;
  sex = SendFeedbackSexType.other;
  subject = SendFeedbackSubjectType.application;

  constructor(widget: object = {}, di: DI = DI.instance, now: Date = new Date()) {
    super(widget, di);
    this.routesManager = di.get(RoutesManager);
    this.edition = di.get(AppManager).appNameType;
    this.time = new ValueNotifier(now);
  }

  override dispose(): void {
    super.dispose();
    this.time.dispose();
  }

  onChangedDateTime(time: Date | null): void {
    if (time) this.time.value = time;
  }

  /** Picks a picture, or drops it with `clear`; a cancelled pick keeps the one chosen before. */
  async onAttachment({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    if (clear) {
      this.attachment = null;
    } else {
      const picked = await this.filePickerManager.getSingleImage();
      if (picked) this.attachment = picked;
    }
    this.setState();
  }

  /** Opens the values of the tapped selector's enumeration; the choice replaces that selector's value. */
  async onPressedSendFeedbackType(current: FeedbackChoice): Promise<void> {
    await this.navigatorManager.modal(this.valueList(feedbackChoicesLike(current), current, (value) => this.onPressedChoice(value)));
  }

  onPressedChoice(value: FeedbackChoice): void {
    this.setState(() => {
      if (isReportType(value)) this.reportType = value;
      else if (isSexType(value)) this.sex = value;
      else this.subject = value;
    });
    void this.navigatorManager.pop();
  }

  /** Opens the project's lines; the chosen one goes with the message. */
  async onPressedSendRoute(): Promise<void> {
    const routes = [...this.routesManager.routes];
    await this.navigatorManager.fullModal(this.routeList(routes, this.route, (route) => this.onPressedRoute(route)));
  }

  onPressedRoute(route: RouteModel): void {
    this.setState(() => (this.route = route));
    void this.navigatorManager.pop();
  }

  /**
   * The picture to send: as picked when it fits, else a scaled-down JPEG copy (the rider's own
   * file is never written over). Nothing when it cannot be decoded: it is not sent then.
   */
  protected async resizeImage(image: PickedImage): Promise<PickedImage | null> {
    const platform = this.filePickerManager.platform;
    const size = await platform.imageSize(image);
    if (!size) {
      void this.notificationManager.show({ title: I18n.strings.error, message: I18n.strings.tryAgain, isError: true });
      return null;
    }
    const fitted = fittedSize(size.width, size.height, MAX_PICTURE_SIDE);
    if (fitted.width === size.width && fitted.height === size.height) return image;
    return platform.encodeJpeg(image, fitted.width, fitted.height);
  }

  protected async message(): Promise<SendMessageArgs | null> {
    const picture = this.attachment ? await this.resizeImage(this.attachment) : null;
    // An unreadable picture stops the message: the form keeps everything until the rider
    // removes or replaces it.
    if (this.attachment && !picture) return null;
    const extra = feedbackExtra({
      sentAt: new Date(),
      time: this.time.value,
      cpf: this.cpfController.text,
      company: this.companyController.text,
      route: this.route,
      location: this.locationController.text,
      vehicle: this.vehicleController.text,
      referencePoint: this.referencePointController.text,
      subject: this.subject,
      sex: this.sex,
      reportType: this.reportType,
    });
    return {
      attachment: picture ? toBase64(picture.bytes) : null,
      email: this.emailController.text,
      extra,
      message: this.messageController.text,
      name: this.nameController.text,
      phone: this.phoneController.text,
      id: this.nationalIdController.text,
    };
  }

  /** The values of a selector, the current one marked; drawn by the view. */
  protected valueList(_values: readonly FeedbackChoice[], _current: FeedbackChoice, _onTap: (value: FeedbackChoice) => void): ReactNode {
    return null;
  }

  /** The lines to choose from, the chosen one marked; drawn by the view. */
  protected routeList(_routes: readonly RouteModel[], _chosen: RouteModel | null, _onTap: (route: RouteModel) => void): ReactNode {
    return null;
  }

  /** The edition has a notice of its service hours at the top. */
  get showsServiceHours(): boolean {
    return this.edition === AppNameType.parvel;
  }

  /** The edition asks for the taxpayer number and national identity. */
  get asksForDocuments(): boolean {
    return this.edition === AppNameType.estrel;
  }
}
