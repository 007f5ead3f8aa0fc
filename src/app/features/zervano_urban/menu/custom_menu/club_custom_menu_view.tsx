import type { ReactNode } from 'react';

/** The club edition has no entries of its own in the menu. */
export function ClubCustomMenuView(): ReactNode {
  return null;
}
