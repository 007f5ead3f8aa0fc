/*
 * Shows the member's notifications in Verdanta styling over the club's list logic. The inherited
 * notifier feeds the body, which switches between an empty state and a scrolling list of the
 * club's own tiles. Scrolling to the bottom and tapping through a tile are passed back to the
 * inherited handlers, so this class holds no state of its own.
 */
import type { ReactNode } from 'react';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { VerdantaAppBar, verdantaBarTitleColor } from '@/app/core/components/verdanta/verdanta_app_bar';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { NotiticationTile } from '@/app/features/club/club_notifications/club_notifications_view';
import { ClubNotificationsEmpty } from '@/app/features/club/club_notifications/club_notifications_empty';
import { ClubNotificationsViewModel } from '@/app/features/club/club_notifications/club_notifications_view_model';
import { Listening } from '../verdanta_view_parts';

/** The branding's list runs on the club's: pages one at a time, unread ones marked read on leaving. */
export class VerdantaNotificationsView extends ClubNotificationsViewModel {
  /**
   * The empty branch gets the model as well as the markup to show, since it stands in for the list
   * while there are no items. Tiles are keyed by notification id, falling back to the position
   * when an item has none.
   */
  override build(): ReactNode {
    const t = fullStrings();
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<VerdantaAppBar title={<ZervanoText text={t.pushNotification} fontSize={18} fontWeight={600} color={verdantaBarTitleColor()} />} />}
        body={
          <Listening notifier={this.notifications}>
            {(items) =>
              items.length === 0 ? (
                <ClubNotificationsEmpty
                  model={this}
                  empty={
                    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                      <ZervanoText text={t.balanceEmptyMessage} fontSize={12} color={KitColors.secondaryText} />
                    </div>
                  }
                />
              ) : (
                <div
                  data-testid="verdanta-notifications"
                  style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}
                  onScroll={(event) => {
                    // The handler needs the scrolling container's measures, which currentTarget
                    // gives whatever element the event began on.
                    const list = event.currentTarget;
                    // scrollTop can be fractional while the two heights are whole numbers, so the
                    // sum is rounded up: 599.5 + 400 gives 999.5, which would miss a scrollHeight
                    // of 1000 without it. Further scroll events at the bottom call the handler
                    // again.
                    if (Math.ceil(list.scrollTop + list.clientHeight) >= list.scrollHeight) this.onScrolledToEnd();
                  }}
                >
                  {items.map((item, index) => (
                    <NotiticationTile key={item.id ?? index} notification={item} onRedirect={(route) => void this.onRedirect(route)} />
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

/** "/VerdantaNotifications/": the member's club notifications. */
export const VerdantaNotifications = stateWidget(VerdantaNotificationsView, 'VerdantaNotifications');
