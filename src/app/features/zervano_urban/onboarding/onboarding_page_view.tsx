import { useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoSVG } from '@/app/core/components/zervano/svg/zervano_svg';
import { ZervanoAssetPicture } from '@/app/core/components/zervano/zervano_asset_picture';
import { ZervanoPageIndicator } from '@/app/core/components/zervano/zervano_small_controls';
import type { OnboardingPageModel } from '@/app/core/data/models/project/onboarding_page_model';
import { onboardingPicture } from './onboarding_pictures';
import { PAGE_ANIMATION_MS } from './onboarding_view_model';
import styles from './onboarding.module.css';

/** The kit pictures the app draws for its default pages, by position. */
const defaultPictures = ['location', 'live_location', 'timetable', 'eye_on', 'my_location'] as const;
/** How far a swipe must travel to turn the page. */
const swipeDistance = 48;

/** The default picture a path names (its position, from 1), if it is one. */
function defaultPosition(path: string): number | null {
  const match = /^assets\/images\/(maskor\/)?onboarding_([1-5])\.(png|svg)$/.exec(path);
  return match ? Number(match[2]) : null;
}

function OnboardingPicture({ image, position, isMaskor }: { image: string; position: number; isMaskor: boolean }): ReactNode {
  const picture = onboardingPicture(image, position, isMaskor);
  if (picture.kind === 'network') return <img className={styles.picture} src={picture.url} alt="" />;
  const drawn = defaultPosition(picture.path);
  if (drawn === null) return <ZervanoAssetPicture className={styles.picture} asset={picture.path} />;
  return (
    <span className={styles.defaultPicture} aria-hidden="true" data-asset={picture.path}>
      <ZervanoSVG name={defaultPictures[drawn - 1]!} color="var(--zervano-theme-color, #3988ff)" size={160} />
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
  /** The Maskor edition shows its own default pictures on every page. */
  isMaskor?: boolean;
}

/** The swiped pages with their dots laid over the middle. */
export function OnboardingPageView({ currentIndex, pages, onPageChanged, onTapIndicator, isMaskor = false }: OnboardingPageViewProps): ReactNode {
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
              <OnboardingPicture image={page.image} position={index} isMaskor={isMaskor} />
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
