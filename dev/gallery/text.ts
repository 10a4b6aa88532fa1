import type { GalleryLang } from './types';

/** The gallery's own captions in the chosen language. */
export function t(lang: GalleryLang, zh: string, en: string): string {
  return lang === 'en' ? en : zh;
}
