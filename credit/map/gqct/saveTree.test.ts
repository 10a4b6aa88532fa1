import { describe, expect, it } from 'vitest';
import { treeFrame } from './saveTree';

describe('whole-tree picture frame', () => {
  it.each([
    // Boxes that fit 1140 × 600 keep the 1440 × 900 frame.
    {
      boxes: [
        { x: 0, y: 0 },
        { x: 1140, y: 600 },
      ],
      want: { width: 1440, height: 900, shiftX: 0, shiftY: -(600 + 0 - 600) / 2 - 85 },
    },
    // Wider than 1140: the width grows and the layer shifts left by half the overflow.
    {
      boxes: [
        { x: -500, y: 300 },
        { x: 1500, y: 300 },
      ],
      want: { width: 2300, height: 900, shiftX: -(1500 - 500 - 800 + 146) / 2, shiftY: -85 },
    },
    // Taller than 600: the height grows; the box starts from y 300.
    {
      boxes: [
        { x: 400, y: -400 },
        { x: 400, y: 900 },
      ],
      want: { width: 1440, height: 1600, shiftX: 0, shiftY: -(900 - 400 - 600) / 2 - 85 },
    },
    // No boxes: the starting box (x 0 to 0, y 300 to 0).
    { boxes: [], want: { width: 1440, height: 900, shiftX: 0, shiftY: -(300 - 600) / 2 - 85 } },
  ])('$boxes', ({ boxes, want }) => {
    expect(treeFrame(boxes, 800, 600)).toEqual(want);
  });
});
