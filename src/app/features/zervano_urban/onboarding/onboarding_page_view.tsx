import { useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoSVG } from '@/app/core/components/zervano/svg/zervano_svg';
import { ZervanoPageIndicator } from '@/app/core/components/zervano/zervano_small_controls';
import type { OnboardingPageModel } from '@/app/core/data/models/project/onboarding_page_model';
import { PAGE_ANIMATION_MS } from './onboarding_view_model';
import styles from './onboarding.module.css';

/** The kit pictures that stand for the app's own pages, by position. */
const defaultPictures = ['location', 'live_location', 'timetable', 'eye_on', 'my_location'] as const;
/** How far a swipe must travel to turn the page. */
const swipeDistance = 48;

function OnboardingPicture({ image, position }: { image: string; position: number }): ReactNode {
  if (image.includes('http')) return <img className={styles.picture} src={image} alt="" />;
  const name = defaultPictures[position % defaultPictures.length] ?? 'location';
  return (
    <span className={styles.defaultPicture} aria-hidden="true">
      <ZervanoSVG name={name} color="var(--zervano-theme-color, #3988ff)" size={160} />
    </span>
  );
}

/**
 * The position of the dot a click landed on among its row, or nothing off the dots. The dots
 * are left out of the accessibility tree (and so are no buttons): a tap on one is read here.
 */
function dotIndexOf(target: EventTarget | null, row: Element): number | null {
  if (!(target instanceof Element)) return null;
  const dots = row.firstElementChild;
  if (!dots || target.parentElement !== dots) return null;
  return Array.prototype.indexOf.call(dots.children, target) as number;
}

function tapOnDot(event: MouseEvent<HTMLElement>, onTapIndicator: (index: number) => void): void {
  const index = dotIndexOf(event.target, event.currentTarget);
  if (index !== null) onTapIndicator(index);
}

export interface OnboardingPageViewProps {
  currentIndex: number;
  pages: readonly OnboardingPageModel[];
  onPageChanged: (index: number) => void;
  onTapIndicator: (index: number) => void;
}

/** The swiped pages with their dots laid over the middle. */
export function OnboardingPageView({ currentIndex, pages, onPageChanged, onTapIndicator }: OnboardingPageViewProps): ReactNode {
  const start = useRef<number | null>(null);
  const onPointerDown = (event: PointerEvent) => (start.current = event.clientX);
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (from === null) return;
    const dx = event.clientX - from;
    if (dx <= -swipeDistance && currentIndex < pages.length - 1) onPageChanged(currentIndex + 1);
    else if (dx >= swipeDistance && currentIndex > 0) onPageChanged(currentIndex - 1);
  };
  return (
    <div className={styles.pager} onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
      <div
        className={styles.track}
        style={{
          transform: `translateX(-${currentIndex * 100}%)`,
          transition: `transform ${PAGE_ANIMATION_MS}ms ease-in`,
        }}
      >
        {pages.map((page, index) => (
          <section
            key={index}
            className={styles.page}
            aria-hidden={index !== currentIndex}
            inert={index !== currentIndex}
            aria-roledescription="slide"
          >
            <div className={styles.pictureHalf}>
              <OnboardingPicture image={page.image} position={index} />
            </div>
            <div className={styles.textHalf}>
              <h1 className={styles.title}>
                <ZervanoText text={page.title} fontSize={24} fontWeight={600} color={0xff2d3538} />
              </h1>
              <ZervanoText text={page.description} fontSize={18} fontWeight={400} />
            </div>
          </section>
        ))}
      </div>
      <div className={styles.indicator} onClick={(event) => tapOnDot(event, onTapIndicator)}>
        <ZervanoPageIndicator currentIndex={currentIndex} count={pages.length} activeColor="#000000" />
      </div>
    </div>
  );
}
