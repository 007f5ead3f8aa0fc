import { useMemo, useState, type ReactNode } from 'react';
import { ThemeCssVariables } from '@/app/core/customisation/theme_css_variables';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoDialog, ZervanoModalBottomSheet } from '@/app/core/components/zervano/zervano_dialog';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoWidget } from '@/app/core/components/zervano/zervano_widget';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorHost, useNavigatorRoute } from '@/app/core/managers/navigator/navigator_host';
import { PaymentManager } from '@/app/core/managers/payment/payment_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { RechargeCacheManager } from '@/app/core/managers/recharge/recharge_cache_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { RechargeRepository } from '@/app/core/repositories/recharge/recharge_repository';
import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { ServiceContainer } from '@/app/core/toolkit/use_service';
import { GallerySecondPage, gallerySecondRoute } from './gallery_kit_overlays';
import { galleryEntries, type GalleryEntry } from './gallery_registry';
import { galleryServices } from './gallery_services';
import styles from './dev_gallery.module.css';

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

function registerIfAbsent<T>(di: DI, type: DependencyType<T> & { readonly instance: T }): void {
  if (!di.isRegistered(type) && !di.hasFactory(type)) di.lazyAdd(type, () => type.instance);
}

/**
 * Mounted in place of the app, the gallery runs without the app's modules; the recharge layer
 * that the payment options read takes these services from the container.
 */
function registerGalleryServices(di: DI = DI.instance): void {
  registerIfAbsent(di, AppManager);
  registerIfAbsent(di, StorageManager);
  registerIfAbsent(di, FileManager);
  registerIfAbsent(di, SecureStorageManager);
  registerIfAbsent(di, ProjectDetailsManager);
  registerIfAbsent(di, RechargeCacheManager);
  registerIfAbsent(di, PaymentManager);
  registerIfAbsent(di, RechargeRepository);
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
  registerGalleryServices();
  return (
    <ServiceContainer value={services}>
      <ThemeCssVariables />
      <ZervanoWidget>
        <NavigatorHost routes={routes} dialogFrame={ZervanoDialog} sheetFrame={ZervanoModalBottomSheet} />
      </ZervanoWidget>
    </ServiceContainer>
  );
}
