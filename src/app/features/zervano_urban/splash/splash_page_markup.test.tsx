// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { splashPageMarkup } from './splash_page_markup';

// Overrides outlive the test that set them, so each is taken back; otherwise one case's edition or
// name would leak into the next.
afterEach(() => {
  overrideSetting('EDITION', undefined);
  overrideSetting('APP_NAME', undefined);
  overrideSetting('STATIC_HOST_URL', undefined);
});

/**
 * The overrides must be in place before the markup is built, as it reads the settings during that
 * call. Parsing the string lets the tests query elements instead of matching text.
 */
function markupOf(edition: string, appName?: string): Document {
  overrideSetting('EDITION', edition);
  overrideSetting('APP_NAME', appName);
  overrideSetting('STATIC_HOST_URL', 'https://static.test');
  return new DOMParser().parseFromString(splashPageMarkup(), 'text/html');
}

describe('the splash the page paints before any script', () => {
  // The rows cover the three kinds of art: an emblem is read by its text, header art by its image
  // address, and an edition without art by a layer with 0 children. An unknown name falls back to
  // the developer edition's picture.
  it.each<[string, string | undefined, (page: Document) => unknown, unknown]>([
    ['sollin', 'Sollin Urbano', (p) => p.querySelector('svg text')?.textContent, 'Sollin Urbano'],
    ['hollin', undefined, (p) => p.querySelector('svg text')?.textContent, 'Hollin'],
    ['zervano', undefined, (p) => p.querySelector('img')?.getAttribute('src'), 'https://static.test/app/zervano-header.webp'],
    ['an-unknown-edition', undefined, (p) => p.querySelector('img')?.getAttribute('src'), 'https://static.test/app/zervano-header.webp'],
    ['estrel', undefined, (p) => p.querySelector('.zervano-splash-art')?.childElementCount, 0],
    ['bravenn', undefined, (p) => p.querySelector('.zervano-splash-art')?.childElementCount, 0],
  ])('of %s (app name %s) draws the edition’s art', (edition, appName, read, expected) => {
    const page = markupOf(edition, appName);
    expect(page.querySelectorAll('.zervano-splash')).toHaveLength(1);
    expect(read(page)).toBe(expected);
  });

  it('is painted in the edition’s splash colours', () => {
    // The style is compared as serialised text, which the static renderer writes without a space
    // after the colon.
    const background = (edition: string) => markupOf(edition).querySelector('.zervano-splash')?.getAttribute('style');
    expect(background('tessar')).toBe('background:linear-gradient(to bottom left, rgba(45, 53, 56, 1), rgba(0, 0, 0, 1))');
    expect(background('sollin')).toMatch(/^background:linear-gradient\(to right, /);
  });
});
