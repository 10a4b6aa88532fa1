/*
 * Checks the steps that turn an ownership reply into a laid-out graph. Most cases write a small
 * reply with `data`, and `graph` runs it through the same chain of model calls as the page's
 * drawing, up to the start node. The route cases go on to `calPath` and `filterNodes` with that
 * result, while the layout cases skip the chain and give `calcPos` bare nodes. The cases share no
 * mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { OwnershipRouteData } from '@/components/graphData/ownershipRoute';
import {
  type BeneficiaryNode,
  buildGraphObjs,
  calcPos,
  calPath,
  chartLinks,
  chartNodes,
  filterNodes,
  qysyrDataChange,
  relationLabel,
  startNodeOf,
} from './model';

/**
 * Also the default code of `graph`, so a case needs a node with this id, or one containing it, to
 * get a start node.
 */
const CODE = 'Z100000001';

/**
 * `type` falls back to 'company'; `extra` is spread last, so it can add reply fields such as
 * `indirectRatio` or override the others.
 */
type NodeSpec = [id: string, name: string, depth: number, type?: string, extra?: object];

/**
 * Each id in `ends` becomes a route of one node, which is how a case names its end nodes. An
 * undefined ratio leaves the key out altogether, while 0 is kept, so the two inputs stay distinct.
 * The cast allows records with few fields.
 */
function data(nodes: NodeSpec[], relations: [string, string, unknown?][], ends: string[] = []) {
  return {
    nodeList: nodes.map(([nodeId, nodeName, depth, type = 'company', extra]) => ({
      nodeId,
      nodeName,
      depth,
      type,
      ...extra,
    })),
    relationList: relations.map(([sourceId, targetId, ratio]) => ({
      sourceId,
      targetId,
      ...(ratio !== undefined && { ratio }),
    })),
    routeList: ends.map((nodeId) => [{ nodeId }]),
  } as OwnershipRouteData;
}

/**
 * Returns the nodes before any route filtering; `start` is undefined when no id matches, hence the
 * `start!` in the route cases.
 */
function graph(d: OwnershipRouteData, code = CODE) {
  const set = qysyrDataChange(d);
  const objs = buildGraphObjs(set, code);
  const nodes = chartNodes(objs);
  const links = chartLinks(objs);
  return { set, objs, nodes, links, start: startNodeOf(nodes, code) };
}

/**
 * Routes are compared by id because names may repeat.
 */
const ids = (routes: BeneficiaryNode[][]) => routes.map((r) => r.map((n) => n.keyNo).join('>'));

describe('records', () => {
  it.each([
    [-1, '法定代表人'],
    ['-1', '法定代表人'],
    [-2, '总公司'],
    [0, '--'],
    [undefined, '--'],
    [33.333, '33.33%'],
  ])('a relation of ratio %j is labelled %s', (ratio, label) => {
    const { links } = graph(
      data(
        [
          [CODE, '甲', 0],
          ['A', '乙', 1],
        ],
        [['A', CODE, ratio]],
      ),
    );
    expect(links[0].name).toBe(label);
    expect(relationLabel(ratio)).toBe(label);
  });

  // Direction is part of the pair: 30 and 20 from A to the company share a link, while the 5 going
  // back keeps its own.
  it('merges two relations of one pair into one link, labels joined in reply order', () => {
    const { links } = graph(
      data(
        [
          [CODE, '甲', 0],
          ['A', '乙', 1],
        ],
        [
          ['A', CODE, 30],
          ['A', CODE, 20],
          [CODE, 'A', 5],
        ],
      ),
    );
    expect(links.map((l) => [l.source, l.target, l.name])).toEqual([
      ['A', CODE, '30.00%,20.00%'],
      [CODE, 'A', '5.00%'],
    ]);
  });

  // These records carry names at their ends, unlike the chart links, whose ends are ids.
  it('names link ends by the first node of an id, "left" and "right" for unknown ids', () => {
    const { objs } = graph(
      data(
        [
          [CODE, '甲', 0],
          ['A', '乙', 1],
          ['A', '乙二', 1],
        ],
        [
          ['A', CODE, 1],
          ['X', 'Y', 1],
        ],
      ),
    );
    expect(objs.Links.map((l) => [l.Source, l.Target])).toEqual([
      ['乙', '甲'],
      ['left', 'right'],
    ]);
  });

  // P1 is listed twice, so five records give four nodes. Rect widths follow the name here: six
  // characters give 48, four give 32.
  it('gives each kind its shape and colours; one node per id', () => {
    const { nodes } = graph(
      data(
        [
          [CODE, '华山明远科技', 0],
          ['C2', '青峰实业', 1],
          ['P1', '林晓舟', 2, 'person'],
          ['F1', '海外基金', 2, 'fund'],
          ['P1', '林晓舟', 2, 'person'],
        ],
        [],
      ),
    );
    expect(
      nodes.map((n) => [n.keyNo, n.symbol, n.symbolSize, n.itemStyle?.color, n.label?.color]),
    ).toEqual([
      [CODE, 'rect', [48, 20], '#00AEC7', '#fff'],
      ['C2', 'rect', [32, 20], '#fff', '#333'],
      ['P1', 'circle', 45, '#E50113', '#fff'],
      ['F1', 'circle', 60, '#E50113', '#fff'],
    ]);
    expect(nodes[1].emphasis?.itemStyle?.borderWidth).toBe(3);
    expect(nodes[0].emphasis?.itemStyle?.borderWidth).toBe(2);
  });

  it('formats the share and keeps the beneficiary flag, false when missing', () => {
    const { set } = graph(
      data(
        [
          [CODE, '甲', 0, 'company', { indirectRatio: 0 }],
          ['P', '乙', 1, 'person', { indirectRatio: 33.333, beneficiary: true }],
        ],
        [],
      ),
    );
    expect(set.nodes.map((n) => [n.indirectRatio, n.benifciary])).toEqual([
      ['--', false],
      ['33.33%', true],
    ]);
  });
});

describe('start node', () => {
  // The containing id stands first in the list, so taking the first containment match would pick
  // the wrong node.
  it('takes the exact id before a node whose id only contains it', () => {
    const { start } = graph(
      data(
        [
          [`X${CODE}`, '分支', 0],
          [CODE, '总部', 0],
        ],
        [],
      ),
    );
    expect(start?.name).toBe('总部');
  });

  it('falls back to containment, and finds none when no id holds the code', () => {
    expect(graph(data([[`X${CODE}`, '分支', 0]], [])).start?.name).toBe('分支');
    expect(graph(data([['OTHER', '别家', 0]], [])).start).toBeUndefined();
  });
});

describe('route search', () => {
  // Links point from holder to held, and the search walks them backwards from the company: level 0
  // to A (1), B (2), then C on the same level. E is an end too, but lies behind C and gets no
  // route, so filtering drops it along with D.
  it('never goes down a level, follows a link within a level, stops at the first end', () => {
    const d = data(
      [
        [CODE, '公司', 0],
        ['A', '一级甲', 1],
        ['B', '二级乙', 2],
        ['C', '二级丙', 2],
        ['D', '一级丁', 1],
        ['E', '三级戊', 3],
      ],
      [
        ['A', CODE],
        ['B', 'A'],
        ['C', 'B'],
        // From level 2 down to level 1: never followed from the level-2 side.
        ['C', 'D'],
        // Past an end node: not followed.
        ['E', 'C'],
      ],
      ['C', 'E'],
    );
    const { nodes, links, start, set } = graph(d);
    const routes = calPath(nodes, links, start!, set.endNodes);
    expect(ids(routes)).toEqual([`${CODE}>A>B>C`]);
    expect(filterNodes(nodes, routes).map((n) => n.keyNo)).toEqual([CODE, 'A', 'B', 'C']);
  });

  // Z's route has two nodes and comes first although its relation is listed after those of X; X
  // and Y tie at three and keep their order.
  it('sorts routes by length and keeps the order found among equals', () => {
    const d = data(
      [
        [CODE, '公司', 0],
        ['A', '甲', 1],
        ['B', '乙', 1],
        ['C', '丙', 1],
        ['X', '终一', 2],
        ['Y', '终二', 2],
        ['Z', '终三', 1],
      ],
      [
        ['A', CODE],
        ['X', 'A'],
        ['Z', CODE],
        ['B', CODE],
        ['Y', 'B'],
      ],
      ['X', 'Y', 'Z'],
    );
    const { nodes, links, start, set } = graph(d);
    expect(ids(calPath(nodes, links, start!, set.endNodes))).toEqual([
      `${CODE}>Z`,
      `${CODE}>A>X`,
      `${CODE}>B>Y`,
    ]);
  });

  // The head office's name is contained in the branch's, and both persons share one, so matching
  // by name would merge or confuse them.
  it('keeps a branch named after its head office and two persons of one name apart', () => {
    const d = data(
      [
        [CODE, '远山集团有限公司北京分公司', 0],
        ['H', '远山集团有限公司', 1],
        ['P1', '王明', 2, 'person'],
        ['P2', '王明', 2, 'person'],
      ],
      [
        ['H', CODE, -2],
        ['P1', 'H', 40],
        ['P2', 'H', 30],
      ],
      ['P1', 'P2'],
    );
    const { nodes, links, start, set } = graph(d);
    expect(start?.keyNo).toBe(CODE);
    expect(ids(calPath(nodes, links, start!, set.endNodes))).toEqual([
      `${CODE}>H>P1`,
      `${CODE}>H>P2`,
    ]);
    expect(nodes).toHaveLength(4);
  });

  // The empty result matters to the drawing, which filters nodes only when there is at least one
  // route.
  it('finds no route when no end is reachable: every node stays', () => {
    const { nodes, links, start } = graph(
      data(
        [
          [CODE, '公司', 0],
          ['A', '甲', 1],
        ],
        [['A', CODE]],
        ['Q'],
      ),
    );
    expect(calPath(nodes, links, start!, ['Q'])).toEqual([]);
  });
});

describe('layout', () => {
  // The index in `counts` is the level and the value its number of nodes: [2, 3] gives 0-0, 0-1,
  // 1-0, 1-1, 1-2. Positions are absent because `calcPos` writes them onto these same objects.
  const levels = (counts: number[]) =>
    counts.flatMap((n, level) =>
      Array.from({ length: n }, (_, i) => ({ keyNo: `${level}-${i}`, level }) as BeneficiaryNode),
    );

  // Six levels in 400 px would leave about 67 px each, so the height grows; at 500 px, about 83
  // each, it stays.
  it.each([
    [400, 6, 510],
    [500, 6, 500],
  ])('a %i px high area with %i levels becomes %i px high', (height, count, expected) => {
    expect(calcPos(levels(Array(count).fill(1)), 1000, height).height).toBe(expected);
  });

  // Three nodes share 660 px in slots of 220, centred at 110, 330 and 550. The bottom row is 30
  // above the edge, at 570, and two levels make the step 600 / 2 = 300, hence 270.
  it('spreads a level across the width and puts the lowest level on one point', () => {
    const nodes = levels([2, 3]);
    const area = calcPos(nodes, 660, 600);
    expect(area).toEqual({ width: 660, height: 600 });
    expect(nodes.map((n) => n.initial)).toEqual([
      [330, 570],
      [330, 570],
      [110, 270],
      [330, 270],
      [550, 270],
    ]);
    expect([nodes[2].x, nodes[2].y]).toEqual([110, 270]);
  });

  // Three nodes at 220 px each need 660, more than the 300 given. The step counts the levels
  // present, but the height uses the level number, so y here is -30, above the area's top.
  it('widens the area for a crowded level and leaves a row free for a gap', () => {
    const nodes = [
      { keyNo: 'a', level: 0 },
      { keyNo: 'b', level: 2 },
      { keyNo: 'c', level: 2 },
      { keyNo: 'd', level: 2 },
    ] as BeneficiaryNode[];
    const area = calcPos(nodes, 300, 400);
    expect(area.width).toBe(660);
    // Two levels: the step is 200, level 2 stands 400 above the bottom row.
    expect(nodes[1].initial[1]).toBe(400 - 30 - 200 * 2);
  });
});
