/*
 * Draws the pieces of a coupon catalogue: the category sheet, the search field, the tab row, the
 * grid of tiles and the notice for an empty list. The components hold no catalogue state;
 * selection, lists and the current tab arrive as props, and taps leave through callbacks. The
 * search field has the one live link, since it subscribes to the controller it is given and writes
 * what is typed back into it. In the grid, a tile reports a bare tap and CouponListViewWidget adds
 * which coupon it was.
 */
import type { ReactNode } from 'react';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponCategoryModel } from '@/app/core/data/models/verdanta/verdanta_coupon_category_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { useListenableSelector } from '@/app/core/toolkit/use_value_listenable';
import { onPrimary, primary, primaryOnWhite } from '@/app/features/club/club_view_parts';

/**
 * Repeated on the elements that need it, buttons included, because browsers give form controls a
 * font of their own instead of the inherited one.
 */
const font = 'Inter, Roboto, system-ui, sans-serif';

/** The category sheet: Clear, the single-choice list and Apply; choosing only selects. */
export function CategoryListViewWidget({
  categories,
  onSelect,
  onClear,
  onApply,
  selected,
}: {
  categories: readonly VerdantaCouponCategoryModel[];
  onSelect: (category: VerdantaCouponCategoryModel) => void;
  onClear: () => void;
  onApply: () => void;
  selected: VerdantaCouponCategoryModel;
}): ReactNode {
  const t = fullStrings();
  // A radio input reports a string, while onSelect needs the whole category, so the value is
  // looked up in the list again.
  const pick = (value: string) => {
    // A category without an id renders with the value '', and the null check keeps it from being
    // found by that value. With ids "food" and null, "food" selects the first category and ''
    // selects nothing. When an id occurs twice, the first match wins.
    const found = categories.find((category) => (category.id ?? '') === value && category.id !== null);
    if (found !== undefined) onSelect(found);
  };
  // The radios are controlled: the dot follows the selected prop, not the click, so the caller has
  // to pass the new choice back for it to move. Requiring a non-null selected id keeps the empty
  // category, which means no choice, from marking entries that have no id either. The index in the
  // key keeps keys unique when ids are missing or repeated.
  return (
    <div data-testid="verdanta-category-sheet" style={{ height: '70vh', display: 'flex', flexDirection: 'column', padding: 16, fontFamily: font }}>
      <button type="button" onClick={onClear} style={{ alignSelf: 'flex-start', border: 0, background: 'none', color: primaryOnWhite(), fontSize: 16 }}>
        {t.clear}
      </button>
      <h2 style={{ fontSize: 20, margin: '8px 0' }}>{t.categories}</h2>
      <div role="radiogroup" aria-label={t.categories} style={{ flex: 1, overflowY: 'auto' }}>
        {categories.map((category, index) => (
          <label key={`${category.id ?? ''}-${index}`} style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 40 }}>
            <input
              type="radio"
              name="verdanta-coupon-category"
              value={category.id ?? ''}
              checked={selected.id !== null && category.id === selected.id}
              onChange={(event) => pick(event.target.value)}
            />
            {category.name ?? ''}
          </label>
        ))}
      </div>
      <button type="button" onClick={onApply} style={{ height: 48, border: 0, borderRadius: 8, background: primary(), color: onPrimary().toCss(), fontSize: 16, fontWeight: 600 }}>
        {t.apply}
      </button>
    </div>
  );
}

/** The search field; it searches on the keyboard's done action or the icon, never while typing. */
export function CouponSearchWidget({ controller, onSearch }: { controller: TextEditingController; onSearch: () => void }): ReactNode {
  // Typing assigns controller.text, the controller notifies, and this selector draws the field
  // again with the new text. Text set from elsewhere, such as the '' of resetFilters, reaches the
  // field by the same path.
  const text = useListenableSelector(controller, () => controller.text);
  return (
    <form
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page again, losing
        // the app's state. The icon is a submit button, so a click on it and the keyboard's action
        // both arrive here.
        event.preventDefault();
        onSearch();
      }}
      style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 8, height: 50, padding: '0 12px', border: '1px solid #f1f1f1', borderRadius: 8 }}
    >
      <button type="submit" aria-label="search" style={{ border: 0, background: 'none', padding: 0, display: 'flex' }}>
        <VerdantaIcon iconName="search" size={20} color={0xff9193a2} />
      </button>
      <input
        type="search"
        enterKeyHint="done"
        aria-label="search coupons"
        value={text}
        onChange={(event) => (controller.text = event.target.value)}
        style={{ flex: 1, border: 0, outline: 'none', fontSize: 16, color: '#101011', background: 'transparent' }}
      />
    </form>
  );
}

/** The catalogue's two tab labels. */
export function FavoritesTabs({ index, onTap }: { index: number; onTap: (index: number) => void }): ReactNode {
  // The position of a label is the number passed to onTap and compared with index, so the order of
  // the array is part of the contract: 0 is prizes and discounts, 1 is direct discounts. Swapping
  // the labels would put each one over the other's list.
  const t = fullStrings();
  return (
    <div role="tablist" style={{ display: 'flex', height: 56, background: '#fff' }}>
      {[t.prizesAndDiscounts, t.directDiscounts].map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          onClick={() => onTap(i)}
          style={{
            flex: 1,
            border: 0,
            background: 'none',
            borderBottom: `3px solid ${i === index ? primary() : 'transparent'}`,
            color: primaryOnWhite(),
            fontSize: 18,
            fontWeight: i === index ? 600 : 400,
            fontFamily: font,
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * One tile of the grid. The whole tile is a single button, so the "learn more" strip is a plain
 * span and a tap anywhere on the tile does the same thing.
 */
export function CouponListItemWidget({ coupon, onTap }: { coupon: VerdantaCouponModel; onTap: () => void }): ReactNode {
  const t = fullStrings();
  // The image box keeps its 80 pixels even when imageMobile is null or empty, so tiles with and
  // without a picture line up. The text is cut after two lines for the same fixed shape. The badge
  // needs isNew to be exactly true, so a missing provider or flag shows none; it is placed against
  // the button's relative position and sticks out 10 pixels at the top right.
  return (
    <button
      type="button"
      data-testid="verdanta-coupon-tile"
      onClick={onTap}
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', justifyContent: 'space-between', aspectRatio: '0.9', padding: 0, border: 0, borderRadius: 12, background: '#fff', boxShadow: '0 0 10px 2px rgba(128,128,128,0.2)', fontFamily: font }}
    >
      <div style={{ width: '100%', height: 80, overflow: 'hidden', borderRadius: '12px 12px 0 0' }}>
        {coupon.imageMobile ? <VerdantaImageNetwork url={coupon.imageMobile} height={80} fit="fitWidth" /> : null}
      </div>
      <span style={{ padding: '0 8px', color: '#828282', textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {coupon.couponCall ?? ''}
      </span>
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: 36, borderRadius: 4, background: primary(), color: onPrimary().toCss() }}>{t.learnMore}</span>
      {coupon.provider?.isNew === true ? (
        <span style={{ position: 'absolute', top: -10, right: -10, width: 50, height: 24, borderRadius: 12, background: primary(), color: onPrimary().toCss(), lineHeight: '24px', fontSize: 12 }}>{t.newWord}</span>
      ) : null}
    </button>
  );
}

/**
 * Lays the coupons out in the order received and binds each tile's tap to its own coupon.
 */
export function CouponListViewWidget({ coupons, onTap }: { coupons: readonly VerdantaCouponModel[]; onTap: (coupon: VerdantaCouponModel) => void }): ReactNode {
  // minmax(0, 1fr) lets both columns shrink below the width of their content, so a long word
  // cannot make one column wider than the other. The index in the key again covers missing or
  // repeated ids.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', rowGap: 24, columnGap: 16, padding: 16 }}>
      {coupons.map((coupon, index) => (
        <CouponListItemWidget key={`${coupon.id ?? ''}-${index}`} coupon={coupon} onTap={() => onTap(coupon)} />
      ))}
    </div>
  );
}

/**
 * Stands for a list that is empty after a load, a search or a category filter. A load that failed
 * has its own notice with a retry, drawn by the catalogue page.
 */
export function CouponNotFoundWidget(): ReactNode {
  const t = fullStrings();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 32, textAlign: 'center', fontFamily: font }}>
      <VerdantaIcon iconName="coupon" size={64} />
      <strong style={{ fontSize: 22, fontWeight: 500 }}>{t.noCouponsFound}</strong>
      <span>{t.noCouponsFoundMessage}</span>
    </div>
  );
}
