// Builds the e2e bundles: the default edition in dist-e2e and each edition of EDITION_BUILDS in
// dist-e2e-<edition>. Names given on the command line build the default and only those.
import { spawnSync } from 'node:child_process';
import { EDITION_BUILDS, editionDir, type EditionBuild } from '../e2e/support/edition_builds';

const known = Object.keys(EDITION_BUILDS) as EditionBuild[];
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !known.includes(name as EditionBuild));
if (unknown.length > 0) {
  console.error(`no e2e build for ${unknown.join(', ')}: known editions are ${known.join(', ')}`);
  process.exit(2);
}
const editions = asked.length > 0 ? (asked as EditionBuild[]) : known;

function build(outDir: string, edition?: string): void {
  const env = edition ? { ...process.env, VITE_EDITION: edition } : process.env;
  const result = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir], { env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

build('dist-e2e');
for (const edition of editions) build(editionDir(edition), edition);
