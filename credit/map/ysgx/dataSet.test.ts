import { describe, expect, it } from 'vitest';
import type {
  RelationGraphData,
  RelationNode,
  RelationRoute,
} from '@/components/graphData/relationGraph';
import {
  activeSize,
  buildDataSet,
  chartAllDataChange,
  edgeElement,
  graphElements,
  layoutZoom,
  nodeElement,
  nodeLabel,
  restSize,
} from './dataSet';

const ROOT = 'R0';
const node = (quorId: string, extra: Partial<RelationNode> = {}): RelationNode => ({
  quorId,
  nodeName: quorId,
  nodeType: 'company',
  level: 0,
  ...extra,
});
const route = (startId: string, endId: string, relType = 'invest', props = {}): RelationRoute => ({
  startId,
  endId,
  relType,
  props,
});

describe('suspected relation data set', () => {
  it('keeps the first three places of every path, the first record per id, and routes between kept nodes', () => {
    const data: RelationGraphData = {
      nodes: [node('D'), node('C'), node('B'), node(ROOT), node('E')],
      routes: [route(ROOT, 'B'), route('B', 'C'), route('C', 'D'), route(ROOT, 'B', 'member')],
      paths: [
        { nodes: [node(ROOT), node('B', { nodeName: 'first' }), node('C'), node('D')] },
        { nodes: [node(ROOT), node('B', { nodeName: 'second' })] },
      ],
    };
    const set = chartAllDataChange(data);
    expect(data.paths?.[0].nodes).toHaveLength(3);
    expect(set.nodes.map((n) => n.quorId)).toEqual([ROOT, 'B', 'C']);
    expect(set.nodeObj.B.nodeName).toBe('first');
    // Two routes with the same ends both enter; the route to the cut node does not.
    expect(set.routes.map((r) => `${r.startId}>${r.endId}`)).toEqual(['R0>B', 'B>C', 'R0>B']);

    // The reply's node order; a fourth node named by no other path stays out.
    expect(buildDataSet(data, ROOT, '').nodes.map((n) => n.quorId)).toEqual(['C', 'B', ROOT]);
  });

  it('draws a path node only when the reply lists it', () => {
    const data: RelationGraphData = {
      nodes: [node(ROOT)],
      routes: [route(ROOT, 'B')],
      paths: [{ nodes: [node(ROOT), node('B')] }],
    };
    const set = buildDataSet(data, ROOT, '');
    expect(set.nodes.map((n) => n.quorId)).toEqual([ROOT]);
    expect(graphElements(set, ROOT).edges).toEqual([]);
  });

  it.each<[string, RelationGraphData]>([
    ['no routes', { nodes: [node('X')], routes: [], paths: [{ nodes: [node('X')] }] }],
    ['no nodes', { nodes: [], routes: [route('X', 'Y')] }],
    ['neither', {}],
  ])('a reply with %s gives the root alone', (_label, data) => {
    const set = buildDataSet(data, ROOT, '林晓舟');
    expect(set.nodes).toEqual([{ quorId: ROOT, nodeName: '林晓舟', level: 0 }]);
    expect(set.routes).toEqual([]);
    expect(nodeElement(set.nodes[0], ROOT)).toMatchObject({ name: '林晓舟', color: '#e26012' });
  });

  it('paths that name no node give an empty node list', () => {
    const data: RelationGraphData = { nodes: [node(ROOT)], routes: [route(ROOT, 'B')], paths: [] };
    expect(buildDataSet(data, ROOT, '').nodes).toEqual([]);
  });
});

describe('node elements', () => {
  it.each<[string, Partial<RelationNode> & { quorId: string }, object]>([
    [
      'the root company',
      { quorId: ROOT, nodeName: '', isListed: 'true' },
      { name: '目标公司', color: '#e26012', isListed: 'absent' },
    ],
    [
      'the root person',
      { quorId: ROOT, nodeName: '', nodeType: 'person' },
      { name: '目标人物', color: '#e26012' },
    ],
    [
      'a person',
      { quorId: 'P', nodeName: '', nodeType: 'person' },
      { name: 'N/A', color: '#B91818' },
    ],
    [
      'an address',
      { quorId: 'A', nodeType: 'address', isListed: 'true' },
      { color: '#fbd14c', isListed: 'absent' },
    ],
    ['a tel', { quorId: 'T', nodeType: 'tel' }, { color: '#fbd14c' }],
    [
      'a listed company',
      { quorId: 'L', isListed: 'true', isIssued: 'true' },
      { color: '#A38E28', isListed: true, isIssued: 'absent' },
    ],
    [
      'an issuer',
      { quorId: 'I', isIssued: 'true', isListed: 'false' },
      { color: '#7D609A', isIssued: true },
    ],
    ['a company', { quorId: 'C', nodeName: '' }, { name: 'N/A', color: '#0085ad' }],
    ['another kind', { quorId: 'V', nodeType: 'v' }, { color: '#0085ad', category: 'v' }],
  ])('%s', (_label, given, want) => {
    const el = nodeElement(node(given.quorId, given), ROOT);
    // Flags are absent, not false, when they do not apply.
    expect({
      ...el,
      isListed: el.isListed ?? 'absent',
      isIssued: el.isIssued ?? 'absent',
    }).toMatchObject(want);
  });

  it.each([
    ['十六个字的公司名称共计十六个字符', null],
    ['十七个字的公司名称共计是十七个字符', 34],
    ['ABCDEFGHIJKLMNOPQRST', 20],
    ['一二三四五六七八九十ABCDEFGHIJ', 30],
  ])('%s has the weighted length %s', (name, want) => {
    expect(nodeElement(node('C', { nodeName: name }), ROOT).charLength).toBe(want);
  });

  it.each<[string, Partial<RelationNode>, [number, number], [number, number]]>([
    [
      'a company of 17 Chinese characters',
      { nodeName: '十七个字的公司名称共计是十七个字符' },
      [81, 81],
      [83, 83],
    ],
    ['a person with a short name', { nodeName: '林晓舟', nodeType: 'person' }, [56, 56], [56, 53]],
    ['a contact point', { nodeType: 'email' }, [47, 47], [45, 43]],
    ['a company', {}, [77, 77], [79, 79]],
  ])('%s: rest and active sizes', (_label, extra, rest, active) => {
    const el = nodeElement(node('C', extra), ROOT);
    expect(Object.values(restSize(el))).toEqual(rest);
    expect(Object.values(activeSize(el))).toEqual(active);
  });

  it.each([
    ['ABC DEF', 'ABC\nDEF'],
    ['ABCDEFGHIJK', 'ABCDE\nFGHIJ\nK'],
    ['ABCDEFGHIJ', 'ABCDE\nFGHIJ'],
    ['A  B', 'A\n\nB'],
    [' ABC', ' ABC'],
    ['', 'N/A'],
  ])('label of %j', (name, want) => {
    expect(nodeLabel(name)).toBe(want);
  });
});

describe('edge elements', () => {
  const member = { member_props: { position: '董事' } };
  it.each<[string, RelationRoute, { label: string; color: string }]>([
    ['invest', route('A', 'B', 'invest'), { label: '投资', color: '#3cc73e' }],
    ['investctrl', route('A', 'B', 'investctrl'), { label: '控股', color: '#e26012' }],
    ['an address', route('A', 'B', 'address'), { label: '', color: '#e46258' }],
    [
      'member with position',
      route('A', 'B', 'member', member),
      { label: '董事', color: '#3db6c6' },
    ],
    ['member without props', route('A', 'B', 'member'), { label: '', color: '#3db6c6' }],
    ['a type outside the table', route('A', 'B', 'bid'), { label: '', color: '#666666' }],
    ['no type', { startId: 'A', endId: 'B' }, { label: '', color: '#666666' }],
    [
      'invest and member',
      route('A', 'B', 'invest|member', member),
      { label: '投资, 董事', color: '#666666' },
    ],
    ['address and invest', route('A', 'B', 'address|invest'), { label: '投资', color: '#666666' }],
    [
      'invest and address',
      route('A', 'B', 'invest|address'),
      { label: '投资, ', color: '#666666' },
    ],
  ])('%s', (_label, given, want) => {
    expect(edgeElement(given)).toEqual({ source: 'A', target: 'B', ...want });
  });
});

describe('layout zoom', () => {
  it.each([
    [7, 1.4],
    [8, 1.3],
    [15, 1.3],
    [16, 1.1],
    [24, 1.1],
    [25, 1.01],
  ])('%i nodes zoom %f', (count, zoom) => {
    expect(layoutZoom(count)).toBe(zoom);
  });
});
