import { renderToStaticMarkup } from 'react-dom/server';
import { AppSettings } from '@/app/core/config/app_settings';
import { packageInfoFromSettings } from '@/app/core/core/startup_platform';
import { SplashCustomisation } from '@/app/core/customisation/splash_customisation';
import { ThemeSourcesContext } from '@/app/core/customisation/theme_sources';
import { AppNameType, StringAppNameExtension } from '@/app/core/data/enum/app_name_type';
import { ZervanoStaticApi } from '@/app/core/repositories/app/zervano_static_api';
import { SplashFirstPaint } from './splash_first_paint';
import { splashDefaultArt } from './splash_look';

/**
 * The splash of the built edition as plain HTML, for the page to paint before any script has
 * run: the same surface and default art the splash screen draws when it takes the page over,
 * in the edition's colours (no project is known yet). Run by the production build, in Node.
 */
export function splashPageMarkup(): string {
  // As the start-up fixes it: an unknown name builds the developer edition.
  const edition = StringAppNameExtension.toAppNameType(AppSettings.edition) ?? AppNameType.zervano;
  const art = splashDefaultArt(
    edition,
    packageInfoFromSettings().appName,
    new ZervanoStaticApi().branding(edition, { isHeader: true }),
  );
  // The sources' setter (not a hook): the edition's colours, no project.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  ThemeSourcesContext.use({
    edition: () => edition,
    projectDetails: () => null,
    hasSecondaryColor: () => false,
    changes: () => [],
  });
  try {
    return renderToStaticMarkup(
      <SplashFirstPaint background={SplashCustomisation.instance.cssBackground} art={art} />,
    );
  } finally {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    ThemeSourcesContext.use(undefined);
  }
}
