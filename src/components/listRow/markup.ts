// Markup of the configured lists and details: built by the tables' own producers from
// escaped values, and still passed through the sanitiser, so a producer that forgets to
// escape runs nothing. The pass keeps the attributes the tap handlers read and the app's
// own placeholder pictures.

import { defaultPictures } from '@/core/juxCommon';
import { type SanitizeOptions, sanitizeHtml } from '@/core/sanitize';

export const CONFIGURED_MARKUP: SanitizeOptions = {
  dataAttributes: [
    'data-code',
    'data-name',
    'data-type',
    'data-yop-url',
    'data-yop-title',
    'data-bond-code',
    'data-fallback',
  ],
  ownPictures: Object.values(defaultPictures),
};

/** Configured markup, safe to draw. */
export function configuredMarkup(markup: unknown): string {
  return sanitizeHtml(markup, CONFIGURED_MARKUP);
}
