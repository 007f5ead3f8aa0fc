/** What takes a tap of its own inside a row or a page. */
const CONTROLS = 'button, a, input, select, textarea, [role="button"], [role="switch"], [role="link"]';

/**
 * Whether a click on `container` was meant for the container itself, not for a control inside
 * it (an entry, a button, a link): a tap is taken by the innermost tappable part only.
 */
export function isOwnTap(container: Element, target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return true;
  const control = target.closest(CONTROLS);
  return control === null || control === container || !container.contains(control);
}
