/*
 * Runs insertSplash on small page strings and compares the exact HTML it returns, or the error it
 * throws when the page lacks the root element or the head.
 */
import { describe, expect, it } from 'vitest';
import { insertSplash } from './splash_page';

const page = '<html><head><title>T</title></head><body><div id="root"></div><script></script></body></html>';

describe('the splash written into the page', () => {
  it('puts the rules in the head and the markup inside the root element, before any script', () => {
    // "$&" would turn into the matched text in a plain string replacement, so it has to come out
    // unchanged; the rules lose their trailing space.
    const html = insertSplash(page, '<div class="zervano-splash">$&</div>', '.a { b: c } ');
    expect(html).toBe(
      '<html><head><title>T</title>  <style data-splash>.a { b: c }</style>\n  </head>' +
        '<body><div id="root"><div class="zervano-splash">$&</div></div><script></script></body></html>',
    );
  });

  it.each([
    ['no root element', '<html><head></head><body></body></html>', /root/],
    ['no head', '<body><div id="root"></div></body>', /head/],
  ])('stops the build on a page with %s', (_, html, message) => {
    expect(() => insertSplash(html, '<div></div>', '')).toThrow(message);
  });
});
