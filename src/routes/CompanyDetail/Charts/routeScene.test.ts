/*
 * Tests the drawing of a route chart in two layers. The pure geometry (fitting positions into an
 * area, cutting a line at a box border, laying out a link) is compared with numbers worked out by
 * hand. The drawing itself is then made in a sized jsdom element, pressed with synthetic mouse
 * events and read back from its SVG. Those tests share one `scene` variable, so that the hook can
 * dispose of the drawing even after a failed check, and they must wait for a paint before reading
 * positions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  boxBorder,
  drawScene,
  fitPositions,
  linkGeometry,
  type Scene,
  type SceneOptions,
} from './routeScene';

// jsdom has no canvas to measure text on: every character is 10 wide.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      new Proxy(
        {},
        {
          // Other string keys give a function that does nothing, so any context method can be
          // called. `then` and `toJSON` stay undefined so that the proxy is not taken for a
          // promise or for something that serializes itself.
          get: (_t, key) =>
            key === 'measureText'
              ? (text: string) => ({ width: 10 * text.length })
              : typeof key === 'string' && key !== 'then' && key !== 'toJSON'
                ? () => undefined
                : undefined,
        },
      ) as never,
  );
});

describe('fitting the positions', () => {
  // The area is 400 × 300, and one scale serves both axes. In the first row the spans are 10 and
  // 20, so the scale is the smaller of 220/10 = 22 and 240/20 = 12; the width becomes 120 and is
  // centred from 140 to 260. An axis without any span puts its points in the middle: x 200 or y
  // 150.
  it.each<[string, { x: number; y: number }[], { x: number; y: number }[]]>([
    // Room 220 × 240: the height decides, the width is centred.
    [
      'a wide area',
      [
        { x: 0, y: 0 },
        { x: 10, y: 20 },
      ],
      [
        { x: 140, y: 30 },
        { x: 260, y: 270 },
      ],
    ],
    // One column keeps its place in the middle and spans the height.
    [
      'a column',
      [
        { x: 5, y: 0 },
        { x: 5, y: 4 },
        { x: 5, y: 6 },
      ],
      [
        { x: 200, y: 30 },
        { x: 200, y: 190 },
        { x: 200, y: 270 },
      ],
    ],
    ['a single node', [{ x: 7, y: 9 }], [{ x: 200, y: 150 }]],
    [
      'a row',
      [
        { x: 0, y: 3 },
        { x: 100, y: 3 },
      ],
      [
        { x: 90, y: 150 },
        { x: 310, y: 150 },
      ],
    ],
  ])('%s', (_what, points, placed) => {
    // Six decimals hide floating-point noise from the scaling.
    const round = (p: { x: number; y: number }) => ({ x: +p.x.toFixed(6), y: +p.y.toFixed(6) });
    expect(fitPositions(points, 400, 300).map(round)).toEqual(placed);
  });

  it('keeps proportions', () => {
    const [a, b, c] = fitPositions(
      [
        { x: 0, y: 0 },
        { x: 30, y: 0 },
        { x: 30, y: 10 },
      ],
      500,
      400,
    );
    // The spans are 30 across and 10 down, so their quotient must still be 3 after fitting,
    // whatever the scale.
    expect((b.x - a.x) / (c.y - b.y)).toBeCloseTo(3, 6);
  });
});

describe('the border of a box', () => {
  // The box is centred on the origin with half sizes 80 and 20. The point towards is scaled back
  // until it meets the nearer border: for (40, 80) the factors are 80/40 = 2 and 20/80 = 0.25, and
  // the smaller gives (10, 20). A point inside the box gives the centre.
  it.each<[string, { x: number; y: number }, { x: number; y: number }]>([
    ['straight below', { x: 0, y: 100 }, { x: 0, y: 20 }],
    ['to the left', { x: -300, y: 0 }, { x: -80, y: 0 }],
    ['steeply', { x: 40, y: 80 }, { x: 10, y: 20 }],
    ['flatly', { x: 160, y: 40 }, { x: 80, y: 20 }],
    ['inside', { x: 10, y: 5 }, { x: 0, y: 0 }],
  ])('%s', (_what, towards, at) => {
    expect(boxBorder(0, 0, 80, 20, towards)).toEqual(at);
  });
});

describe('a link between two boxes', () => {
  // Rounds numbers at any depth of the geometry. Adding 0 turns a negative zero into a plain one,
  // since toEqual tells the two apart.
  const round = (value: unknown): unknown =>
    typeof value === 'number'
      ? Math.round(value * 1e6) / 1e6 + 0
      : Array.isArray(value)
        ? value.map(round)
        : value && typeof value === 'object'
          ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, round(v)]))
          : value;

  // In the first row the line leaves the upper box at y 20 and the arrow's tip touches the lower
  // box at 100 - 20 = 80. The line stops 6 short of the tip, in the notch of the arrow, whose
  // wings lie 8 back and 4 to each side. The label sits midway between the borders, at y 50, and 5
  // off the line. The second row is the same layout turned, except that its label is not turned
  // upside down.
  it.each([
    [
      'downwards: the label reads upwards, left of the line',
      { x: 0, y: 0, half: [80, 20] as const },
      { x: 0, y: 100, half: [60, 20] as const },
      {
        line: [
          { x: 0, y: 20 },
          { x: 0, y: 74 },
        ],
        arrow: [
          { x: 0, y: 80 },
          { x: -4, y: 72 },
          { x: 0, y: 74 },
          { x: 4, y: 72 },
        ],
        label: { x: -5, y: 50, rotation: Math.PI / 2 },
      },
    ],
    [
      'leftwards: the label stays upright, above the line',
      { x: 200, y: 0, half: [80, 20] as const },
      { x: 0, y: 0, half: [60, 20] as const },
      {
        line: [
          { x: 120, y: 0 },
          { x: 66, y: 0 },
        ],
        arrow: [
          { x: 60, y: 0 },
          { x: 68, y: -4 },
          { x: 66, y: 0 },
          { x: 68, y: 4 },
        ],
        label: { x: 90, y: -5, rotation: 0 },
      },
    ],
  ])('%s', (_what, from, to, geometry) => {
    expect(round(linkGeometry(from, to))).toEqual(round(geometry));
  });
});

/**
 * Links refer to nodes by `name`, including the `$$$$1` mark, while `label` is the text drawn.
 * `data` is what a tap hands back. The two nodes form a column, which fitting stretches over the
 * height of the area.
 */
const options = (onTap = vi.fn()): SceneOptions => ({
  nodes: [
    {
      name: '青禾控股$$$$1',
      label: '青禾控股',
      x: 0,
      y: 0,
      size: [160, 40],
      border: '#90bbd0',
      data: { keyNo: 'QH1', nodeType: 'company' },
    },
    {
      name: '白露',
      label: '白露',
      x: 0,
      y: 100,
      size: [120, 40],
      border: '#fac38b',
      data: { keyNo: 'p1', nodeType: 'person' },
    },
  ],
  links: [{ source: '白露', target: '青禾控股$$$$1', label: '51.00%' }],
  onTap,
});

let scene: Scene | undefined;
afterEach(() => {
  scene?.dispose();
  scene = undefined;
});

const painted = () => new Promise((resolve) => setTimeout(resolve, 50));

/** An area of 400 × 300 with a drawing on it, painted. */
async function drawn(opts: SceneOptions) {
  const area = document.createElement('div');
  // jsdom does no layout and reports sizes of 0, so the area's size is set on the element itself,
  // before the drawing reads it.
  Object.defineProperty(area, 'clientWidth', { value: 400 });
  Object.defineProperty(area, 'clientHeight', { value: 300 });
  document.body.append(area);
  scene = drawScene(area, opts);
  await painted();
  return area;
}

/** Where the label of a text stands, and the ends of the link's line. */
function places(area: HTMLElement) {
  // Gives undefined when no text matches, so a missing label fails the position checks instead of
  // throwing here.
  const at = (text: string) =>
    [...area.querySelectorAll('text')]
      .find((t) => t.textContent === text)
      ?.getAttribute('transform');
  const line = area.querySelector('[stroke="#999"]');
  return { company: at('青禾控股'), person: at('白露'), line: line?.getAttribute('d') };
}

/** Presses the pointer at a place of the area, moves it and lets it go there. */
function press(area: HTMLElement, at: [number, number], to: [number, number] = at) {
  // jsdom places elements at the origin, so client coordinates equal places in the area.
  const target = area.querySelector('svg')?.parentElement ?? area;
  const fire = (type: string, [x, y]: [number, number]) =>
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));
  fire('mousedown', at);
  // This compares references: without a third argument `to` is the same array as `at`, and a plain
  // tap sends no move. The click follows a drag too, so the drawing has to tell the two apart
  // itself.
  if (to !== at) fire('mousemove', to);
  fire('mouseup', to);
  fire('click', to);
}

describe('the drawing', () => {
  it('draws the boxes, their labels and the link with its label', async () => {
    const area = await drawn(options());
    const svg = area.querySelector('svg');
    expect(svg).not.toBeNull();
    const texts = [...(svg?.querySelectorAll('text') ?? [])].map((t) => t.textContent);
    expect(texts).toEqual(expect.arrayContaining(['青禾控股', '白露', '51.00%']));
    const strokes = [...(svg?.querySelectorAll('[fill="#fff"]') ?? [])].map((b) =>
      b.getAttribute('stroke'),
    );
    // Sorted, because the order in which the boxes are painted does not matter here.
    expect(strokes.sort()).toEqual(['#90bbd0', '#fac38b']);
  });

  it('calls the tap with the node tapped, not on a drag or on the background', async () => {
    const onTap = vi.fn();
    const area = await drawn(options(onTap));
    // The company box stands fitted at (200, 30), the person's at (200, 270).
    press(area, [200, 270]);
    press(area, [200, 30]);
    press(area, [20, 150]);
    press(area, [200, 270], [240, 200]);
    // Four presses give two calls: x 20 lies left of both boxes, and the last press moves before
    // it lets go.
    expect(onTap.mock.calls).toEqual([
      [{ keyNo: 'p1', nodeType: 'person' }],
      [{ keyNo: 'QH1', nodeType: 'company' }],
    ]);
  });

  it('moves a dragged node with its link, and pans everything from the background', async () => {
    const area = await drawn(options());
    const before = places(area);
    expect(before.company).toMatch(/translate\(200 30\)/);
    expect(before.person).toMatch(/translate\(200 270\)/);
    // The person is dragged by (40, -70). The later pan by (30, 10) shifts both nodes and adds to
    // the drag, so the person ends at (270, 210) and not back at its fitted place.
    press(area, [200, 270], [240, 200]);
    await painted();
    const dragged = places(area);
    expect(dragged.person).toMatch(/translate\(240 200\)/);
    expect(dragged.company).toBe(before.company);
    // The line's path must change although only one of its ends moved.
    expect(dragged.line).not.toBe(before.line);
    press(area, [20, 150], [50, 160]);
    await painted();
    const panned = places(area);
    expect(panned.company).toMatch(/translate\(230 40\)/);
    expect(panned.person).toMatch(/translate\(270 210\)/);
  });

  it('disposes of its drawing', async () => {
    const area = await drawn(options());
    scene?.dispose();
    // Unset so that the hook does not dispose of the same drawing a second time.
    scene = undefined;
    expect(area.querySelector('svg')).toBeNull();
  });
});
