/*
 * Checks how a reply is reduced to the nodes and routes that get drawn, and what remains when the
 * reply is empty or its paths name nothing. Some cases pass the result on to the shared element
 * builder, to show that the reduced set also gives the expected edges and root colour.
 */
import { describe, expect, it } from 'vitest';
import type {
  RelationGraphData,
  RelationNode,
  RelationRoute,
} from '@/components/graphData/relationGraph';
import { nodeElement, PAGE_LOOK, suspectedElements } from '@/components/graphData/suspectedGraph';
import { buildDataSet, chartAllDataChange } from './dataSet';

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
    // This call shortens the path lists inside the reply itself, so the buildDataSet call further
    // down works on data already cut to three places.
    const set = chartAllDataChange(data);
    expect(data.paths?.[0].nodes).toHaveLength(3);
    expect(set.nodes.map((n) => n.quorId)).toEqual([ROOT, 'B', 'C']);
    // B occurs in both paths under different names, and the earlier record wins.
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
    // B is named by the path but not listed by the reply, so it is left out and the route to it
    // yields no edge.
    const set = buildDataSet(data, ROOT, '');
    expect(set.nodes.map((n) => n.quorId)).toEqual([ROOT]);
    expect(suspectedElements(set.nodes, set.routes, ROOT, PAGE_LOOK).edges).toEqual([]);
  });

  it.each<[string, RelationGraphData]>([
    ['no routes', { nodes: [node('X')], routes: [], paths: [{ nodes: [node('X')] }] }],
    ['no nodes', { nodes: [], routes: [route('X', 'Y')] }],
    ['neither', {}],
  ])('a reply with %s gives the root alone', (_label, data) => {
    // One empty list is enough for this result, even when the other has entries. The root then
    // takes its id and name from the arguments, not from the reply.
    const set = buildDataSet(data, ROOT, '林晓舟');
    expect(set.nodes).toEqual([{ quorId: ROOT, nodeName: '林晓舟', level: 0 }]);
    expect(set.routes).toEqual([]);
    expect(nodeElement(set.nodes[0], ROOT, PAGE_LOOK)).toMatchObject({
      name: '林晓舟',
      color: '#e26012',
    });
  });

  it('paths that name no node give an empty node list', () => {
    const data: RelationGraphData = { nodes: [node(ROOT)], routes: [route(ROOT, 'B')], paths: [] };
    // Nodes and routes are both present here, so the lone root is not put in; with no path to name
    // it, even the listed root drops out.
    expect(buildDataSet(data, ROOT, '').nodes).toEqual([]);
  });
});
