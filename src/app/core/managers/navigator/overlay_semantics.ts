import { useEffect, useState, type RefObject } from 'react';

// What screen readers hear of a dialog or a sheet, and where the focus goes around one.

/** Parts of an overlay whose text is not its title: controls, and what readers skip. */
const notTitles = 'button, a, input, textarea, select, label, [role="button"], [aria-hidden="true"], [hidden]';
const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

function isTitleCandidate(element: Element): boolean {
  return element.closest(notTitles) === null;
}

/**
 * The title of an overlay's content: its first heading, else its first text that is not part
 * of a control or hidden from readers; empty when it has neither.
 */
export function titleOf(content: Element): string {
  for (const heading of content.querySelectorAll(headings)) {
    const text = heading.textContent?.trim() ?? '';
    if (text !== '' && isTitleCandidate(heading)) return text;
  }
  const document = content.ownerDocument;
  const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    if (text !== '' && node.parentElement && isTitleCandidate(node.parentElement)) return text;
  }
  return '';
}

/**
 * The name screen readers give an overlay: the one it was opened with, else the title of its
 * content as it stands (followed as the content loads or changes), else `fallback`.
 */
export function useOverlayTitle(content: RefObject<HTMLElement | null>, given: string | undefined, fallback: string): string {
  const [found, setFound] = useState('');
  useEffect(() => {
    const element = content.current;
    if (given !== undefined || !element) return;
    const read = () => setFound(titleOf(element));
    read();
    if (typeof MutationObserver !== 'function') return;
    const observer = new MutationObserver(read);
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [content, given]);
  return given ?? (found || fallback);
}

/** The element that holds the focus now, which an overlay opened now hands the focus back to. */
export function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Hands the focus back to `opener` as an overlay closes (in place of the overlay library's own
 * choice, which is lost when the content took the focus by itself as it opened). An opener
 * that has left the page, or taken the `inert` of a covered page, is left alone.
 */
export function returnFocus(event: Event, opener: HTMLElement | null): void {
  event.preventDefault();
  if (!opener?.isConnected || opener.closest('[inert]')) return;
  opener.focus({ preventScroll: true });
}
