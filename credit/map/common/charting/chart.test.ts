/*
 * Exercises how the chart defers shapes: they wait off the scene until a change of view brings
 * their box within the margin, then join the layer. The tests move the layer by hand, call
 * viewChanged and inspect the layer's descendants. Drawing goes to a stubbed canvas context, so
 * only the scene's contents are checked, not pixels.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import Rect from 'zrender/lib/graphic/shape/Rect.js';
import { type Chart, createChart } from './index';
import type { TreeItem } from './tree';

// jsdom draws on no canvas: a context that ignores every call.
vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
  () =>
    new Proxy(
      {},
      {
        // Text layout needs a width back from measureText. Leaving `then` undefined keeps the
        // proxy from passing for a promise.
        get: (_t, key) =>
          key === 'measureText'
            ? () => ({ width: 10 })
            : typeof key === 'string' && key !== 'then' && key !== 'toJSON'
              ? () => undefined
              : undefined,
      },
    ) as never,
);

let chart: Chart;
afterEach(() => chart?.dispose());

/** A chart on an area of 400 × 300. */
function phoneChart(): Chart {
  const dom = document.createElement('div');
  // jsdom does no layout, so the size has to come from the inline style.
  dom.style.width = '400px';
  dom.style.height = '300px';
  return createChart(dom);
}

/** Every shape on the scene below the layer. */
function scene(): unknown[] {
  const out: unknown[] = [];
  chart.layer.traverse((el) => {
    out.push(el);
  });
  return out;
}

function wideTree(count: number): TreeItem {
  const box = (name: string): TreeItem => ({ name, symbol: 'rect', symbolSize: [120, 60] });
  return { ...box('root'), children: Array.from({ length: count }, (_, i) => box(`n${i}`)) };
}

describe('chart scene', () => {
  it('puts boxes on the scene as they come near the view, keeping every node shape', () => {
    chart = phoneChart();
    chart.setOption({
      series: [{ type: 'tree', data: [wideTree(200)], nodeGap: 20, levelGap: 40 } as never],
    });
    const shapes = chart.nodeShapes();
    // The root and its 200 children are all registered at once, whether or not they are on the
    // scene.
    expect(shapes).toHaveLength(201);
    const far = shapes.reduce((a, b) => (b.cx > a.cx ? b : a));
    expect(scene()).not.toContain(far.el);
    const nearCount = scene().length;
    expect(scene()).toContain(shapes[0].el);
    // Pan the far box to the middle.
    chart.layer.x -= far.cx - 200;
    // Setting layer.x notifies nobody; this call updates the transform and adds the waiting shapes
    // now in range.
    chart.viewChanged();
    expect(scene()).toContain(far.el);
    expect(scene().length).toBeGreaterThan(nearCount);
  });

  it('adds overlays near the view before the next paint, the others when the view reaches them, none once removed', async () => {
    chart = phoneChart();
    const near = new Rect({ shape: { x: 10, y: 10, width: 20, height: 20 } });
    const far = new Rect({ shape: { x: 5000, y: 10, width: 20, height: 20 } });
    const gone = new Rect({ shape: { x: 9000, y: 10, width: 20, height: 20 } });
    chart.addOverlay(near, 'tag');
    chart.addOverlay(far, 'tag');
    chart.addOverlay(gone, 'icon');
    expect(chart.overlays()).toHaveLength(3);
    // The overlays are flushed in a microtask, which runs before this await continues. The view
    // then reaches x = 400 + 120 = 520, so the box at 5000 still waits.
    await Promise.resolve();
    expect(scene()).toContain(near);
    expect(scene()).not.toContain(far);
    chart.removeOverlays(['icon']);
    chart.layer.x = -4900;
    chart.viewChanged();
    expect(scene()).toContain(far);
    // The view now spans 8900 to 9300, so the box at 9000 would appear if removal had left it
    // waiting.
    chart.layer.x = -8900;
    chart.viewChanged();
    expect(scene()).not.toContain(gone);
    expect(chart.overlays().map((o) => o.el)).toEqual([near, far]);
  });
});
