import { Routes } from '@/app/router/routes';
import { pushScreen } from '@/app/features/zervano_urban/main_page/push_screen';

const appRouteNames: ReadonlySet<string> = new Set(Object.values(Routes));

/** How a message's link is opened: outside the app, as one of the app's screens, or not at all. */
export type NotificationLinkTarget =
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'route'; readonly route: string }
  | { readonly kind: 'none' };

/**
 * Only web addresses (http and https) and the app's own route names are followed; any other
 * scheme ("javascript:", "data:", "file:", "intent:" ...) and any unknown text is ignored.
 */
export function notificationLinkTarget(link: string | null | undefined): NotificationLinkTarget {
  const text = (link ?? '').trim();
  if (text === '') return { kind: 'none' };
  if (appRouteNames.has(text)) return { kind: 'route', route: text };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { kind: 'none' };
  }
  if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '') return { kind: 'web', url: url.href };
  return { kind: 'none' };
}

/** What opening a link needs of the navigator. */
export interface LinkOpener {
  launchUrl(url: string): Promise<void>;
  to(route: string): Promise<unknown>;
}

/** Opens a message's link when it may be followed; settles when the launcher or the pushed page is done. */
export async function openNotificationLink(link: string | null | undefined, opener: LinkOpener): Promise<void> {
  const target = notificationLinkTarget(link);
  if (target.kind === 'web') await opener.launchUrl(target.url);
  else if (target.kind === 'route') await pushScreen(opener, target.route);
}
