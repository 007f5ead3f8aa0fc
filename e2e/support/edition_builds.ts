import { currentParallelIndex, workerPorts } from './worker_ports';

/**
 * The editions that have an e2e build of their own beside the default one (`npm run build:e2e`
 * makes `dist-e2e-<edition>` for each, with `VITE_EDITION=<edition>`). A worker serves an
 * edition's build this many ports above its own app server; like the default edition's, the
 * build learns its worker's backend from the page.
 */
export const EDITION_BUILDS = {
  zervano: 100,
  club: 200,
  pellam: 300,
} as const;

export type EditionBuild = keyof typeof EDITION_BUILDS;

export function editionDir(edition: EditionBuild): string {
  return `dist-e2e-${edition}`;
}

export function editionUrl(edition: EditionBuild): string {
  return `http://127.0.0.1:${workerPorts(currentParallelIndex()).app + EDITION_BUILDS[edition]}`;
}
