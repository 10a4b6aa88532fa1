/*
 * Builds the icon drawings as plain data at module load, each through one helper that wraps a
 * single path string in an svg node. The outlines share a ring and a small cross as string
 * constants, joined in front of or behind the path of the icon itself. Since every path is filled
 * by the even-odd rule, what gets painted depends on how many outlines enclose a point: an odd
 * count is painted, an even count is left empty. Colour and size are not set here, so whoever
 * draws the node must supply them.
 */
import type { IconDefinition } from './types';

// Outlines on a 20 x 20 grid; inner sub-outlines cut holes by the even-odd rule.
const RING = 'M10 1a9 9 0 1 1 0 18a9 9 0 1 1 0-18zM10 3a7 7 0 1 0 0 14a7 7 0 1 0 0-14z';
/**
 * Spans 6.6 to 13.4 both ways, so it fits inside the ring's inner circle, which runs from 3 to 17.
 * It starts with an absolute M and can therefore follow any closed outline.
 */
const SMALL_CROSS =
  'M6.6 7.73L7.73 6.6L10 8.87L12.27 6.6L13.4 7.73L11.13 10L13.4 12.27L12.27 13.4L10 11.13L7.73 13.4L6.6 12.27L8.87 10z';

/**
 * Joins all outlines of an icon in one path, because the even-odd rule counts only outlines of the
 * same path; split over several paths, the holes would be painted over. The default viewBox fits
 * coordinates from 0 to 20, and a drawing on another grid has to pass its own.
 */
function glyph(
  name: string,
  theme: IconDefinition['theme'],
  d: string,
  viewBox = '0 0 20 20',
): IconDefinition {
  // The attributes go to React as they are, hence fillRule in camel case and focusable as a
  // string.
  return {
    name,
    theme,
    icon: {
      tag: 'svg',
      attrs: { viewBox, focusable: 'false' },
      children: [{ tag: 'path', attrs: { d, fillRule: 'evenodd' } }],
    },
  };
}

/**
 * The pure mark tells a bundler that the call has no side effects, so an unused icon can be
 * dropped.
 */
export const checkCircleOutlined = /* @__PURE__ */ glyph(
  'check-circle',
  'outlined',
  `${RING}M5.6 10.6L6.7 9.5L8.8 11.6L13.4 6.8L14.5 7.9L8.8 13.8z`,
);
/**
 * Points in the cross lie within the outer circle, the inner circle and the cross itself: three
 * outlines, an odd count, so the cross is painted.
 */
export const closeCircleOutlined = /* @__PURE__ */ glyph(
  'close-circle',
  'outlined',
  `${RING}${SMALL_CROSS}`,
);
/**
 * Here only the disc surrounds the cross, which makes two outlines, so the same cross becomes a
 * hole.
 */
export const closeCircleFilled = /* @__PURE__ */ glyph(
  'close-circle',
  'filled',
  `M10 1a9 9 0 1 1 0 18a9 9 0 1 1 0-18z${SMALL_CROSS}`,
);
export const downOutlined = /* @__PURE__ */ glyph(
  'down',
  'outlined',
  'M2 6.5L3.3 5.2L10 11.9L16.7 5.2L18 6.5L10 14.4z',
);
/**
 * The down arrow mirrored top to bottom: each y becomes 20 - y, so the tip moves from 14.4 to 5.6.
 */
export const upOutlined = /* @__PURE__ */ glyph(
  'up',
  'outlined',
  'M2 13.5L3.3 14.8L10 8.1L16.7 14.8L18 13.5L10 5.6z',
);
export const rightOutlined = /* @__PURE__ */ glyph(
  'right',
  'outlined',
  'M5.6 2L14.9 10L5.6 18L4.3 16.7L12.3 10L4.3 3.3z',
);
/**
 * The right arrow mirrored sideways: each x becomes 20 - x, so the tip moves from 14.9 to 5.1.
 */
export const leftOutlined = /* @__PURE__ */ glyph(
  'left',
  'outlined',
  'M14.4 2L5.1 10L14.4 18L15.7 16.7L7.7 10L15.7 3.3z',
);
export const questionCircleOutlined = /* @__PURE__ */ glyph(
  'question-circle',
  'outlined',
  `${RING}M7.4 8.1a2.6 2.6 0 1 1 3.7 2.35c-.45.2-.6.45-.6.85V12.1H8.6v-.75c0-1.1.55-1.75 1.45-2.2A.95.95 0 1 0 9.05 8.1zM10 12.95a1.05 1.05 0 1 1 0 2.1a1.05 1.05 0 1 1 0-2.1z`,
);
export const exclamationCircleOutlined = /* @__PURE__ */ glyph(
  'exclamation-circle',
  'outlined',
  `${RING}M9 5.7a.2.2 0 0 1 .2-.2h1.6a.2.2 0 0 1 .2.2v5.6a.2.2 0 0 1-.2.2H9.2a.2.2 0 0 1-.2-.2zM10 12.93a1.07 1.07 0 1 1 0 2.15a1.07 1.07 0 1 1 0-2.15z`,
);
/**
 * The second arrow is the first turned by 180 degrees about (10, 10), so a change to one needs the
 * matching change in the other.
 */
export const swapOutlined = /* @__PURE__ */ glyph(
  'swap',
  'outlined',
  'M2 6.5H13V2.5l5 5v1H2zM18 13.5H7v4l-5-5v-1h16z',
);
/**
 * The stand from y 14 to 15 touches the screen and the foot without overlapping them; an overlap
 * would be cut out as a hole.
 */
export const computerOutlined = /* @__PURE__ */ glyph(
  'computer',
  'outlined',
  'M1 3h18v11H1zM3 5v7h14V5zM8.25 14h3.5v1h-3.5zM5.5 15h9v2h-9z',
);
/**
 * Four nested outlines alternate: pin painted, inside empty, circle painted, centre empty.
 */
export const environmentOutlined = /* @__PURE__ */ glyph(
  'environment',
  'outlined',
  'M10 19L4.75 13.86A7.5 7.5 0 1 1 15.25 13.86zM10 16.3L6.1 12.52A5.6 5.6 0 1 1 13.9 12.52zM10 4.5a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7zM10 6.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z',
);
export const mailOutlined = /* @__PURE__ */ glyph(
  'mail',
  'outlined',
  'M1 3h18v14H1zM3 5v10h14V5zM3 5h2.3L10 9.3L14.7 5H17L10 11.7z',
);
export const phoneOutlined = /* @__PURE__ */ glyph(
  'phone',
  'outlined',
  'M5.2 2.4c.6 0 1.1.3 1.4.9l1.6 3.2c.3.6.2 1.3-.3 1.8L6.7 9.5c.9 1.8 2.4 3.3 4.2 4.2l1.2-1.2c.5-.5 1.2-.6 1.8-.3l3.3 1.6c.6.3.9.8.9 1.4V17c0 .6-.4 1-1 1C9.4 18 2.5 11.1 2.5 3.4c0-.6.4-1 1-1z',
);
export const starFilled = /* @__PURE__ */ glyph(
  'star',
  'filled',
  'M10 1.8L12.03 8.05H18.6L13.28 11.91L15.31 18.15L10 14.29L4.69 18.15L6.72 11.91L1.4 8.05H7.97z',
);
export const closeOutlined = /* @__PURE__ */ glyph(
  'close',
  'outlined',
  'M3.8 5.07L5.07 3.8L10 8.73L14.93 3.8L16.2 5.07L11.27 10L16.2 14.93L14.93 16.2L10 11.27L5.07 16.2L3.8 14.93L8.73 10z',
);
/** The search bar draws this one directly through `QIcon`. */
export const searchOutlined = /* @__PURE__ */ glyph(
  'search',
  'outlined',
  'M9 1a8 8 0 1 1 0 16a8 8 0 1 1 0-16zM9 3a6 6 0 1 0 0 12a6 6 0 1 0 0-12zM14.1 15.5L15.5 14.1L18.8 17.4L17.4 18.8z',
);
export const bellOutlined = /* @__PURE__ */ glyph(
  'bell',
  'outlined',
  'M10 2c-.6 0-1 .4-1 1v.6C6.4 4.1 4.6 6.4 4.6 9.2V13L3 14.8V16h14v-1.2L15.4 13V9.2c0-2.8-1.8-5.1-4.4-5.6V3c0-.6-.4-1-1-1zM6.6 9.2c0-1.9 1.5-3.4 3.4-3.4s3.4 1.5 3.4 3.4v4.6l.6.6H6l.6-.6zM8 17h4a2 2 0 0 1-4 0z',
);
/**
 * Drawn on a 16 x 16 grid, so it passes its own viewBox; on the default one it would come out
 * smaller and off centre.
 */
export const downSFilled = /* @__PURE__ */ glyph('down-s', 'filled', 'M3.5 6h9L8 11z', '0 0 16 16');
export const frownOutlined = /* @__PURE__ */ glyph(
  'frown',
  'outlined',
  `${RING}M7 7a1 1 0 1 1 0 2a1 1 0 1 1 0-2zM13 7a1 1 0 1 1 0 2a1 1 0 1 1 0-2zM6.2 14.3a4.2 4.2 0 0 1 7.6 0l-1.4.8a2.6 2.6 0 0 0-4.8 0z`,
);
