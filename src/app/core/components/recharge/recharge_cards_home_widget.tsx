/*
 * Shows the rider's transit cards as a horizontal pager and picks one of two lists by company
 * type. Each list keeps the current page index in its own state and passes it to `Pager`, which
 * scrolls to it and reports back the page on which a scroll came to rest. Arrows, indicator and
 * swipes all go through the list's `change` function, so the index has one way in. The default
 * list takes its rules from `recharge_cards_pager` and can end in an add tile; the other list has
 * cards alone.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoSVGArrowLeft, ZervanoSVGArrowRight, ZervanoSVGDarkCreditCard } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoDottedBorder } from '@/app/core/components/zervano/zervano_dividers';
import { ZervanoPageIndicator } from '@/app/core/components/zervano/zervano_small_controls';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { RechargeCardView } from './recharge_card_view';
import {
  canSwipe,
  DATAPROM_PAGER_HEIGHT,
  defaultPageChange,
  defaultPagerHeight,
  showsIndicator,
  showsNext,
  showsPrevious,
} from './recharge_cards_pager';

/**
 * Both lists accept these props, but the one for `dataprom` uses just the recharge, history and
 * read-again handlers; its cards therefore offer no delete action.
 */
export interface RechargeCardsHomeWidgetProps {
  companyType: RechargeCompanyType | null;
  onRecharge?: (card: RechargeCardModel) => void;
  onDeleteCard?: (card: RechargeCardModel) => void;
  onChangedCard?: (card: RechargeCardModel) => void;
  onHistory?: (card: RechargeCardModel) => void;
  onAddCard?: () => void;
  /** Reads the cards again, for a balance that could not be read. */
  onReadBalanceAgain?: () => void;
}

/** A horizontal pager whose pages take 0.9 of its width, so that the neighbours show at the edges. */
function Pager({
  height,
  swipe,
  pages,
  index,
  onSettled,
}: {
  height: number;
  swipe: boolean;
  pages: ReactNode[];
  index: number;
  onSettled: (page: number) => void;
}): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  // The scroll listener is attached once, on mount, and would otherwise keep calling the first
  // render's `onSettled` with its old cards and index. Storing the newest callback in a ref at
  // each render keeps the listener current without attaching it again.
  const settled = useRef(onSettled);
  settled.current = onSettled;
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // Turns the resting scroll position into a page number by rounding to the nearest page: 314 px
    // with pages 324 px wide gives 0.97, so page 1. A width of 0, as with no pages or before
    // layout, is skipped to avoid dividing by zero.
    const onEnd = () => {
      const page = element.firstElementChild as HTMLElement | null;
      const width = page?.offsetWidth ?? 0;
      if (width > 0) settled.current(Math.round(element.scrollLeft / width));
    };
    element.addEventListener('scrollend', onEnd);
    return () => element.removeEventListener('scrollend', onEnd);
  }, []);
  // Follows the index in the other direction: when an arrow or the indicator changes it, the strip
  // scrolls there. After a swipe the strip is already in place, so there is little or nothing left
  // to move.
  useEffect(() => {
    const element = scroller.current;
    const page = element?.children[index] as HTMLElement | undefined;
    if (!element || !page) return;
    // The scroll offset that centres the page: its start within the strip, less half of the space
    // left beside it. A 324 px page starting at 352 px in a strip 400 px wide gives 352 − 38 =
    // 314.
    const left = page.offsetLeft - element.offsetLeft - (element.clientWidth - page.offsetWidth) / 2;
    // A difference of up to 1 px counts as already there, so sub-pixel rounding does not start
    // another scroll. The optional call skips environments whose elements have no `scrollTo`.
    if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo?.({ left, behavior: 'smooth' });
  }, [index]);
  return (
    <div
      ref={scroller}
      role="list"
      style={{
        height,
        display: 'flex',
        gap: 8,
        overflowX: swipe ? 'auto' : 'hidden',
        scrollSnapType: 'x mandatory',
        padding: '0 5%',
        scrollPaddingInline: '5%',
      }}
    >
      {pages.map((page, i) => (
        <div key={i} role="listitem" style={{ flex: '0 0 90%', scrollSnapAlign: 'center' }}>
          {page}
        </div>
      ))}
    </div>
  );
}

/**
 * Positioned absolutely against the nearest positioned ancestor, so it must sit in the list's
 * `position: relative` box, where the computed `[side]` key pins it to the left or right edge.
 */
function ArrowButton({ side, onTap }: { side: 'left' | 'right'; onTap: () => void }): ReactNode {
  const Icon = side === 'left' ? ZervanoSVGArrowLeft : ZervanoSVGArrowRight;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        position: 'absolute',
        top: '50%',
        [side]: 0,
        transform: 'translateY(-50%)',
        width: 32,
        height: 32,
        borderRadius: 16,
        border: 'none',
        background: KitColors.theme,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon color={KitColors.onTheme} />
    </button>
  );
}

/**
 * The texts depend on whether any card exists: an invitation to add more, or a notice that none is
 * registered. The button is the same in both cases.
 */
function AddCardTile({ hasCards, onAddCard }: { hasCards: boolean; onAddCard?: () => void }): ReactNode {
  const t = fullStrings();
  return (
    // The tile's one control is its button: a tile that were a button too would nest one in the other.
    <div style={{ height: '100%' }}>
      <ZervanoDottedBorder>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16, alignItems: 'center' }}>
          <ZervanoText text={hasCards ? t.addNewCard : t.noCardRegistered} fontWeight={700} fontSize={16} />
          <ZervanoText text={hasCards ? t.addMoreCardsInfo : t.addNewCardInfo} textAlign="center" />
          <ZervanoButton text={t.addCard} leading={<ZervanoSVGDarkCreditCard />} isOutlined onPressed={onAddCard} />
        </div>
      </ZervanoDottedBorder>
    </div>
  );
}

/** The default list: the cards, then the add tile when adding is on; it tells the home which card is on screen. */
export function RechargeCardsDefaultWidget(props: RechargeCardsHomeWidgetProps): ReactNode {
  const backend = useService(RechargeManager).get;
  const [index, setIndex] = useState(0);
  const cards = backend.cards;
  const adding = backend.canAddCards;
  // Count and adding describe the pages themselves; `state` adds the index for the arrow rules,
  // which depend on the position too.
  const shape = { count: cards.length, adding };
  const state = { ...shape, index };
  // The single entry point for swipes, arrows and indicator taps. With 3 cards and adding on, page
  // 2 selects the third card, while page 3 is the add tile: the index moves but `onChangedCard` is
  // not called. An arrow tap calls it at once, and the scroll that follows can settle on the same
  // page and call it again, so the handler must tolerate repeats.
  const change = (page: number) => {
    const next = defaultPageChange(page, shape);
    if (!next) return;
    setIndex(next.index);
    if (next.selected !== null) props.onChangedCard?.(cards[next.selected]!);
  };
  const pages: ReactNode[] = cards.map((card) => (
    <RechargeCardView card={card} onRecharge={props.onRecharge} onDelete={props.onDeleteCard} onHistory={props.onHistory} onReadAgain={props.onReadBalanceAgain} />
  ));
  // The tile has to come last: the pager rules treat the index equal to the number of cards as the
  // add page, and cards keep the same index in `cards` and in `pages`.
  if (adding) pages.push(<AddCardTile hasCards={cards.length > 0} onAddCard={props.onAddCard} />);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ position: 'relative' }}>
        <Pager height={defaultPagerHeight(cards, backend.canShowBalance)} swipe={canSwipe(shape)} pages={pages} index={index} onSettled={change} />
        {showsPrevious(state) && <ArrowButton side="left" onTap={() => change(index - 1)} />}
        {showsNext(state) && <ArrowButton side="right" onTap={() => change(index + 1)} />}
      </div>
      {showsIndicator(shape) && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ZervanoPageIndicator currentIndex={index} count={cards.length} onTap={change} />
        </div>
      )}
    </div>
  );
}

/** The Dataprom list: the cards only, always swipeable; a page change selects no card. */
export function RechargeCardsDatapromWidget({ onRecharge, onHistory, onReadBalanceAgain }: RechargeCardsHomeWidgetProps): ReactNode {
  const backend = useService(RechargeManager).get;
  const [index, setIndex] = useState(0);
  const cards = backend.cards;
  // Ignores pages outside the cards: with 3 cards, 0 to 2 are accepted, while -1 and 3 leave the
  // index as it is.
  const change = (page: number) => page >= 0 && page < cards.length && setIndex(page);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Pager
        height={DATAPROM_PAGER_HEIGHT}
        swipe
        pages={cards.map((card) => (
          <RechargeCardView card={card} onRecharge={onRecharge} onHistory={onHistory} onReadAgain={onReadBalanceAgain} />
        ))}
        index={index}
        onSettled={change}
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ZervanoPageIndicator currentIndex={index} count={cards.length} onTap={change} />
      </div>
    </div>
  );
}

/** The cards section's list: the Dataprom list for that backend, the default list for the others. */
export function RechargeCardsHomeWidget(props: RechargeCardsHomeWidgetProps): ReactNode {
  // A null company type also leads to the default list, since just the one exact value picks the
  // other.
  return props.companyType === RechargeCompanyType.dataprom ? <RechargeCardsDatapromWidget {...props} /> : <RechargeCardsDefaultWidget {...props} />;
}
