/*
 * Pins down the order in which a Chromium binary is looked up, and the unpacking that runs when
 * the lookup finds none. Small shell scripts in a temporary folder play the browsers, so the cases
 * compare paths and launch nothing. The scripts are written while the module loads, because the
 * case tables read their paths before any test runs. Each case passes its own environment object.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { findChromium, missingChromiumLine, provideChromium } from '../e2e/support/chromium';

const root = mkdtempSync(join(tmpdir(), 'chromium-lookup-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** An executable file at `path` under the test's folder, answering its whole path. */
function executable(path: string): string {
  const file = join(root, path);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, '#!/bin/sh\n');
  // A newly written file has no execute bit, so the mode is set separately.
  chmodSync(file, 0o755);
  return file;
}

const setting = executable('setting/chrome');
const onPath = executable('bin/chromium');
const unpacked = executable('unpacked/chromium');
/**
 * It exists but stays empty, so a PATH of this folder alone offers no browser.
 */
const noBrowser = join(root, 'empty-bin');
mkdirSync(noBrowser);

describe('the browser the tests drive', () => {
  it.each([
    ['CHROMIUM_PATH before PATH', { CHROMIUM_PATH: setting, PATH: join(root, 'bin') }, setting],
    ['only CHROMIUM_PATH when it is set', { CHROMIUM_PATH: join(root, 'none'), PATH: join(root, 'bin') }, undefined],
    ['chromium on PATH before the unpacked build', { PATH: `${noBrowser}:${join(root, 'bin')}`, CHROMIUM_UNPACK_DIR: join(root, 'unpacked') }, onPath],
    ['the unpacked build without a system one', { PATH: noBrowser, CHROMIUM_UNPACK_DIR: join(root, 'unpacked') }, unpacked],
    ['nothing before the build is unpacked', { PATH: noBrowser, CHROMIUM_UNPACK_DIR: join(root, 'not-yet') }, undefined],
  ])('is found in order: %s', (_case, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });

  it('is unpacked once when no other is found, and then found without unpacking', async () => {
    const env = { PATH: noBrowser, CHROMIUM_UNPACK_DIR: join(root, 'fresh') };
    // `executable` puts `root` in front of its path, so the absolute folder is made relative
    // first: `<root>/fresh` becomes `fresh/chromium`.
    const unpack = vi.fn((folder: string) => Promise.resolve(executable(join(relative(root, folder), 'chromium'))));
    expect(await provideChromium(env, unpack)).toBe(join(root, 'fresh/chromium'));
    expect(await provideChromium(env, unpack)).toBe(join(root, 'fresh/chromium'));
    // Two calls gave the same path but one unpacking, so the second came from the lookup.
    expect(unpack).toHaveBeenCalledExactlyOnceWith(env.CHROMIUM_UNPACK_DIR);
  });

  it.each([
    ['a CHROMIUM_PATH that names nothing', { CHROMIUM_PATH: join(root, 'none'), PATH: noBrowser, CHROMIUM_UNPACK_DIR: join(root, 'x') }, 'point it at a Chromium'],
    ['an unpacking that fails', { PATH: noBrowser, CHROMIUM_UNPACK_DIR: join(root, 'broken') }, 'apt-get install chromium'],
  ])('is none, with the one line of what to do, after %s', async (_case, env: Record<string, string>, line) => {
    const unpack = vi.fn(() => Promise.reject(new Error('no space left')));
    expect(await provideChromium(env, unpack)).toBeUndefined();
    // A CHROMIUM_PATH that is set rules out unpacking even when it names nothing; otherwise one
    // attempt is made, and its rejection ends as undefined.
    expect(unpack).toHaveBeenCalledTimes(env['CHROMIUM_PATH'] ? 0 : 1);
    expect(missingChromiumLine(env)).toContain(line);
  });
});
