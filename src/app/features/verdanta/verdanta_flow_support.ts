import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { verdantaSitePage } from '@/app/core/config/verdanta_site_settings';
import type { DI } from '@/app/core/di/di';
import type { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { Routes } from '@/app/router/routes';

/** The club's main page of the edition's kind: the coin page for a coin club, else the coupon page. */
export function verdantaMainPageRoute(clubCoin: boolean): string {
  return clubCoin ? Routes.verdantaClubCoinMainPage : Routes.verdantaClubCouponMainPage;
}

/**
 * The text a member sees for a failure: the platform's message of a refused loyalty request,
 * else the catalogue's `unknownError` (an unexpected error's own text may name internals).
 */
export function verdantaFailureText(error: unknown): string {
  if (error instanceof VerdantaCustomException && error.message !== '') return error.message;
  return fullStrings().unknownError;
}

/** The error banner of a failed action: title `error` and the failure's text. */
export function showVerdantaFailure(di: DI, error: unknown): void {
  void di.get(NotificationManager).show({ title: fullStrings().error, message: verdantaFailureText(error), isError: true });
}

/** The error banner with a text of the platform (an answer's message), `unknownError` without one. */
export function showVerdantaRefusal(di: DI, message: string | null | undefined): void {
  void di.get(NotificationManager).show({
    title: fullStrings().error,
    message: message || fullStrings().unknownError,
    isError: true,
  });
}

/** Opens a page of the platform's site in the system browser; without a browser nothing happens. */
export async function openVerdantaSitePage(navigator: NavigatorManager, host: string, path: string): Promise<void> {
  try {
    await navigator.launchUrl(verdantaSitePage(host, path));
  } catch {
    // No browser to open it in.
  }
}
