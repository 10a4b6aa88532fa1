/*
 * Checks the chart's drawing at two levels: first the pure arithmetic of fitting points and
 * running a link between circles, then the finished SVG after simulated mouse input. The drawing
 * tests share one setup: `drawn` builds a 400 × 300 area, keeps its scene in the shared `scene`
 * variable and waits for the paint, and `press` plays mouse events on it. Results are read back
 * from SVG attributes, so a move or a redraw has to be followed by another wait before the next
 * look.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  drawPaths,
  fitPaths,
  type LinkLook,
  type NodeLook,
  type PathScene,
  type PathSceneOptions,
  pathLinkGeometry,
} from './pathScene';

type Point = { x: number; y: number };
/**
 * Rounds numbers at any depth to two places, so a bisection result such as 79.9999999 compares as
 * 80. Writing to JSON also turns -0 into 0, which toEqual tells apart.
 */
const round = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value), (_k, v) =>
    typeof v === 'number' ? Math.round(v * 100) / 100 : v,
  );

describe('fitting the positions into 400 × 300', () => {
  // The smaller of the two scales wins: in the wide case 320 / 100 = 3.2 against 240 / 10 = 24, so
  // the height becomes 32 and starts at (300 - 32) / 2 = 134.
  it.each<[string, Point[], Point[]]>([
    // 80% of the width is 320, of the height 240.
    [
      'wide: the width decides, the height is centred',
      [
        { x: 0, y: 0 },
        { x: 100, y: 10 },
      ],
      [
        { x: 40, y: 134 },
        { x: 360, y: 166 },
      ],
    ],
    [
      'tall: the height decides, the width is centred',
      [
        { x: 0, y: 0 },
        { x: 10, y: 100 },
      ],
      [
        { x: 188, y: 30 },
        { x: 212, y: 270 },
      ],
    ],
    [
      'on one row: by the width alone',
      [
        { x: 0, y: 5 },
        { x: 50, y: 5 },
      ],
      [
        { x: 40, y: 150 },
        { x: 360, y: 150 },
      ],
    ],
    ['one point: the centre', [{ x: 7, y: 7 }], [{ x: 200, y: 150 }]],
    ['nothing', [], []],
  ])('%s', (_what, points, fitted) => {
    expect(round(fitPaths(points, 400, 300))).toEqual(fitted);
  });
});

describe('the geometry of a link', () => {
  it('runs straight from border to border with the arrow at the target and the label between', () => {
    // The tip is at 100 - 20 = 80. The dart is 8 long with its notch at three quarters, 80 - 6 =
    // 74, where the line ends. The label sits midway between 10 and 80.
    const geometry = pathLinkGeometry({ x: 0, y: 0 }, { x: 100, y: 0 }, 10, 20);
    expect(round(geometry)).toEqual({
      curve: [
        { x: 10, y: 0 },
        { x: 45, y: 0 },
        { x: 74, y: 0 },
      ],
      arrow: [
        { x: 80, y: 0 },
        { x: 72, y: 4 },
        { x: 74, y: 0 },
        { x: 72, y: -4 },
      ],
      label: { x: 45, y: 0 },
    });
  });

  it.each([
    ['rightwards bends up', { x: 0, y: 0 }, { x: 100, y: 0 }, -1],
    ['back leftwards bends down', { x: 100, y: 0 }, { x: 0, y: 0 }, 1],
  ])('a bent link %s, its ends on the borders', (_what, from, to, side) => {
    // Screen y grows downwards, so a sign of -1 means above the chord. Curveness 0.2 puts the
    // control point 20 off a chord of 100, and swapping the ends swaps the side.
    const { curve, arrow, label } = pathLinkGeometry(from, to, 35, 27.5, 0.2);
    const away = (p: Point, c: Point) => Math.hypot(p.x - c.x, p.y - c.y);
    expect(away(curve[0], from)).toBeCloseTo(35, 3);
    expect(away(arrow[0], to)).toBeCloseTo(27.5, 3);
    expect(Math.sign(label.y)).toBe(side);
    expect(Math.sign(curve[1].y)).toBe(side);
  });

  it('keeps the arrow within a link shorter than it', () => {
    // Only 24 - 10 - 10 = 4 remain between the borders, so the dart shrinks from 8 to 4 and its
    // notch lies 3 behind the tip.
    const { curve, arrow } = pathLinkGeometry({ x: 0, y: 0 }, { x: 24, y: 0 }, 10, 10);
    expect(round(arrow[0])).toEqual({ x: 14, y: 0 });
    expect(round(curve[2])).toEqual({ x: 11, y: 0 });
  });
});

const NODE: NodeLook = {
  fill: '#bcd6e3',
  border: '#90bbd0',
  borderWidth: 2,
  opacity: 1,
  labelColor: '#333',
  fontSize: 10,
};
const LINK: LinkLook = { color: '#999', width: 1, opacity: 1, fontSize: 12 };

/**
 * The second link names a target that is not among the nodes, so it must be left out of the
 * drawing.
 */
const options = (over: Partial<PathSceneOptions> = {}): PathSceneOptions => ({
  nodes: [
    { name: '青禾控股', label: '青禾控股', x: 0, y: 0, radius: 35 },
    { name: '白露', label: '白露', x: 100, y: 0, radius: 27.5 },
  ],
  links: [
    { source: '青禾控股', target: '白露', label: '投资' },
    { source: '白露', target: '无此方', label: '不画' },
  ],
  nodeLook: () => NODE,
  linkLook: () => LINK,
  onNodeTap: vi.fn(),
  onLinkTap: vi.fn(),
  ...over,
});

let scene: PathScene | undefined;
afterEach(() => {
  scene?.dispose();
  scene = undefined;
});

/**
 * Waits in real time, since zrender paints on a later frame and not within the call that changed
 * something.
 */
const painted = () => new Promise((resolve) => setTimeout(resolve, 50));

/** An area of 400 × 300 with a drawing on it, painted: the nodes at (40, 150) and (360, 150). */
async function drawn(opts: PathSceneOptions) {
  const area = document.createElement('div');
  // Own properties fix the size whatever the layout gives. They are configurable because the
  // resize test defines the width again, which would otherwise throw.
  Object.defineProperty(area, 'clientWidth', { value: 400, configurable: true });
  Object.defineProperty(area, 'clientHeight', { value: 300, configurable: true });
  document.body.append(area);
  scene = drawPaths(area, opts);
  await painted();
  return area;
}

/**
 * Without `to` both names hold the same array, so the identity check leaves out the move and the
 * press is a tap. The click is fired after a drag too; zrender drops it when the release lies more
 * than a few pixels from the press.
 */
function press(area: HTMLElement, at: [number, number], to: [number, number] = at) {
  const target = area.querySelector('svg')?.parentElement ?? area;
  const fire = (type: string, [x, y]: [number, number]) =>
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));
  fire('mousedown', at);
  if (to !== at) fire('mousemove', to);
  fire('mouseup', to);
  fire('click', to);
}

const textAt = (area: HTMLElement, text: string) =>
  [...area.querySelectorAll('text')].find((t) => t.textContent === text)?.getAttribute('transform');
/**
 * Takes the first shape with a fill of `none`, which is the link's line as long as one link is
 * drawn.
 */
const line = (area: HTMLElement) => area.querySelector('[fill="none"]');

describe('the drawing', () => {
  it('draws the circles, their names and the links whose ends are there', async () => {
    const area = await drawn(options());
    const texts = [...area.querySelectorAll('text')].map((t) => t.textContent);
    expect(texts.sort()).toEqual(['投资', '白露', '青禾控股'].sort());
    expect(area.querySelectorAll('[stroke="#90bbd0"]')).toHaveLength(2);
    expect(line(area)?.getAttribute('stroke')).toBe('#999');
    expect(textAt(area, '白露')).toMatch(/translate\(360 150\)/);
  });

  it('takes the looks again on a redraw', async () => {
    let dim = false;
    const area = await drawn(
      options({
        nodeLook: (i) => (dim && i === 1 ? { ...NODE, opacity: 0.2 } : NODE),
        linkLook: () => (dim ? { ...LINK, color: '#2277a2', width: 2 } : LINK),
      }),
    );
    // Changing the flag paints nothing by itself; the looks are asked again only within the
    // redraw.
    dim = true;
    scene?.redraw();
    await painted();
    const faded = area.querySelectorAll('[stroke="#90bbd0"][fill-opacity="0.2"]');
    expect(faded).toHaveLength(1);
    expect(line(area)?.getAttribute('stroke')).toBe('#2277a2');
    expect(line(area)?.getAttribute('stroke-width')).toBe('2');
    expect(textAt(area, '白露')).toMatch(/translate\(360 150\)/);
  });

  it('hands taps on a node and on a link over with their index and event', async () => {
    const onNodeTap = vi.fn();
    const onLinkTap = vi.fn();
    const area = await drawn(options({ onNodeTap, onLinkTap }));
    press(area, [360, 150]);
    press(area, [40, 150]);
    // The line runs from 75 to 332.5 at height 150, so this hits it through its silent label. The
    // next press, at height 20, hits nothing.
    press(area, [200, 150]);
    press(area, [200, 20]);
    expect(onNodeTap.mock.calls.map(([index, event]) => [index, event instanceof Event])).toEqual([
      [1, true],
      [0, true],
    ]);
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });

  it('moves a dragged node with its link, and pans everything from the background', async () => {
    const area = await drawn(options());
    const before = line(area)?.getAttribute('d');
    press(area, [360, 150], [300, 100]);
    await painted();
    expect(textAt(area, '白露')).toMatch(/translate\(300 100\)/);
    expect(textAt(area, '青禾控股')).toMatch(/translate\(40 150\)/);
    expect(line(area)?.getAttribute('d')).not.toBe(before);
    // Pressed on empty ground, so the whole layer moves by (30, 10) and takes this node from (40,
    // 150) to (70, 160).
    press(area, [200, 280], [230, 290]);
    await painted();
    expect(textAt(area, '青禾控股')).toMatch(/translate\(70 160\)/);
  });

  it('puts every node back at its position on a redraw, a tapped one at the tap point', async () => {
    const opts = options({
      // Writes the tap point into the node's position, where the next redraw picks it up. A drag
      // counted as a tap would wrongly move the first node too.
      onNodeTap: (i, _event, at) => Object.assign(opts.nodes[i], at),
    });
    const area = await drawn(opts);
    // Dragged, then panned by 10 to the right.
    press(area, [40, 150], [60, 250]);
    press(area, [200, 280], [210, 280]);
    // A tap off the centre of the other node: 3.2 pixels a unit.
    press(area, [354, 166]);
    scene?.redraw();
    await painted();
    // The pan stays.
    expect(textAt(area, '青禾控股')).toMatch(/translate\(50 150\)/);
    expect(textAt(area, '白露')).toMatch(/translate\(354 166\)/);
    // (354 - 10 - 40) / 3.2 = 95 and (166 - 150) / 3.2 = 5, the pan being taken off first. The
    // redraw maps them back with the fit made at the start.
    expect(round(opts.nodes[1])).toMatchObject({ x: 95, y: 5 });
  });

  it('keeps the places on a resize', async () => {
    const area = await drawn(options());
    Object.defineProperty(area, 'clientWidth', { value: 200 });
    scene?.resize();
    await painted();
    // Still 360, beyond the new width of 200: only the svg's size follows, without a new fit.
    expect(textAt(area, '白露')).toMatch(/translate\(360 150\)/);
    expect(area.querySelector('svg')?.getAttribute('width')).toBe('200');
  });

  it('disposes of its drawing', async () => {
    const area = await drawn(options());
    scene?.dispose();
    // Cleared so that the hook does not dispose of the same scene twice.
    scene = undefined;
    expect(area.querySelector('svg')).toBeNull();
  });
});
