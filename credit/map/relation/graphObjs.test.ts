/*
 * Runs small hand-made replies through the graph builder and compares link texts, node styles,
 * path order, coordinates and colours. A whole reply goes through one helper in the page's order:
 * records for the reply's nodes, paths resolved against them, then the filter that needs those
 * paths. Nodes, links and paths share the same record objects, and layout and highlighting change
 * them in place, so the tests call those steps and then read the records they passed in. Expected
 * places follow from an 800 by 360 area.
 */
import { describe, expect, it } from 'vitest';
import type {
  RelationGraphData,
  RelationNode,
  RelationRoute,
} from '@/components/graphData/relationGraph';
import {
  buildGraphObjs,
  calcPos,
  calPathNew,
  chartLinks,
  chartNodes,
  filterNodes,
  highlightPath,
  linkText,
  pathColor,
  type RelationNodeRecord,
} from './graphObjs';

/**
 * The name falls back to the id, so cases about paths and places can work with single letters.
 */
const n = (
  quorId: string,
  level: number,
  nodeName = quorId,
  nodeType = 'company',
): RelationNode => ({
  quorId,
  nodeName,
  nodeType,
  level,
});
const r = (startId: string, endId: string, relType = 'invest', props = {}): RelationRoute => ({
  startId,
  endId,
  relType,
  props,
});

/**
 * Paths are resolved against the unfiltered records because the filter itself needs the finished
 * paths. An error from an unresolved path node passes through to the caller.
 */
function records(data: RelationGraphData, ends: string[] = []) {
  const objs = buildGraphObjs(data);
  const nodes = chartNodes(objs, ends);
  const paths = calPathNew(data.paths ?? [], nodes);
  return { nodes: filterNodes(nodes, paths), links: chartLinks(objs), paths };
}

/**
 * Places are keyed by id, so node order plays no part, and rounded because a step such as 800 / 3
 * - 20 has no exact decimal form.
 */
const at = (nodes: RelationNodeRecord[]) =>
  Object.fromEntries(nodes.map((x) => [x.keyNo, [+x.x.toFixed(2), +x.y.toFixed(2)]]));

describe('link texts', () => {
  const member = { member_props: { position: '董事' } };
  // The separator depends on the text gathered so far, so order matters for a type without text.
  // After "invest" an empty part still adds ", ", while a leading "bid" leaves the text empty and
  // the next part simply replaces it.
  it.each<[string, RelationRoute, string]>([
    ['one type', r('A', 'B', 'address'), '地址'],
    ['tel', r('A', 'B', 'tel'), '电话'],
    ['member', r('A', 'B', 'member', member), '董事'],
    ['member without props', { startId: 'A', endId: 'B', relType: 'member' }, ''],
    ['outside the table', r('A', 'B', 'bid'), ''],
    ['invest and member', r('A', 'B', 'invest|member', member), '投资, 董事'],
    ['invest and bid', r('A', 'B', 'invest|bid'), '投资, '],
    ['bid and invest', r('A', 'B', 'bid|invest'), '投资'],
  ])('%s', (_label, route, want) => {
    expect(linkText(route)).toBe(want);
  });
});

describe('relation graph records', () => {
  it('merges links of one direction with ",", keeps the opposite one, and names unknown ends', () => {
    // Node X is absent from the nodes, so its link starts at "left". The two A to B routes share
    // one key and merge with a bare comma, unlike the ", " between the types of a single route.
    const { links } = records({
      nodes: [n('A', 0), n('B', 1)],
      routes: [r('A', 'B', 'invest'), r('A', 'B', 'actctrl'), r('B', 'A', 'legalrep'), r('X', 'B')],
      paths: [{ nodes: [n('A', 0), n('B', 1)], routes: [r('A', 'B')] }],
    });
    expect(links.map((l) => [l.source, l.target, l.name])).toEqual([
      ['A', 'B', '投资,控制'],
      ['B', 'A', '法人'],
      ['left', 'B', '投资'],
    ]);
    expect(links[0]).toMatchObject({
      lineStyle: { width: 1, color: '#999' },
      label: { color: '#999', fontSize: 12, fontWeight: 'normal' },
    });
  });

  // A company circle has a fixed radius of 40, hence size 80. A person's radius is 9 per
  // character: two characters give 36, three give 54. A ten-character company name gets one break
  // and none at its end; twelve characters split 5, 5 and 2.
  it.each<[string, RelationNode, string[], object]>([
    [
      'an end company',
      n('A', 0, '青岚数智科技有限公司'),
      ['A'],
      {
        symbolSize: 80,
        itemStyle: { color: '#ff8029', borderColor: '#ff8029', borderWidth: 2 },
        label: { text: '青岚数智科\n技有限公司' },
      },
    ],
    [
      'an end person of 2 characters',
      n('P', 0, '林舟', 'person'),
      ['P'],
      { symbolSize: 36, itemStyle: { color: '#ff8029' }, label: { text: '林舟' } },
    ],
    [
      'another company of 12 characters',
      n('C', 1, '澄川远航实业集团有限公司'),
      [],
      {
        symbolSize: 80,
        itemStyle: { color: '#00AEC7', borderColor: '#0093AD' },
        label: { text: '澄川远航实\n业集团有限\n公司' },
      },
    ],
    [
      'a person',
      n('P', 1, '周予安', 'person'),
      [],
      { symbolSize: 54, category: 2, itemStyle: { color: '#E50113', borderColor: '#E50113' } },
    ],
  ])('%s', (_label, node, ends, want) => {
    const [record] = chartNodes(buildGraphObjs({ nodes: [node], routes: [] }), ends);
    expect(record).toMatchObject({ fixed: true, label: { color: '#fff', fontSize: 13 }, ...want });
  });

  it('sorts paths by route count, keeping reply order on ties', () => {
    const { paths } = records({
      nodes: [n('A', 0), n('B', 1), n('C', 2), n('D', 1)],
      routes: [],
      paths: [
        { nodes: [n('A', 0), n('B', 1), n('C', 2)], routes: [r('A', 'B'), r('B', 'C')] },
        { nodes: [n('A', 0), n('C', 2)], routes: [r('A', 'C')] },
        { nodes: [n('A', 0), n('D', 1), n('C', 2)], routes: [r('A', 'D'), r('D', 'C')] },
      ],
    });
    // The route counts are 2, 1 and 2, so the second path moves to the front and the other two
    // stay as they came.
    expect(paths.map((p) => p.map((x) => x.keyNo).join(''))).toEqual(['AC', 'ABC', 'ADC']);
  });

  it('a path node missing from the reply nodes fails the drawing', () => {
    // The call sits in a function so that expect can catch the error raised while Z is looked up
    // among the records.
    expect(() =>
      records({ nodes: [n('A', 0)], routes: [], paths: [{ nodes: [n('A', 0), n('Z', 1)] }] }),
    ).toThrow();
  });

  it('tells two persons of one name apart and keeps only nodes on a path, by id', () => {
    const { nodes, links, paths } = records(
      {
        nodes: [
          n('A', 0),
          n('W1', 1, '王伟', 'person'),
          n('W2', 1, '王伟', 'person'),
          n('W3', 1, '王伟', 'person'),
          n('B', 2),
        ],
        routes: [
          r('A', 'W1', 'legalrep'),
          r('W1', 'B', 'member', { member_props: { position: '董事' } }),
          r('A', 'W2', 'invest'),
          r('W2', 'B', 'actctrl'),
        ],
        paths: [
          {
            nodes: [n('A', 0), n('W1', 1, '王伟', 'person'), n('B', 2)],
            routes: [r('A', 'W1'), r('W1', 'B')],
          },
          {
            nodes: [n('A', 0), n('W2', 1, '王伟', 'person'), n('B', 2)],
            routes: [r('A', 'W2'), r('W2', 'B')],
          },
        ],
      },
      ['A', 'B'],
    );
    // W3 bears a path node's name but lies on no path.
    expect(nodes.map((x) => x.keyNo)).toEqual(['A', 'W1', 'W2', 'B']);
    // Four nodes on three levels rule out the ring. The step is 800 / 3 - 20 = 246.67, and level 1
    // splits the height into two bands of 180 with centres at 90 and 270.
    calcPos(nodes, paths, 800, 360);
    expect(at(nodes)).toEqual({
      A: [0, 180],
      W1: [246.67, 90],
      W2: [246.67, 270],
      B: [493.33, 180],
    });
    // Path 2 lights W2's links only.
    highlightPath(nodes, links, paths[1], pathColor(2));
    // Both paths have two routes, so index 1 is still the one through W2. Highlighting first puts
    // every link back to width 1, which makes width 3 a sure mark of the lit path.
    const lit = links.filter((l) => l.lineStyle?.width === 3).map((l) => `${l.source}>${l.target}`);
    expect(lit).toEqual(['A>W2', 'W2>B']);
    expect(nodes.filter((x) => x.itemStyle?.borderWidth === 4).map((x) => x.keyNo)).toEqual([
      'A',
      'W2',
      'B',
    ]);
  });
});

describe('layout', () => {
  it('columns: levels 0, 1 (two nodes) and 2', () => {
    const data: RelationGraphData = {
      nodes: [n('A', 0), n('B', 1), n('D', 1), n('C', 2)],
      routes: [],
      paths: [
        { nodes: [n('A', 0), n('B', 1), n('C', 2)] },
        { nodes: [n('A', 0), n('D', 1), n('C', 2)] },
      ],
    };
    const { nodes, paths } = records(data);
    // These paths carry no routes and tie at count 0; layout depends only on their nodes and
    // levels.
    calcPos(nodes, paths, 800, 360);
    expect(at(nodes)).toEqual({ A: [0, 180], B: [246.67, 90], D: [246.67, 270], C: [493.33, 180] });
  });

  it('ring: two paths whose nodes all have different levels', () => {
    const data: RelationGraphData = {
      nodes: [n('A', 0), n('B', 1), n('D', 2), n('C', 3)],
      routes: [],
      paths: [
        { nodes: [n('A', 0), n('B', 1), n('C', 3)] },
        { nodes: [n('A', 0), n('D', 2), n('C', 3)] },
      ],
    };
    const { nodes, paths } = records(data);
    // Four nodes on four levels with two paths select the ring. A column is 800 / 4 = 200 wide and
    // x follows the place within the path, not the level, so B and D both stand at 300. Each path
    // has three nodes, giving bands of 120: B is centred at 60 and D at 180.
    calcPos(nodes, paths, 800, 360);
    expect(at(nodes)).toEqual({ A: [100, 180], B: [300, 60], D: [300, 180], C: [500, 180] });
  });

  it('ring of two-node paths only: the ends take the ring columns', () => {
    const direct = { nodes: [n('A', 0), n('B', 1)] };
    const data: RelationGraphData = {
      nodes: [n('A', 0), n('B', 1)],
      routes: [],
      paths: [direct, direct],
    };
    const { nodes, paths } = records(data);
    // The repeated path counts as two, which is enough for the ring; the columns are 400 wide with
    // centres at 200 and 600.
    calcPos(nodes, paths, 800, 360);
    expect(at(nodes)).toEqual({ A: [200, 180], B: [600, 180] });
  });

  it('a direct relation: two columns 380 apart, both centred', () => {
    const data: RelationGraphData = {
      nodes: [n('A', 0), n('B', 1)],
      routes: [],
      paths: [{ nodes: [n('A', 0), n('B', 1)] }],
    };
    const { nodes, paths } = records(data);
    // A single path never takes the ring, so the step is 800 / 2 - 20 = 380.
    calcPos(nodes, paths, 800, 360);
    expect(at(nodes)).toEqual({ A: [0, 180], B: [380, 180] });
  });

  it('levels 0, 1 and 3: four columns, level 3 spread and a lone node centred', () => {
    const data: RelationGraphData = {
      nodes: [n('A', 0), n('B', 1), n('C', 1), n('D', 3)],
      routes: [],
      paths: [
        { nodes: [n('A', 0), n('B', 1), n('D', 3)] },
        { nodes: [n('A', 0), n('C', 1), n('D', 3)] },
      ],
    };
    const { nodes, paths } = records(data);
    // The gap at level 2 keeps its column: 3 groups plus 1 make four, and the step is 800 / 4 - 20
    // = 180. Level 3 is not the centred index 2, but one node in a band of 360 lands at 180
    // anyway.
    calcPos(nodes, paths, 800, 360);
    expect(at(nodes)).toEqual({ A: [0, 180], B: [180, 90], C: [180, 270], D: [540, 180] });
  });
});

describe('path colours', () => {
  it.each([
    [1, '#9d7fd1'],
    [9, '#1e88e5'],
    [10, '#9d7fd1'],
  ])('path %i', (k, color) => {
    // Nine colours are counted from 1, so path 10 gives index 9 % 9 = 0 and takes the first again.
    expect(pathColor(k)).toBe(color);
  });
});
