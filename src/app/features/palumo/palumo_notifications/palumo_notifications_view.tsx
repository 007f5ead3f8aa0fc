/*
 * Lays out the club's notifications with Palumo's app bar and empty message, while the data, the
 * paging and the redirects come from the inherited club view model. The body listens to the
 * notifications list and switches between the empty state and a scrolling column of tiles.
 * Reaching the bottom calls onScrolledToEnd, and a tile's redirect goes back to the model through
 * onRedirect.
 */
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoText } from '@/app/core/components/palumo/palumo_text';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { NotiticationTile } from '../../club/club_notifications/club_notifications_view';
import { ClubNotificationsEmpty } from '../../club/club_notifications/club_notifications_empty';
import { ClubNotificationsViewModel } from '../../club/club_notifications/club_notifications_view_model';
import { Listening } from '../../club/club_view_parts';

/** The Palumo club shows the club's notifications under its own bar; the tiles open the loyalty screens. */
export class PalumoNotificationsView extends ClubNotificationsViewModel {
  /**
   * The empty state receives the model itself as well as Palumo's text to show. A tile is keyed by
   * the notification's id, so it keeps its identity when the list grows; one without an id falls
   * back to its position.
   */
  override build(): ReactNode {
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<PalumoAppBar />}
        body={
          <Listening notifier={this.notifications}>
            {(items) =>
              items.length === 0 ? (
                <ClubNotificationsEmpty
                  model={this}
                  empty={
                    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                      <PalumoText text={fullStrings().balanceEmptyMessage} fontSize={12} />
                    </div>
                  }
                />
              ) : (
                <div
                  data-testid="palumo-notifications"
                  style={{ height: '100%', overflowY: 'auto', paddingTop: 16, boxSizing: 'border-box' }}
                  onScroll={(event) => {
                    const list = event.currentTarget;
                    // scrollTop can be fractional, so the sum may stop just short of the full
                    // height: 599.5 + 400 gives 999.5, which rounds up to 1000 and meets a
                    // scrollHeight of 1000. The test holds for every scroll event at the bottom,
                    // so onScrolledToEnd can be called several times in a row.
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

/** "/PalumoNotifications/": the member's loyalty notifications. */
export const PalumoNotifications = stateWidget(PalumoNotificationsView, 'PalumoNotifications');
