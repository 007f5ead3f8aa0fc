import { useEffect, type RefObject } from 'react';

// A bottom sheet drags down from anywhere on its content. The sheet library would begin a drag
// on every press: it reads the sheet's box and draws the whole sheet twice, once on the press
// and once on the release, and a tap on one of the sheet's buttons paid for that before its
// own work. Here the library's own handle-only mode is on, and the press is handed to its
// (hidden) handle only once the pointer has moved down far enough to be a drag.

/** How far a pointer moves before a press is a drag: the library's own thresholds. */
export function dragSlop(pointerType: string): number {
  return pointerType === 'touch' ? 10 : 2;
}

/** Whether a pointer that went down at `from` and is now at `to` is dragging the sheet down. */
export function isDraggingDown(
  from: { clientX: number; clientY: number },
  to: { clientX: number; clientY: number },
  pointerType: string,
): boolean {
  return to.clientY - from.clientY > dragSlop(pointerType);
}

/**
 * Whether a drag that began on `target` moves the sheet (`box`), as the library decides for a
 * press: not from a select, nor from under an element marked `data-vaul-no-drag`, nor from
 * inside a list that is scrolled away from its top (that drag scrolls the list back instead).
 */
export function canDragFrom(target: EventTarget | null, box: Element): boolean {
  if (!(target instanceof Element) || !box.contains(target)) return false;
  if (target.tagName === 'SELECT' || target.closest('[data-vaul-no-drag]')) return false;
  for (let element: Element | null = target; element && element !== box; element = element.parentElement)
    if (element.scrollHeight > element.clientHeight && element.scrollTop !== 0) return false;
  return true;
}

/**
 * Hands a press on the sheet's content (`box`) to the library's handle (`grip`) once it is a
 * drag down. The handle then holds the pointer until it is let go, so the library follows the
 * rest of the drag and its release as it does for a drag from its handle.
 */
export function useDragFromContent(
  box: RefObject<HTMLElement | null>,
  grip: RefObject<HTMLElement | null>,
  enabled: boolean,
): void {
  useEffect(() => {
    const content = box.current;
    const handle = grip.current;
    if (!enabled || !content || !handle || typeof PointerEvent !== 'function') return;
    let pressed: PointerEvent | null = null;
    let handedOver = false;
    const onDown = (event: PointerEvent) => {
      // The press handed to the handle comes by here too.
      if (!event.isTrusted) return;
      pressed = event.isPrimary && event.button === 0 ? event : null;
      handedOver = false;
    };
    const onMove = (event: PointerEvent) => {
      const from = pressed;
      if (!from || event.pointerId !== from.pointerId) return;
      if (!isDraggingDown(from, event, event.pointerType)) return;
      pressed = null;
      if (!canDragFrom(from.target, content)) return;
      handedOver = true;
      // Pressed where the pointer is now: the sheet follows it from here, and the library
      // measures the drag's speed from this moment.
      handle.dispatchEvent(
        new PointerEvent('pointerdown', {
          bubbles: true,
          cancelable: true,
          composed: true,
          pointerId: event.pointerId,
          pointerType: event.pointerType,
          isPrimary: true,
          button: 0,
          buttons: 1,
          clientX: event.clientX,
          clientY: event.clientY,
          screenX: event.screenX,
          screenY: event.screenY,
        }),
      );
    };
    const onOut = (event: PointerEvent) => {
      // The handle taking the pointer moves it off the element it was pressed on; to the
      // library that would be the pointer leaving the sheet, which ends its drag.
      if (handedOver) event.stopPropagation();
    };
    const onEnd = () => {
      pressed = null;
      handedOver = false;
    };
    const listeners = {
      pointerdown: onDown,
      pointermove: onMove,
      pointerout: onOut,
      pointerup: onEnd,
      pointercancel: onEnd,
    } satisfies Partial<Record<keyof HTMLElementEventMap, (event: PointerEvent) => void>>;
    const each = Object.entries(listeners) as Array<[string, EventListener]>;
    for (const [type, listener] of each) content.addEventListener(type, listener);
    return () => {
      for (const [type, listener] of each) content.removeEventListener(type, listener);
    };
  }, [box, grip, enabled]);
}
