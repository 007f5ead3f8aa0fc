/*
 * Turns touches on a screen's content into a pull that runs a refresh task. Touch start records
 * the finger's position and tells the controller whether the content is at its top; moves then
 * pass the distance from that point, and the end or cancel closes the drag. The controller's
 * offset and refreshing values are listened to in the indicator alone, so a drag redraws it
 * without rendering the children again.
 */
import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { PullToRefreshController } from './pull_to_refresh';
import { loadingLabel } from './zervano_loading';
import styles from './zervano_body.module.css';

/** Whether the nearest scrolling box around `target` (inside `root`) is at its top edge. */
function atTopEdge(target: EventTarget | null, root: HTMLElement): boolean {
  // Climbs from the touched element up to and including `root`. A target that is no element skips
  // the loop and counts as at the top.
  for (let node = target instanceof Element ? target : null; node && node !== root.parentElement; node = node.parentElement) {
    if (!(node instanceof HTMLElement)) continue;
    const overflowY = getComputedStyle(node).overflowY;
    // A box whose content fits cannot scroll, so the search goes on to its parents.
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      // The nearest scrollable box decides alone; `<=` also accepts the negative values of an
      // elastic overscroll.
      return node.scrollTop <= 0;
    }
  }
  return true;
}

function Indicator({ controller }: { controller: PullToRefreshController }): ReactNode {
  const offset = useValueListenable(controller.offset);
  const refreshing = useValueListenable(controller.refreshing);
  if (offset === 0 && !refreshing) return null;
  return (
    <div className={styles.refreshIndicator} style={{ transform: `translate(-50%, ${offset}px)` }}>
      <div
        role={refreshing ? 'status' : undefined}
        aria-label={refreshing ? loadingLabel() : undefined}
        className={[styles.refreshSpinner, refreshing ? styles.refreshSpinning : ''].join(' ')}
        data-testid="refresh-indicator"
      />
    </div>
  );
}

/** Pull-to-refresh around a screen's content; the task of `onRefresh` keeps the indicator spinning. */
export function ZervanoRefreshIndicator({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}): ReactNode {
  const latest = useRef(onRefresh);
  useEffect(() => {
    // Runs after every render, so the controller, created once, calls the newest `onRefresh`
    // rather than the first one.
    latest.current = onRefresh;
  });
  const [controller] = useState(() => new PullToRefreshController(() => latest.current()));
  const root = useRef<HTMLDivElement>(null);
  const startY = useRef(0);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!touch || !root.current) return;
    startY.current = touch.clientY;
    controller.dragStart(atTopEdge(event.target, root.current));
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    // Positive when the finger is below its start: from 200 to 260 gives 60.
    if (touch) controller.dragUpdate(touch.clientY - startY.current);
  };
  const onTouchEnd = () => void controller.dragEnd();

  return (
    <div
      ref={root}
      className={styles.refreshArea}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      <Indicator controller={controller} />
    </div>
  );
}
