/*
 * Holds the building blocks of the gift-card screens: frame, search, tabs, banner, category chips,
 * and the tiles for cards on offer and bought ones. The parts take their data and callbacks as
 * props and hand the tapped item back, so filtering, paging and navigation stay with the view
 * model. Shared state comes from outside in two ways: the search text lives in a controller that
 * several fields can listen to, and the coin's name and icon come from `VerdantaManager`. Colours
 * are read from the theme while rendering.
 */
import { useState, type ReactNode } from 'react';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import type { VerdantaGiftCardCategoryModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_category_model';
import type { VerdantaGiftCardModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_model';
import type { VerdantaPartnerBannerModel } from '@/app/core/data/models/verdanta/verdanta_partner_banner_model';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { useListenable } from '@/app/core/toolkit/use_value_listenable';
import { emptyGiftCategory, isChosenCategory } from '../club_gift_card_view_model';
import { ZervanoSVGSearch } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { primaryOnWhite } from '../../club_view_parts';

/**
 * A function and not a constant, so each render takes the theme's present colour instead of the
 * one set when the module loaded.
 */
export const primary = (): string => ThemeCustomisation.themeColor.primaryColor.toCss();
/** The theme colour's gradient towards its lighter 400 shade. */
export const themeGradient = (): string =>
  `linear-gradient(90deg, ${primary()}, ${ThemeCustomisation.themeColor.primary.shades[400].toCss()})`;
/** The theme colour at an alpha out of 255. */
export const primaryAt = (alpha: number): string => `color-mix(in srgb, ${primary()} ${Math.round((alpha / 255) * 100)}%, transparent)`;

/** A gift-card screen on white: the top bar it is given over its body. */
export function GiftCardFrame({ topBar, testId, children }: { topBar: ReactNode; testId: string; children: ReactNode }): ReactNode {
  // `minHeight: 0` lets this column shrink below the height of its content; without it a scrolling
  // child would grow the page instead of scrolling inside it.
  return (
    <ZervanoBody
      backgroundColor={0xffffffff}
      topBar={topBar}
      body={
        <div data-testid={testId} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {children}
        </div>
      }
    />
  );
}

/** The grey band between sections, across the page. */
export function GreySeparator(): ReactNode {
  // Hidden from screen readers, as it carries no content.
  return <div aria-hidden="true" style={{ height: 5, background: '#F6F7FB', width: '100%' }} />;
}

/** The last picture of a list, or an empty address. */
export const lastImage = (images: readonly string[] | null | undefined): string => images?.[images.length - 1] ?? '';

/**
 * `flex: 'none'` keeps the square at its full side when a long title beside it needs room;
 * `overflow: 'hidden'` cuts the picture to the rounded corners.
 */
export function GiftPicture({ url, side = 80 }: { url: string; side?: number }): ReactNode {
  return (
    <div style={{ width: side, height: side, flex: 'none', border: `1px solid ${primary()}`, borderRadius: 6, overflow: 'hidden' }}>
      <VerdantaImageNetwork url={url} width={side} height={side} fit="cover" />
    </div>
  );
}

/**
 * Decoration only: the whole tile around it is the button, so the arrow is kept from screen
 * readers and has no tap of its own.
 */
function Chevron(): ReactNode {
  return (
    <span data-testid="gift-chevron" aria-hidden="true" style={{ display: 'flex', flex: 'none' }}>
      <ZervanoIcon name="arrow_right" size={40} color={primary()} blendMode="srcIn" />
    </span>
  );
}

/** The search field: it searches on the keyboard's done action and on its icon, never while typing. */
export function GiftSearch({ controller, onSearch }: { controller: TextEditingController; onSearch: (text: string) => void }): ReactNode {
  // One controller serves the field of both pages: each shows what was typed in either.
  useListenable(controller);
  // Local to each field, unlike the text: only the field with the cursor gets the blue border,
  // even when two share a controller.
  const [focused, setFocused] = useState(false);
  const t = fullStrings();
  return (
    <div style={{ background: '#FFFFFF', padding: 16 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: '#F6F7FB',
          border: `1px solid ${focused ? '#5DBDDC' : '#E7E6EA'}`,
          borderRadius: 4,
          padding: '0 20px',
        }}
      >
        <input
          type="search"
          enterKeyHint="done"
          aria-label={t.searchOnlineStore}
          placeholder={t.searchOnlineStore}
          value={controller.text}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            // The typed text goes into the controller and comes back through `value`, so the field
            // depends on the listener above to render again. No search starts here.
            controller.text = event.target.value;
          }}
          onKeyDown={(event) => {
            // Reads the controller and not the event, so Enter searches for the shared text even
            // when it was typed in the other field.
            if (event.key === 'Enter') onSearch(controller.text);
          }}
          style={{
            flex: 1,
            border: 0,
            background: 'transparent',
            outline: 'none',
            padding: '10px 0',
            fontFamily: 'Inter, sans-serif',
            fontSize: 14,
            color: 'rgba(0,0,0,0.54)',
          }}
        />
        <button type="button" aria-label={t.search} onClick={() => onSearch(controller.text)} style={{ background: 'none', border: 0, padding: 0, display: 'flex', cursor: 'pointer' }}>
          <ZervanoSVGSearch color={KitColors.secondaryText} excludeSemantics />
        </button>
      </div>
    </div>
  );
}

/** The two tabs over both pages. */
export function GiftTabs({ selected, onTap }: { selected: number; onTap: (tab: number) => void }): ReactNode {
  // The position in the array is the tab number handed to `onTap`: 0 for the cards on offer, 1 for
  // the member's own. The view model pages its lists by the same numbers, so the order must not
  // change alone.
  const t = fullStrings();
  // The tab that is not selected keeps a transparent border of the same 3 pixels, so the labels do
  // not jump when the selection moves.
  return (
    <div role="tablist" style={{ display: 'flex', justifyContent: 'space-evenly', background: '#FFFFFF' }}>
      {[t.giftCards, t.myGifts].map((label, tab) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected === tab}
          onClick={() => onTap(tab)}
          style={{
            background: 'none',
            border: 0,
            borderBottom: selected === tab ? `3px solid ${primary()}` : '3px solid transparent',
            padding: '10px 4px',
            fontSize: 14,
            fontWeight: selected === tab ? 700 : 400,
            color: selected === tab ? '#000000' : '#4B585E',
            cursor: 'pointer',
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The partner banner's pictures side by side; they do not react to taps. */
export function BannersWidget({ banner }: { banner: VerdantaPartnerBannerModel }): ReactNode {
  // The index in the key keeps two equal picture addresses apart. Each picture is a fixed 320 by
  // 140 and does not shrink, so the row scrolls sideways once they no longer fit.
  return (
    <div style={{ height: 140, display: 'flex', gap: 16, padding: '0 16px', overflowX: 'auto' }}>
      {banner.images.map((image, i) => (
        <div key={`${i}-${image}`} style={{ width: 320, height: 140, flex: 'none', borderRadius: 8, overflow: 'hidden' }}>
          <VerdantaImageNetwork url={image} width={320} height={140} fit="fill" />
        </div>
      ))}
    </div>
  );
}

/**
 * `aria-pressed` tells a screen reader what the gradient shows to the eye. The border turns
 * transparent instead of going away, so a chip keeps its size in both states.
 */
function CategoryChip({ category, selected, onTap }: { category: VerdantaGiftCardCategoryModel; selected: boolean; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: 'none',
        borderRadius: 100,
        padding: '0 20px',
        height: 32,
        fontSize: 12,
        cursor: 'pointer',
        background: selected ? themeGradient() : 'transparent',
        border: `1px solid ${selected ? 'transparent' : primaryOnWhite()}`,
        color: selected ? '#FFFFFF' : primaryOnWhite(),
      }}
    >
      {category.name ?? ''}
    </button>
  );
}

/** The category chips, or the chosen one alone after a clear button that brings the list back. */
export function GiftCategories({
  selected,
  categories,
  onSelect,
}: {
  /**
   * The present choice, held by the caller. The row keeps no copy, so a tap shows only after the
   * caller passes the new value back in.
   */
  selected: VerdantaGiftCardCategoryModel;
  categories: readonly VerdantaGiftCardCategoryModel[];
  onSelect: (category: VerdantaGiftCardCategoryModel) => void;
}): ReactNode {
  // The same rule the view model exports: a category with an id but no name leaves the full row in
  // place.
  const chosen = isChosenCategory(selected);
  // With `c2` chosen, the row is the clear button and that one chip, taken from `selected` itself;
  // it shows even if `categories` is still empty.
  const shown = chosen ? [selected] : categories;
  // The clear button hands over the empty category, which lifts the filter. Comparing ids alone
  // would mark a chip without an id whenever the selection has none either, hence the added
  // `chosen`; so chips in the full row are never marked, and the lone chip is.
  return (
    <div data-testid="gift-categories" style={{ height: 40, display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px', overflowX: 'auto', marginBottom: 20 }}>
      {chosen && (
        <button
          type="button"
          aria-label={fullStrings().toClose}
          onClick={() => onSelect(emptyGiftCategory())}
          style={{ flex: 'none', borderRadius: 100, padding: 6, border: '2px solid rgba(0,0,0,0.45)', background: 'none', cursor: 'pointer', display: 'flex' }}
        >
          <ZervanoIcon name="x" size={20} color={0x73000000} blendMode="srcIn" />
        </button>
      )}
      {shown.map((category, i) => (
        <CategoryChip key={`${i}-${category.id ?? ''}`} category={category} selected={category.id === selected.id && chosen} onTap={() => onSelect(category)} />
      ))}
    </div>
  );
}

/** One gift card on offer. */
export function GiftTile({ gift, onTap }: { gift: VerdantaGiftCardModel; onTap: (gift: VerdantaGiftCardModel) => void }): ReactNode {
  // The card's id is also its title. The picture is the last of its list: with three images that
  // is index 2, while an empty list gives index -1, which finds nothing and leaves an empty
  // address.
  return (
    <button
      type="button"
      onClick={() => onTap(gift)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        textAlign: 'start',
        background: '#FFFFFF',
        border: 0,
        borderBottom: '1.5px solid rgba(0,0,0,0.12)',
        padding: '0 0 20px',
        marginBottom: 20,
        cursor: 'pointer',
      }}
    >
      <GiftPicture url={lastImage(gift.images)} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <ZervanoText text={gift.id ?? ''} fontSize={16} fontWeight={700} textAlign="start" boxStyle={{ maxWidth: 180 }} />
        <ZervanoText text={fullStrings().chooseValueGiftCard} fontSize={14} color={primaryOnWhite()} textAlign="start" />
      </span>
      <Chevron />
    </button>
  );
}

/** The gift cards on offer, or the notice that there are none yet. */
export function GiftList({ gifts, onTap }: { gifts: readonly VerdantaGiftCardModel[]; onTap: (gift: VerdantaGiftCardModel) => void }): ReactNode {
  // The notice replaces the list as a whole, so the `gift-list` element exists only when there is
  // at least one card.
  if (gifts.length === 0) return <ZervanoText text={fullStrings().youWillHaveNewsSoon} fontSize={12} color={0xff4b585e} textAlign="center" />;
  // The index is part of the key because an id may be missing or come twice; React needs keys that
  // differ among siblings.
  return (
    <div data-testid="gift-list" style={{ padding: 16 }}>
      {gifts.map((gift, i) => (
        <GiftTile key={`${i}-${gift.id ?? ''}`} gift={gift} onTap={onTap} />
      ))}
    </div>
  );
}

/** One bought gift card: picture, product, what it cost and how many. */
export function GiftRedeemCard({ entry, onTap }: { entry: VerdantaBalanceModel; onTap: (entry: VerdantaBalanceModel) => void }): ReactNode {
  // Used by position: entry 0 is the coin's short name, and entry 1, which `GiftCoins` uses, names
  // its icon.
  const coin = useService(VerdantaManager).coinValues;
  const t = fullStrings();
  // Only a null price leaves the amount out; a price of 0 is still written as money.
  const price = entry.price === null ? '' : NumExtension.toMonetary(entry.price);
  // Two quantities meet here: `entry.quantity` is the number of coins and stands in brackets after
  // the price, while `entry.details.quantity` is how many cards were bought. A missing coin amount
  // counts as 0, a missing card count stays blank.
  return (
    <button
      type="button"
      onClick={() => onTap(entry)}
      style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', textAlign: 'start', background: '#FFFFFF', border: 0, padding: '0 0 16px', cursor: 'pointer' }}
    >
      <GiftPicture url={entry.details?.thumbnail ?? ''} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4, fontSize: 14 }}>
        <ZervanoText text={entry.details?.product ?? ''} fontSize={16} fontWeight={700} textAlign="start" boxStyle={{ maxWidth: '60vw' }} />
        <span>
          {`${t.totalValue}: `}
          <span style={{ color: primaryOnWhite() }}>{`${price} (${NumExtension.toDecimalPattern(entry.quantity ?? 0)} ${coin[0]})`}</span>
        </span>
        <span>
          {`${t.quantity}: `}
          <span style={{ color: primaryOnWhite() }}>{String(entry.details?.quantity ?? '')}</span>
        </span>
      </span>
      <Chevron />
    </button>
  );
}

/** Every bought gift card; the page scrolls, not the list. */
export function GiftListRedeem({ entries, onTap }: { entries: readonly VerdantaBalanceModel[]; onTap: (entry: VerdantaBalanceModel) => void }): ReactNode {
  // No height limit or scrolling here, so an end-of-list check has to watch the page around it.
  // The index keeps the keys apart when entries share an id or have none.
  return (
    <div data-testid="gift-redeem-list" style={{ padding: '0 16px' }}>
      {entries.map((entry, i) => (
        <GiftRedeemCard key={`${i}-${entry.id ?? ''}`} entry={entry} onTap={onTap} />
      ))}
    </div>
  );
}

/** A coin amount between the coin's icon and its short name, read as one. */
export function GiftCoins({ coins, size = 18, color = '#101011' }: { coins: number; size?: number; color?: string }): ReactNode {
  // Reads the coin from the manager, so callers pass the bare number and every amount gets the
  // same name and icon.
  const coin = useService(VerdantaManager).coinValues;
  const text = NumExtension.toDecimalPattern(coins);
  // The label joins amount and short name into one phrase. The icon and the visible name are
  // hidden from screen readers, so the name is not read a second time.
  return (
    <span role="text" aria-label={`${text} ${coin[0]}`} style={{ display: 'inline-flex', alignItems: 'center', gap: 4, color }}>
      <span aria-hidden="true">
        <VerdantaIcon iconName={coin[1]} size={size} />
      </span>
      <span style={{ fontSize: size, fontWeight: 700 }}>{text}</span>
      <span aria-hidden="true" style={{ fontSize: 12, opacity: 0.7 }}>
        {coin[0]}
      </span>
    </span>
  );
}

/**
 * Paths drawn on a grid of 24 by 24, which the `viewBox` of `GiftGlyph` must match. `as const`
 * with `keyof typeof` makes a name without a path a type error, so a new glyph needs only an entry
 * here.
 */
const glyphs = {
  chat: 'M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-4 4V6a2 2 0 0 1 2-2z',
  message: 'M3 5h18v14H3z M3 5l9 7 9-7',
  share: 'M18 8a3 3 0 1 0-2.8-4M6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm12 7a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM8.6 13.5l6.8 4M15.4 6.5l-6.8 4',
  help: 'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20zM9.1 9a3 3 0 0 1 5.8 1c0 2-3 3-3 3M12 17h.01',
} as const;

/** A line icon of the gift-card screens, in the colour of its text. */
export function GiftGlyph({ name, size }: { name: keyof typeof glyphs; size: number }): ReactNode {
  // `currentColor` takes the text colour of the surrounding element, so no colour prop is needed.
  // The stroke scales with the icon: its width of 2 on the grid is drawn 2 pixels wide at size 24
  // and 1 pixel at size 12.
  return (
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <path d={glyphs[name]} />
    </svg>
  );
}
