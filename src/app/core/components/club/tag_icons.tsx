/*
 * Draws a small inline SVG icon chosen by name, in the size and colour the caller gives. The name
 * picks a ready-made group of shapes from a table, and the component wraps it in an `svg` that
 * sets the shared grid and colour.
 */
import type { ReactNode } from 'react';

/**
 * The shape table is a `Record` over this union, so a name added here does not compile until its
 * shapes exist.
 */
export type TagIconName = 'lockOutline' | 'lockRounded' | 'lockOpen' | 'infoOutline' | 'alarm';

/** The small line icons of the loyalty tags and timers, drawn on a 24-unit grid. */
const paths: Record<TagIconName, ReactNode> = {
  lockOutline: (
    <>
      <path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" strokeWidth={2} />
      <rect x={5} y={10} width={14} height={11} rx={2} fill="none" strokeWidth={2} />
      <circle cx={12} cy={15.5} r={1.6} stroke="none" fill="currentColor" />
    </>
  ),
  lockRounded: (
    <>
      <path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" strokeWidth={2} />
      <rect x={5} y={10} width={14} height={11} rx={3} stroke="none" fill="currentColor" />
    </>
  ),
  lockOpen: (
    <>
      <path d="M8 10V7a4 4 0 0 1 7.7-1.5" fill="none" strokeWidth={2} strokeLinecap="round" />
      <rect x={5} y={10} width={14} height={11} rx={3} stroke="none" fill="currentColor" />
    </>
  ),
  infoOutline: (
    <>
      <circle cx={12} cy={12} r={9} fill="none" strokeWidth={2} />
      <path d="M12 11v6" strokeWidth={2} />
      <circle cx={12} cy={7.8} r={1.2} stroke="none" fill="currentColor" />
    </>
  ),
  alarm: (
    <>
      <circle cx={12} cy={13} r={7.5} fill="none" strokeWidth={2} />
      <path d="M12 9v4.5l3 2M4 5.5 7 3M20 5.5 17 3" fill="none" strokeWidth={2} strokeLinecap="round" />
    </>
  ),
};

export function TagIcon({ name, size, color }: { name: TagIconName; size: number; color: string }): ReactNode {
  // `color` in the style feeds every `currentColor`, both the strokes and the filled shapes.
  // `flex: 'none'` keeps the icon from shrinking in a tight row, and `aria-hidden` leaves the
  // meaning to the text beside it.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" stroke="currentColor" style={{ color, flex: 'none' }}>
      {paths[name]}
    </svg>
  );
}
