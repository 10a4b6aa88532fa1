/*
 * Checks the relation-type table and the transforms of a relation-graph reply on small hand-made
 * records. The helper uses the id as the name unless a test gives another, so a name can show
 * which record was kept. The transforms write into the records they receive, so each test builds
 * its own data and some expectations read the input again afterwards.
 */
import { describe, expect, it } from 'vitest';
import {
  allColorsObj,
  allPathObj,
  dataSet,
  fillNodeNames,
  type RelationNode,
} from './relationGraph';

const n = (quorId: string, level: number, nodeName = quorId): RelationNode => ({
  quorId,
  level,
  nodeName,
});

describe('relation-type table', () => {
  it('holds 19 types in index order', () => {
    const rows = Object.entries(allColorsObj).sort((a, b) => a[1].index - b[1].index);
    // Comparing with 0 to 18 catches a gap or a doubled index as well as a wrong count.
    expect(rows.map(([, row]) => row.index)).toEqual([...Array(19).keys()]);
    expect(rows.filter(([, row]) => row.colour).map(([key]) => key)).toHaveLength(11);
    expect(allColorsObj.invest.base).toEqual({ id: 102836, text: '投资' });
  });
});

describe('drawn set', () => {
  it('cuts paths to three in place, keeps each entity once with its last level, and keeps routes of drawn ends', () => {
    const data = {
      nodes: [],
      routes: [
        { startId: 'C', endId: 'A' },
        { startId: 'A', endId: 'B' },
        { startId: 'B', endId: 'D' },
        { endId: 'A' },
      ],
      paths: [
        { nodes: [n('C', 0), n('A', 1, '甲'), n('B', 2), n('D', 3), n('E', 4)] },
        { nodes: [n('C', 0), n('B', 1), n('A', 2, '甲二')] },
      ],
    };
    const set = dataSet(data);
    expect(data.paths[0].nodes).toHaveLength(3);
    // A keeps the record and name of the first path but takes level 2 from the second; B goes from
    // 2 to 1.
    expect(set.nodes.map((node) => [node.quorId, node.nodeName, node.level])).toEqual([
      ['C', 'C', 0],
      ['A', '甲', 2],
      ['B', 'B', 1],
    ]);
    // B to D goes because D was cut off, and the last route because it has no start id.
    expect(set.routes).toEqual([data.routes[0], data.routes[1]]);
    expect([...(set.levelObj.get('1')?.keys() ?? [])]).toEqual(['B']);
  });
});

describe('path index', () => {
  it('enters the first path of each node sequence with its place', () => {
    const a = { nodes: [n('X', 1), n('Y', 0)] };
    const b = { nodes: [n('X', 1), n('Z', 1), n('Y', 0)] };
    const again = { nodes: [n('X', 1), n('Y', 0)] };
    const index = allPathObj([a, b, again]);
    expect([...index.keys()]).toEqual(['X|Y', 'X|Z|Y']);
    expect([...index.values()].map((path) => path._idx)).toEqual([0, 1]);
    // The place is written on the path object itself, so a skipped repeat stays without one.
    expect((again as { _idx?: number })._idx).toBeUndefined();
  });
});

describe('name fill-in', () => {
  it('gives empty and "N/A" names the id, in the nodes and the paths', () => {
    const data = {
      nodes: [n('A', 0, 'N/A'), n('B', 1, '')],
      paths: [{ nodes: [n('A', 0, 'N/A'), n('C', 1, '丙')] }],
    };
    fillNodeNames(data);
    expect(data.nodes.map((node) => node.nodeName)).toEqual(['A', 'B']);
    expect(data.paths[0].nodes.map((node) => node.nodeName)).toEqual(['A', '丙']);
  });
});
