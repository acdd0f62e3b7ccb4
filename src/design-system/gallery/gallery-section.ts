import type { ComponentType } from 'react';

/** One part of the gallery: a heading and the views it shows in their states. */
export interface GallerySection {
  /** Stable id, used in the page's address and by the browser tests. */
  id: string;
  title: string;
  Component: ComponentType;
}
