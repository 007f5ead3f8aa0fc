// The production build must carry nothing of the e2e build's test hooks nor the development gallery:
// fails when a file of `dist` names one.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { E2E_ONLY_NAMES } from '../src/app/core/config/e2e_backend';

const DIR = process.argv[2] ?? 'dist';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : /\.(js|mjs|html)$/.test(entry.name) ? [join(dir, entry.name)] : [],
  );
}

const files = filesUnder(DIR);
if (files.length === 0) {
  console.error(`No built files in ${DIR}: run npm run build first.`);
  process.exit(1);
}
// The development gallery's chunk, which only development and test builds load: a build that
// keeps it names it where the page imports it.
const NAMES = [...E2E_ONLY_NAMES, 'dev_gallery'];

const found = files.flatMap((file) => {
  const text = readFileSync(file, 'utf8');
  return NAMES.filter((name) => text.includes(name)).map((name) => `${file}: ${name}`);
});
if (found.length > 0) {
  console.error(`The production build carries code of the e2e or development builds only:\n${found.join('\n')}`);
  process.exit(1);
}
