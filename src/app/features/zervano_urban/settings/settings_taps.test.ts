// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { isTapOnPage } from './settings_view_model';

// A click's target is the innermost element under the pointer, so the cases include the title
// within a button and the knob within a switch, not just the controls themselves.
describe('isTapOnPage', () => {
  const page = document.createElement('div');
  page.innerHTML = `
    <p id="text">Version 1.2</p>
    <button id="entry"><span id="entry-title">App Permissions</span></button>
    <div role="switch" id="switch"><i id="knob"></i></div>
    <a href="#" id="link">Terms</a>`;
  // Belongs to no part of `page`, which makes it a target the page must not count.
  const outside = document.createElement('p');
  const at = (id: string) => page.querySelector(`#${id}`);

  // Targets are functions, so each lookup runs inside its own test.
  it.each([
    ['the page itself', () => page, true],
    ['a text on the page', () => at('text'), true],
    ['an entry', () => at('entry'), false],
    ['the title inside an entry', () => at('entry-title'), false],
    ['a switch', () => at('knob'), false],
    ['a link', () => at('link'), false],
    ['something outside the page', () => outside, false],
    ['no element', () => null, false],
  ])('a tap on %s counts: %s', (_case, target, counts) => {
    expect(isTapOnPage(target(), page)).toBe(counts);
  });
});
