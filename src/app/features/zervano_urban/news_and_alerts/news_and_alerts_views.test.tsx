// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NewsModel } from '@/app/core/data/models/transit/news_and_alerts/news_model';
import { NewItemView } from './news_and_alerts_views';

// Both cases query the whole document, so a card left from the first would still be there in the
// second.
afterEach(cleanup);

// Each case makes one field long and leaves the other a single letter, so the anchored pattern
// matches one element.
describe('NewItemView', () => {
  it.each([
    ['title', { title: 'Obras na Avenida '.repeat(20), content: 'x' }, /^Obras na Avenida/],
    ['content', { title: 't', content: 'A linha muda de itinerário. '.repeat(30) }, /^A linha muda/],
  ])('bounds a long %s to two lines', (_case, init, text) => {
    render(<NewItemView news={new NewsModel(init)} onTap={() => undefined} />);
    // jsdom does no layout, so the limit is read from the custom property on the text's element,
    // not from a measured height.
    expect(screen.getByText(text).style.getPropertyValue('--zervano-text-lines')).toBe('2');
  });
});
