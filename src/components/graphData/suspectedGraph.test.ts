/*
 * Pins down how relation entities and routes become drawable nodes and edges: kind, name, size,
 * label, colour and zoom. The same functions serve two settings, `CHART_LOOK` and `PAGE_LOOK`,
 * passed as the last argument, so a change made for one can alter the other. The first half covers
 * the chart, the second the page, and the last group sets both side by side on the same input. The
 * zoom and root tests first run paths through `dataSet`, whose nodes, routes and levels the
 * drawing functions then read.
 */
import { describe, expect, it } from 'vitest';
import { dataSet, type RelationNode, type RelationRoute } from './relationGraph';
import {
  activeSize,
  CHART_LOOK,
  charLength,
  displayName,
  edgeElement,
  edgeLook,
  finalZoom,
  layoutZoom,
  nodeElement,
  nodeKind,
  nodeLabel,
  PAGE_LOOK,
  restSize,
  suspectedElements,
} from './suspectedGraph';

/**
 * Has no `nodeName`, so `displayName` has to fall back; the default level 1 is what the final-zoom
 * test counts.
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

describe("the chart's node kinds and names", () => {
  // The order of precedence shows in the rows: the root id wins over the entity's type, listed
  // wins over issuer when both flags are set, and an unknown type counts as a company.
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

describe("the chart's sizes and labels", () => {
  // The third column is a weighted length, or null for a name too short to be measured. Between 30
  // and 32 a person changes from 116 by 113 to 79 by 79, so the size does not simply grow with the
  // length.
  it.each<[string, string, number | null, [number, number], [number, number]]>([
    ['15 Chinese characters, a person', 'person', 30, [116, 113], [116, 113]],
    ['16 Chinese characters, a person', 'person', 32, [79, 79], [81, 81]],
    ['a short person', 'person', null, [56, 53], [56, 53]],
    ['a telephone number', 'tel', null, [47, 44], [45, 43]],
    ['a company', 'company', null, [77, 77], [79, 79]],
  ])('%s', (_what, category, chars, normal, active) => {
    expect(restSize(category, chars, CHART_LOOK)).toEqual(normal);
    expect(activeSize(category, chars, CHART_LOOK)).toEqual(active);
  });

  it('measures only names over 14 characters', () => {
    expect(charLength('甲'.repeat(14), CHART_LOOK)).toBeNull();
    // A Chinese character weighs 2 and a Latin letter or blank 1: 15 times 2 is 30, while the 18
    // characters of the next name give 18.
    expect(charLength('甲'.repeat(15), CHART_LOOK)).toBe(30);
    expect(charLength('Harbor Light Trade', CHART_LOOK)).toBe(18);
  });

  // A blank inside the name decides the break; otherwise the text is cut every five characters. A
  // blank at the very start does not count as a break here, so it uses up one of the first five
  // places.
  it.each([
    ['甲乙丙丁戊己庚辛壬癸', '甲乙丙丁戊\n己庚辛壬癸'],
    ['Harbor Light', 'Harbor\nLight'],
    [' Harbor', ' Harb\nor'],
  ])('labels %j as %j', (name, label) => {
    expect(nodeLabel(name, CHART_LOOK)).toBe(label);
  });
});

describe("the chart's edges", () => {
  const route = (relType: string, props?: RelationRoute['props']): RelationRoute => ({
    startId: 'A',
    endId: 'B',
    relType,
    props,
  });
  // Several types on one route give the grey #666666 and join their texts in `relType` order. The
  // order matters when a type has no text: "tel|invest" gives no separator, but "invest|tel" keeps
  // a trailing one, since a text already stands before it. The classmate label joins school,
  // hyphen, year and class, with nothing between the last two.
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
    expect(edgeLook(r, CHART_LOOK)).toEqual({ label, color });
  });
});

describe("the chart's zoom", () => {
  it.each([
    [7, 1.4],
    [8, 1.3],
    [16, 1.1],
    [25, 1.01],
  ])('%i entities zoom the layout to %d', (count, zoom) => {
    expect(layoutZoom(count)).toBe(zoom);
  });

  // The count here is of level 1 entities, without the root, unlike the total passed to
  // `layoutZoom` above.
  it.each([
    [3, 1.2],
    [7, 1.1],
    [15, 1.01],
    [24, 0.9],
  ])('%i entities on level 1 leave the zoom at %d', (count, zoom) => {
    const root = { ...node('C'), level: 0 };
    const others = Array.from({ length: count }, (_, i) => node(`N${i}`));
    // One path per entity, each starting at the shared root: `dataSet` keeps the root once, so 3
    // paths give 4 nodes, 3 of them on level 1. The ids must differ or the entities would merge
    // and lower the count.
    const set = dataSet({
      nodes: [],
      routes: [],
      paths: others.map((o) => ({ nodes: [root, o] })),
    });
    expect(finalZoom(set)).toBe(zoom);
  });

  it('draws nothing without a root', () => {
    const set = dataSet({ paths: [{ nodes: [node('A'), node('B')] }] });
    // The root is found by id among the drawn nodes, not by level: C is not in the set, while A is
    // accepted although its level is 1.
    expect(suspectedElements(set.nodes, set.routes, 'C', CHART_LOOK).hasRoot).toBe(false);
    const drawn = suspectedElements(set.nodes, set.routes, 'A', CHART_LOOK);
    expect(drawn.hasRoot).toBe(true);
    expect(drawn.nodes.map((n) => n.kind)).toEqual(['root', 'company']);
  });
});

const ROOT = 'R0';
/**
 * Unlike `node`, this fills in a name, so a row that tests a fallback name must blank it
 * explicitly.
 */
const pageNode = (quorId: string, extra: Partial<RelationNode> = {}): RelationNode => ({
  quorId,
  nodeName: quorId,
  nodeType: 'company',
  level: 0,
  ...extra,
});
const pageRoute = (
  startId: string,
  endId: string,
  relType = 'invest',
  props = {},
): RelationRoute => ({ startId, endId, relType, props });

describe("the graph page's node elements", () => {
  // The flags are texts, so "false" must not count as set. A listed company drops its issuer flag,
  // and neither the root nor an address carries a listed flag.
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
    // `toMatchObject` compares just the fields a row names, so sizes and borders can change
    // without failing here.
    const el = nodeElement(pageNode(given.quorId, given), ROOT, PAGE_LOOK);
    // Flags are absent, not false, when they do not apply.
    expect({
      ...el,
      isListed: el.isListed ?? 'absent',
      isIssued: el.isIssued ?? 'absent',
    }).toMatchObject(want);
  });

  // The page starts measuring at 17 characters, not 15 as in the chart. The threshold counts
  // characters, not weight: 16 Chinese characters would weigh 32 yet give null, while ten Chinese
  // and ten Latin ones give 20 + 10 = 30.
  it.each([
    ['十六个字的公司名称共计十六个字符', null],
    ['十七个字的公司名称共计是十七个字符', 34],
    ['ABCDEFGHIJKLMNOPQRST', 20],
    ['一二三四五六七八九十ABCDEFGHIJ', 30],
  ])('%s has the weighted length %s', (name, want) => {
    expect(nodeElement(pageNode('C', { nodeName: name }), ROOT, PAGE_LOOK).charLength).toBe(want);
  });

  // At rest, persons with short names and contact points are square on the page, 56 by 56 and 47
  // by 47, but their active sizes equal the chart's.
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
    const el = nodeElement(pageNode('C', extra), ROOT, PAGE_LOOK);
    expect([el.width, el.height]).toEqual(rest);
    expect([el.activeWidth, el.activeHeight]).toEqual(active);
  });

  // Each of two adjoining blanks makes its own break, leaving an empty line between the parts. Ten
  // characters give exactly two lines, with no break at the end.
  it.each([
    ['ABC DEF', 'ABC\nDEF'],
    ['ABCDEFGHIJK', 'ABCDE\nFGHIJ\nK'],
    ['ABCDEFGHIJ', 'ABCDE\nFGHIJ'],
    ['A  B', 'A\n\nB'],
    [' ABC', ' ABC'],
    ['', 'N/A'],
  ])('label of %j', (name, want) => {
    expect(nodeLabel(name, PAGE_LOOK)).toBe(want);
  });
});

describe("the graph page's edge elements", () => {
  const member = { member_props: { position: '董事' } };
  // The page has its own colours, and a type it does not know gets no text and the grey #666666,
  // as does a route without a type.
  it.each<[string, RelationRoute, { label: string; color: string }]>([
    ['invest', pageRoute('A', 'B', 'invest'), { label: '投资', color: '#3cc73e' }],
    ['investctrl', pageRoute('A', 'B', 'investctrl'), { label: '控股', color: '#e26012' }],
    ['an address', pageRoute('A', 'B', 'address'), { label: '', color: '#e46258' }],
    [
      'member with position',
      pageRoute('A', 'B', 'member', member),
      { label: '董事', color: '#3db6c6' },
    ],
    ['member without props', pageRoute('A', 'B', 'member'), { label: '', color: '#3db6c6' }],
    ['a type outside the table', pageRoute('A', 'B', 'bid'), { label: '', color: '#666666' }],
    ['no type', { startId: 'A', endId: 'B' }, { label: '', color: '#666666' }],
    [
      'invest and member',
      pageRoute('A', 'B', 'invest|member', member),
      { label: '投资, 董事', color: '#666666' },
    ],
    [
      'address and invest',
      pageRoute('A', 'B', 'address|invest'),
      { label: '投资', color: '#666666' },
    ],
    [
      'invest and address',
      pageRoute('A', 'B', 'invest|address'),
      { label: '投资, ', color: '#666666' },
    ],
  ])('%s', (_label, given, want) => {
    expect(edgeElement(given, PAGE_LOOK)).toEqual({ source: 'A', target: 'B', ...want });
  });
});

describe("the graph page's layout zoom", () => {
  // Both sides of each step are tested: the zoom drops at 8, 16 and 25 nodes.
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

describe('where the two looks differ', () => {
  it('splits a name beginning with a blank at its later blanks on the page alone', () => {
    // The chart sees the blank at the start and cuts by fives, later blank included. The page
    // finds the later blank and then breaks at both, hence the empty first line.
    expect(nodeLabel(' Harbor Light', CHART_LOOK)).toBe(' Harb\nor Li\nght');
    expect(nodeLabel(' Harbor Light', PAGE_LOOK)).toBe('\nHarbor\nLight');
  });

  it('grows persons with long names in the chart alone', () => {
    // Fifteen characters lie between the two thresholds: the chart measures 30 and enlarges the
    // person, the page does not measure at all.
    const person: RelationNode = { quorId: 'P', nodeType: 'person', nodeName: '甲'.repeat(15) };
    const inChart = nodeElement(person, ROOT, CHART_LOOK);
    const onPage = nodeElement(person, ROOT, PAGE_LOOK);
    expect([inChart.charLength, inChart.width, inChart.height]).toEqual([30, 116, 113]);
    expect([onPage.charLength, onPage.width, onPage.height]).toEqual([null, 56, 56]);
  });

  it('draws a "v" entity in its own colour in the chart, as a company on the page', () => {
    const v: RelationNode = { quorId: 'V', nodeType: 'v' };
    expect(nodeElement(v, ROOT, CHART_LOOK)).toMatchObject({
      color: '#77C4D4',
      activeBorder: '#2277a2',
    });
    expect(nodeElement(v, ROOT, PAGE_LOOK)).toMatchObject({
      color: '#0085ad',
      activeBorder: '#0085ad',
    });
  });

  // Each row gives the route, then the chart's result, then the page's. The routes carry no
  // details, so the chart's classmate label is its general word instead of school and year.
  it.each<
    [string, RelationRoute, { label: string; color: string }, { label: string; color: string }]
  >([
    [
      'relatives',
      { relType: 'relativeperson' },
      { label: '亲属', color: '#9d7fd1' },
      { label: '', color: '#666666' },
    ],
    [
      'classmates',
      { relType: 'classmate' },
      { label: '同学', color: '#666666' },
      { label: '', color: '#666666' },
    ],
    [
      'an investment',
      { relType: 'invest' },
      { label: '投资', color: '#4a588e' },
      { label: '投资', color: '#3cc73e' },
    ],
  ])('labels %s by each look', (_label, given, chart, page) => {
    expect(edgeLook(given, CHART_LOOK)).toEqual(chart);
    expect(edgeLook(given, PAGE_LOOK)).toEqual(page);
  });
});
