import { VerdantaNotificationContextType } from '@/app/core/data/enum/verdanta/verdanta_notification_context_type';

/** The loyalty icon and the screen of a notification's context; the screens are the Verdanta branding's. */
export const CLUB_NOTIFICATION_CONTEXTS: Readonly<
  Record<VerdantaNotificationContextType, { icon: string; route: string }>
> = {
  [VerdantaNotificationContextType.profile]: { icon: 'location_tick', route: '/VerdantaProfile/' },
  [VerdantaNotificationContextType.exchange]: { icon: 'money_change', route: '/VerdantaPhoneRecharge/' },
  [VerdantaNotificationContextType.challenge]: { icon: 'cup', route: '/VerdantaChallenges/' },
  [VerdantaNotificationContextType.transfer]: { icon: 'send', route: '/VerdantaTransfer/' },
  [VerdantaNotificationContextType.balance]: { icon: 'send_sqaure', route: '/VerdantaBalance/' },
  [VerdantaNotificationContextType.rescue]: { icon: 'money_send', route: '/VerdantaPhoneRecharge/' },
};
