import { useState, type ReactNode } from 'react';
import { AppNameType, AppNameTypeExtension } from '@/app/core/data/enum/app_name_type';
import { AppManager } from '@/app/core/managers/app_manager';
import { ZervanoSplashView } from '@/app/core/components/zervano/zervano_splash_view';
import { ProjectDetailsArtsManager } from '@/app/core/managers/project/project_details_arts_manager';
import { ZervanoStaticApi } from '@/app/core/repositories/app/zervano_static_api';
import { useService } from '@/app/core/toolkit/use_service';
import styles from './splash.module.css';

const developerEditions: ReadonlySet<AppNameType> = new Set([AppNameType.none, AppNameType.unknown, AppNameType.zervano]);
/** Editions that show no art over the splash's colours. */
const noArtEditions: ReadonlySet<AppNameType> = new Set([AppNameType.estrel, AppNameType.marlet]);

/** An image that gives way to `fallback` when it cannot be loaded. */
function ImageOr({ src, fallback }: { src: string; fallback: ReactNode }): ReactNode {
  const [failed, setFailed] = useState(false);
  if (failed || src === '') return fallback;
  return <img src={src} alt="" className={styles.cover} onError={() => setFailed(true)} />;
}

/** The compiled-in emblem of an edition: its name on a ring, drawn without any network. */
function EditionEmblem({ name }: { name: string }): ReactNode {
  return (
    <svg viewBox="0 0 240 240" width="60%" style={{ maxWidth: '15rem' }} aria-hidden="true" data-testid="splash-default-art">
      <circle cx="120" cy="120" r="104" fill="none" stroke="rgba(255,255,255,0.85)" strokeWidth="10" />
      <circle cx="120" cy="120" r="78" fill="rgba(255,255,255,0.16)" />
      <text x="120" y="132" textAnchor="middle" fontSize="34" fontWeight="700" fill="#fff" fontFamily="system-ui, sans-serif">
        {name}
      </text>
    </svg>
  );
}

/** The art compiled in for each edition: header art for the developer editions, nothing for charters. */
export function SplashDefault(): ReactNode {
  const appManager = useService(AppManager);
  const edition = appManager.appNameType;
  if (developerEditions.has(edition)) return <ZervanoSplashView />;
  if (!AppNameTypeExtension.isUrban(edition) || noArtEditions.has(edition)) return null;
  return <EditionEmblem name={appManager.appName || edition} />;
}

/** The project's own splash art, else the edition's branding splash, else the compiled-in art. */
export function SplashCustom(): ReactNode {
  const edition = useService(AppManager).appNameType;
  const projectArt = useService(ProjectDetailsArtsManager).splash[0];
  const staticApi = useService(ZervanoStaticApi);
  const fallback = <SplashDefault />;
  if (projectArt) return <ImageOr key={projectArt.image ?? ''} src={projectArt.image ?? ''} fallback={fallback} />;
  return <ImageOr src={staticApi.branding(edition, { isHeader: false })} fallback={fallback} />;
}
