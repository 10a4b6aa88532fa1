import type { ReactNode } from 'react';

export type GalleryLang = 'zh' | 'en';

/** One block of the gallery; every file in sections/ default-exports one. */
export interface GallerySection {
  title: string;
  render: (lang: GalleryLang) => ReactNode;
}
