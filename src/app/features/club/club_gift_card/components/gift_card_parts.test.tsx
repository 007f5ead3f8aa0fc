// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import '@/app/core/data/i18n/full_strings';
import { VerdantaGiftCardCategoryModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_category_model';
import { GiftCategories, GiftSearch } from './gift_card_parts';

// The queries search the whole document, so a row left over from an earlier case would add its
// buttons to the next result.
afterEach(cleanup);

const category = (id: string | null, name: string | null) => VerdantaGiftCardCategoryModel.fromJson({ _id: id, name });

describe('gift-card parts', () => {
  it('the search fields of both pages show one text and search only on done or the icon', () => {
    const controller = new TextEditingController();
    const searches: string[] = [];
    render(
      <>
        <GiftSearch controller={controller} onSearch={(text) => searches.push(`first ${text}`)} />
        <GiftSearch controller={controller} onSearch={(text) => searches.push(`second ${text}`)} />
      </>,
    );
    // Typing in the first field reaches the second through the shared controller. Enter in the
    // second and the icon of the first then search with that same text, and the prefixes tell
    // which field fired; the typing itself adds no entry.
    const [first, second] = screen.getAllByRole('searchbox') as HTMLInputElement[];
    fireEvent.change(first!, { target: { value: 'tela' } });
    fireEvent.keyDown(second!, { key: 'Enter' });
    fireEvent.click(screen.getAllByRole('button', { name: 'Search' })[0]!);
    expect([second!.value, searches]).toEqual(['tela', ['second tela', 'first tela']]);
  });

  // The third case has an id but no name, so it counts as not chosen and the full row stays.
  it.each([
    ['no category', category(null, null), ['Games', 'Streaming']],
    ['a chosen one', category('c2', 'Streaming'), ['Close', 'Streaming']],
    ['one without a name', category('c9', null), ['Games', 'Streaming']],
  ])('with %s the row shows %j', (_, selected, buttons) => {
    render(<GiftCategories selected={selected} categories={[category('c1', 'Games'), category('c2', 'Streaming')]} onSelect={() => undefined} />);
    // The label comes first because the clear button holds only an icon; the chips have no label
    // and are known by their text.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(buttons);
  });
});
