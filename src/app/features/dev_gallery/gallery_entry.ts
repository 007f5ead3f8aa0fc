import type { ReactNode } from 'react';

/** One section of the development gallery: a widget family shown in its states. */
export interface GalleryEntry {
  /** Unique, in kebab case; the section's test id is "gallery-entry-" followed by it. */
  readonly id: string;
  readonly title: string;
  readonly render: () => ReactNode;
}
