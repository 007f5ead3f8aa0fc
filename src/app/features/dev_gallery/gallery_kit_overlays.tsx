/*
 * Shows the parts of the kit that frame a screen or lie over it: the page body with its bars, the
 * secure view, dialogs, sheets, notifications and the ad strip. Dialogs, sheets and page changes
 * go through the NavigatorManager service and messages through NotificationManager, so these
 * sections need both services to be available where they are rendered. What the user does comes
 * back into local state, either through an awaited dialog or through a callback, and is printed as
 * text beside the sample. The exported entries create the sections, and the second page is
 * exported separately together with its route.
 */
import { useState, type ReactNode } from 'react';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { zervanoIcons } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import {
  ZervanoNotificationBar,
  ZervanoNotificationIndicatorView,
} from '@/app/core/components/zervano/zervano_notification_bar';
import { ZervanoSecureScreenView } from '@/app/core/components/zervano/zervano_secure_screen_view';
import {
  ZervanoInstabilityModalView,
  ZervanoLocationDeniedView,
  ZervanoNewAppVersionView,
  ZervanoOutdatedAppVersionView,
  ZervanoPushNotificationDeniedView,
} from '@/app/core/components/zervano/zervano_standard_modals';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoAd } from '@/app/core/components/zervano/zervano_widget_strips';
import type { GalleryEntry } from './gallery_entry';
import { GalleryItem, GalleryRow, GalleryStage } from './gallery_layout';

/** The second page of the gallery's navigator, to show the back arrow. */
export const gallerySecondRoute = '/GallerySecond/';

/**
 * Leaves showBackButton unset, unlike the framed bar in BodyFrame that turns it off, because the
 * back arrow is the point of this page.
 */
export function GallerySecondPage(): ReactNode {
  return (
    <ZervanoBody
      topBar={<ZervanoNavigationBar title="Second page" />}
      body={<ZervanoText text="The back arrow above goes back to the gallery." />}
    />
  );
}

/**
 * Places two body frames inside fixed-height stages, one for pull to refresh and one for the back
 * press, with a separate counter for each. The button between them leaves the gallery for the
 * second page through the navigator.
 */
function BodyFrame(): ReactNode {
  const navigator = useService(NavigatorManager);
  const [refreshes, setRefreshes] = useState(0);
  const [backs, setBacks] = useState(0);
  // Stands in for a slow load: the promise given to onRefresh stays pending for 800 milliseconds,
  // long enough for a refresh state to be seen.
  const refresh = () =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        // The count is raised before the promise resolves, so the update is already queued when
        // the frame learns that the refresh has ended. The function form adds to the latest value;
        // using the captured count could lose a step if two refreshes overlapped.
        setRefreshes((n) => n + 1);
        resolve();
      }, 800),
    );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <GalleryStage height={260}>
        <ZervanoBody
          backgroundColor="#f1f1f1"
          topBar={<ZervanoNavigationBar title="Screen frame" showBackButton={false} />}
          onRefresh={refresh}
          body={
            <div style={{ padding: 16 }}>
              <ZervanoText text={`Pull down to refresh: ${refreshes} refreshes`} />
            </div>
          }
          bottomBar={
            <div style={{ padding: 12 }}>
              <ZervanoText text="Bottom bar" color="var(--zervano-on-theme-color, #ffffff)" />
            </div>
          }
        />
      </GalleryStage>
      <GalleryRow style={{ alignItems: 'center' }}>
        <ZervanoButton
          text="Open a second page"
          onPressed={() => void navigator.to(gallerySecondRoute)}
        />
        <ZervanoText text={`Back presses kept by a screen: ${backs}`} />
      </GalleryRow>
      <GalleryStage height={120}>
        <ZervanoBody
          onPopInvoked={() => setBacks((n) => n + 1)}
          body={<ZervanoText text="This frame keeps the system's back while the gallery is on top." />}
        />
      </GalleryStage>
    </div>
  );
}

/**
 * The QR code and its text are both children of the secure view, since what is to be hidden has to
 * sit inside it.
 */
function SecureView(): ReactNode {
  return (
    <ZervanoSecureScreenView>
      <GalleryRow style={{ alignItems: 'center' }}>
        <zervanoIcons.ZervanoSVGQRCode color="#101011" />
        <ZervanoText text="Hidden when the app leaves the foreground" />
      </GalleryRow>
    </ZervanoSecureScreenView>
  );
}

function Overlays(): ReactNode {
  const navigator = useService(NavigatorManager);
  // Written from two places, the choice dialog and the try-again callback of the instability
  // sheet, so the text shows whichever of them reported last.
  const [chosen, setChosen] = useState('nothing yet');
  const choose = async () => {
    // The dialog's buttons hand their word to navigator.pop, and that word is what this await
    // yields. Pressing "Going" therefore ends with the page showing "Chosen: Going". The type
    // argument has to agree with what the buttons pass, because nothing checks it at run time.
    const answer = await navigator.dialog<string>(
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <ZervanoText text="Which way?" fontSize={16} fontWeight={700} />
        <GalleryRow style={{ justifyContent: 'center' }}>
          <ZervanoButton text="Going" onPressed={() => void navigator.pop('Going')} />
          <ZervanoButton text="Return" isOutlined onPressed={() => void navigator.pop('Return')} />
        </GalleryRow>
      </div>,
    );
    // A null or undefined answer, meaning that no button supplied a word, becomes "dismissed". An
    // empty string would be kept, since ?? does not replace it.
    setChosen(answer ?? 'dismissed');
  };
  // The return type is unknown because the openers give back different things: choose returns a
  // promise without a value, the others whatever the navigator returns. The id serves as the React
  // key and also ends up in data-testid, as in "gallery-open-choice", so it must be unique and
  // renaming it changes that attribute.
  const openers: { id: string; text: string; open: () => unknown }[] = [
    { id: 'choice', text: 'Dialog with a choice', open: choose },
    {
      id: 'new-version',
      text: 'New version',
      // Both versions are fixed sample strings one minor step apart, 3.1.0 and 3.2.0, so the
      // sample does not depend on the version that is really installed.
      open: () => navigator.dialog(<ZervanoNewAppVersionView installedVersion="3.1.0" currentVersion="3.2.0" />),
    },
    {
      id: 'outdated-version',
      text: 'Outdated version',
      // Here the gap is a whole major version, 3.1.0 against 4.0.0, and a different view is shown.
      // The choice between the two views is made by these entries, not by comparing the numbers.
      open: () => navigator.dialog(<ZervanoOutdatedAppVersionView installedVersion="3.1.0" currentVersion="4.0.0" />),
    },
    {
      id: 'tall-dialog',
      text: 'Tall dialog',
      // The vh unit ties the content to the window: in one 800 pixels high it is 1600 pixels tall,
      // so it overflows on a screen of any size.
      open: () =>
        navigator.dialog(
          <div style={{ height: '200vh' }}>
            <ZervanoText text="A dialog twice the screen's height scrolls inside its card." />
          </div>,
        ),
    },
    {
      id: 'instability',
      text: 'Instability sheet',
      // The callback records the tap and does not ask the navigator to close anything.
      open: () => navigator.modal(<ZervanoInstabilityModalView onTryAgain={() => setChosen('tried again')} />),
    },
    { id: 'location-denied', text: 'Location denied', open: () => navigator.modal(<ZervanoLocationDeniedView />) },
    { id: 'push-denied', text: 'Push denied', open: () => navigator.modal(<ZervanoPushNotificationDeniedView />) },
    {
      id: 'close-button-sheet',
      text: 'Sheet with a close icon',
      // The options go in as the second argument, which the other sheets here leave out. The
      // height of 160 belongs to the sheet, not to the text in it.
      open: () =>
        navigator.modal(<ZervanoText text="This sheet closes with its icon." />, { showCloseButton: true, height: 160 }),
    },
  ];
  // The void operator drops whatever an opener returns, so the button's callback yields nothing.
  // The span exists to carry the test id around the button.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <ZervanoText text={`Chosen: ${chosen}`} />
      <GalleryRow>
        {openers.map(({ id, text, open }) => (
          <span key={id} data-testid={`gallery-open-${id}`}>
            <ZervanoButton text={text} isOutlined onPressed={() => void open()} />
          </span>
        ))}
      </GalleryRow>
    </div>
  );
}

/** An ad that never comes, to show the strip's placeholder. */
const pendingAd = () => new Promise<ReactNode>(() => undefined);

/**
 * Shows messages in two ways: the buttons send them through the notification service, while the
 * two bars below are rendered directly in the page and stay there.
 */
function AppFramePieces(): ReactNode {
  const notifications = useService(NotificationManager);
  // The long error text tries the message with more than one line's worth of words. The ad strip
  // keeps its placeholder because pendingAd never settles. The attention dot is placed against the
  // inline span around the bell, which needs position relative; without it the dot would be placed
  // against some outer element.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <GalleryRow>
        <ZervanoButton text="Show a message" onPressed={() => void notifications.show({ title: 'Saved', message: 'The line was added to favourites' })} />
        <ZervanoButton
          text="Show an error"
          isOutlined
          onPressed={() =>
            void notifications.show({
              title: 'Error',
              message:
                'We are experiencing instability, please try again later. The line list could not be loaded, and the timetable you opened is the one kept on this phone.',
              isError: true,
            })
          }
        />
      </GalleryRow>
      <ZervanoNotificationBar title="Saved" message="A short message" isError={false} />
      <ZervanoNotificationBar title="Error" message="Something went wrong" isError icon="ZervanoSVGBus" />
      <GalleryRow style={{ alignItems: 'center' }}>
        <GalleryItem caption="Ad strip while the ad loads">
          <div style={{ background: 'var(--zervano-theme-color, #3988ff)', padding: 4 }}>
            <ZervanoAd adWidget={pendingAd} />
          </div>
        </GalleryItem>
        <GalleryItem caption="Attention dot">
          <span style={{ position: 'relative', display: 'inline-flex' }}>
            <zervanoIcons.ZervanoSVGNotification />
            <span style={{ position: 'absolute', top: -2, right: -2 }}>
              <ZervanoNotificationIndicatorView color={0xfff34848} />
            </span>
          </span>
        </GalleryItem>
      </GalleryRow>
    </div>
  );
}

/**
 * An entry's id must differ from the others in the array, and its render function creates a new
 * element at each call.
 */
export const kitOverlayEntries: readonly GalleryEntry[] = [
  { id: 'screen-frame', title: 'Screen frame', render: () => <BodyFrame /> },
  { id: 'secure-screen', title: 'Secure screen', render: () => <SecureView /> },
  { id: 'dialogs-and-sheets', title: 'Dialogs, sheets and standard modals', render: () => <Overlays /> },
  { id: 'app-frame', title: 'App frame: messages, ad strip and marks', render: () => <AppFramePieces /> },
];
