import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { zervanoPicture } from './zervano_svg_pictures';

/** Every `.tsx` file under a folder. */
function screens(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return screens(path);
    return path.endsWith('.tsx') && !path.includes('.test.') ? [path] : [];
  });
}

describe('the picture set', () => {
  it('draws every icon that a screen names without a folder of its own (none is fetched as a file)', () => {
    const missing = screens('src/app').flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/<ZervanoIcon\b([^>]*)>/g)]
        .map((tag) => tag[1] ?? '')
        .filter((attributes) => !/\b(folder|extension)=/.test(attributes))
        .flatMap((attributes) => [...attributes.matchAll(/\bname="([a-z0-9_/]+)"/g)].map((m) => m[1] ?? ''))
        .filter((name) => zervanoPicture(name) === undefined)
        .map((name) => `${file}: ${name}`),
    );
    expect(missing).toEqual([]);
  });
});
