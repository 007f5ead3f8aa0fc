/*
 * Draws the member's loyalty notifications as a scrolling list of tappable tiles. The view extends
 * its own view model, so `build` listens to the inherited `notifications` notifier and hands
 * scrolls and taps straight to inherited methods. Pages flow from the repository into that
 * notifier and from there into tiles; a tap sends the route of the notification's context back up
 * to `onRedirect`. Reaching the end of the list asks for the next page, which is appended to the
 * same notifier. While the list is empty, `ClubNotificationsEmpty` chooses between the empty
 * message and the load failure.
 */
import type { ReactNode } from 'react';
import { ClubText } from '@/app/core/components/club/club_text';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaNotificationModel } from '@/app/core/data/models/verdanta/verdanta_notification_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubTopBar, Listening, primary } from '../club_view_parts';
import { CLUB_NOTIFICATION_CONTEXTS } from './club_notification_context';
import { ClubNotificationsEmpty } from './club_notifications_empty';
import { ClubNotificationsViewModel } from './club_notifications_view_model';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { Color } from '@/app/core/data/extensions/color';

/** The link's green, darkened as far as it takes to read on the white card. */
const GO_TO = ColorExtension.readableOnWhite(Color.fromARGB32(0xff00b674));

/** One notification: tinted while unread; a tap opens the screen of its context. */
export function NotiticationTile({
  notification,
  onRedirect,
}: {
  notification: VerdantaNotificationModel;
  /**
   * Receives the route looked up from the notification's context; the tile itself does not
   * navigate, so the caller decides how the screen is opened.
   */
  onRedirect: (route: string) => void;
}): ReactNode {
  const t = fullStrings();
  // A missing flag counts as unread here and tints the tile. On leaving, `dispose` reports just
  // the flags that are exactly false, so a tile without a flag is tinted but not sent.
  const read = notification.read === true;
  // The table is a `Record` over the whole enum, so adding a context without an icon and a route
  // fails to compile, and the lookup is used without a fallback.
  const context = CLUB_NOTIFICATION_CONTEXTS[notification.context];
  return (
    <button
      type="button"
      data-testid="club-notification"
      data-read={read}
      onClick={() => onRedirect(context.route)}
      style={{
        display: 'flex',
        gap: 16,
        width: '100%',
        border: 0,
        padding: 16,
        textAlign: 'start',
        cursor: 'pointer',
        background: read ? '#fff' : `color-mix(in srgb, ${primary()} 10%, transparent)`,
      }}
    >
      <span style={{ paddingTop: 2 }}>
        <VerdantaIcon iconName={context.icon} size={24} color={read ? 0x73000000 : 0xff101011} />
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <span style={{ maxWidth: '58vw' }}>
            <ClubText text={notification.title ?? ''} fontSize={16} fontWeight={600} textAlign="start" />
          </span>
          <ClubText
            text={DateTimeExtension.toBrazilianDateTime(notification.createdAt)}
            fontSize={12}
            fontWeight={500}
          />
        </span>
        <ClubText text={notification.text ?? ''} fontSize={12} textAlign="start" />
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 12 }}>
          <ClubText text={t.goTo} fontSize={12} fontWeight={600} color={GO_TO} />
          <span aria-hidden="true" style={{ display: 'flex' }}>
            <ZervanoIcon name="arrow_small_right" size={14} color={GO_TO} blendMode="srcIn" />
          </span>
        </span>
      </span>
    </button>
  );
}

export class ClubNotificationsView extends ClubNotificationsViewModel {
  override build(): ReactNode {
    // The failure message can appear only in the empty branch. When a later page fails, the tiles
    // already loaded stay on screen and the next arrival at the end asks for that page again.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ClubTopBar />}
        body={
          <Listening notifier={this.notifications}>
            {(items) =>
              items.length === 0 ? (
                <ClubNotificationsEmpty
                  model={this}
                  empty={
                    <div
                      style={{
                        height: '100%',
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      <ClubText text={fullStrings().balanceEmptyMessage} fontSize={12} />
                    </div>
                  }
                />
              ) : (
                <div
                  data-testid="club-notifications"
                  style={{ height: '100%', overflowY: 'auto', paddingTop: 16, boxSizing: 'border-box' }}
                  onScroll={(event) => {
                    const list = event.currentTarget;
                    // `scrollTop` can be fractional while the two heights are whole numbers, so
                    // the sum is rounded up. With `scrollTop` 599.5, `clientHeight` 600 and
                    // `scrollHeight` 1200 the sum is 1199.5; unrounded it would miss the end by
                    // half a pixel. Several scroll events may pass this test, and
                    // `onScrolledToEnd` ignores those that come while a page loads.
                    if (Math.ceil(list.scrollTop + list.clientHeight) >= list.scrollHeight)
                      this.onScrolledToEnd();
                  }}
                >
                  {items.map((item, index) => (
                    <NotiticationTile
                      key={item.id ?? index}
                      notification={item}
                      onRedirect={(route) => void this.onRedirect(route)}
                    />
                  ))}
                </div>
              )
            }
          </Listening>
        }
      />
    );
  }
}

/** "/ClubNotifications/": the member's loyalty notifications. */
export const ClubNotifications = stateWidget(ClubNotificationsView, 'ClubNotifications');
