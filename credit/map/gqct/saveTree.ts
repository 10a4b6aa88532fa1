// The whole equity tree as one picture: laid out at a third of its size in a
// frame around all its boxes, read from the canvas, then put back.

import type { Chart } from '../common/charting';
import { saveCanvasImg } from '../common/save';
import { initOverlays } from './overlays';

/**
 * How long the shrunken layout stays in place before the canvas is read and everything is put
 * back.
 */
export const SAVE_RESTORE_MS = 400;

export interface TreeFrame {
  width: number;
  height: number;
  shiftX: number;
  shiftY: number;
}

/** Picture size and layer shift for the boxes' centres on a canvas of this size. */
export function treeFrame(
  centres: ReadonlyArray<{ x: number; y: number }>,
  canvasWidth: number,
  canvasHeight: number,
): TreeFrame {
  let width = 1440;
  let height = 900;
  let minX = 0;
  let maxX = 0;
  // The box starts at x 0 and y 300 to 0, so it grows from there and does not shrink to the
  // centres: centres at y 400 and 900 still count from 300.
  let minY = 300;
  let maxY = 0;
  for (const { x, y } of centres) {
    minX = Math.min(minX, x);
    maxX = Math.max(maxX, x);
    minY = Math.min(minY, y);
    maxY = Math.max(maxY, y);
  }
  let shiftX = 0;
  // The 300 leaves room around the outermost centres. Centres at x -500 and 1500 on a canvas 800
  // wide give a width of 2300 and a shift of -(1000 - 800 + 146) / 2 = -173.
  if (maxX - minX + 300 > width) {
    width = maxX - minX + 300;
    shiftX = -(maxX + minX - canvasWidth + 146) / 2;
  }
  if (maxY - minY + 300 > height) height = maxY - minY + 300;
  const shiftY = -(maxY + minY - canvasHeight) / 2 - 85;
  return { width, height, shiftX, shiftY };
}

/**
 * Calls must lie further apart than SAVE_RESTORE_MS, or the second would record the shrunken,
 * hidden state as the one to restore.
 */
export function saveTreeImg(chart: Chart, name: string, selector: string): void {
  const el = document.querySelector<HTMLElement>(selector);
  if (!el) return;
  const boxes = chart
    .nodeShapes()
    .filter((s) => s.symbol === 'rect')
    .map((s) => ({ x: s.cx, y: s.cy }));
  const frame = treeFrame(boxes, chart.getWidth(), chart.getHeight());
  const layer = chart.layer;
  const kept = {
    scaleX: layer.scaleX,
    scaleY: layer.scaleY,
    originX: layer.originX,
    originY: layer.originY,
    x: layer.x,
    y: layer.y,
  };
  // A running animation would go on overwriting the values set below.
  layer.stopAnimation();
  layer.scaleX = 1 / 3;
  layer.scaleY = 1 / 3;
  layer.originX = frame.width / 6;
  layer.originY = 150 - frame.shiftY;
  layer.x = 0;
  layer.y = 0;
  const size = { width: el.style.width, height: el.style.height, visibility: el.style.visibility };
  el.style.width = `${frame.width / 3}px`;
  el.style.height = `${frame.height / 3}px`;
  // Hidden by visibility, the element keeps its size, which the resize needs.
  el.style.visibility = 'hidden';
  chart.resize();
  layer.markRedraw();
  chart.refresh();
  initOverlays(chart);
  layer.x = frame.shiftX;
  layer.y = frame.shiftY;
  layer.markRedraw();
  chart.refresh();

  window.setTimeout(() => {
    saveCanvasImg(`${selector} canvas`, name, 1);
    el.style.width = size.width;
    el.style.height = size.height;
    chart.resize();
    Object.assign(layer, kept);
    layer.markRedraw();
    chart.refresh();
    initOverlays(chart);
    // Shown again last, so neither the shrunken layout nor the way back is seen.
    el.style.visibility = size.visibility;
  }, SAVE_RESTORE_MS);
}
