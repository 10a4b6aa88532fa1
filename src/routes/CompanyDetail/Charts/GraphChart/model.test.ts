/*
 * Checks the chart's pure record functions without a DOM: route labels, the not-found note, the
 * conversion of a reply into nodes and merged links, and the column layout. Fixed label texts
 * stand in for the locale and the formatters, so expected strings can be written out in full. The
 * layout cases share one area of 1000 by 400, of which 980 of the width is used, and they compare
 * rounded positions that can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import type { RelationRoute } from '@/components/graphData/relationGraph';
import {
  type LabelTexts,
  layoutPaths,
  notFoundNames,
  notFoundNote,
  type PathNode,
  pathGraph,
  relationObjs,
  routeLabel,
} from './model';

const t: LabelTexts = {
  // Returns the fallback, so the expected labels are the Chinese texts written in the code and not
  // translations.
  text: (_id, fallback) => fallback,
  percent: (value) => `${Number(value).toFixed(2)}%`,
  // An absent date becomes '--', which is what the guarantee without a date shows at its end.
  time: (value) => (value ? String(value) : '--'),
  money: (value) => `${value}万元`,
};

/**
 * Details sit under the type's name plus '_props', so one route can carry details for several
 * types.
 */
const route = (relType: string, props?: RelationRoute['props']): RelationRoute => ({
  startId: 'A',
  endId: 'B',
  relType,
  props,
});

describe('route labels', () => {
  it.each<[string, RelationRoute, string]>([
    [
      'invest and member',
      route('invest|member', { invest_props: { rate: 51 }, member_props: { position: '董事长' } }),
      '投资 51.00%, 董事长',
    ],
    ['a zero rate', route('invest', { invest_props: { rate: 0 } }), '投资'],
    [
      'a guarantee without date',
      route('guarantee', {
        guarantee_props: { granMethod: '连带责任', amount: 100, currency: '人民币' },
      }),
      '担保(连带责任, 100万元人民币, --)',
    ],
    ['a guarantee without detail', route('guarantee'), '担保'],
    [
      'a customer by report',
      route('customer', { customer_props: { reportPeriod: '2023-12-31', rate: 12.5 } }),
      '客户：报告期 2023-12-31, 比例 12.5',
    ],
    [
      'a supplier by bid notice',
      route('supplier', { supplier_props: { reportPeriodBid: '2024-01-05' } }),
      '供应商：招投标公告日期 2024-01-05',
    ],
    ['a bare customer', route('customer'), '客户'],
    ['an empty bid beside an investment', route('bid|invest', { bid_props: {} }), '投资'],
    [
      'a bid',
      route('bid', { bid_props: { bidTime: '2024-03-01', bidContent: '服务器' } }),
      '中标时间：2024-03-01 中标物：服务器',
    ],
    ['a bare classmate', route('classmate'), '同学'],
    [
      'a classmate',
      route('classmate', { classmate_props: { schoolName: '某大学', year: '2005', class: '3班' } }),
      '某大学-20053班',
    ],
    ['a merger without detail', route('merge'), '并购'],
    [
      'a relative',
      route('relativeperson', { relativeperson_props: { relateName: '兄弟' } }),
      '兄弟',
    ],
    ['an unknown type', route('unknown'), ''],
    ['the legal representative alone', route('legalrep'), '法人'],
    ['no start', { endId: 'B', relType: 'invest' }, 'N/A'],
    ['no type', { startId: 'A', endId: 'B' }, ''],
  ])('%s', (_what, r, label) => {
    expect(routeLabel(r, t)).toBe(label);
  });
});

describe('not-found note', () => {
  // Only B has a node, so of A, B and C the first and the third name are missing.
  const data = { nodes: [{ quorId: 'B' }], paths: [] };
  it('names the start entities without a node', () => {
    const names = notFoundNames('A,B,C', ['甲', '乙', '丙'], data);
    expect(names).toEqual(['甲', '丙']);
    // The count follows the names only when there are at least two.
    expect(notFoundNote(names, t)).toBe('甲、丙2 家企业 未找到最短路径');
    expect(notFoundNote(['甲'], t)).toBe('甲 未找到最短路径');
    // A single text instead of a list can't be matched to ids by position, so nothing is reported.
    expect(notFoundNames('A,B', '', data)).toEqual([]);
  });
});

describe('nodes and links', () => {
  // The first two routes share a direction and become one link with both labels. The third runs
  // the other way, which bends both. Z has no node, so its link ends at the name 'right' and stays
  // straight; P has no name and shows its id.
  it('marks terminal companies, breaks names by four and merges links by direction', () => {
    const objs = relationObjs(
      {
        nodes: [
          { quorId: 'X', nodeName: '甲乙丙丁戊', nodeType: 'company', level: 2 },
          { quorId: 'P', nodeName: '', nodeType: 'person', level: 1 },
          { quorId: 'Y', nodeName: '终点', nodeType: 'company', level: 0 },
        ],
        routes: [
          { startId: 'X', endId: 'Y', relType: 'invest' },
          {
            startId: 'X',
            endId: 'Y',
            relType: 'member',
            props: { member_props: { position: '董事' } },
          },
          { startId: 'Y', endId: 'X', relType: 'legalrep' },
          { startId: 'X', endId: 'Z', relType: 'invest' },
        ],
      },
      t,
    );
    const { nodes, links } = pathGraph(objs, ['X'], 'Y');
    expect(nodes.map((node) => [node.name, node.terminal, node.label])).toEqual([
      ['甲乙丙丁戊', 'start', '甲乙丙丁\n戊'],
      ['P', null, 'P'],
      ['终点', 'end', '终点'],
    ]);
    expect(links).toEqual([
      { source: '甲乙丙丁戊', target: '终点', label: '投资,董事', curveness: 0.2 },
      { source: '终点', target: '甲乙丙丁戊', label: '法人', curveness: 0.2 },
      { source: '甲乙丙丁戊', target: 'right', label: '投资' },
    ]);
  });
});

describe('layout', () => {
  const node = (keyNo: string, level: number): PathNode => ({
    name: keyNo,
    keyNo,
    nodeType: 'company',
    level,
    terminal: null,
    label: keyNo,
    x: 0,
    y: 0,
  });
  // Gives each node's rounded x and y and its level after the layout, by key. Rounding is needed
  // because thirds of 400 and of 980 aren't whole.
  const place = (nodes: PathNode[], starts: string[] = [], paths: PathNode[][] = []) =>
    Object.fromEntries(
      layoutPaths(nodes, paths, starts, 1000, 400).map((p) => [
        p.keyNo,
        [Math.round(p.x), Math.round(p.y), p.level],
      ]),
    );

  it.each([
    [
      [0, 1, 3],
      [0, 1, 2],
    ],
    [
      [0, 2, 3],
      [0, 1, 2],
    ],
  ])('closes the gap of levels %j', (levels, closed) => {
    // In the first case only level 3 moves down. In the second the gap is at 1, so levels 2 and 3
    // both move.
    const nodes = levels.map((level, i) => node(`N${i}`, level));
    layoutPaths(nodes, [], [], 1000, 400);
    expect(nodes.map((p) => p.level)).toEqual(closed);
  });

  it('spaces a middle level of 3 and of 8 nodes', () => {
    // Three nodes are an odd count, so the step is 400 / (3 + 1) = 100 and the first sits half a
    // step down, at 50.
    const three = place([node('E', 0), node('a', 1), node('b', 1), node('c', 1), node('S', 2)]);
    expect([three.a[1], three.b[1], three.c[1]]).toEqual([50, 150, 250]);
    // Columns of 490: the start 50 more to the right of its column's middle.
    expect(three.S[0]).toBe(295);
    expect(three.E).toEqual([1225, 200, 0]);
    const eight = place([
      node('E', 0),
      ...Array.from({ length: 8 }, (_, i) => node(`m${i}`, 1)),
      node('S', 2),
    ]);
    // Eight nodes give a step of 50 and a first place of 25. Above six nodes the upper half moves
    // up by 0.3 of a step, 15, so 25 becomes 10 while the fifth stays at 225.
    expect(Array.from({ length: 8 }, (_, i) => eight[`m${i}`][1])).toEqual([
      10, 60, 110, 160, 225, 275, 325, 375,
    ]);
  });

  it('stacks three start entities in the start column', () => {
    const result = place(
      [node('E', 0), node('m', 1), node('A', 2), node('B', 2), node('C', 2)],
      ['A', 'B', 'C'],
    );
    // The height is split into three parts of 133.3, with each start in the middle of its part, in
    // the order of the nodes.
    expect([result.A, result.B, result.C].map((p) => p[1])).toEqual([67, 200, 333]);
    expect(new Set([result.A[0], result.B[0], result.C[0]])).toEqual(new Set([295]));
  });

  it('lays several paths out one by one when every level holds one node', () => {
    // Three nodes on three levels together with two paths select the path-by-path layout; with one
    // path the ordinary columns would apply.
    const nodes = [node('S', 2), node('M', 1), node('E', 0)];
    const paths = [nodes, [nodes[0], nodes[1], nodes[2]]];
    const result = place(nodes, [], paths);
    // Columns of 980 / 3; the middle entity of the second path at 1·(400/3) + 400/6.
    expect(result).toEqual({ S: [163, 200, 2], M: [490, 200, 1], E: [817, 200, 0] });
  });
});
