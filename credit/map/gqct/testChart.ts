// A chart stand-in for the tree and overlay tests: it keeps the option and the
// overlays, and gives node shapes at fixed places.

import type Displayable from 'zrender/lib/graphic/Displayable.js';
import Group from 'zrender/lib/graphic/Group.js';
import type { ZRenderType } from 'zrender/lib/zrender.js';
import type { Chart, ChartOption, NodeShape } from '../common/charting';

export interface TestChart extends Chart {
  draws: ChartOption[];
}

export function testChart(shapes: () => NodeShape[] = () => []): TestChart {
  let overlays: Array<{ el: Displayable; kind: string; data?: unknown }> = [];
  const draws: ChartOption[] = [];
  // The scene with only what the tree and the overlays call on it.
  const scene = {} as ZRenderType;
  Object.assign(scene, { on: () => scene, refresh() {} });
  const chart: TestChart = {
    dom: document.createElement('div'),
    zr: scene,
    layer: new Group(),
    draws,
    setOption: (o: ChartOption) => draws.push(o),
    getOption: () => draws[draws.length - 1] ?? null,
    clear() {},
    resize() {},
    refresh() {},
    viewChanged() {},
    viewBox: () => ({ x: 0, y: 0, width: 800, height: 600 }),
    getWidth: () => 800,
    getHeight: () => 600,
    nodeShapes: shapes,
    addOverlay: (el: Displayable, kind: string, data?: unknown) =>
      overlays.push({ el, kind, data }),
    removeOverlays: (kinds: readonly string[]) => {
      overlays = overlays.filter((o) => !kinds.includes(o.kind));
    },
    overlays: () => overlays,
    on() {},
    restore() {},
    dispose() {},
  };
  return chart;
}
