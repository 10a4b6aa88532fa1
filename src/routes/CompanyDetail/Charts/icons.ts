// The hub toolbar's two icons, drawn by the kit's general icon package.

import { createGeneralIcon, type IconDefinition } from '@/kit/icon';

function outline(name: string, d: string): IconDefinition {
  return {
    name,
    theme: 'outlined',
    icon: {
      tag: 'svg',
      attrs: { viewBox: '0 0 18 18', focusable: 'false' },
      children: [{ tag: 'path', attrs: { d, fillRule: 'evenodd' } }],
    },
  };
}

/** A circular arrow. */
export const refreshOutlined = outline(
  'refresh',
  'M9 2.5a6.5 6.5 0 0 1 5.6 3.2V3.5h1.4v4.7h-4.7V6.8h2.3A5.1 5.1 0 1 0 14.1 10h1.4A6.5 6.5 0 1 1 9 2.5z',
);

/** An arrow up and to the right over a base line. */
export const textArrowOutlined = outline(
  'text-arrow',
  'M10 2.5h5.5V8h-1.4V4.9L7.5 11.5l-1-1 6.6-6.6H10zM2.5 14.1h13v1.4h-13z',
);

export const RefreshO = createGeneralIcon(refreshOutlined);
export const TextArrowO = createGeneralIcon(textArrowOutlined);
