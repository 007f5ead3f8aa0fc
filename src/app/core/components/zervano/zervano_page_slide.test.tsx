// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZervanoPageSlide } from './zervano_page_slide';

afterEach(cleanup);

describe('ZervanoPageSlide', () => {
  it('shows the first page still, slides a later page in from the right and an earlier one from the left', () => {
    const page = (index: number) => (
      <ZervanoPageSlide index={index}>
        <p>{`page ${index}`}</p>
      </ZervanoPageSlide>
    );
    const { container, rerender, getByText } = render(page(0));
    // A page that shows without moving has no `data-slide` attribute, which is turned into `null`
    // here.
    const slide = () => getByText(/^page/).parentElement!.dataset.slide ?? null;
    const seen: Array<string | null> = [slide()];
    // The repeated 2 renders the same page again and keeps the direction it arrived with, hence
    // three `forward` in a row. The jump from 2 to 0 skips a page and still counts as one step
    // back.
    for (const index of [1, 2, 2, 0]) {
      rerender(page(index));
      seen.push(slide());
    }
    expect(seen).toEqual([null, 'forward', 'forward', 'forward', 'back']);
    expect(container.textContent).toBe('page 0');
  });
});
