import type { ReactNode } from 'react';

/** One section of the development gallery: a widget family shown in its states. */
export interface GalleryEntry {
  /** Unique, in kebab case; the section's test id is "gallery-entry-" followed by it. */
  readonly id: string;
  readonly title: string;
  readonly render: () => ReactNode;
}

/** Whether this build shows the gallery: development and test builds, or a build made with VITE_GALLERY=true. */
export function isGalleryEnabled(env: Record<string, unknown> = import.meta.env): boolean {
  return env.DEV === true || env.MODE === 'test' || env.VITE_GALLERY === 'true';
}
