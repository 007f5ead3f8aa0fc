// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { isOwnTap } from './own_tap';

describe('isOwnTap', () => {
  const page = document.createElement('div');
  // A real button could not hold the row's nested one: the HTML parser closes an open button when
  // another starts.
  page.innerHTML = `
    <p id="text">Version 1.2</p>
    <button id="entry"><span id="entry-title">App Permissions</span></button>
    <div role="switch" id="switch"><i id="knob"></i></div>
    <a href="#" id="link">Terms</a>
    <div role="button" id="row"><span id="row-text">Walk 5 min</span><button id="head">Bus 101</button></div>`;
  const at = (id: string) => page.querySelector(`#${id}`)!;

  // From the knob, `closest` climbs to the switch, a control within the page, so the tap is not
  // the page's own. From the row's text it climbs to the row, which is the container itself, so
  // the tap counts as its own.
  it.each([
    ['the page itself', () => page, () => page, true],
    ['a text on the page', () => page, () => at('text'), true],
    ['an entry', () => page, () => at('entry'), false],
    ['the title inside an entry', () => page, () => at('entry-title'), false],
    ['a switch', () => page, () => at('knob'), false],
    ['a link', () => page, () => at('link'), false],
    ['a row that is a control, on its text', () => at('row'), () => at('row-text'), true],
    ['a control inside that row', () => at('row'), () => at('head'), false],
  ])('a tap on %s is the container’s own: %s', (_case, container, target, own) => {
    expect(isOwnTap(container(), target())).toBe(own);
  });
});
