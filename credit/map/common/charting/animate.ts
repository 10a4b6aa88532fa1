// Zoom-in entrance of a chart: the drawing layer grows from a fifth of its size
// about the canvas centre to full size.

import type { Chart } from './chart';

export const ENTRANCE_MS = 330;

export function animatieChart(chart: Chart, targetX = 0, targetY = 0): void {
  const cx = chart.getWidth() / 2;
  const cy = chart.getHeight() / 2;
  const layer = chart.layer;
  layer.stopAnimation();
  layer.originX = cx;
  layer.originY = cy;
  layer.scaleX = 0.2;
  layer.scaleY = 0.2;
  layer.rotation = 0;
  layer.x = targetX;
  layer.y = targetY;
  layer.markRedraw();
  chart.refresh();
  layer
    .animate('', false)
    .when(ENTRANCE_MS, { scaleX: 1, scaleY: 1 })
    .during(() => {
      layer.markRedraw();
      chart.viewChanged();
    })
    .done(() => {
      layer.originX = 0;
      layer.originY = 0;
      layer.markRedraw();
      chart.viewChanged();
    })
    .start('linear');
}
