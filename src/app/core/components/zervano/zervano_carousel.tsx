import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, type CSSProperties, type ReactNode } from 'react';

/**
 * The carousel's own animation length for a move asked by the app (a dot, "Next", "Skip"): the
 * library counts it in its steps, not in milliseconds; 18 brings a page 95 % of the way in
 * about 300 ms, the slide the screens ask for.
 */
export const CAROUSEL_SLIDE_300_MS = 18;

export interface ZervanoCarouselProps {
  /** One node per page, in order. */
  readonly pages: readonly ReactNode[];
  /** The page to show; a change slides to it. */
  readonly index: number;
  /** The page a swipe (or a slide asked by `index`) settled on. */
  readonly onIndexChange?: (index: number) => void;
  /** How far the strip has scrolled, in pixels from its start, at every frame of a move. */
  readonly onScrollOffset?: (offset: number, viewportWidth: number) => void;
  /** The width of a page: "100%" for a pager, less for a row of cards. */
  readonly pageWidth?: string;
  /** The space between two pages, in pixels. */
  readonly gap?: number;
  /** Whether a swipe may move it; a locked carousel only shows. */
  readonly draggable?: boolean;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * A horizontal strip of pages that a swipe moves page by page, each page snapping to the
 * start. Used for the pagers of the onboardings and sign-ups and for the carousels of cards
 * and banners.
 */
export function ZervanoCarousel({ pages, index, onIndexChange, onScrollOffset, pageWidth = '100%', gap = 0, draggable = true, style, testId }: ZervanoCarouselProps): ReactNode {
  const [viewport, api] = useEmblaCarousel({ align: 'start', containScroll: 'trimSnaps', duration: CAROUSEL_SLIDE_300_MS, watchDrag: draggable, startIndex: index });

  useEffect(() => {
    if (!api) return;
    const onSelect = () => onIndexChange?.(api.selectedScrollSnap());
    const onScroll = () => {
      if (!onScrollOffset) return;
      const engine = api.internalEngine();
      onScrollOffset(Math.max(0, engine.location.get() * -1 + engine.scrollSnaps[0]!), engine.containerRect.width);
    };
    api.on('select', onSelect).on('scroll', onScroll);
    return () => {
      api.off('select', onSelect).off('scroll', onScroll);
    };
  }, [api, onIndexChange, onScrollOffset]);

  useEffect(() => {
    if (api && api.selectedScrollSnap() !== index) api.scrollTo(index);
  }, [api, index]);

  return (
    <div ref={viewport} style={{ overflow: 'hidden', ...style }} data-testid={testId}>
      <div style={{ display: 'flex', height: '100%', gap, touchAction: 'pan-y pinch-zoom' }}>
        {pages.map((page, i) => (
          <div key={i} style={{ flex: `0 0 ${pageWidth}`, minWidth: 0, height: '100%' }}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
