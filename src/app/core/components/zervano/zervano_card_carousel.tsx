import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import { carouselIndex } from './carousel_index';
import { ZervanoCarousel } from './zervano_carousel';

export interface ZervanoCardCarouselProps {
  readonly cards: readonly ReactNode[];
  /** The width of a card in pixels; a card never shrinks below it. */
  readonly cardWidth: number;
  /** The share of the screen width one step of the index stands for. */
  readonly indexShare: number;
  /** The dots of the current index. */
  readonly dots: (index: number) => ReactNode;
  readonly gap?: number;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * A row of cards a swipe moves card by card, with its dots under it. The current index follows
 * the scrolling at every frame: the offset over `indexShare` of the screen width.
 */
export function ZervanoCardCarousel({ cards, cardWidth, indexShare, dots, gap = 16, style, testId }: ZervanoCardCarouselProps): ReactNode {
  const [index, setIndex] = useState(0);
  const onScrollOffset = useCallback((offset: number) => setIndex(carouselIndex(offset, globalThis.innerWidth || 1, indexShare)), [indexShare]);
  return (
    <>
      <ZervanoCarousel pages={cards} index={0} pageWidth={`${cardWidth}px`} gap={gap} onScrollOffset={onScrollOffset} style={{ padding: '0 16px', ...style }} testId={testId} />
      {dots(index)}
    </>
  );
}
