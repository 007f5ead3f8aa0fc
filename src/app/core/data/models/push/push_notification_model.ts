import { PushNotificationMessageModel } from './push_notification_message_model';

/** The name of an icon of the app's icon set, drawn beside a banner. */
export type PushNotificationIcon = string;

/** One entry of the notifications inbox, or one in-app banner. */
export class PushNotificationModel {
  /** Nothing in the app sets it. */
  readonly id: string | null;
  readonly message: PushNotificationMessageModel;
  readonly isError: boolean;
  readonly icon: PushNotificationIcon | null;

  constructor(args: {
    id?: string | null;
    message?: PushNotificationMessageModel;
    isError?: boolean;
    icon?: PushNotificationIcon | null;
  }) {
    this.id = args.id ?? null;
    this.message = args.message ?? new PushNotificationMessageModel();
    this.isError = args.isError ?? false;
    this.icon = args.icon ?? null;
  }
}
