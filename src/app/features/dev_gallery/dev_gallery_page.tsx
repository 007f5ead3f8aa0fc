import { useMemo, useState, type ReactNode } from 'react';
import { ThemeCssVariables } from '@/app/core/customisation/theme_css_variables';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoDialog, ZervanoModalBottomSheet } from '@/app/core/components/zervano/zervano_dialog';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { frameStrips, ZervanoWidget } from '@/app/core/components/zervano/zervano_widget';
// The gallery shows every screen's widgets at once, without the splash that loads their texts.
import '@/app/core/data/i18n/screen_strings';
import { NavigatorHost, useNavigatorRoute } from '@/app/core/managers/navigator/navigator_host';
import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { ServiceContainer } from '@/app/core/toolkit/use_service';
import { GallerySecondPage, gallerySecondRoute } from './gallery_kit_overlays';
import { galleryEntries, type GalleryEntry } from './gallery_registry';
import { galleryServices } from './gallery_services';
import styles from './dev_gallery.module.css';

/** What the gallery needs before it draws: the frame's strips and message bar, which the app fetches once it has left the splash. */
export async function prepareDevGallery(): Promise<void> {
  await frameStrips.load();
}

function GallerySection({ entry }: { entry: GalleryEntry }): ReactNode {
  const headingId = `gallery-heading-${entry.id}`;
  return (
    <section className={styles.section} aria-labelledby={headingId} data-testid={`gallery-entry-${entry.id}`}>
      <h2 id={headingId} className={styles.heading}>
        {entry.title}
      </h2>
      {entry.render()}
    </section>
  );
}

/** Every section of the gallery in one screen frame. */
export function GalleryHome({ entries = galleryEntries }: { entries?: readonly GalleryEntry[] }): ReactNode {
  return (
    <ZervanoBody
      topBar={<ZervanoNavigationBar title="UI kit gallery" showBackButton={false} />}
      body={
        <div className={styles.gallery} data-testid="dev-gallery">
          {entries.map((entry) => (
            <GallerySection key={entry.id} entry={entry} />
          ))}
        </div>
      }
    />
  );
}

/**
 * The development gallery: each widget of the kit in its states. Mounted in place of the
 * app, it brings its own navigator (dialogs and sheets in the kit's frames) inside the
 * app-wide frame, and its own container of the services the widgets take; mounted as a route
 * of the app's navigator, it shows just its sections, on the app's services.
 */
export function DevGalleryPage(): ReactNode {
  const insideNavigator = useNavigatorRoute() !== undefined;
  const [services] = useState(() => galleryServices());
  const routes: RouteMap = useMemo(
    () =>
      new Map([
        ['/', () => <GalleryHome />],
        [gallerySecondRoute, () => <GallerySecondPage />],
      ]),
    [],
  );
  if (insideNavigator) return <GalleryHome />;
  return (
    <ServiceContainer value={services}>
      <ThemeCssVariables />
      <ZervanoWidget>
        <NavigatorHost routes={routes} dialogFrame={ZervanoDialog} sheetFrame={ZervanoModalBottomSheet} />
      </ZervanoWidget>
    </ServiceContainer>
  );
}
