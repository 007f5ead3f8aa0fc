// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { canDragFrom, isDraggingDown } from './sheet_drag';

const at = (clientX: number, clientY: number) => ({ clientX, clientY });

describe('a press on a sheet', () => {
  // The pairs close in on where a tap becomes a drag: between 2 and 3 px down for a mouse, between
  // 8 and 11 for a finger. The last case does move 4 px down, but 40 px across.
  it.each([
    ['a mouse 3 px down', at(0, 0), at(0, 3), 'mouse', true],
    ['a mouse 2 px down (still a tap)', at(0, 0), at(0, 2), 'mouse', false],
    ['a finger 8 px down (still a tap)', at(0, 0), at(0, 8), 'touch', false],
    ['a finger 11 px down', at(0, 0), at(0, 11), 'touch', true],
    ['a finger 40 px up', at(0, 100), at(0, 60), 'touch', false],
    ['a finger 40 px sideways', at(0, 0), at(40, 4), 'touch', false],
  ])('%s drags the sheet: %s', (_case, from, to, pointerType, drags) => {
    expect(isDraggingDown(from, to, pointerType)).toBe(drags);
  });
});

describe('where a drag may start', () => {
  function sheet(markup: string): HTMLElement {
    const box = document.createElement('div');
    box.innerHTML = markup;
    // Replaces the sheet of the test before, so ids used again, such as "t", stay unique in the
    // document.
    document.body.replaceChildren(box);
    return box;
  }
  const scrolled = (element: Element, scrollTop: number) => {
    // jsdom lays nothing out and reports 0 for both heights. These own properties shadow the
    // built-in getters on this element alone: 500 px of content in a 200 px box leaves 300 px to
    // scroll.
    Object.defineProperty(element, 'scrollHeight', { value: 500 });
    Object.defineProperty(element, 'clientHeight', { value: 200 });
    element.scrollTop = scrollTop;
  };

  it('starts from a button, and from a list at its top', () => {
    const box = sheet('<div id="list"><button id="b">Confirm</button></div>');
    scrolled(box.querySelector('#list')!, 0);
    expect(canDragFrom(box.querySelector('#b'), box)).toBe(true);
  });

  it('does not start from a list scrolled away from its top: that drag scrolls it back', () => {
    const box = sheet('<div id="list"><p id="row">A row</p></div>');
    scrolled(box.querySelector('#list')!, 120);
    expect(canDragFrom(box.querySelector('#row'), box)).toBe(false);
  });

  it.each([
    ['a select', '<select id="t"><option>1</option></select>'],
    ['an element marked not to drag', '<div data-vaul-no-drag><span id="t">text</span></div>'],
  ])('does not start from %s', (_case, markup) => {
    const box = sheet(markup);
    // In the second case the mark is on the parent of the pressed span, so it has to count for
    // what is inside it as well.
    expect(canDragFrom(box.querySelector('#t'), box)).toBe(false);
  });

  it('does not start from outside the sheet, or from no element', () => {
    const box = sheet('<p>inside</p>');
    const outside = document.createElement('p');
    // Attached to the body beside the sheet, so the refusal comes from being outside the box, not
    // from being out of the document.
    document.body.append(outside);
    expect(canDragFrom(outside, box)).toBe(false);
    expect(canDragFrom(null, box)).toBe(false);
  });
});
