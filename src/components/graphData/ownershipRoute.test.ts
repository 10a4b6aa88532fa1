/*
 * Follows ownership data from raw records to a placed drawing. `routeEnds` picks where the search
 * begins and stops, and `searchRoutes` lists the routes between. `chartNodes` orders and names the
 * nodes on them, `graphObjs` makes the chart records, `drawingGraph` reduces these to drawable
 * nodes and links, and `layoutRoutes` sets the positions. Small builders keep the fixtures short,
 * and the layout cases skip the search by naming their routes by id.
 */
import { describe, expect, it } from 'vitest';
import type { OwnershipRouteData, OwnershipRouteNode } from './ownershipRoute';
import {
  chartNodes,
  drawingGraph,
  graphObjs,
  layoutRoutes,
  linkLabel,
  routeEnds,
  searchRoutes,
  shownName,
} from './ownershipRoute';

/**
 * The name defaults to the id, which lets the layout cases look positions up by id.
 */
const node = (nodeId: string, depth: number, nodeName = nodeId, type = 'company') => ({
  nodeId,
  nodeName,
  depth,
  type,
});
/**
 * The source is the holder and the target the company held, so a route from the company runs from
 * target to source.
 */
const rel = (sourceId: string, targetId: string, ratio = 10) => ({ sourceId, targetId, ratio });

/**
 * Chains the two steps as a caller must: the search takes the start and ends that `routeEnds`
 * found. Routes are reduced to ids for comparison.
 */
function routesOf(data: OwnershipRouteData, maxDepth: number) {
  const { start, ends } = routeEnds(data.nodeList ?? [], maxDepth);
  return searchRoutes(data, start, ends).map((route) => route.map((n) => n.nodeId));
}

describe('start and end nodes', () => {
  it('takes the last node of depth 0 and every node of the greatest depth', () => {
    const nodes = [node('a', 0), node('b', 2), node('c', 0), node('d', 2), node('e', 1)];
    const { start, ends } = routeEnds(nodes, 2);
    expect(start?.nodeId).toBe('c');
    expect(ends.map((n) => n.nodeId)).toEqual(['b', 'd']);
    // A greatest depth of 0 gives no ends, even though two nodes have that depth.
    expect(routeEnds(nodes, 0).ends).toEqual([]);
  });
});

describe('route search', () => {
  // A row holds the title, the data, the greatest depth and the expected routes in order. In the
  // shortest-first case C-A-P and C-X-P tie at three nodes and keep their order, while C-A-B-P
  // comes last. The namesake case has different ids but equal names, so a repeat is judged by
  // name. The step back goes from depth 7 to depth 1, six levels, one more than allowed.
  it.each<[string, OwnershipRouteData, number, string[][]]>([
    [
      'one route of three nodes',
      {
        nodeList: [node('C', 0), node('H', 1), node('P', 2)],
        relationList: [rel('H', 'C'), rel('P', 'H')],
      },
      2,
      [['C', 'H', 'P']],
    ],
    [
      'ids compared exactly: "12" does not touch "123"',
      {
        nodeList: [node('1', 0), node('12', 1), node('123', 2), node('9', 2)],
        relationList: [rel('12', '1'), rel('123', '9'), rel('9', '12')],
      },
      2,
      [['1', '12', '9']],
    ],
    [
      'shortest first, found order kept among equals',
      {
        nodeList: [node('C', 0), node('A', 1), node('B', 1), node('X', 1), node('P', 2)],
        relationList: [
          rel('A', 'C'),
          rel('X', 'C'),
          rel('B', 'A'),
          rel('P', 'B'),
          rel('P', 'X'),
          rel('P', 'A'),
        ],
      },
      2,
      [
        ['C', 'A', 'P'],
        ['C', 'X', 'P'],
        ['C', 'A', 'B', 'P'],
      ],
    ],
    [
      'a namesake on the route stops it',
      {
        nodeList: [node('C', 0), node('H1', 1, '同名'), node('H2', 1, '同名'), node('P', 2)],
        relationList: [rel('H1', 'C'), rel('H2', 'H1'), rel('P', 'H2')],
      },
      2,
      [],
    ],
    [
      'unreachable end',
      { nodeList: [node('C', 0), node('H', 1), node('P', 2)], relationList: [rel('H', 'C')] },
      2,
      [],
    ],
    [
      'a step back of more than five levels is refused',
      {
        nodeList: [node('C', 0), node('D', 7), node('E', 1), node('P', 8)],
        relationList: [rel('D', 'C'), rel('E', 'D'), rel('P', 'E')],
      },
      8,
      [],
    ],
    [
      'an end of an unknown node is skipped',
      { nodeList: [node('C', 0), node('P', 1)], relationList: [rel('Z', 'C'), rel('P', 'C')] },
      1,
      [['C', 'P']],
    ],
  ])('%s', (_what, data, maxDepth, expected) => {
    expect(routesOf(data, maxDepth)).toEqual(expected);
  });

  it('stops after fifty steps', () => {
    // A chain of 60 holders: the end lies beyond the budget.
    const nodeList = Array.from({ length: 61 }, (_, i) => node(`N${i}`, i));
    // `slice(1)` shifts the index by one, so N1 holds N0, N2 holds N1 and so on up the chain.
    const relationList = nodeList.slice(1).map((n, i) => rel(n.nodeId, `N${i}`));
    expect(routesOf({ nodeList, relationList }, 60)).toEqual([]);
    // Fifty nodes need 49 relations; this chain is just short enough for its end to be reached.
    const short = { nodeList: nodeList.slice(0, 50), relationList: relationList.slice(0, 49) };
    expect(routesOf(short, 49)[0]).toHaveLength(50);
  });

  it('finds nothing without a start node', () => {
    expect(searchRoutes({ nodeList: [node('P', 1)] }, undefined, [])).toEqual([]);
  });
});

describe('chart nodes', () => {
  // Ids and names are picked for their edge cases: a leading letter, a leading zero, numbers
  // around the 32-bit limit, three nodes sharing one name, and empty names and types.
  const list: OwnershipRouteNode[] = [
    node('E200000001', 1, '甲'),
    node('3000000000', 1, '乙'),
    node('0123', 1, '丙'),
    node('4294967295', 1, '丁'),
    node('12', 0, '甲'),
    node('P1', 2, '', ''),
    node('P2', 2, ''),
    node('P3', 2, '甲'),
  ];
  const byId = (id: string) => list.find((n) => n.nodeId === id) as OwnershipRouteNode;
  // Both routes start at node 12, which must still appear once in the result.
  const routes = [
    ['12', 'E200000001', '0123', 'P1'].map(byId),
    ['12', '4294967295', '3000000000', 'P2', 'P3'].map(byId),
  ];

  // The expected order is that of JavaScript object keys: array indexes ascend first, then other
  // keys as inserted. The largest array index is 4294967294, so 4294967295 stays among the others,
  // as does "0123" with its leading zero.
  it('puts whole-number ids first in ascending order, others as found', () => {
    expect(chartNodes(routes, list).map((n) => n.nodeId)).toEqual([
      '12',
      '3000000000',
      'E200000001',
      '0123',
      'P1',
      '4294967295',
      'P2',
      'P3',
    ]);
  });

  // Suffixes are counted in the final node order, not the order of the list: node 12 comes first
  // and keeps the plain name, and the next two namesakes get 2 and 3. Empty names become "node"
  // before counting, so they are numbered as well.
  it('makes names unique and fills in name and type', () => {
    const nodes = chartNodes(routes, list);
    expect(nodes.map((n) => n.nodeName)).toEqual([
      '甲',
      '乙',
      '甲$$$$2',
      '丙',
      'node',
      '丁',
      'node$$$$2',
      '甲$$$$3',
    ]);
    expect(nodes.find((n) => n.nodeId === 'P1')?.nodeType).toBe('company');
    expect(shownName('甲$$$$3')).toBe('甲');
  });
});

describe('chart record and drawing', () => {
  const nodes = chartNodes(
    [[node('C', 0, '公司'), node('P', 1, '张三', 'person')]],
    [node('C', 0, '公司'), node('P', 1, '张三', 'person')],
  );
  // Two relations run the same way, one runs back, and the last has a source that is not among the
  // nodes.
  const relations = [rel('P', 'C', 30), rel('P', 'C', 20), rel('C', 'P', 5), rel('X', 'C', 1)];
  const objs = graphObjs(nodes, relations, {
    rootCode: 'C',
    relationLabel: (r) => `${r.ratio}%`,
  });

  // The relation from the unknown X keeps its record here, with "left" as its source name.
  it('fills the records, every relation with its ends by name', () => {
    expect(objs.Nodes.map((n) => [n.Name, n.Category, n._Root])).toEqual([
      ['公司', 0, true],
      ['张三', 2, false],
    ]);
    expect(objs.Links.map((l) => [l.Source, l.Target, l.Relation])).toEqual([
      ['张三', '公司', '30%'],
      ['张三', '公司', '20%'],
      ['公司', '张三', '5%'],
      ['left', '公司', '1%'],
    ]);
  });

  it('merges links by direction and drops those without both ends', () => {
    // The two parallel links join their labels with a comma in relation order, and the opposite
    // direction stays a link of its own. The one from "left" goes, as no node bears that name.
    const { nodes: drawn, links } = drawingGraph(objs);
    expect(drawn.map((n) => n.symbolSize)).toEqual([
      [160, 40],
      [120, 40],
    ]);
    expect(links).toEqual([
      { source: '张三', target: '公司', name: '30%,20%' },
      { source: '公司', target: '张三', name: '5%' },
    ]);
  });
});

describe('layout', () => {
  // Rounding is needed because thirds of the width and height give fractions. Keying by name
  // relies on names being unique.
  const at = (nodes: { name: string; x: number; y: number }[]) =>
    Object.fromEntries(nodes.map((n) => [n.name, [Math.round(n.x), Math.round(n.y)]]));

  // No relations are passed, since these positions are checked from the nodes and routes alone.
  function laid(list: OwnershipRouteNode[], routes: string[][], maxDepth: number) {
    const byId = (id: string) => list.find((n) => n.nodeId === id) as OwnershipRouteNode;
    const routeNodes = routes.map((r) => r.map(byId));
    const objs = graphObjs(chartNodes(routeNodes, list), [], {
      rootCode: 'C',
      relationLabel: () => '',
    });
    // 0.98 × 1000 = 980 wide, 0.85 × 400 = 340 high.
    return at(layoutRoutes(drawingGraph(objs).nodes, routeNodes, maxDepth, 1000, 400));
  }

  // Centred at 980 / 2 = 490. With D about 113.33, C lies at 2.5 × D = 283 and H at 1.5 × D = 170.
  it('draws one route as a column, the company lowest', () => {
    const list = [node('C', 0), node('H', 1), node('P', 2)];
    // D = 340 / 3; rows of levels 0, 1, 2; the row number 2 equals R: y 0.
    expect(laid(list, [['C', 'H', 'P']], 2)).toEqual({
      C: [490, 283],
      H: [490, 170],
      P: [490, 0],
    });
  });

  // Six rows would get 340 / 6, about 57 each, so the 128 applies: C lies at 2.5 × 128 = 320 and H
  // at 1.5 × 128 = 192. H's x is 980 / 3 = 327.
  it('spreads a row of two and keeps a deep reply at 128 per row', () => {
    const list = [node('C', 0), node('H', 1), node('P', 2), node('Q', 2)];
    const result = laid(
      list,
      [
        ['C', 'H', 'P'],
        ['C', 'H', 'Q'],
      ],
      5,
    );
    // One node between two routes sits at a third; the top row of two at i·490 + max(980/4, 160).
    expect(result).toEqual({ C: [490, 320], H: [327, 192], P: [245, 0], Q: [735, 0] });
  });

  it('places the middle row of a single node at a third when there are several routes', () => {
    const list = [node('C', 0), node('H', 1), node('I', 1), node('P', 2)];
    const result = laid(
      list,
      [
        ['C', 'H', 'P'],
        ['C', 'I', 'P'],
      ],
      2,
    );
    expect(result.H).toEqual([245, 170]);
    expect(result.I).toEqual([735, 170]);
  });

  // The same route is passed twice. P lies at half a row here, 0.5 × 113.33 = 57, where the single
  // column puts it at 0.
  it('lays chained routes out per route when every row holds one node', () => {
    const list = [node('C', 0), node('H', 1), node('P', 2)];
    const result = laid(
      list,
      [
        ['C', 'H', 'P'],
        ['C', 'H', 'P'],
      ],
      2,
    );
    // Second route (k 1) of length 3: H on the middle row goes to 1·(980/3) + 0.
    expect(result).toEqual({ C: [490, 283], H: [327, 170], P: [490, 57] });
  });
});

// Labels break after each 22 characters: 22 fit on one line, 23 leave one over, and 45 make 22 +
// 22 + 1. A zero, as number or text, reads like an empty label.
describe('link labels', () => {
  it.each<[unknown, string]>([
    ['', '--'],
    [0, '--'],
    ['0', '--'],
    ['51.00%', '51.00%'],
    ['a'.repeat(22), 'a'.repeat(22)],
    ['a'.repeat(23), `${'a'.repeat(22)}\na`],
    ['b'.repeat(45), `${'b'.repeat(22)}\n${'b'.repeat(22)}\nb`],
  ])('%j reads %j', (name, label) => {
    expect(linkLabel(name)).toBe(label);
  });
});
