import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppServices } from '@/app/app_services';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { ZervanoStaticApi } from '@/app/core/repositories/app/zervano_static_api';
import { LazyModule, useLazyModule } from '@/app/core/toolkit/lazy_module';
import { useService } from '@/app/core/toolkit/use_service';
import { SplashDefaultArtLayer, SplashHeaderImage } from './splash_first_paint';
import { splashDefaultArt } from './splash_look';
import styles from './splash.module.css';

/**
 * The UI kit's view of the developer editions' header art, whose code the first screen goes
 * without. It reads the cached file through the file manager, one of the services that come
 * with the rest of the app's code: the view is taken once they are bound.
 */
const headerView = new LazyModule(async () => {
  await DI.instance.get(AppServices).load();
  return import('@/app/core/components/zervano/zervano_splash_view');
});

/**
 * The developer editions' header art: the UI kit's view of it (the cached file once found);
 * until its code is in, the static host's picture, as the page painted it.
 */
function DeveloperHeaderArt({ src }: { src: string }): ReactNode {
  const view = useLazyModule(headerView);
  return view ? <view.ZervanoSplashView /> : <SplashHeaderImage src={src} />;
}

/** The edition's compiled-in art: the one the page paints before any script runs. */
export function SplashDefault({ style }: { style?: CSSProperties }): ReactNode {
  const appManager = useService(AppManager);
  const staticApi = useService(ZervanoStaticApi);
  const edition = appManager.appNameType;
  const art = splashDefaultArt(edition, appManager.appName, staticApi.branding(edition, { isHeader: true }));
  return <SplashDefaultArtLayer art={art} style={style} header={(src) => <DeveloperHeaderArt src={src} />} />;
}

export interface SplashCustomProps {
  /** The project's own splash art, once its details are loaded. */
  projectArt: string | null;
  /** The splash's visibility flag: the art fades in once it is set. */
  visible: boolean;
}

/**
 * The project's own splash art, else the edition's branding splash, over the compiled-in art.
 * The compiled-in art shows from the first paint on; the picture fades in over it once it has
 * loaded and the splash is visible, kept whole inside the splash. A picture that cannot be
 * loaded leaves the compiled-in art.
 */
export function SplashCustom({ projectArt, visible }: SplashCustomProps): ReactNode {
  const edition = useService(AppManager).appNameType;
  const staticApi = useService(ZervanoStaticApi);
  const src = projectArt ?? staticApi.branding(edition, { isHeader: false });
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const shown = visible && loaded === src && failed !== src;
  return (
    <>
      <SplashDefault style={shown ? { opacity: 0 } : undefined} />
      {src !== '' && failed !== src && (
        <img
          key={src}
          src={src}
          alt=""
          className={styles.picture}
          style={{ opacity: shown ? 1 : 0 }}
          data-testid="splash-picture"
          onLoad={() => setLoaded(src)}
          onError={() => setFailed(src)}
        />
      )}
    </>
  );
}
