import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runnerImport, type AliasOptions, type Plugin } from 'vite';

/** The module that renders the edition's splash, and the rules it is drawn with. */
const MARKUP_MODULE = '/src/app/features/zervano_urban/splash/splash_page_markup.tsx';
const SPLASH_CSS = 'src/app/features/zervano_urban/splash/splash_first_paint.css';

const ROOT_ELEMENT = '<div id="root"></div>';

/**
 * The page with the splash in it: its rules inline at the end of the head, so that the first
 * paint needs no other file, and its markup inside the app's root element, which the app's
 * first render replaces with its own splash in the same place.
 */
export function insertSplash(html: string, markup: string, css: string): string {
  if (!html.includes(ROOT_ELEMENT)) throw new Error(`The page has no ${ROOT_ELEMENT} to draw the splash in`);
  if (!html.includes('</head>')) throw new Error('The page has no head to hold the splash rules');
  // A "$" in the markup or the rules is kept as it stands.
  return html
    .replace('</head>', () => `  <style data-splash>${css.trim()}</style>\n  </head>`)
    .replace(ROOT_ELEMENT, () => `<div id="root">${markup}</div>`);
}

/**
 * Writes the built edition's splash into index.html (production and test builds), painted
 * before any script runs. The markup comes from the app's own splash components, run in Node
 * with the build's settings and module resolution.
 */
export function splashPagePlugin(): Plugin {
  let root = process.cwd();
  let mode = 'production';
  let alias: AliasOptions = [];
  return {
    name: 'zervano-splash-page',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
      alias = config.resolve.alias;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        const { module } = await runnerImport<{ splashPageMarkup(): string }>(MARKUP_MODULE, {
          configFile: false,
          root,
          mode,
          logLevel: 'error',
          resolve: { alias },
        });
        return insertSplash(html, module.splashPageMarkup(), readFileSync(join(root, SPLASH_CSS), 'utf8'));
      },
    },
  };
}
