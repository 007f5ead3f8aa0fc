import type { ReactNode } from 'react';

export const INDIGO = '#3f51b5';
export const DEEP_PURPLE = '#673ab7';
export const RED = '#f44336';

function Icon({ size, color, children }: { size: number; color: string; children: ReactNode }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      {children}
    </svg>
  );
}

/** A clock with an arrow running back round it: the request log. */
export function HistoryIcon({ size = 30, color = INDIGO }: { size?: number; color?: string }): ReactNode {
  return (
    <Icon size={size} color={color}>
      <path d="M4 12a8 8 0 1 0 2.3-5.6" />
      <path d="M4 4v4h4" />
      <path d="M12 8v4l3 2" />
    </Icon>
  );
}

/** A circuit board with its chip: the developer menu. */
export function DeveloperBoardIcon({ size = 30, color = DEEP_PURPLE }: { size?: number; color?: string }): ReactNode {
  return (
    <Icon size={size} color={color}>
      <rect x="3" y="5" width="16" height="14" rx="2" />
      <rect x="7" y="9" width="5" height="6" />
      <path d="M19 9h2M19 15h2M15 9v2M15 13v2" />
    </Icon>
  );
}

/** A bin with a cross: data wiped for good. */
export function DeleteForeverIcon({ size = 30, color = RED }: { size?: number; color?: string }): ReactNode {
  return (
    <Icon size={size} color={color}>
      <path d="M4 6h16M9 6V4h6v2" />
      <path d="M6 6l1 14h10l1-14" />
      <path d="M10 11l4 4M14 11l-4 4" />
    </Icon>
  );
}

/** A plain cross. */
export function CloseIcon({ size = 30, color = RED }: { size?: number; color?: string }): ReactNode {
  return (
    <Icon size={size} color={color}>
      <path d="M6 6l12 12M18 6L6 18" />
    </Icon>
  );
}
