// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { StandardIcon } from '@/app/features/zervano_urban/menu/components/standard_icon';
import { VerdantaIcon } from './verdanta_icon';

/** What the page check of the browser tests reads on an icon's box. */
function marks(container: HTMLElement): { name: string | null; drawn: string | null; file: string | null; shapes: number } {
  // Looks for the box by its drawing mark. When no box is found, the fields fall back to null and
  // the count to 0, so a test fails on a readable comparison and not on a null access.
  const box = container.querySelector('[data-icon-drawn]');
  return {
    name: box?.getAttribute('data-icon') ?? null,
    drawn: box?.getAttribute('data-icon-drawn') ?? null,
    file: box?.getAttribute('data-icon-file') ?? null,
    shapes: box?.querySelectorAll('path').length ?? 0,
  };
}

describe('the icon widgets mark their box with the name and how it is drawn', () => {
  // Each row holds a title, an element and the marks expected of it. The loyalty icon tries its
  // own folder's name first and then the bare name, which is how "cup" comes out inline. A file is
  // expected only for pictures drawn from one: "partner/icons/", "seal" and "svg" give
  // "/partner/icons/seal.svg".
  it.each([
    ['a loyalty picture', <VerdantaIcon iconName="recurrent_challenge_green" />, { name: 'recurrent_challenge_green', drawn: 'inline', file: null }],
    ['an app picture through the loyalty icon', <VerdantaIcon iconName="cup" />, { name: 'cup', drawn: 'inline', file: null }],
    ['a name the set does not hold', <VerdantaIcon iconName="no_such_icon" />, { name: 'no_such_icon', drawn: 'none', file: null }],
    ['a loyalty name asked in the app folder', <ZervanoIcon name="send_sqaure" />, { name: 'send_sqaure', drawn: 'none', file: null }],
    ['a file of another folder, painted in its tint', <ZervanoIcon name="seal" folder="partner/icons/" blendMode="srcIn" />, { name: 'seal', drawn: 'file', file: '/partner/icons/seal.svg' }],
    ['a file of another folder under its tint', <VerdantaIcon iconName="seal" folder="partner/icons/" extension="png" />, { name: 'seal', drawn: 'file', file: '/partner/icons/seal.png' }],
    ['a standard icon the menu does not draw', <StandardIcon name="no_such_icon" />, { name: 'no_such_icon', drawn: 'none', file: null }],
  ])('%s', (_case, icon, expected) => {
    const { container } = render(icon);
    // Takes the path count out of the marks, because the exact comparison covers only name,
    // drawing and file; the count is checked merely for being above zero.
    const { shapes, ...look } = marks(container);
    expect(look).toEqual(expected);
    // Only an inline picture has shapes; an empty box has none.
    expect(shapes > 0).toBe(expected.drawn === 'inline');
  });
});
