import { useRef, type PointerEvent, type ReactNode } from 'react';
import { cssColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import styles from './developer_tab_view.module.css';

/** How long a page takes to slide into view. */
export const PAGE_SLIDE_MS = 300;
/** How far a swipe must travel to turn the page. */
const SWIPE_DISTANCE = 48;

export interface DeveloperTabStripProps {
  /** Names the strip's tabs and pages for screen readers ("select-flavor-tab-2"). */
  idPrefix: string;
  labels: readonly string[];
  /** A picture over each label, drawn in the labels' colour; without them the labels stand alone. */
  icons?: readonly ((color: Color) => ReactNode)[];
  selected: number;
  onSelect: (index: number) => void;
  /** The strip's colour; the labels take its contrasting colour. */
  color: Color;
  /** The colour and weight of the line under the selected tab, which is as wide as the tab. */
  indicatorColor: Color;
  indicatorWeight: number;
}

/** A strip 56 high of equal tabs, the selected one semi-bold over its indicator line. */
export function DeveloperTabStrip({
  idPrefix,
  labels,
  icons,
  selected,
  onSelect,
  color,
  indicatorColor,
  indicatorWeight,
}: DeveloperTabStripProps): ReactNode {
  const textColor = ColorExtension.toAlternateColor(color);
  return (
    <div className={styles.strip} role="tablist" style={{ background: color.toCss(), borderBottomColor: color.toCss() }}>
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          id={`${idPrefix}-tab-${index}`}
          aria-selected={index === selected}
          aria-controls={`${idPrefix}-page-${index}`}
          className={styles.tab}
          style={{
            borderBottom: `${indicatorWeight}px solid ${index === selected ? cssColor(indicatorColor) : 'transparent'}`,
          }}
          onClick={() => onSelect(index)}
        >
          {icons?.[index] ? (
            <span className={styles.iconTab}>
              {icons[index](textColor)}
              <ZervanoText text={label} fontSize={12} textAlign="center" color={textColor} fontWeight={index === selected ? 600 : 400} />
            </span>
          ) : (
            <ZervanoText text={label} fontSize={18} textAlign="center" color={textColor} fontWeight={index === selected ? 600 : 400} />
          )}
        </button>
      ))}
    </div>
  );
}

export interface DeveloperTabPagesProps {
  idPrefix: string;
  /** One builder per page, called only for the pages it keeps built. */
  pages: readonly (() => ReactNode)[];
  selected: number;
  /** Without it the pages do not follow a swipe; with it a swipe asks for the page beside. */
  onSwipe?: (index: number) => void;
  /**
   * Whether every page stays built while another one shows (it keeps its state); otherwise a
   * page is built when it comes into view and dropped when it leaves.
   */
  keepPagesBuilt: boolean;
}

/** The pages of a tab strip, side by side, the selected one slid into view. */
export function DeveloperTabPages({ idPrefix, pages, selected, onSwipe, keepPagesBuilt }: DeveloperTabPagesProps): ReactNode {
  const start = useRef<number | null>(null);
  const onPointerDown = (event: PointerEvent) => (start.current = event.clientX);
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (from === null || !onSwipe) return;
    const dx = event.clientX - from;
    if (dx <= -SWIPE_DISTANCE && selected < pages.length - 1) onSwipe(selected + 1);
    else if (dx >= SWIPE_DISTANCE && selected > 0) onSwipe(selected - 1);
  };
  return (
    <div className={styles.viewport} onPointerDown={onSwipe && onPointerDown} onPointerUp={onSwipe && onPointerUp}>
      <div
        className={styles.track}
        style={{ transform: `translateX(-${selected * 100}%)`, transition: `transform ${PAGE_SLIDE_MS}ms ease-in` }}
      >
        {pages.map((build, index) => (
          <section
            key={index}
            id={`${idPrefix}-page-${index}`}
            role="tabpanel"
            aria-labelledby={`${idPrefix}-tab-${index}`}
            className={styles.page}
            inert={index !== selected}
            aria-hidden={index !== selected}
          >
            {keepPagesBuilt || index === selected ? build() : null}
          </section>
        ))}
      </div>
    </div>
  );
}
