import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import styles from './navigator_host.module.css';
import { OVERLAY_EXIT_MS } from './overlay_exits';

/** Everything a finger, a mouse or a pen sends for a press and its tap. */
const SWALLOWED = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'auxclick',
  'contextmenu',
  'touchstart',
  'touchend',
] as const;

/** Stops a press where it lands: nothing beneath or around takes it, and the focus stays where it is. */
function swallow(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * A clear layer over the whole window, above everything the app draws, that takes every tap and
 * does nothing with it: while it is there no control of any page, bar or banner is pressed. The
 * navigator lays it over the screen while a closed dialog or sheet is on its way out.
 */
export function TapShield(): ReactNode {
  const shield = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = shield.current;
    if (!box) return;
    // Listened to on the layer itself, and not passively, so that a touch makes no click, no
    // zoom and no scroll of what lies beneath, and no listener higher up hears of it.
    for (const type of SWALLOWED) box.addEventListener(type, swallow, { passive: false });
    return () => {
      for (const type of SWALLOWED) box.removeEventListener(type, swallow);
    };
  }, []);
  if (typeof document === 'undefined') return null;
  return createPortal(<div ref={shield} className={styles.tapShield} data-testid="tap-shield" aria-hidden="true" />, document.body);
}

/**
 * The shield for a panel that a page draws itself (a home's drawer) rather than through the
 * navigator: laid over the window for as long as a closed dialog takes to leave, from the moment
 * `open` turns false, so that the second tap of the tap that closed it reaches nothing beneath.
 */
export function TapShieldOnClose({ open }: { open: boolean }): ReactNode {
  const [shielded, setShielded] = useState(false);
  const wasOpen = useRef(open);
  // Laid before the screen is painted: the next tap may come before an effect would run.
  useLayoutEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    if (!closed) return;
    setShielded(true);
    // Opened again meanwhile, the timer goes with the effect; the shield is not drawn while open.
    const scheduler = FrameScheduler.instance;
    const timer = scheduler.setTimer(() => setShielded(false), OVERLAY_EXIT_MS);
    return () => scheduler.clearTimer(timer);
  }, [open]);
  return shielded && !open ? <TapShield /> : null;
}
