/*
 * Checks the drawing model's pure functions with tables of inputs and expected results: kinds and
 * names, box sizes, label lines, edge looks, zoom levels, and elements with and without a root.
 * Many rows sit right at a limit or combine two matching conditions, so they fix which side of the
 * limit or which condition wins.
 */
import { describe, expect, it } from 'vitest';
import {
  dataSet,
  type RelationNode,
  type RelationRoute,
} from '@/components/graphData/relationGraph';
import {
  activeSize,
  charLength,
  displayName,
  edgeLook,
  finalZoom,
  layoutZoom,
  nodeKind,
  nodeLabel,
  nodeSize,
  ysgxElements,
} from './model';

/**
 * Level 1 is the default because finalZoom() counts that level; extra is spread last and can
 * override any field.
 */
const node = (
  quorId: string,
  nodeType = 'company',
  extra: Partial<RelationNode> = {},
): RelationNode => ({
  quorId,
  nodeType,
  level: 1,
  ...extra,
});

describe('node kinds and names', () => {
  // The rows fix precedence: the root's code beats the person type, and an entity both listed and
  // issued counts as listed.
  it.each<[RelationNode, string, string]>([
    [node('C'), 'root', '目标公司'],
    [node('C', 'person'), 'root', '目标人物'],
    [node('P', 'person'), 'person', 'N/A'],
    [node('T', 'tel'), 'contact', 'N/A'],
    [node('L', 'company', { isListed: 'true', isIssued: 'true' }), 'listed', 'N/A'],
    [node('B', 'company', { isIssued: 'true' }), 'issuer', 'N/A'],
    [node('V', 'v'), 'v', 'N/A'],
    [node('X', 'other'), 'company', 'N/A'],
  ])('%j is a %s named %s', (entity, kind, name) => {
    expect(nodeKind(entity, 'C')).toBe(kind);
    expect(displayName(entity, nodeKind(entity, 'C'))).toBe(name);
  });
});

describe('sizes and labels', () => {
  // A person of width 30 gets 56 + 60 = 116 by 53 + 60 = 113. Width 32 passes the limit of 31,
  // where the size is 77 + 2 = 79 for any category.
  it.each<[string, string, number | undefined, [number, number], [number, number]]>([
    ['15 Chinese characters, a person', 'person', 30, [116, 113], [116, 113]],
    ['16 Chinese characters, a person', 'person', 32, [79, 79], [81, 81]],
    ['a short person', 'person', undefined, [56, 53], [56, 53]],
    ['a telephone number', 'tel', undefined, [47, 44], [45, 43]],
    ['a company', 'company', undefined, [77, 77], [79, 79]],
  ])('%s', (_what, category, chars, normal, active) => {
    expect(nodeSize(category, chars)).toEqual(normal);
    expect(activeSize(category, chars)).toEqual(active);
  });

  it('measures only names over 14 characters', () => {
    // The limit counts characters while the result counts width, so 15 Chinese characters give 30
    // but 18 Latin ones give 18.
    expect(charLength('甲'.repeat(14))).toBeUndefined();
    expect(charLength('甲'.repeat(15))).toBe(30);
    expect(charLength('Harbor Light Trade')).toBe(18);
  });

  // A leading blank rules out splitting at blanks, so the third name is cut after five characters,
  // the blank included.
  it.each([
    ['甲乙丙丁戊己庚辛壬癸', '甲乙丙丁戊\n己庚辛壬癸'],
    ['Harbor Light', 'Harbor\nLight'],
    [' Harbor', ' Harb\nor'],
  ])('labels %j as %j', (name, label) => {
    expect(nodeLabel(name)).toBe(label);
  });
});

describe('edges', () => {
  const route = (relType: string, props?: RelationRoute['props']): RelationRoute => ({
    startId: 'A',
    endId: 'B',
    relType,
    props,
  });
  // Order matters in combined types: an empty first text adds no separator, while an empty later
  // one still follows a comma.
  it.each<[RelationRoute, string, string]>([
    [route('invest|member', { member_props: { position: '董事' } }), '投资, 董事', '#666666'],
    [route('tel'), '', '#906f54'],
    [route('customer'), '', '#666666'],
    [route('relativeperson'), '亲属', '#9d7fd1'],
    [
      route('classmate', { classmate_props: { schoolName: '某大学', year: '2005', class: '3班' } }),
      '某大学-20053班',
      '#666666',
    ],
    [route('member'), '', '#63a074'],
    [route('tel|invest'), '投资', '#666666'],
    [route('invest|tel'), '投资, ', '#666666'],
  ])('%j reads %j in %s', (r, label, color) => {
    expect(edgeLook(r)).toEqual({ label, color });
  });
});

describe('zoom', () => {
  it.each([
    [7, 1.4],
    [8, 1.3],
    [16, 1.1],
    [25, 1.01],
  ])('%i entities zoom the layout to %d', (count, zoom) => {
    expect(layoutZoom(count)).toBe(zoom);
  });

  it.each([
    [3, 1.2],
    [7, 1.1],
    [15, 1.01],
    [24, 0.9],
  ])('%i entities on level 1 leave the zoom at %d', (count, zoom) => {
    // The root sits on level 0 and finalZoom() adds one for it: 7 others make 8, which leaves the
    // first band and gives 1.1.
    const root = { ...node('C'), level: 0 };
    const others = Array.from({ length: count }, (_, i) => node(`N${i}`));
    const set = dataSet({
      nodes: [],
      routes: [],
      paths: others.map((o) => ({ nodes: [root, o] })),
    });
    expect(finalZoom(set)).toBe(zoom);
  });

  it('draws nothing without a root', () => {
    // One set serves both checks; only the root code differs, and C is not among its entities.
    const set = dataSet({ paths: [{ nodes: [node('A'), node('B')] }] });
    expect(ysgxElements(set, 'C')).toBeNull();
    expect(ysgxElements(set, 'A')?.nodes.map((n) => n.kind)).toEqual(['root', 'company']);
  });
});
